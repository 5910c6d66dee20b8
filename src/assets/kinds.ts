/**
 * The five kinds of possessions. They share one market mechanism (market.ts) and differ only
 * by what is written here; a new kind is one more entry of `KINDS`.
 */

export interface Category {
  name: string;
  /** The lowest price of the category; offers cost up to twice this, less one sol. */
  base: number;
}

/**
 * The word a kind's element ids and state fields are made of: "Ship" gives the panel buyShip,
 * noShipOwn, the lists ownedShips and soldShips, the fields numShip, ownShip and shipID.
 */
type Word = 'Ship' | 'House' | 'Droid' | 'gun' | 'suit';
/** State counters of a kind: how many are owned, and the purchase number of the next one. */
export type CountKey = `num${Word}`;
export type IdKey = `${Lowercase<Word>}ID`;
/** Whether at least one of the kind is owned, as the status refresh derives it. */
export type OwnKey = `own${Word}`;

/**
 * What owning an item does besides the count. The value an owned entry carries for it
 * (its mark) goes along to the sale: 1/0 for a counted category, the tier for a tier list.
 */
export type Effect =
  | { t: 'none' }
  /** Items of one category are counted in a state counter. */
  | { t: 'count'; category: string; counter: 'WDN' }
  /** Each item's tier sits in a list at position purchase number + 1, 0 once sold. */
  | { t: 'tier'; list: 'Weaps' | 'Wrms' };

/** The steps of the mechanism, each an operation of its own under every kind's name. */
export interface KindOps {
  list: AssetOpName;
  one: AssetOpName;
  offer: AssetOpName;
  buy: AssetOpName;
  saleDialog: AssetOpName;
  sell: AssetOpName;
  back: AssetOpName;
}

/** Operation names, one per step of the mechanism, per kind. */
export const KIND_OPS = {
  ship: {
    list: 'ships',
    one: 'shipONE',
    offer: 'ship',
    buy: 'BuyShip',
    saleDialog: 'shipo',
    sell: 'SellShip',
    back: 'backAsset',
  },
  house: {
    list: 'houses',
    one: 'houseONE',
    offer: 'house',
    buy: 'BuyHouse',
    saleDialog: 'houseo',
    sell: 'SellHouse',
    back: 'backAssetH',
  },
  droid: {
    list: 'droids',
    one: 'droidONE',
    offer: 'droidX',
    buy: 'buyDroid',
    saleDialog: 'droido',
    sell: 'SellDroid',
    back: 'backAssetD',
  },
  gun: {
    list: 'guns',
    one: 'gunONE',
    offer: 'gunX',
    buy: 'buygun',
    saleDialog: 'guno',
    sell: 'Sellgun',
    back: 'backAssetG',
  },
  suit: {
    list: 'suits',
    one: 'suitONE',
    offer: 'suitX',
    buy: 'buysuit',
    saleDialog: 'suito',
    sell: 'Sellsuit',
    back: 'backAssetS',
  },
} as const;

export type AssetOpName = {
  [K in keyof typeof KIND_OPS]: (typeof KIND_OPS)[K][keyof KindOps];
}[keyof typeof KIND_OPS];

/** Texts with the placeholders {name}, {category}, {price} and {cash}. */
export interface KindTexts {
  entry: string;
  ownedHeading: string;
  noneOwned: string;
  offersHeading: string;
  /** Between category and price on an offer's button: some kinds have a blank, most none. */
  offerGap: '' | ' ';
  title: string;
  costs: string;
  costsShort: string;
  /** An extra offer line for one category, shown whether or not the cash suffices. */
  note?: { category: string; line: string };
  worth: string;
  bought: string;
  /** The brief notice of a sale, which writes nothing to the life log; words of our own. */
  sold: string;
}

export interface AssetKind {
  /** The word in element ids and stored name keys: "{i}shipso", "{i}shipo{n}", "{i}shipName". */
  key: string;
  icon: string;
  /** Element ids of the kind's panel and its parts. */
  panel: string;
  noneId: string;
  ownedList: string;
  offersList: string;
  count: CountKey;
  owned: OwnKey;
  nextId: IdKey;
  ops: KindOps;
  texts: KindTexts;
  categories: readonly Category[];
  names: readonly string[];
  effect: Effect;
}

/** What a kind's word names: see `Word`. */
type Named =
  'key' | 'panel' | 'noneId' | 'ownedList' | 'offersList' | 'count' | 'owned' | 'nextId' | 'ops';

function kind(word: Word, rest: Omit<AssetKind, Named>): AssetKind {
  const key = word.toLowerCase() as Lowercase<Word>;
  return {
    key,
    panel: `buy${word}`,
    noneId: `no${word}Own`,
    ownedList: `owned${word}s`,
    offersList: `sold${word}s`,
    count: `num${word}`,
    owned: `own${word}`,
    nextId: `${key}ID`,
    ops: KIND_OPS[key],
    ...rest,
  };
}

const WORK_DROID = 'work droid';

/** The texts the kinds other than spaceships share. */
const COMMON = {
  offerGap: '',
  bought: 'I bought a {category} for {price} sol.',
  sold: 'I sold my {category} for {price} sol.',
} as const;

