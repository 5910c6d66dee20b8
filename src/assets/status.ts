/** The assets' piece of the status refresh: which kinds are owned, and the best weapon and armour. */
import type { Game } from '../core/game';
import { KINDS } from './kinds';
import { drawLists } from './lists';

export function assetStatus(g: Game): void {
  for (const k of KINDS) {
    const owned = g[k.count] > 0;
    g[k.owned] = owned;
    g.ui.show(k.noneId, !owned);
    drawLists(g, k);
  }
  g.weaponFAC = Math.max(...g.Weaps);
  g.armourFAC = Math.max(...g.Wrms);
}
