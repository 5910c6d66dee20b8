/** What the history keeps of the life being lived: its years as they pass, and its entry at the end. */
import type { Game } from '../core/game';
import { recordYear } from '../core/lifeRecord';
import { isEmployed, isStudent } from '../core/schools';
import type { EndOfLife, LifeEntry } from './history';
import { featsOf } from './feats';

/** Notes the year the character is in, as it stands now. */
export function noteYear(g: Game): void {
  const { person } = g;
  recordYear(g.lifeRecord, {
    age: person.age,
    cash: person.cash,
    // At death the cash has been added to the net worth already.
    worth: g.die ? g.networth : g.networth + person.cash,
    intelligence: g.intelligence,
    appearence: g.appearence,
    strength: g.strength,
    school: isStudent(person.job),
    work: isEmployed(person.job) ? person.job : '',
    married: g.married,
    prison: person.prison,
    planet: g.pplanet.name,
    followers: g.followers,
  });
}

/** The entry for the history of a life that has just ended (its line is given when it is added). */
export function lifeEntry(
  g: Game,
  end: EndOfLife,
  generation: number,
  children: string[],
): Omit<LifeEntry, 'line'> {
  const { person } = g;
  return {
    generation,
    name: person.name,
    gender: person.gender,
    bornPlanet: g.bornPlanet,
    planet: g.pplanet.name,
    age: person.age,
    end,
    job: isEmployed(person.job) ? person.job : g.lifeRecord.lastJob,
    grad: person.grad,
    networth: g.networth,
    children,
    heir: null,
    feats: featsOf(g),
    ...(g.lifeId ? { id: g.lifeId } : {}),
  };
}
