/**
 * The life year by year, for the picture on the death summary: one column per measure, one
 * entry per age, so the record stays small enough to save with the game after every press.
 */

/** What the character was doing in a year, as bits of one number. */
export const SCHOOL = 1;
export const WORK = 2;
export const MARRIED = 4;
export const PRISON = 8;

export type EndOfLife = 'natural' | 'fight' | 'surrender';

export interface LifeRecord {
  ages: number[];
  cash: number[];
  /** Possessions and shares at their price, plus the cash. */
  worth: number[];
  intelligence: number[];
  appearence: number[];
  strength: number[];
  marks: number[];
  /** The last job held; the summary's job is empty once a job was lost or quit. */
  lastJob: string;
  /**
   * Kept for the ribbons a life earns. A life saved before they were counted lacks them and
   * goes on without them, so that no ribbon is given on a count that missed its first years.
   */
  /** Bounty contracts completed: fights won and protections ended without one. */
  contracts?: number;
  /** Sentenced for murder at least once. */
  murder?: boolean;
  /** Every planet the character lived on, in the order first reached. */
  planets?: string[];
  /** The most followers the account ever had. */
  followers?: number;
  /** How the life ended, once it has. */
  end?: EndOfLife;
}

/** The facts of one moment that the record keeps. */
export interface YearFacts {
  age: number;
  cash: number;
  worth: number;
  intelligence: number;
  appearence: number;
  strength: number;
  school: boolean;
  /** The job title when working, empty otherwise. */
  work: string;
  married: boolean;
  prison: boolean;
  planet: string;
  followers: number;
}

export function emptyLifeRecord(): LifeRecord {
  return {
    ages: [],
    cash: [],
    worth: [],
    intelligence: [],
    appearence: [],
    strength: [],
    marks: [],
    lastJob: '',
    contracts: 0,
    murder: false,
    planets: [],
    followers: 0,
  };
}

/**
 * Notes the year the character is in. A second note in the same year (an answer after the
 * turn, the death) replaces the first, so each age appears once, with how the year ended.
 */
export function recordYear(r: LifeRecord, f: YearFacts): void {
  const last = r.ages.length - 1;
  const i = last >= 0 && r.ages[last] === f.age ? last : r.ages.length;
  r.ages[i] = f.age;
  r.cash[i] = f.cash;
  r.worth[i] = f.worth;
  r.intelligence[i] = f.intelligence;
  r.appearence[i] = f.appearence;
  r.strength[i] = f.strength;
  r.marks[i] =
    (f.school ? SCHOOL : 0) |
    (f.work !== '' ? WORK : 0) |
    (f.married ? MARRIED : 0) |
    (f.prison ? PRISON : 0);
  if (f.work !== '') r.lastJob = f.work;
  if (r.planets && !r.planets.includes(f.planet)) r.planets.push(f.planet);
  if (r.followers !== undefined && f.followers > r.followers) r.followers = f.followers;
}

/** A bounty contract completed, when this life counts them. */
export function countContract(r: LifeRecord): void {
  if (r.contracts !== undefined) r.contracts += 1;
}

/** A sentence for murder, when this life notes it. */
export function noteMurder(r: LifeRecord): void {
  if (r.murder !== undefined) r.murder = true;
}

/** Years that ended in prison. */
export function prisonYears(r: LifeRecord): number {
  return r.marks.reduce((n, m) => n + (m & PRISON ? 1 : 0), 0);
}

/** Runs of consecutive recorded ages that carry a mark, as [first, last] pairs. */
export function markedRuns(r: LifeRecord, mark: number): [number, number][] {
  const runs: [number, number][] = [];
  r.ages.forEach((age, i) => {
    if (!(r.marks[i] & mark)) return;
    const run = runs[runs.length - 1];
    if (run && i > 0 && run[1] === r.ages[i - 1] && r.marks[i - 1] & mark) run[1] = age;
    else runs.push([age, age]);
  });
  return runs;
}
