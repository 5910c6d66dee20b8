/** The assets' piece of the status refresh: which kinds are owned, and the best weapon and armour. */
import type { Game } from '../core/game';
import { DROIDS, GUNS, HOUSES, SHIPS, SUITS } from './kinds';
import { drawLists } from './lists';

/**
 * Per kind: its mark of ownership follows its count, "none owned" shows without one, and its
 * lists are drawn. The fields are named here rather than looked up by the kind's key: the
 * refresh runs after every press, and a field the code names is read and written many times
 * faster. (A test checks that every kind is here.)
 */
export function assetStatus(g: Game): void {
  const { ui } = g;
  ui.show(SHIPS.noneId, !(g.ownShip = g.numShip > 0));
  drawLists(g, SHIPS);
  ui.show(HOUSES.noneId, !(g.ownHouse = g.numHouse > 0));
  drawLists(g, HOUSES);
  ui.show(DROIDS.noneId, !(g.ownDroid = g.numDroid > 0));
  drawLists(g, DROIDS);
  ui.show(GUNS.noneId, !(g.owngun = g.numgun > 0));
  drawLists(g, GUNS);
  ui.show(SUITS.noneId, !(g.ownsuit = g.numsuit > 0));
  drawLists(g, SUITS);
  g.weaponFAC = Math.max(...g.Weaps);
  g.armourFAC = Math.max(...g.Wrms);
}
