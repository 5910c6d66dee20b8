/**
 * The two lists of every kind's market panel, offers and possessions, drawn from the state by
 * the status refresh; the trading itself is market.ts.
 */
import type { Game } from '../core/game';
import type { OfferSlot, Possession } from './state';
import { act } from '../ui/action';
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

// Per screen, so a screen restored or built anew is always drawn.
const drawn = new WeakMap<object, Map<string, Drawn>>();
/** The screen drawn last and its record: the refresh draws the five kinds one after another. */
let last: { screen: object; byKind: Map<string, Drawn> } | undefined;

function drawnOn(screen: object): Map<string, Drawn> {
  if (last?.screen === screen) return last.byKind;
  let byKind = drawn.get(screen);
  if (!byKind) drawn.set(screen, (byKind = new Map()));
  last = { screen, byKind };
  return byKind;
}

/**
 * Offers and possessions are only ever added to, taken or sold (never un-taken), and a new
 * listing is a new array: their references, lengths and those counts tell whether anything
 * the lists show changed. The status refresh runs after every press, so this spares it
 * rebuilding and comparing every list each time.
 */
function unchanged(g: Game, k: AssetKind, d: Drawn | undefined): boolean {
  const offers = offersOf(g, k);
  if (
    !d ||
    d.offers !== offers ||
    d.offersLen !== offers.length ||
    d.possessions !== g.possessions ||
    d.possessionsLen !== g.possessions.length ||
    d.offerEntries !== g.ui.entries(k.offersList) ||
    d.ownedEntries !== g.ui.entries(k.ownedList)
  )
    return false;
  let taken = 0;
  for (const o of offers) if (o.taken) taken++;
  if (taken !== d.taken) return false;
  let sold = 0;
  for (const p of g.possessions) if (p.sold) sold++;
  return sold === d.sold;
}

/** The kind's two lists as the state has them: bought offers and sold items stay, hidden. */
export function drawLists(g: Game, k: AssetKind): void {
  const byKind = drawnOn(g.ui);
  if (unchanged(g, k, byKind.get(k.key))) return;
  const offers = offersOf(g, k);
  g.ui.setEntries(
    k.offersList,
    offers.map((o) => ({
      id: offerId(k, o.slot),
      label: `${o.name}\n${o.category}${k.texts.offerGap}(${o.price} sol)`,
      action: act(k.ops.offer, o.slot),
      shown: !o.taken,
    })),
  );
  g.ui.setEntries(
    k.ownedList,
    g.possessions
      .filter((p) => p.kind === k.key)
      .map((p) => ({
        id: ownedId(k, p.slot, p.n),
        label: `${p.name}\n${p.category} (${p.price} sol)`,
        action: act(k.ops.saleDialog, p.slot, p.price, p.n, ...p.mark),
        shown: !p.sold,
      })),
  );
  byKind.set(k.key, {
    offers,
    offersLen: offers.length,
    taken: offers.filter((o) => o.taken).length,
    possessions: g.possessions,
    possessionsLen: g.possessions.length,
    sold: g.possessions.filter((p) => p.sold).length,
    offerEntries: g.ui.entries(k.offersList),
    ownedEntries: g.ui.entries(k.ownedList),
  });
}
