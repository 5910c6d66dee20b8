/** Small records for the tests of this folder. */
import type { LifeEntry } from './history';
import type { YearFacts } from '../core/lifeRecord';
import { walk, type LayoutNode } from '../ui/layout';
import { plainText, rich } from '../ui/rich';

export function life(extra: Partial<LifeEntry> = {}): LifeEntry {
  return {
    line: 1,
    generation: 1,
    name: 'Ann Vale',
    gender: 'female',
    bornPlanet: 'Dorce',
    planet: 'Thimel',
    age: 71,
    end: 'natural',
    job: 'farmer',
    grad: 'general-school',
    networth: 60000,
    children: ['Lu', 'Bo'],
    heir: null,
    ...extra,
  };
}

/** A plain year: a child at school age with nothing marked, changed by `extra`. */
export function year(age: number, extra: Partial<YearFacts> = {}): YearFacts {
  return {
    age,
    cash: 50,
    worth: 50,
    intelligence: 10,
    appearence: 40,
    strength: 5,
    school: false,
    work: '',
    married: false,
    prison: false,
    planet: 'Dorce',
    followers: 0,
    ...extra,
  };
}

/** The page's texts by class, in the order they stand. */
export function texts(page: LayoutNode, cls: string): string[] {
  const out: string[] = [];
  walk(page, (n) => {
    if (n.kind === 'text' && n.cls?.split(' ').includes(cls) && n.text !== undefined)
      out.push(plainText(rich(n.text)));
  });
  return out;
}
