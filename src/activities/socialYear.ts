/** The holonet account's yearly upkeep, and its name as the profile shows it. */
import type { Game } from '../core/game';
import { escapeHtml, roundHalfUp } from '../core/text';
import { bold, colored } from '../ui/rich';
import { slotsOn } from '../ui/screen';

const SHRINK_FROM = 100;
const SHRINK_PERCENT = 97;
const VERIFIED_AT = 1_000_000;
const VERIFIED_MARK = '✔';
const BADGE_BLUE = '#1d9bf0';

/** The profile's name, as typed, with the verified badge once earned. */
const plainName = (username: string) => [bold(escapeHtml(username))];
const verifiedName = (username: string) => [
  bold(escapeHtml(username), ' ', colored(BADGE_BLUE, VERIFIED_MARK)),
];
const userName = slotsOn((ui) => ui.slot('userName'));

export function showName(g: Game): void {
  userName(g.ui).textFrom(g.username, g.verifiedS ? verifiedName : plainName);
}

export function socialYear(g: Game): void {
  g.viralV = false;
  g.viralAd = false;
  if (g.followers > SHRINK_FROM) g.followers = roundHalfUp((g.followers * SHRINK_PERCENT) / 100);
  if (g.followers >= VERIFIED_AT) g.verifiedS = true;
  showName(g);
}
