/** The activities' piece of the status refresh. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { bold } from '../ui/rich';

export function showFollowers(g: Game): void {
  g.ui.setText('followerCount', [bold(`${beautify(g.followers)} followers`)]);
}

export function activityStatus(g: Game): void {
  showFollowers(g);
}
