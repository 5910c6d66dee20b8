/**
 * The pictures of lives: the life year by year for the death summary, and a family line
 * generation by generation. Each is drawn for a phone's width (300 units across, one unit
 * about one pixel in the dialog at 360 px) and comes with a text equivalent.
 */
import { beautify } from '../core/text';
import { el, label, type Figure, type SvgNode } from '../ui/svg';
import { markedRuns, MARRIED, PRISON, SCHOOL, WORK, type LifeRecord } from '../core/lifeRecord';
import type { LifeEntry } from './history';

/**
 * The left margin holds the axis labels, which end 4 units before the plot. The plot itself is 300
 * - 46 - 8 = 246 units wide.
 */
const WIDTH = 300;
const LEFT = 46;
const RIGHT = 8;
const PLOT = WIDTH - LEFT - RIGHT;
const FONT = 11;
const LEGEND_FONT = 10;
const INK = '#151a2c';
const MUTED = '#5a6380';
const GRID = '#c9cfe3';

export const COLORS = {
  cash: '#b06f00',
  worth: '#1b7f3a',
  intelligence: '#2456c0',
  appearence: '#b8326f',
  strength: '#c24a12',
  school: '#3a7bd5',
  work: '#2e8b57',
  married: '#d04a8a',
  prison: '#4a4f60',
  age: '#6a47b8',
};

/**
 * The order here is both the order of the rows, top to bottom, and of their sentences in the text.
 * The number of entries also moves the age axis and the frame height.
 */
const MARKS = [
  { name: 'school', bit: SCHOOL, color: COLORS.school },
  { name: 'work', bit: WORK, color: COLORS.work },
  { name: 'married', bit: MARRIED, color: COLORS.married },
  { name: 'prison', bit: PRISON, color: COLORS.prison },
] as const;

/**
 * One decimal keeps the drawing's text short: 47.5185 becomes 47.5.
 */
const r1 = (x: number) => Math.round(x * 10) / 10;

/** Money in few characters, for axis labels: 950, 12k, 1.5M. */
export function shortSol(v: number): string {
  const a = Math.abs(v);
  const sign = v < 0 ? '-' : '';
  if (a < 1000) return `${sign}${Math.round(a)}`;
  // Below ten of a unit one decimal is kept, above that none: 1500 gives 1.5k and 12400 gives 12k.
  if (a < 1e6) return `${sign}${a < 1e4 ? r1(a / 1000) : Math.round(a / 1000)}k`;
  if (a < 1e9) return `${sign}${a < 1e7 ? r1(a / 1e6) : Math.round(a / 1e6)}M`;
  return `${sign}${Math.round(a / 1e9)}G`;
}

/**
 * A horizontal panel of the drawing: hi sits at top, lo at top + height. hi must be greater than
 * lo, since yOf divides by their difference.
 */
interface Band {
  top: number;
  height: number;
  lo: number;
  hi: number;
}

/**
 * With floor0, zero becomes the lower end unless a value is negative. The lo + 1 keeps the range
 * from collapsing when all values are equal, and an empty list gives 0 to 1.
 */
function band(top: number, height: number, values: number[], floor0 = true): Band {
  let lo = Math.min(floor0 ? 0 : Infinity, ...values);
  let hi = Math.max(...values, lo + 1);
  if (!Number.isFinite(lo)) lo = 0;
  if (hi <= lo) hi = lo + 1;
  return { top, height, lo, hi };
}

/**
 * Turns the scale over, as y grows downwards. In the attribute panel (top 114, height 50) 100
 * lands at 114 and 0 at 164. Nothing is clamped: -20 lands at 174, below the panel.
 */
const yOf = (b: Band, v: number) => r1(b.top + b.height - ((v - b.lo) / (b.hi - b.lo)) * b.height);

// A chart's series share their x positions: those are written out once, not once per series.
let xsText: { xs: number[]; text: string[] } | undefined;

/**
 * The cached text is matched by array identity, not content, so callers must pass the same xs
 * array for each series and never change it in place. The ys are written as they come, already
 * rounded by yOf.
 */
function path(xs: number[], ys: number[]): string {
  if (xsText?.xs !== xs) xsText = { xs, text: xs.map((x) => String(r1(x))) };
  const xt = xsText.text;
  let d = '';
  for (let i = 0; i < xs.length; i++) d += `${i ? ' L' : 'M'}${xt[i]} ${ys[i]}`;
  return d;
}

