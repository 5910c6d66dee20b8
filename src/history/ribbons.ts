/**
 * Ribbons: marks of what kind of life a life was, given at its death. One table; each ribbon a
 * rule over what the life's history entry holds, so the summary, the ribbons page and the
 * family page's figures read the same facts. A rule whose fact an entry lacks gives nothing.
 */
import { beautify } from '../core/text';
import { Planets } from '../core/planets';
import type { LifeEntry } from './history';

/** A life as its history entry holds it; the rules need no line number. */
export type Life = Omit<LifeEntry, 'line'>;

export interface Ribbon {
  key: string;
  name: string;
  /** The rule, as the ribbons page shows it while the ribbon is still to be earned. */
  rule: string;
  /** What the life measured; undefined when its entry does not hold the fact. */
  measure: (e: Life) => number | undefined;
  /** Earned from this measure up, or with `fewer` from it down. */
  goal: number;
  fewer?: boolean;
  /** The one line shown with the ribbon a life earned. */
  reason: (v: number, e: Life) => string;
  /** The closest measure as the ribbons page writes it; yes-or-no rules have none. */
  best?: (v: number) => string;
  /** The badge's colour and the few characters on it. */
  color: string;
  glyph: string;
}

const flag = (b: boolean | undefined) => (b === undefined ? undefined : b ? 1 : 0);
const count = (n: number, one: string, many: string) => `${beautify(n)} ${n === 1 ? one : many}`;
const years = (n: number) => count(n, 'year', 'years');

export const RIBBONS: readonly Ribbon[] = [
  {
    key: 'doctor',
    name: 'Doctorate',
    rule: 'Graduate as a Doctor of any field.',
    measure: (e) => flag(e.grad.startsWith('Doctor of')),
    goal: 1,
    reason: (_, e) => `Became a ${e.grad}`,
    color: '#2456c0',
    glyph: 'Dr',
  },
  {
    key: 'millionaire',
    name: 'Millionaire',
    rule: 'Die with a net worth of 1.000.000 sol or more.',
    measure: (e) => e.networth,
    goal: 1_000_000,
    reason: (v) => `Died worth ${beautify(v)} sol`,
    best: (v) => `${beautify(v)} sol`,
    color: '#a87400',
    glyph: '1M',
  },
  {
    key: 'debt',
    name: 'In the red',
    rule: 'Die in debt: a net worth below zero.',
    measure: (e) => e.networth,
    goal: -1,
    fewer: true,
    reason: (v) => `Died ${beautify(-v)} sol in debt`,
    best: (v) => `${beautify(v)} sol`,
    color: '#b3261e',
    glyph: '-',
  },
  {
    key: 'prison',
    name: 'Hard time',
    rule: 'Spend 10 years or more in prison.',
    measure: (e) => e.feats?.prisonYears,
    goal: 10,
    reason: (v) => `Spent ${years(v)} in prison`,
    best: years,
    color: '#4a4f60',
    glyph: '10',
  },
  {
    key: 'murder',
    name: 'Cold blood',
    rule: 'Be sentenced for murder.',
    measure: (e) => flag(e.feats?.murder),
    goal: 1,
    reason: () => 'Sentenced for murder',
    color: '#7a1f2b',
    glyph: 'X',
  },
  {
    key: 'bounty',
    name: 'Bounty hunter',
    rule: 'Complete 20 bounty contracts.',
    measure: (e) => e.feats?.contracts,
    goal: 20,
    reason: (v) => `Completed ${count(v, 'bounty contract', 'bounty contracts')}`,
    best: (v) => count(v, 'contract', 'contracts'),
    color: '#c24a12',
    glyph: '20',
  },
  {
    key: 'famous',
    name: 'Famous',
    rule: 'Have 10.000 followers.',
    measure: (e) => e.feats?.followers,
    goal: 10_000,
    reason: (v) => `Had ${count(v, 'follower', 'followers')}`,
    best: (v) => count(v, 'follower', 'followers'),
    color: '#b8326f',
    glyph: '10k',
  },
  {
    key: 'wanderer',
    name: 'Wanderer',
    rule: 'Live on all six planets.',
    measure: (e) => e.feats?.planets,
    goal: Planets.length,
    reason: () => 'Lived on all six planets',
    best: (v) => count(v, 'planet', 'planets'),
    color: '#1b6f8a',
    glyph: '6',
  },
  {
    key: 'centenarian',
    name: 'Centenarian',
    rule: 'Live to 100 or older.',
    measure: (e) => e.age,
    goal: 100,
    reason: (v) => `Lived to ${v}`,
    best: years,
    color: '#6a47b8',
    glyph: '100',
  },
  {
    key: 'young',
    name: 'Gone too soon',
    rule: 'Die before 18.',
    measure: (e) => e.age,
    goal: 17,
    fewer: true,
    reason: (v) => `Died at ${v}`,
    best: years,
    color: '#5a6380',
    glyph: '17',
  },
  {
    key: 'children',
    name: 'Big family',
    rule: 'Have 4 children or more.',
    measure: (e) => e.children.length,
    goal: 4,
    reason: (v) => `Had ${count(v, 'child', 'children')}`,
    best: (v) => count(v, 'child', 'children'),
    color: '#2e8b57',
    glyph: '4',
  },
  {
    key: 'marriage',
    name: 'Till death',
    rule: 'Be married until the end of your life.',
    measure: (e) => flag(e.feats?.married),
    goal: 1,
    reason: () => 'Married until the end',
    color: '#d04a8a',
    glyph: 'oo',
  },
  {
    key: 'dynasty',
    name: 'Dynasty',
    rule: 'Live the fifth generation of a family line.',
    measure: (e) => e.generation,
    goal: 5,
    reason: (v) => `Generation ${v} of a family line`,
    best: (v) => `generation ${v}`,
    color: '#8a5a00',
    glyph: 'V',
  },
  {
    key: 'worker',
    name: 'Lifelong worker',
    rule: 'Work 40 years or more.',
    measure: (e) => e.feats?.workYears,
    goal: 40,
    reason: (v) => `Worked ${years(v)}`,
    best: years,
    color: '#3a6b2e',
    glyph: '40',
  },
  {
    key: 'fighter',
    name: 'Fought to the end',
    rule: 'Die of injuries from a fight.',
    measure: (e) => flag(e.end === 'fight'),
    goal: 1,
    reason: () => 'Died of injuries from a fight',
    color: '#9c2f1a',
    glyph: '!',
  },
];

