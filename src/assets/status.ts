/** The assets' piece of the status refresh: which kinds are owned, and the best weapon and armour. */
import type { Game } from '../core/game';
import { DROIDS, GUNS, HOUSES, SHIPS, SUITS } from './kinds';
import { drawLists } from './lists';
import { slotsOn } from '../ui/screen';

const noneOwned = slotsOn((ui) => ({
  ship: ui.slot(SHIPS.noneId),
  house: ui.slot(HOUSES.noneId),
  droid: ui.slot(DROIDS.noneId),
  gun: ui.slot(GUNS.noneId),
  suit: ui.slot(SUITS.noneId),
}));

const highest = (list: number[]) => {
  let max = -Infinity;
  for (let i = 0; i < list.length; i++) max = Math.max(max, list[i]);
  return max;
};

/**
 * Per kind: its mark of ownership follows its count, "none owned" shows without one, and its
 * lists are drawn. The fields are named here rather than looked up by the kind's key: the
 * refresh runs after every press, and a field the code names is read and written many times
 * faster. (A test checks that every kind is here.)
 */
export function assetStatus(g: Game): void {
  const none = noneOwned(g.ui);
  none.ship.show(!(g.ownShip = g.numShip > 0));
  drawLists(g, SHIPS);
  none.house.show(!(g.ownHouse = g.numHouse > 0));
  drawLists(g, HOUSES);
  none.droid.show(!(g.ownDroid = g.numDroid > 0));
  drawLists(g, DROIDS);
  none.gun.show(!(g.owngun = g.numgun > 0));
  drawLists(g, GUNS);
  none.suit.show(!(g.ownsuit = g.numsuit > 0));
  drawLists(g, SUITS);
  g.weaponFAC = highest(g.Weaps);
  g.armourFAC = highest(g.Wrms);
}
