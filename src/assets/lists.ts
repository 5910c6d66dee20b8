/**
 * The two lists of every kind's market panel, offers and possessions, drawn from the state by
 * the status refresh; the trading itself is market.ts.
 */
import type { Game } from '../core/game';
import type { OfferSlot, Possession } from './state';
import { act } from '../ui/action';
import type { Screen, Slot } from '../ui/screen';
import type { AssetKind } from './kinds';

export const SLOTS = 6;

const offerId = (k: AssetKind, i: number) => `${i}${k.key}so`;
const ownedId = (k: AssetKind, i: number, n: number) => `${i}${k.key}o${n}`;

export function offersOf(g: Game, k: AssetKind): OfferSlot[] {
  return (g.offers[k.key] ??= []);
}

/** What a kind's lists were last drawn from, so an unchanged state draws nothing. */
interface Drawn {
  offers: OfferSlot[];
  offersLen: number;
  taken: number;
  possessions: Possession[];
  possessionsLen: number;
  sold: number;
  offerEntries: unknown;
  ownedEntries: unknown;
}

/** A kind's two lists on one screen, and what they were drawn from last. */
export interface Listing {
  offers: Slot;
  owned: Slot;
  drawn: Drawn | undefined;
}

/** The kind's lists on this screen, for the status refresh to keep (see `slotsOn`). */
export function listingOn(ui: Screen, k: AssetKind): Listing {
  return { offers: ui.slot(k.offersList), owned: ui.slot(k.ownedList), drawn: undefined };
}

/**
 * Offers and possessions are only ever added to, taken or sold (never un-taken), and a new
 * listing is a new array: their references, lengths and those counts tell whether anything
 * the lists show changed. The status refresh runs after every press, so this spares it
 * rebuilding and comparing every list each time.
 */
function unchanged(g: Game, offers: OfferSlot[], l: Listing): boolean {
  const d = l.drawn;
  if (
    !d ||
    d.offers !== offers ||
    d.offersLen !== offers.length ||
    d.possessions !== g.possessions ||
    d.possessionsLen !== g.possessions.length ||
    d.offerEntries !== l.offers.list ||
    d.ownedEntries !== l.owned.list
  )
    return false;
  let taken = 0;
  for (let i = 0; i < offers.length; i++) if (offers[i].taken) taken++;
  if (taken !== d.taken) return false;
  const possessions = g.possessions;
  let sold = 0;
  for (let i = 0; i < possessions.length; i++) if (possessions[i].sold) sold++;
  return sold === d.sold;
}

/**
 * The kind's two lists as the state has them: bought offers and sold items stay, hidden.
 * `offers` is the kind's listing, as `offersOf` gives it.
 */
export function drawLists(g: Game, k: AssetKind, l: Listing, offers: OfferSlot[]): void {
  if (unchanged(g, offers, l)) return;
  l.offers.entries(
    offers.map((o) => ({
      id: offerId(k, o.slot),
      label: `${o.name}\n${o.category}${k.texts.offerGap}(${o.price} sol)`,
      action: act(k.ops.offer, o.slot),
      shown: !o.taken,
    })),
  );
  l.owned.entries(
    g.possessions
      .filter((p) => p.kind === k.key)
      .map((p) => ({
        id: ownedId(k, p.slot, p.n),
        label: `${p.name}\n${p.category} (${p.price} sol)`,
        action: act(k.ops.saleDialog, p.slot, p.n),
        shown: !p.sold,
      })),
  );
  l.drawn = {
    offers,
    offersLen: offers.length,
    taken: offers.filter((o) => o.taken).length,
    possessions: g.possessions,
    possessionsLen: g.possessions.length,
    sold: g.possessions.filter((p) => p.sold).length,
    offerEntries: l.offers.list,
    ownedEntries: l.owned.list,
  };
}