/** Whether a measure meets the ribbon's rule. */
export function meets(r: Ribbon, v: number | undefined): v is number {
  return v !== undefined && (r.fewer ? v <= r.goal : v >= r.goal);
}

export interface Earned {
  ribbon: Ribbon;
  /** The one line said of this life. */
  reason: string;
}

/** Every ribbon the life of this entry earned, in the table's order. */
export function ribbonsOf(e: Life): Earned[] {
  const out: Earned[] = [];
  for (const ribbon of RIBBONS) {
    const v = ribbon.measure(e);
    if (meets(ribbon, v)) out.push({ ribbon, reason: ribbon.reason(v, e) });
  }
  return out;
}

export interface Tally {
  ribbon: Ribbon;
  /** How many lives earned it. */
  times: number;
  /** The newest life that earned it. */
  latest: string | null;
  /** The closest any life came, when the rule is a number and some life came some way. */
  best: number | undefined;
}

/** Per ribbon of the table, what all the lives of the history did for it (oldest entry first). */
export function tallies(entries: readonly Life[]): Tally[] {
  return RIBBONS.map((ribbon) => {
    let times = 0;
    let latest: string | null = null;
    let best: number | undefined;
    for (const e of entries) {
      const v = ribbon.measure(e);
      if (v === undefined) continue;
      if (best === undefined || (ribbon.fewer ? v < best : v > best)) best = v;
      if (meets(ribbon, v)) {
        times += 1;
        latest = e.name;
      }
    }
    // Nothing at all is no figure to show, where more is closer.
    const shown = ribbon.best && best !== undefined && (ribbon.fewer || best > 0);
    return { ribbon, times, latest, best: shown ? best : undefined };
  });
}
