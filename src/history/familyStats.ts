/**
 * The figures across every life the device remembers, for the top of the family page: all
 * read from the history as it is stored; nothing is written for them.
 */
import { beautify } from '../core/text';
import { box, heading, text, type LayoutNode } from '../ui/layout';
import { bold, type Rich } from '../ui/rich';
import { el, label, type Figure, type SvgNode } from '../ui/svg';
import type { EndOfLife, LifeEntry } from './history';
import { RIBBONS, tallies } from './ribbons';

export interface Statistics {
  lives: number;
  lines: number;
  /** The highest generation any life reached. */
  longestLine: number;
  medianAge: number;
  oldest: LifeEntry;
  richest: LifeEntry;
  poorest: LifeEntry;
  ends: Record<EndOfLife, number>;
  /** Ribbons of the table that at least one life earned. */
  ribbonsEarned: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The figures of the lives, or null before any life has ended. */
export function statistics(entries: readonly LifeEntry[]): Statistics | null {
  if (entries.length === 0) return null;
  const ends: Record<EndOfLife, number> = { natural: 0, fight: 0, surrender: 0 };
  let [oldest, richest, poorest] = [entries[0], entries[0], entries[0]];
  // The newest life wins a tie: it is the one the player remembers.
  for (const e of entries) {
    ends[e.end] += 1;
    if (e.age >= oldest.age) oldest = e;
    if (e.networth >= richest.networth) richest = e;
    if (e.networth <= poorest.networth) poorest = e;
  }
  return {
    lives: entries.length,
    lines: new Set(entries.map((e) => e.line)).size,
    longestLine: Math.max(...entries.map((e) => e.generation)),
    medianAge: median(entries.map((e) => e.age)),
    oldest,
    richest,
    poorest,
    ends,
    ribbonsEarned: tallies(entries).filter((t) => t.times > 0).length,
  };
}

const ENDS: { end: EndOfLife; short: string; name: string; color: string }[] = [
  { end: 'natural', short: 'natural', name: 'Natural death', color: '#1b7f3a' },
  { end: 'fight', short: 'fight', name: 'Died after a fight', color: '#c0392b' },
  { end: 'surrender', short: 'surrender', name: 'Surrendered', color: '#6b7391' },
];

const BAR_WIDTH = 300;
const BAR_HEIGHT = 18;

/** How the lives ended, as one bar split by share, with the same counts in words. */
export function endingsBar(ends: Record<EndOfLife, number>): Figure {
  const total = ENDS.reduce((n, k) => n + ends[k.end], 0);
  const parts: SvgNode[] = [];
  let x = 0;
  for (const k of ENDS) {
    const w = total ? (ends[k.end] / total) * BAR_WIDTH : 0;
    if (w > 0)
      parts.push(
        el('rect', {
          x: Math.round(x * 10) / 10,
          y: 0,
          width: Math.round(w * 10) / 10,
          height: BAR_HEIGHT,
          fill: k.color,
        }),
      );
    x += w;
  }
  const legend = ENDS.map((k, i) =>
    el('g', {}, [
      el('rect', { x: i * 100, y: BAR_HEIGHT + 8, width: 10, height: 10, fill: k.color, rx: 2 }),
      label(i * 100 + 14, BAR_HEIGHT + 17, `${k.short} ${ends[k.end]}`, { 'font-size': 11 }),
    ]),
  );
  return {
    svg: el(
      'svg',
      {
        viewBox: `0 0 ${BAR_WIDTH} ${BAR_HEIGHT + 22}`,
        width: '100%',
        'font-family': 'system-ui, sans-serif',
        fill: 'currentColor',
        'aria-hidden': 'true',
        focusable: 'false',
      },
      [...parts, ...legend],
    ),
    caption: 'How the lives ended',
    lines: ENDS.map((k) => `${k.name}: ${ends[k.end]} of ${plural(total, 'life', 'lives')}`),
  };
}

const row = (name: string, value: Rich | string): LayoutNode =>
  text([bold(name), ' ', ...(typeof value === 'string' ? [value] : value)], {
    cls: 'stat',
    tag: 'p',
  });

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
const ageText = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1));
const who = (e: LifeEntry) => `${e.name}, ${beautify(e.networth)} sol`;

/** The family page's figures across all lives; nothing before a life has ended. */
export function statisticsSection(entries: readonly LifeEntry[]): LayoutNode[] {
  const s = statistics(entries);
  if (!s) return [];
  return [
    box(
      [
        heading('All your lives', 'h2'),
        row('Lives lived:', String(s.lives)),
        row('Family lines:', String(s.lines)),
        row('Longest line:', plural(s.longestLine, 'generation', 'generations')),
        row(
          'Age at death:',
          `median ${ageText(s.medianAge)}, longest ${s.oldest.age} (${s.oldest.name})`,
        ),
        row('Richest:', who(s.richest)),
        row('Poorest:', who(s.poorest)),
        text([{ t: 'figure', figure: endingsBar(s.ends) }], { cls: 'stat-bar', tag: 'div' }),
        row('Ribbons earned:', `${s.ribbonsEarned} of ${RIBBONS.length}`),
      ],
      { id: 'familyStats', cls: 'card family-stats', tag: 'section' },
    ),
  ];
}