/**
 * Expects xs and ys of equal length with at least one entry; lifeChart skips the call for an empty
 * record.
 */
function series(xs: number[], ys: number[], color: string, dash?: string, width = 2): SvgNode {
  // A single year still shows: a dot where a line cannot be drawn.
  if (xs.length === 1) return el('circle', { cx: r1(xs[0]), cy: ys[0], r: 2.5, fill: color });
  const attrs: Record<string, string | number> = {
    d: path(xs, ys),
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linejoin': 'round',
  };
  if (dash) attrs['stroke-dasharray'] = dash;
  return el('path', attrs);
}

function axis(b: Band, fmt: (v: number) => string): SvgNode[] {
  const out: SvgNode[] = [
    el('line', { x1: LEFT, y1: b.top, x2: WIDTH - RIGHT, y2: b.top, stroke: GRID }),
    el('line', {
      x1: LEFT,
      y1: b.top + b.height,
      x2: WIDTH - RIGHT,
      y2: b.top + b.height,
      stroke: GRID,
    }),
    label(LEFT - 4, b.top + 4, fmt(b.hi), { 'text-anchor': 'end' }),
    label(LEFT - 4, b.top + b.height + 4, fmt(b.lo), { 'text-anchor': 'end' }),
  ];
  // Strictly between the ends: when lo is 0, the bottom grid line already marks zero.
  if (b.lo < 0 && b.hi > 0) {
    const y = yOf(b, 0);
    out.push(
      el('line', { x1: LEFT, y1: y, x2: WIDTH - RIGHT, y2: y, stroke: MUTED, 'stroke-width': 1 }),
    );
  }
  return out;
}

/**
 * Lays entries out left to right by estimated width, 24 units plus 6 per letter. "net worth" takes
 * 24 + 54 = 78, so "cash" starts at 46 + 78 = 124. Nothing wraps, so longer names or more entries
 * can run past the frame.
 */
function legend(y: number, items: { name: string; color: string; dash?: string }[]): SvgNode {
  let x = LEFT;
  const parts: SvgNode[] = [];
  for (const it of items) {
    const line: Record<string, string | number> = {
      x1: x,
      y1: y - 4,
      x2: x + 14,
      y2: y - 4,
      stroke: it.color,
      'stroke-width': 2.5,
    };
    if (it.dash) line['stroke-dasharray'] = it.dash;
    parts.push(el('line', line), label(x + 18, y, it.name, { 'font-size': LEGEND_FONT }));
    // Wide enough for the word at this size.
    x += 24 + it.name.length * 6;
  }
  return el('g', {}, parts);
}

/**
 * The viewBox fixes the units while the width of 100% lets the picture scale to its container. It
 * is hidden from screen readers because the figure's lines say the same in words.
 */
function frame(height: number, children: SvgNode[]): SvgNode {
  return el(
    'svg',
    {
      viewBox: `0 0 ${WIDTH} ${height}`,
      width: '100%',
      'font-size': FONT,
      'font-family': 'system-ui, sans-serif',
      fill: INK,
      'aria-hidden': 'true',
      focusable: 'false',
    },
    children,
  );
}

function ranges(runs: [number, number][]): string {
  return runs.map(([a, b]) => (a === b ? `${a}` : `${a} to ${b}`)).join(', ');
}

/**
 * Needs at least one value. The comparison is strict, so of equal peaks the earliest age is named.
 */
function describe(name: string, ages: number[], values: number[], unit: string): string {
  let top = 0;
  values.forEach((v, i) => {
    if (v > values[top]) top = i;
  });
  const at = (i: number) => `${beautify(values[i])}${unit} at ${ages[i]}`;
  return `${name}: ${at(0)}, highest ${at(top)}, ${at(values.length - 1)}.`;
}

