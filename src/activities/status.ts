/** The activities' piece of the status refresh. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';

export function activityStatus(g: Game): void {
  g.ui.setText('followerCount', `${beautify(g.followers)} followers`);
}
