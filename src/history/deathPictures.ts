/** What the death summary shows under its words, loaded apart from the game's code: the life's chart and its ribbons. */
import type { Rich } from '../ui/rich';
import { ribbonsOf, type Life } from './ribbons';
import { badgeNode } from './badges';

export { lifeChart } from './charts';
export { shareText, SHARE_TITLE } from './shareText';

export const RIBBONS_HEADING = 'Ribbons of this life';

/** The ribbons the life earned, each with its one line, or a line saying there are none. */
export function ribbonsPicture(e: Life): Rich {
  const earned = ribbonsOf(e);
  const out: Rich = [{ t: 'b', c: [RIBBONS_HEADING] }];
  if (earned.length === 0) out.push({ t: 'br' }, 'No ribbon this time.');
  for (const { ribbon, reason } of earned) out.push(badgeNode(ribbon, true, reason));
  return out;
}
