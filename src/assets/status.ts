/** The assets' piece of the status refresh: which kinds are owned, and the best weapon and armour. */
import type { Game } from '../core/game';
import { KINDS } from './kinds';
import { drawLists, listingOn, offersOf } from './lists';
import { slotsOn } from '../ui/screen';

/** Per kind, its mark of none owned and its lists. */
const kindSlots = slotsOn((ui) =>
  KINDS.map((kind) => ({ kind, none: ui.slot(kind.noneId), lists: listingOn(ui, kind) })),
);

const highest = (list: number[]) => {
  let max = -Infinity;
  for (let i = 0; i < list.length; i++) max = Math.max(max, list[i]);
  return max;
};

/**
 * Per kind: its mark of ownership follows its count, "none owned" shows without one, and its
 * lists are drawn from its listing.
 */
export function assetStatus(g: Game): void {
  for (const { kind, none, lists } of kindSlots(g.ui)) {
    none.show(!(g[kind.owned] = g[kind.count] > 0));
    drawLists(g, kind, lists, offersOf(g, kind));
  }
  g.weaponFAC = highest(g.Weaps);
  g.armourFAC = highest(g.Wrms);
}
