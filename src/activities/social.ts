/** The social-media account's yearly upkeep. */
import type { Game } from '../core/game';
import { roundHalfUp } from '../core/text';

const SHRINK_FROM = 100;
const VERIFIED_AT = 1_000_000;
const VERIFIED_MARK = ' ✔';

export function socialYear(g: Game): void {
  g.viralV = false;
  g.viralAd = false;
  if (g.followers > SHRINK_FROM) g.followers = roundHalfUp((g.followers * 97) / 100);
  if (g.followers >= VERIFIED_AT) g.verifiedS = true;
  g.ui.setText('userName', [{ t: 'b', c: [g.username + (g.verifiedS ? VERIFIED_MARK : '')] }]);
}
