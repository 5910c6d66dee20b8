/** The activities' part of the game state: contracts and fights, the town, prison, the holonet. */

/** A bounty contract while it is listed: its number 0..4, difficulty 0..3, type 0 kill / 1 protect. */
export interface Contract {
  number: number;
  difficulty: number;
  type: number;
  bounty: number;
}

export interface ActivityState {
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
  ill: string;
  medPrice: number;
  lott: boolean;
  bookProg: number;
  gymProg: number;
  /** The category of the book of the current library visit. */
  book: string;
  prisonTime: number;
  prisonGes: number;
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
}

declare module '../core/state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GameState extends ActivityState {}
}

export function activityState(): ActivityState {
  return {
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
    ill: '',
    medPrice: 0,
    lott: false,
    bookProg: 0,
    gymProg: 0,
    book: '',
    prisonTime: 0,
    prisonGes: 0,
    azoo: true,
    bkid: true,
    socialJoined: false,
    username: '',
    followers: 0,
    verifiedS: false,
    viralV: false,
    viralAd: false,
    sponsor: '',
  };
}