/** The life year by year: money, the three attributes, and the years of school, work, marriage, prison. */
export function lifeChart(r: LifeRecord): Figure {
  // Ages are taken to be in ascending order, but need not start at 0. An empty record falls back
  // to age 0 at both ends, which still gives a valid slot width.
  const n = r.ages.length;
  const first = n ? r.ages[0] : 0;
  const lastAge = n ? r.ages[n - 1] : 0;
  // Both end ages count, so 0 to 80 makes 81 slots of about 3.04 units. Points sit in the middle
  // of their slot, by age and not by index.
  const slot = PLOT / (lastAge - first + 1);
  const xs = r.ages.map((a) => LEFT + (a - first + 0.5) * slot);

  // Cash and net worth share one scale so their heights can be compared; the attributes have a
  // fixed 0 to 100.
  const money = band(20, 70, [...r.cash, ...r.worth]);
  const traits = band(114, 50, [0, 100]);
  const rowsTop = 176;
  const rowH = 9;
  const rowGap = 4;
  // With four rows this is 176 + 4 * 13 + 10 = 238, and the frame ends 6 units lower.
  const axisY = rowsTop + MARKS.length * (rowH + rowGap) + 10;

  const children: SvgNode[] = [
    legend(12, [
      { name: 'net worth', color: COLORS.worth },
      { name: 'cash', color: COLORS.cash, dash: '5 3' },
    ]),
    ...axis(money, shortSol),
  ];
  // Without years the axes and legends are still drawn, only the series are left out. Cash comes
  // after net worth and so lies on top where they cross.
  if (n) {
    children.push(
      series(
        xs,
        r.worth.map((v) => yOf(money, v)),
        COLORS.worth,
        undefined,
        2.5,
      ),
      series(
        xs,
        r.cash.map((v) => yOf(money, v)),
        COLORS.cash,
        '5 3',
      ),
    );
  }
  children.push(
    legend(106, [
      { name: 'intelligence', color: COLORS.intelligence },
      { name: 'appearance', color: COLORS.appearence, dash: '5 3' },
      { name: 'strength', color: COLORS.strength, dash: '1.5 2.5' },
    ]),
    ...axis(traits, String),
  );
  if (n) {
    children.push(
      series(
        xs,
        r.intelligence.map((v) => yOf(traits, v)),
        COLORS.intelligence,
      ),
      series(
        xs,
        r.appearence.map((v) => yOf(traits, v)),
        COLORS.appearence,
        '5 3',
      ),
      series(
        xs,
        r.strength.map((v) => yOf(traits, v)),
        COLORS.strength,
        '1.5 2.5',
      ),
    );
  }
  // Runs include both end ages, hence the + 1. In a life from 0 to 80, prison at 40 and 41 starts
  // at 46 + 40 * 3.04, about 167.5, and is 6.1 wide.
  MARKS.forEach((m, row) => {
    const y = rowsTop + row * (rowH + rowGap);
    children.push(
      label(LEFT - 4, y + rowH - 1, m.name, { 'text-anchor': 'end', fill: MUTED }),
      el('rect', { x: LEFT, y, width: PLOT, height: rowH, fill: '#e6e9f3', rx: 2 }),
      ...markedRuns(r, m.bit).map(([a, b]) =>
        el('rect', {
          x: r1(LEFT + (a - first) * slot),
          y,
          width: r1((b - a + 1) * slot),
          height: rowH,
          fill: m.color,
          rx: 2,
        }),
      ),
    );
  });
  children.push(label(LEFT - 4, axisY, 'age', { 'text-anchor': 'end', fill: MUTED }));
  const ticks = ageTicks(first, lastAge);
  ticks.forEach((a, i) => {
    // The two ends stand inside the plot, clear of the axis name.
    const end = ticks.length > 1 && i === ticks.length - 1;
    const x = i === 0 ? LEFT : end ? WIDTH - RIGHT : r1(LEFT + (a - first + 0.5) * slot);
    const anchor = i === 0 ? 'start' : end ? 'end' : 'middle';
    children.push(label(x, axisY, String(a), { 'text-anchor': anchor }));
  });

  // describe reads the first and last entry, so an empty record gets its own sentence instead.
  const lines = n
    ? [
        first === lastAge ? `Age ${first}.` : `Ages ${first} to ${lastAge}.`,
        describe('Net worth', r.ages, r.worth, ' sol'),
        describe('Cash', r.ages, r.cash, ' sol'),
        describe('Intelligence', r.ages, r.intelligence, ''),
        describe('Appearance', r.ages, r.appearence, ''),
        describe('Strength', r.ages, r.strength, ''),
        ...MARKS.map((m) => {
          const runs = markedRuns(r, m.bit);
          const what = m.name[0].toUpperCase() + m.name.slice(1);
          return runs.length ? `${what}: ages ${ranges(runs)}.` : `${what}: never.`;
        }),
      ]
    : ['No years were recorded.'];
  return { svg: frame(axisY + 6, children), caption: 'Your life, year by year', lines };
}

