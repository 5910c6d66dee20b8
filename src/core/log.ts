/** Life-log pieces shared by the start, the turn and the death. */
import type { RichNode } from '../ui/rich';

const YEAR_COLOR = '#FF5733';
const DIED_COLOR = '#e02020';
/** Ages past this (hardly ever lived) get a heading of their own each time. */
const MAX_KEPT_AGE = 400;

/** Headings by age: every life writes the same ones, and a log never changes what it holds. */
const headings: RichNode[] = [];

export function yearHeading(age: number): RichNode {
  const kept = Number.isInteger(age) && age >= 0 && age <= MAX_KEPT_AGE;
  if (kept && headings[age]) return headings[age];
  const h: RichNode = Object.freeze({
    t: 'h',
    c: Object.freeze([`${age} Years Old`]) as RichNode[],
    color: YEAR_COLOR,
  });
  if (kept) headings[age] = h;
  return h;
}

export const YOU_DIED: RichNode = { t: 'h', c: ['YOU DIED'], color: DIED_COLOR, big: true };