export const SHIPS = kind('Ship', {
  icon: 'ship',
  texts: {
    entry: 'spaceships',
    ownedHeading: 'Owned Spaceships:',
    noneOwned: 'You own no spaceships',
    offersHeading: 'Spaceships for sale:',
    offerGap: '',
    title: 'Finally, a proper ship!',
    costs: 'The {name} costs {price} sol.',
    costsShort: 'The {name} costs {price}.',
    worth: 'Your spaceship is worth {price} sol.',
    bought: 'I bought a {name} for {price} sol.',
    sold: 'I sold my {name} for {price} sol.',
  },
  categories: [
    { name: 'used basic ship', base: 40000 },
    { name: 'moderate new ship', base: 60000 },
    { name: 'custom made super fast ship', base: 100000 },
  ],
  names: [
    'Phobetor',
    'STS Falling Star',
    'SSE Fade',
    'Fire Wyvern',
    'ISS Thunderbird',
    'Star Talon',
    'Millenium Eagle',
    'CS Eternity',
    'Leviathan',
    'Shirley',
    'Sternschiff',
    'Wasp Et1',
    'Hitchhiker’s Hive',
    'Nanobotics CT1',
    'Nanobotics Falcon',
    'Volophly',
    'Hermit XCS',
    'ISS Rising Phoenix',
  ],
  effect: { t: 'none' },
});

export const HOUSES = kind('House', {
  icon: 'house',
  texts: {
    ...COMMON,
    entry: 'houses',
    ownedHeading: 'Owned Houses:',
    noneOwned: 'You own no houses',
    offersHeading: 'Houses for Sale:',
    offerGap: ' ',
    title: 'Home.',
    costs: 'This {category} ({name}) costs {price} sol.',
    costsShort: 'The {category} costs {price}.',
    worth: 'Your House is worth {price} sol.',
  },
  categories: [
    { name: 'hut', base: 40000 },
    { name: 'basic house', base: 80000 },
    { name: 'big mansion', base: 150000 },
    { name: 'luxury residence', base: 330000 },
  ],
  names: ['Inner city', 'Suburb', 'Countryside', 'Next to the spaceport'],
  effect: { t: 'none' },
});

export const DROIDS = kind('Droid', {
  icon: 'droid',
  texts: {
    ...COMMON,
    entry: 'droids',
    ownedHeading: 'Owned Droids:',
    noneOwned: 'You own no droids',
    offersHeading: 'Droids for Sale:',
    title: 'A friend and helper.',
    costs: 'This {category} called {name} costs {price} sol.',
    costsShort: 'The {category} costs {price}.',
    // The offer promises 500; the yearly turn pays 550 with the helpers' 10 %.
    note: { category: WORK_DROID, line: 'Additional yearly revenue: 500 sol' },
    worth: 'Your Droid is worth {price} sol.',
  },
  categories: [
    { name: 'service droid', base: 20000 },
    { name: WORK_DROID, base: 20000 },
    { name: 'combat droid', base: 70000 },
  ],
  names: [
    'R4d3',
    'C3QO',
    'Fleet Array 9021',
    'Counter Compute 4',
    'Marvin_42',
    'Data-69xZ',
    'LOG_0329',
    'LOG_03x9',
    'LOG_03y5',
    'LOG_0z28',
    'QWERTZ',
  ],
  effect: { t: 'count', category: WORK_DROID, counter: 'WDN' },
});

export const GUNS = kind('gun', {
  icon: 'gun',
  texts: {
    ...COMMON,
    entry: 'plasma-guns',
    ownedHeading: 'Owned guns:',
    noneOwned: 'You own no guns',
    offersHeading: 'Guns for Sale:',
    title: 'Some self defense.',
    costs: 'This {category} called {name} costs {price} sol.',
    costsShort: 'The {name} costs {price}.',
    worth: 'Your gun is worth {price} sol.',
  },
  categories: [
    { name: 'tier 1 gun', base: 5500 },
    { name: 'tier 2 gun', base: 15000 },
    { name: 'tier 3 gun', base: 25000 },
    { name: 'tier 4 gun', base: 45000 },
  ],
  names: ['AC-47', 'TC-9', 'bortWM', 'mc-92', 'mc-45', 'AQL', 'AWN', 'desert snake'],
  effect: { t: 'tier', list: 'Weaps' },
});

export const SUITS = kind('suit', {
  icon: 'armor',
  texts: {
    ...COMMON,
    entry: 'armor',
    ownedHeading: 'Owned armor:',
    noneOwned: 'You own no armor',
    offersHeading: 'Armor for Sale:',
    title: 'Some protection.',
    costs: 'This armor ( {name} ) costs {price} sol.',
    costsShort: 'The armor ( {name} ) costs {price}.',
    worth: 'Your armor is worth {price} sol.',
  },
  categories: [
    { name: 'tier 1 armor', base: 5500 },
    { name: 'tier 2 armor', base: 10500 },
    { name: 'tier 3 armor', base: 20500 },
    { name: 'tier 4 armor', base: 40500 },
  ],
  names: ['starSet', 'bortanShield', 'protoSense', 'plasmaProtect', 'heatDeflect', 'AQT'],
  effect: { t: 'tier', list: 'Wrms' },
});

/** In the order of the kinds list. */
export const KINDS: readonly AssetKind[] = [SHIPS, HOUSES, DROIDS, GUNS, SUITS];