/** Ages to label under the chart: the first, the last, and round decades between. */
export function ageTicks(first: number, last: number): number[] {
  const span = last - first;
  const step = span > 60 ? 20 : span > 24 ? 10 : span > 8 ? 5 : 1;
  const ticks = [first];
  // Begins at the first multiple of the step after the first age: from 33 with step 10 that is
  // ceil(34 / 10) * 10 = 40.
  for (let a = Math.ceil((first + 1) / step) * step; a < last; a += step) {
    // Keep labels apart from the two ends.
    if (a - first >= step / 2 && last - a >= step / 2) ticks.push(a);
  }
  if (last !== first) ticks.push(last);
  return ticks;
}

/** A family line generation by generation: net worth and age at death. */
export function generationsChart(lives: LifeEntry[]): Figure {
  const n = lives.length;
  // The minimum of 1 avoids dividing by zero for an empty family. Bars stop growing at 28 units:
  // three lives have slots of 82 but bars of 28, while forty lives get bars of about 4.3.
  const slot = PLOT / Math.max(1, n);
  const barW = Math.min(28, slot * 0.7);
  // Room above each panel for the values over the bars.
  const worth = band(
    32,
    58,
    lives.map((l) => l.networth),
  );
  const ages = band(124, 44, [0, ...lives.map((l) => l.age)]);
  const genY = 184;
  // At eight lives a slot is still 30.75 units wide, enough for a short value such as 1.2M;
  // narrower slots would make the values run together.
  const withValues = n <= 8;
  const children: SvgNode[] = [
    legend(12, [{ name: 'net worth at death', color: COLORS.worth }]),
    ...axis(worth, shortSol),
    legend(108, [{ name: 'age at death', color: COLORS.age }]),
    ...axis(ages, String),
  ];
  lives.forEach((l, i) => {
    const cx = LEFT + (i + 0.5) * slot;
    const x = r1(cx - barW / 2);
    // Bars are measured from zero, not from the panel's bottom. With net worths of 60000, -4000
    // and 1200000, zero lies at 89.8 and the loss reaches 90, so its bar starts at 89.8 and hangs
    // down. That height of 0.2 is raised to 1, which keeps tiny or zero amounts visible.
    const zero = yOf(worth, Math.max(worth.lo, 0));
    const top = yOf(worth, l.networth);
    children.push(
      el('rect', {
        x,
        y: Math.min(zero, top),
        width: r1(barW),
        height: r1(Math.max(1, Math.abs(zero - top))),
        fill: COLORS.worth,
        rx: 2,
      }),
      el('rect', {
        x,
        y: yOf(ages, l.age),
        width: r1(barW),
        height: r1(Math.max(1, yOf(ages, 0) - yOf(ages, l.age))),
        fill: COLORS.age,
        rx: 2,
      }),
      label(r1(cx), genY, String(l.generation), { 'text-anchor': 'middle' }),
    );
    // Each value stands 3 units above its bar; for a loss that means above the zero line, not
    // under the bar.
    if (withValues) {
      children.push(
        label(r1(cx), Math.min(zero, top) - 3, shortSol(l.networth), {
          'text-anchor': 'middle',
          'font-size': 10,
          class: 'value',
        }),
        label(r1(cx), yOf(ages, l.age) - 3, String(l.age), {
          'text-anchor': 'middle',
          'font-size': 10,
          class: 'value',
        }),
      );
    }
  });
  children.push(label(LEFT - 4, genY, 'gen.', { 'text-anchor': 'end', fill: MUTED }));
  return {
    svg: frame(genY + 6, children),
    caption: 'Net worth and age at death, generation by generation',
    lines: lives.map(
      (l) =>
        `Generation ${l.generation}, ${l.name}: died at ${l.age} with a net worth of ${beautify(l.networth)} sol.`,
    ),
  };
}
