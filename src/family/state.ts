/** The family's part of the game state: parents, the partner, children and adoption. */
import type { Rng } from '../ports/random';
import type { Person } from '../core/state';
import type { JobTables } from '../core/jobTables';
import { human, RUNGS, type Human } from '../core/human';

/** Adoption offers this many candidates at once. */
export const ADOPTION_SLOTS = 6;

export interface FamilyState {
  mother: Human;
  father: Human;
  love: Human;
  /** The candidate met by the last "find love"; null before any. */
  love2: Human | null;
  inRel: 'ja' | 'nein';
  married: boolean;
  togFor: number;
  /** The partner as JSON text, taken at the latest pregnancy; null before any. */
  ndparent: string | null;
  pregnant: boolean;
  Kids: Human[];
  /** Indices of `Kids` the children list shows, in the order they joined it. */
  listedKids: number[];
  child: boolean;
  AdoKids: (Human | null)[];
  fm: boolean;
  ff: boolean;
}

declare module '../core/state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GameState extends FamilyState {}
}

/** The parents are drawn now, after the planet and the attributes. */
export function familyState(
  rng: Rng,
  core: { person: Person; Jobs: JobTables['Jobs'] },
): FamilyState {
  const ctx = { rng, person: core.person, ndparent: null, Jobs: core.Jobs };
  const mother = human(ctx, 'mother', rng.uniform(RUNGS));
  const father = human(ctx, 'father', rng.uniform(RUNGS));
  // The start of the life builds the partner placeholder; until then nobody stands there.
  const love: Human = {
    dead: false,
    gender: 'male',
    age: 0,
    rel: 0,
    appearence: 0,
    death: 0,
    ab: 0,
    job: '',
  };
  return {
    mother,
    father,
    love,
    love2: null,
    inRel: 'nein',
    married: false,
    togFor: 0,
    ndparent: null,
    pregnant: false,
    Kids: [],
    listedKids: [],
    child: false,
    AdoKids: Array.from({ length: ADOPTION_SLOTS }, () => null),
    fm: false,
    ff: false,
  };
}
