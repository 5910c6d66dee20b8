/** Life-log pieces shared by the start, the turn and the death. */
import type { RichNode } from '../ui/rich';

const YEAR_COLOR = '#FF5733';
const DIED_COLOR = '#e02020';

export function yearHeading(age: number): RichNode {
  return { t: 'h', c: [`${age} Years Old`], color: YEAR_COLOR };
}

export const YOU_DIED: RichNode = { t: 'h', c: ['YOU DIED'], color: DIED_COLOR, big: true };
