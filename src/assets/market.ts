/**
 * The one market every kind of possession is sold by: a listing of offers kept in the store,
 * the offer dialog with its cash test, the purchase, the sale dialog and the sale at the price paid.
 */
import type { Game } from '../core/game';
import { fill } from '../core/text';
import { isStoredSol } from '../core/values';
import type { Possession } from './state';
import { offersOf } from './lists';
import { act, CLOSE } from '../ui/action';
import { closemod, openDialog } from '../ui/dialog';
import { br, lines } from '../ui/rich';
import type { AssetKind, Effect } from './kinds';

export interface Offer {
  name: string;
  category: string;
  price: number;
}

const CAN_BUY = 'You currently have {cash} sol. You can purchase it.';
const CANNOT_BUY = 'You currently have {cash} sol. You cannot purchase it :(';
const SHORT_TITLE = "I don't have enough money :/";

/**
 * The base price times (1 + q), cut to whole sol. Added as base + floor(base × q) so that a
 * q at the last value below 1 still gives twice the base less one, never twice the base.
 */
function offerPrice(base: number, q: number): number {
  return base + Math.floor(base * q);
}

const nameKey = (k: AssetKind, i: number) => `${i}${k.key}Name`;

/** The offer of slot i as the store holds it now; null when the slot was never written. */
export function readOffer(g: Game, k: AssetKind, i: number): Offer | null {
  const { store } = g.ports;
  const name = store.get(nameKey(k, i));
  const category = store.get(`${i}category`);
  const price = Number(store.get(`${i}price`) ?? NaN);
  if (name === null || category === null || !isStoredSol(price) || price < 0) return null;
  return { name, category, price };
}

/** Draws the offer of slot i (Q, category, name), lists it and stores it. */
export function offerOne(g: Game, k: AssetKind, i: number): void {
  const { ui, rng } = g;
  const { store } = g.ports;
  ui.hide('property');
  ui.show(k.panel);
  const q = rng.next();
  const category = rng.pick(k.categories);
  const name = rng.pick(k.names);
  const price = offerPrice(category.base, q);
  store.set(`${i}`, `${i}`);
  offersOf(g, k).push({ slot: i, name, category: category.name, price, taken: false });
  store.set(nameKey(k, i), name);
  store.set(`${i}price`, String(price));
  store.set(`${i}category`, category.name);
}

/** A fresh listing of n offers; the kind's shared keys overwrite whatever kind wrote them last. */
export function listing(g: Game, k: AssetKind, n: number): void {
  g.offers[k.key] = [];
  for (let i = 0; i < n; i++) offerOne(g, k, i);
}

export function offerDialog(g: Game, k: AssetKind, i: number): void {
  const offer = readOffer(g, k, i);
  if (!offer) return;
  const { texts } = k;
  const values = { ...offer, cash: g.person.cash };
  const note = texts.note && offer.category === texts.note.category ? [texts.note.line] : [];
  if (g.person.cash >= offer.price) {
    openDialog(g, {
      title: texts.title,
      body: lines(fill(texts.costs, values), fill(CAN_BUY, values), ...note),
      close: { shown: true, label: 'Close' },
      approve: { shown: true, label: 'Buy it!', action: act(k.ops.buy, i) },
    });
  } else {
    openDialog(g, {
      title: SHORT_TITLE,
      body: lines(fill(texts.costsShort, values), fill(CANNOT_BUY, values), ...note),
      close: { shown: false },
      approve: { shown: true, label: 'Okay', action: CLOSE },
    });
  }
}

/** The value an owned entry carries for its kind's effect; none for kinds without one. */
function markOf(effect: Effect, category: string): number[] {
  switch (effect.t) {
    case 'none':
      return [];
    case 'count':
      return [category === effect.category ? 1 : 0];
    case 'tier':
      return [Number(/\d+/.exec(category)?.[0] ?? 0)];
  }
}

function takeEffect(g: Game, effect: Effect, mark: number | undefined): void {
  if (effect.t === 'count' && mark === 1) g[effect.counter] += 1;
  if (effect.t === 'tier') g[effect.list].push(mark ?? 0);
}

function dropEffect(g: Game, effect: Effect, n: number, mark: number | undefined): void {
  if (effect.t === 'count' && mark === 1) g[effect.counter] -= 1;
  if (effect.t === 'tier' && n + 1 < g[effect.list].length) g[effect.list][n + 1] = 0;
}

/** The item bought from slot i as purchase n; sold or not. */
function possession(g: Game, k: AssetKind, i: number, n: number): Possession | undefined {
  return g.possessions.find((p) => p.kind === k.key && p.slot === i && p.n === n);
}

function owned(g: Game, k: AssetKind, i: number, n: number): Possession | undefined {
  const p = possession(g, k, i, n);
  return p && !p.sold ? p : undefined;
}

/**
 * Buys slot i at the price the store holds now. The cash was tested when the offer dialog
 * opened. An offer already bought is not for sale again, whatever button still names it.
 */
export function buy(g: Game, k: AssetKind, i: number): void {
  const offer = readOffer(g, k, i);
  const listed = offersOf(g, k).find((o) => o.slot === i && !o.taken);
  if (!offer || !listed) return;
  const n = g[k.nextId];
  const mark = markOf(k.effect, offer.category);
  g.possessions.push({ kind: k.key, slot: i, n, ...offer, mark, sold: false });
  listed.taken = true;
  closemod(g, 'mod');
  g.person.cash -= offer.price;
  g.ui.appendLog(fill(k.texts.bought, { ...offer }), br);
  g[k.count] += 1;
  g[k.nextId] += 1;
  g.networth += offer.price;
  takeEffect(g, k.effect, mark[0]);
}

/** The sale of an owned item: its price and its effect's mark are the state's, not the button's. */
export function saleDialog(g: Game, k: AssetKind, i: number, n: number): void {
  const item = possession(g, k, i, n);
  if (!item) return;
  openDialog(g, {
    title: '',
    body: fill(k.texts.worth, { price: item.price }),
    close: { shown: true, label: 'Close' },
    approve: { shown: true, label: 'Sell it!', action: act(k.ops.sell, i, n) },
  });
}

/** Sells an owned item for what it cost. An item already sold cannot be sold twice. */
export function sell(g: Game, k: AssetKind, i: number, n: number): void {
  const item = owned(g, k, i, n);
  if (!item) return;
  g.person.cash += item.price;
  closemod(g, 'mod');
  // A sale writes nothing to the life log: without this it would pass unseen.
  g.ui.notify(fill(k.texts.sold, { name: item.name, category: item.category, price: item.price }));
  item.sold = true;
  g[k.count] -= 1;
  g.networth -= item.price;
  dropEffect(g, k.effect, n, item.mark[0]);
}
