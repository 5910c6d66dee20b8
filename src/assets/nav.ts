/** The assets tab always reopens on its kinds list. */
import type { Game } from '../core/game';

export const KIND_SCREENS = ['buyShip', 'buyHouse', 'buyDroid', 'buygun', 'buysuit'] as const;

export function backAllAssets(g: Game): void {
  for (const s of KIND_SCREENS) g.ui.hide(s);
  g.ui.show('property');
}
