/** The assets' piece of the status refresh: which kinds are owned, and the best weapon and armour. */
import type { Game } from '../core/game';
import { DROIDS, GUNS, HOUSES, SHIPS, SUITS } from './kinds';
import { drawLists, listingOn } from './lists';
import { slotsOn } from '../ui/screen';

/** Per kind, its mark of none owned and its lists. */
const kindSlots = slotsOn((ui) => ({
  ship: { none: ui.slot(SHIPS.noneId), lists: listingOn(ui, SHIPS) },
  house: { none: ui.slot(HOUSES.noneId), lists: listingOn(ui, HOUSES) },
  droid: { none: ui.slot(DROIDS.noneId), lists: listingOn(ui, DROIDS) },
  gun: { none: ui.slot(GUNS.noneId), lists: listingOn(ui, GUNS) },
  suit: { none: ui.slot(SUITS.noneId), lists: listingOn(ui, SUITS) },
}));

const highest = (list: number[]) => {
  let max = -Infinity;
  for (let i = 0; i < list.length; i++) max = Math.max(max, list[i]);
  return max;
};

/**
 * Per kind: its mark of ownership follows its count, "none owned" shows without one, and its
 * lists are drawn from its listing. The fields are named here rather than looked up by the kind's key: the
 * refresh runs after every press, and a field the code names is read and written many times
 * faster. (A test checks that every kind is here.)
 */
export function assetStatus(g: Game): void {
  const s = kindSlots(g.ui);
  // Each kind's listing by its key, as `offersOf` reads it.
  const { offers } = g;
  s.ship.none.show(!(g.ownShip = g.numShip > 0));
  drawLists(g, SHIPS, s.ship.lists, (offers.ship ??= []));
  s.house.none.show(!(g.ownHouse = g.numHouse > 0));
  drawLists(g, HOUSES, s.house.lists, (offers.house ??= []));
  s.droid.none.show(!(g.ownDroid = g.numDroid > 0));
  drawLists(g, DROIDS, s.droid.lists, (offers.droid ??= []));
  s.gun.none.show(!(g.owngun = g.numgun > 0));
  drawLists(g, GUNS, s.gun.lists, (offers.gun ??= []));
  s.suit.none.show(!(g.ownsuit = g.numsuit > 0));
  drawLists(g, SUITS, s.suit.lists, (offers.suit ??= []));
  g.weaponFAC = highest(g.Weaps);
  g.armourFAC = highest(g.Wrms);
}
