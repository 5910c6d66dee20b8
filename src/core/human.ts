/** The relative record: mother, father, partner or candidate, and each child. */
import type { Rng } from '../ports/random';
import type { JobFamily } from './jobTables';
import { titleForRung } from './jobTables';
import { Fnames, Mnames } from './names';

export type HumanKind = 'mother' | 'father' | 'maleL' | 'femaleL' | 'kid' | 'kidA';

/**
 * The optional fields depend on the kind: parents and partners get `rel`, a newborn has neither
 * `name` nor `rel`, and only `kidA` gets `categ`, `prop` and one of the two marks. Readers must
 * allow for these gaps.
 */
export interface Human {
  dead: boolean;
  gender: 'male' | 'female';
  name?: string;
  age: number;
  rel?: number;
  appearence?: number;
  death: number;
  /** Education path: 0 general-school only, 1 academy and doctorate, 2 academy. */
  ab: number;
  job: string;
  categ?: number;
  prop?: string;
  male?: 0;
  female?: 0;
  /** The other parent as JSON text, as it was at the pregnancy. */
  mother?: string;
  father?: string;
}

const TRAITS: readonly string[] = [
  'smart',
  'curious',
  'annoying',
  'stupid',
  'moody',
  'shy',
  'scoial',
  'playful',
  'weird',
  'funny',
  'helpful',
  'obedient',
  'disobedient',
  'eager',
];

/** What building a record reads of the game. */
export interface HumanContext {
  rng: Rng;
  person: { age: number; gender: 'male' | 'female' };
  ndparent: string | null;
  Jobs: JobFamily[];
}

const PARENT_REL = 95;
const PARTNER_REL = 50;

function looks(rng: Rng): number {
  return 5 + rng.uniform(90);
}

/**
 * Takes the coin and then one offset draw on each path. From 21 on, heads gives p + 1 to p + 7 and
 * tails p - 5 to p + 1: a player of 30 with tails and draw 6 gets 31 - 6 = 25. Below 21 the gap is
 * at most two years either way.
 */
function partnerAge(rng: Rng, p: number, kind: 'maleL' | 'femaleL'): number {
  const heads = rng.coin() === 1;
  if (p >= 21) return heads ? p + 1 + rng.uniform(7) : p + 1 - rng.uniform(7);
  if (heads) return p + 1 + rng.uniform(2);
  return kind === 'maleL' ? p + 1 - rng.uniform(2) : p - rng.uniform(3);
}

/** A relative's rung on its job family's ladder is drawn uniform 0..RUNGS-1. */
export const RUNGS = 4;

/**
 * Makes the draws of the kind first, then death, `ab` and job for all kinds, so moving a draw
 * changes the record a given seed yields. `rung` comes from the caller and costs no draw.
 */
export function human(g: HumanContext, kind: HumanKind, rung: number): Human {
  const { rng } = g;
  const rec: Partial<Human> & { dead: boolean } = { dead: false };
  switch (kind) {
    case 'mother':
      rec.gender = 'female';
      rec.name = rng.pick(Fnames);
      rec.age = 20 + rng.uniform(30);
      rec.rel = PARENT_REL;
      break;
    case 'father':
      rec.gender = 'male';
      rec.name = rng.pick(Mnames);
      rec.age = 20 + rng.uniform(40);
      rec.rel = PARENT_REL;
      break;
    case 'maleL':
    case 'femaleL':
      rec.gender = kind === 'maleL' ? 'male' : 'female';
      rec.name = rng.pick(kind === 'maleL' ? Mnames : Fnames);
      rec.age = partnerAge(rng, g.person.age, kind);
      rec.rel = PARTNER_REL;
      rec.appearence = looks(rng);
      break;
    case 'kid':
      rec.gender = rng.coin() === 1 ? 'male' : 'female';
      rec.age = 0;
      rec.appearence = looks(rng);
      break;
    case 'kidA': {
      const male = rng.coin() === 1;
      rec.gender = male ? 'male' : 'female';
      rec.name = rng.pick(male ? Mnames : Fnames);
      rec.categ = rng.coin();
      // Heads gives 6 to 14 years and tails 1 to 4, so a `kidA` is never 0 or 5.
      rec.age = rec.categ === 1 ? 6 + rng.uniform(9) : 1 + rng.uniform(4);
      rec.appearence = looks(rng);
      rec.prop = rng.pick(TRAITS);
      if (g.person.gender === 'male') rec.male = 0;
      else rec.female = 0;
      break;
    }
  }
  // Stands after the switch, so it applies to each kind whenever `ndparent` is set. A male
  // player's text goes to `mother`, a female player's to `father`.
  if (g.ndparent !== null) {
    if (g.person.gender === 'male') rec.mother = g.ndparent;
    else rec.father = g.ndparent;
  }
  rec.death = 65 + rng.uniform(55);
  rec.ab = rng.uniform(3);
  rec.job = titleForRung(rng.pick(g.Jobs), rung);
  // The cast hides gaps from the type checker: each case above must set `gender` and `age` itself,
  // as the shared lines do not.
  return rec as Human;
}
