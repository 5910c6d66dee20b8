/** All state of one life: created with its defaults and draws when the game screen loads. */
import type { Rng } from '../ports/random';
import { makeCompanyList, type Company } from './companies';
import { makeJobTables, MiscJ, type JobTables } from './jobTables';
import { Planets, type Planet } from './planets';
import { human, RUNGS, type Human } from './human';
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

/** An offer of an asset kind's listing, as it was drawn; bought offers stay, taken. */
export interface OfferSlot {
  slot: number;
  name: string;
  category: string;
  price: number;
  taken: boolean;
}

/** One item bought: where it was offered, its purchase number, price and effect value; sold items stay, sold. */
export interface Possession {
  kind: string;
  slot: number;
  n: number;
  name: string;
  category: string;
  price: number;
  /** The value the kind's effect took from it (1/0 for a counted category, the tier). */
  mark: number[];
  sold: boolean;
}

/** A bounty contract while it is listed: its number 0..4, difficulty 0..3, type 0 kill / 1 protect. */
export interface Contract {
  number: number;
  difficulty: number;
  type: number;
  bounty: number;
}

export interface GameState extends JobTables {
  person: Person;
  intelligence: number;
  appearence: number;
  strength: number;
  pplanet: Planet;
  bornPlanet: string;

  die: boolean;
  anc: boolean;
  write: boolean;

  farmTime: number;
  genTime: number;
  acaTime: number;
  docTime: number;
  spec: string;
  workTime: number;
  jobCompany: string;

  CompanyList: Company[];
  bontYear: boolean;
  conts: number;
  /** The contracts still listed this year, in list order. */
  contracts: Contract[];

  /** The current fight, overwritten by the next one. */
  skilladd: number;
  Yhealth: number;
  Yattack: number;
  YChealth: number;
  Ehealth: number;
  Eattack: number;
  EChealth: number;
  bounty1: number;
  diff1: number;
  type1: number;

  WDN: number;
  networth: number;
  numShip: number;
  numHouse: number;
  numDroid: number;
  numgun: number;
  numsuit: number;
  ownShip: boolean;
  ownHouse: boolean;
  ownDroid: boolean;
  owngun: boolean;
  ownsuit: boolean;
  shipID: number;
  houseID: number;
  droidID: number;
  gunID: number;
  suitID: number;
  /** Per asset kind (its key), the listing on offer now. */
  offers: Record<string, OfferSlot[]>;
  possessions: Possession[];
  Weaps: number[];
  Wrms: number[];
  weaponFAC: number;
  armourFAC: number;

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

  ill: string;
  medPrice: number;
  lott: boolean;
  bookProg: number;
  gymProg: number;
  /** The category of the book of the current library visit. */
  book: string;

  prisonTime: number;
  prisonGes: number;
  MiscJ: readonly string[];

  azoo: boolean;
  bkid: boolean;

  /** The holonet account has been opened (once a life). */
  socialJoined: boolean;
  username: string;
  followers: number;
  verifiedS: boolean;
  viralV: boolean;
  viralAd: boolean;
  sponsor: string;

  /** The life year by year, for its picture at the end. */
  lifeRecord: LifeRecord;
}

const START_CASH = 50;
/** Adoption offers this many candidates at once. */
export const ADOPTION_SLOTS = 6;

/** Builds the state in the order of its draws: planet, the three attributes, then the parents. */
export function createState(rng: Rng): GameState {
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
  const ctx = { rng, person, ndparent: null, Jobs: tables.Jobs };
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
  // One literal with every field named: a spread here would copy the whole state again.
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
    farmTime: 0,
    genTime: 0,
    acaTime: 0,
    docTime: 0,
    spec: '',
    workTime: 0,
    jobCompany: '',
    CompanyList: makeCompanyList(),
    bontYear: true,
    conts: 5,
    contracts: [],
    skilladd: 0,
    Yhealth: 0,
    Yattack: 0,
    YChealth: 0,
    Ehealth: 0,
    Eattack: 0,
    EChealth: 0,
    bounty1: 0,
    diff1: 0,
    type1: 0,
    WDN: 0,
    networth: 0,
    numShip: 0,
    numHouse: 0,
    numDroid: 0,
    numgun: 0,
    numsuit: 0,
    ownShip: false,
    ownHouse: false,
    ownDroid: false,
    owngun: false,
    ownsuit: false,
    shipID: 0,
    houseID: 0,
    droidID: 0,
    gunID: 0,
    suitID: 0,
    offers: {},
    possessions: [],
    Weaps: [0],
    Wrms: [0],
    weaponFAC: 0,
    armourFAC: 0,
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
    ill: '',
    medPrice: 0,
    lott: false,
    bookProg: 0,
    gymProg: 0,
    book: '',
    prisonTime: 0,
    prisonGes: 0,
    MiscJ,
    azoo: true,
    bkid: true,
    socialJoined: false,
    username: '',
    followers: 0,
    verifiedS: false,
    viralV: false,
    viralAd: false,
    sponsor: '',
    lifeRecord: emptyLifeRecord(),
  };
}

/** Takes an amount from the cash with no lower bound: what a fight or a move costs is taken. */
export function debt(g: { person: Person }, amount: number): void {
  g.person.cash -= amount;
}
