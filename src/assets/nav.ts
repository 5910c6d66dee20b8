/** Between the kinds list and the kinds' market panels; the assets tab always reopens on the list. */
import type { Game } from '../core/game';
import { KINDS, type AssetKind } from './kinds';

/** A kind's "back": its panel gives way to the kinds list. */
export function backKind(g: Game, k: AssetKind): void {
  g.ui.hide(k.panel);
  g.ui.show('property');
}

/** Every tab change runs the "back" of all five kinds. */
export function backAllAssets(g: Game): void {
  for (const k of KINDS) backKind(g, k);
}
