/** The assets' part of the game state: what is on offer, what is owned and what it does. */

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

export interface AssetState {
  WDN: number;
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
}

declare module '../core/state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GameState extends AssetState {}
}

export function assetState(): AssetState {
  return {
    WDN: 0,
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
  };
}
