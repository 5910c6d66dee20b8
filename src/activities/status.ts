/** The activities' piece of the status refresh. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { bold } from '../ui/rich';

const followersText = (n: number) => [bold(`${beautify(n)} followers`)];

export function showFollowers(g: Game): void {
  g.ui.setTextFrom('followerCount', g.followers, followersText);
}

export function activityStatus(g: Game): void {
  showFollowers(g);
}
