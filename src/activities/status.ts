/** The activities' piece of the status refresh. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { bold } from '../ui/rich';
import { slotsOn } from '../ui/screen';

const followersText = (n: number) => [bold(`${beautify(n)} followers`)];

const followerCount = slotsOn((ui) => ui.slot('followerCount'));

/**
 * Must be called after a change to `g.followers`, as the actions do; assigning the count does not
 * redraw the slot by itself.
 */
export function showFollowers(g: Game): void {
  followerCount(g.ui).textFrom(g.followers, followersText);
}

export function activityStatus(g: Game): void {
  showFollowers(g);
}
