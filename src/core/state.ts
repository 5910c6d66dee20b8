/**
 * All state of one life. The ground keeps the person and the planet; each rules folder adds
 * its own fields to `GameState` (its state.ts) and the top builds the whole when the game
 * screen loads.
 */
import type { Rng } from '../ports/random';
import { makeJobTables, MiscJ, type JobTables } from './jobTables';
import { Planets, type Planet } from './planets';
import { emptyLifeRecord, type LifeRecord } from './lifeRecord';

export interface Person {
  name: string;
  age: number;
  gender: 'male' | 'female';
  /** A job title, a student status, or empty. */
  job: string;
  /** The age from which a natural death is possible. */
  death: number;
  cash: number;
  salary: number;
  grad: string;
  prison: boolean;
}

/** The game's own records: the person, the attributes, the planets, the job tables, the life so far. */
export interface CoreState extends JobTables {
  person: Person;
  intelligence: number;
  appearence: number;
  strength: number;
  pplanet: Planet;
  bornPlanet: string;
  die: boolean;
  anc: boolean;
  write: boolean;
  MiscJ: readonly string[];
  /** The life year by year, for its picture at the end. */
  lifeRecord: LifeRecord;
  /**
   * Names this life apart from every other, in its save and in its entry of the family history:
   * a death played again after the tab was closed is the same death. Given as the life begins.
   */
  lifeId: string;
}

/** The whole state of a life: the core's and every rules folder's, each declared in its state.ts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GameState extends CoreState {}

const START_CASH = 50;

/** The core's part, in the order of its draws: the planet, then the three attributes. */
export function coreState(rng: Rng): CoreState {
  const person: Person = {
    name: '',
    age: 0,
    gender: 'male',
    job: '',
    death: 0,
    cash: START_CASH,
    salary: 0,
    grad: '',
    prison: false,
  };
  const pplanet = Planets[rng.uniform(Planets.length)];
  const intelligence = 10 + rng.uniform(10);
  const appearence = 5 + rng.uniform(90);
  const strength = 3 + rng.uniform(5);
  const tables = makeJobTables(pplanet.name);
  return {
    Jobs: tables.Jobs,
    AComp: tables.AComp,
    IComp: tables.IComp,
    SComp: tables.SComp,
    MComp: tables.MComp,
    ISAM: tables.ISAM,
    person,
    intelligence,
    appearence,
    strength,
    pplanet,
    bornPlanet: '',
    die: false,
    anc: false,
    write: false,
    MiscJ,
    lifeRecord: emptyLifeRecord(),
    lifeId: '',
  };
}

/** Takes an amount from the cash with no lower bound: what a fight or a move costs is taken. */
export function debt(g: { person: Person }, amount: number): void {
  g.person.cash -= amount;
}
