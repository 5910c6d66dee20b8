/*
 * Builds figures from fixture lives and inspects the returned node trees and text lines, without
 * rendering anything. Nodes are picked out by tag, fill, class or stroke width, so changing those
 * attributes in the charts can break a test even when the picture looks the same. The text
 * equivalents are compared word for word, while geometry goes through one shared check that
 * coordinates stay within the viewBox. Money labels and age ticks are also tested directly, from
 * tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { svgNodes, type SvgNode } from '../ui/svg';
import { ageTicks, COLORS, generationsChart, lifeChart, shortSol } from './charts';
import { emptyLifeRecord, recordYear, type LifeRecord, type YearFacts } from '../core/lifeRecord';
import { life, year } from './testFixtures';

/**
 * Ages run from 0 to years - 1, so 81 gives ages 0 to 80, and 0 gives an empty record that a test
 * can fill itself.
 */
function record(years: number, at: (age: number) => Partial<YearFacts>): LifeRecord {
  const r = emptyLifeRecord();
  for (let age = 0; age < years; age++) recordYear(r, year(age, at(age)));
  return r;
}

const viewBox = (svg: SvgNode) => String(svg.attrs.viewBox).split(' ').map(Number);
/**
 * Reads path data as a flat list of numbers. The charts write only absolute M and L points, so
 * even positions are x and odd ones y; another path command would break that pairing.
 */
const nums = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

/** Every coordinate of the drawing lies inside its frame. */
function insideFrame(svg: SvgNode): void {
  const [, , w, h] = viewBox(svg);
  for (const n of svgNodes(svg)) {
    // Absent attributes must go, because Number(undefined) is NaN and would fail both comparisons
    // below.
    const xs = [n.attrs.x, n.attrs.x1, n.attrs.x2, n.attrs.cx].filter((v) => v !== undefined);
    const ys = [n.attrs.y, n.attrs.y1, n.attrs.y2, n.attrs.cy].filter((v) => v !== undefined);
    if (n.tag === 'path') {
      const p = nums(String(n.attrs.d));
      xs.push(...p.filter((_, i) => i % 2 === 0));
      ys.push(...p.filter((_, i) => i % 2 === 1));
    }
    for (const x of xs.map(Number)) expect(x >= 0 && x <= w, `x ${x} of ${n.tag}`).toBe(true);
    for (const y of ys.map(Number)) expect(y >= 0 && y <= h, `y ${y} of ${n.tag}`).toBe(true);
    // The svg node is left out because its width is "100%", which is no number. The small
    // allowance is for x and width being rounded separately.
    if (n.attrs.width !== undefined && n.tag !== 'svg') {
      expect(Number(n.attrs.x) + Number(n.attrs.width)).toBeLessThanOrEqual(w + 0.05);
      expect(Number(n.attrs.height)).toBeGreaterThan(0);
    }
  }
}

/**
 * Fill is what identifies a bar or band; the pale strip behind each row has another colour and is
 * not counted.
 */
const rectsOf = (svg: SvgNode, color: string) =>
  [...svgNodes(svg)].filter((n) => n.tag === 'rect' && n.attrs.fill === color);

describe('the picture of a life', () => {
  // Covers the awkward shapes in one life: debt from 20 to 24, strength falling to 60 - 80 = -20,
  // and runs of years that start and end inside the life.
  const ordinary: LifeRecord = record(81, (age) => ({
    cash: age < 20 ? 50 : age < 25 ? -3000 : age * 875,
    worth: age < 20 ? 50 : age * 1500,
    intelligence: Math.min(100, 10 + age),
    appearence: 90 - age,
    strength: age < 55 ? 5 + age : 60 - age,
    school: age >= 6 && age < 17,
    work: age >= 20 && age < 65 ? 'farmer' : '',
    married: age >= 30 && age < 50,
    prison: age === 40 || age === 41,
  }));

  it('says in words what it shows', () => {
    expect(lifeChart(ordinary).lines).toEqual([
      'Ages 0 to 80.',
      'Net worth: 50 sol at 0, highest 120.000 sol at 80, 120.000 sol at 80.',
      'Cash: 50 sol at 0, highest 70.000 sol at 80, 70.000 sol at 80.',
      'Intelligence: 10 at 0, highest 90 at 80, 90 at 80.',
      'Appearance: 90 at 0, highest 90 at 0, 10 at 80.',
      'Strength: 5 at 0, highest 59 at 54, -20 at 80.',
      'School: ages 6 to 16.',
      'Work: ages 20 to 64.',
      'Married: ages 30 to 49.',
      'Prison: ages 40 to 41.',
    ]);
  });

  // Widths are rounded to a tenth, here 6.1 and 33.4, so the ratio is compared to two decimals
  // only.
  it('marks each run of years as one band, placed by age', () => {
    const { svg } = lifeChart(ordinary);
    const [prison] = rectsOf(svg, COLORS.prison);
    const [school] = rectsOf(svg, COLORS.school);
    expect(rectsOf(svg, COLORS.prison)).toHaveLength(1);
    // 81 years across the plot: two years of prison are 2/11 of the school's eleven.
    expect(Number(prison.attrs.width) / Number(school.attrs.width)).toBeCloseTo(2 / 11, 2);
    expect(Number(prison.attrs.x)).toBeGreaterThan(Number(school.attrs.x));
  });

  it.each([
    ['a long life with debts', ordinary],
    ['a life of one year', record(1, () => ({ cash: 0, worth: 0 }))],
    ['a life deep in debt', record(5, (a) => ({ cash: -1e7 * a, worth: -1e7 * a }))],
    [
      'a continued life from age 40',
      (() => {
        // Starts empty and adds ages 40 to 43, so positions must be counted from the first
        // recorded age and not from 0.
        const r = record(0, () => ({}));
        for (let a = 40; a < 44; a++)
          recordYear(r, year(a, { school: a === 41, work: a === 43 ? 'pilot' : '' }));
        return r;
      })(),
    ],
    ['no years at all', emptyLifeRecord()],
  ])('stays inside its frame: %s', (_, r) => {
    const fig = lifeChart(r);
    insideFrame(fig.svg);
    expect(fig.lines.length).toBeGreaterThan(0);
  });

  // Five dots are the two money series and the three attributes.
  it('draws a single year as dots, where no line can be drawn', () => {
    const { svg } = lifeChart(record(1, () => ({})));
    expect([...svgNodes(svg)].filter((n) => n.tag === 'circle')).toHaveLength(5);
    expect(lifeChart(record(1, () => ({}))).lines[0]).toBe('Age 0.');
  });

  // Only the zero line has stroke width 1: the grid lines set none and the legend samples use 2.5.
  // The attribute scale starts at 0, so a life with debts gives exactly one.
  it('draws the zero line when money went below zero', () => {
    const zeroLines = (r: LifeRecord) =>
      [...svgNodes(lifeChart(r).svg)].filter(
        (n) => n.tag === 'line' && n.attrs['stroke-width'] === 1,
      );
    expect(zeroLines(ordinary)).toHaveLength(1);
    expect(zeroLines(record(3, () => ({ cash: 10 })))).toHaveLength(0);
  });
});

describe('labels', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [1500, '1.5k'],
    [12400, '12k'],
    [-2500, '-2.5k'],
    [3_400_000, '3.4M'],
    [45_000_000, '45M'],
    [7e9, '7G'],
  ])('money %d reads %s', (v, s) => expect(shortSol(v)).toBe(s));

  // Round ages too near an end are dropped: for 0 to 22 the step is 5, and 20 is only 2 away from
  // 22, less than half a step.
  it.each([
    [0, 80, [0, 20, 40, 60, 80]],
    [0, 71, [0, 20, 40, 60, 71]],
    [30, 35, [30, 31, 32, 33, 34, 35]],
    [5, 5, [5]],
    [0, 22, [0, 5, 10, 15, 22]],
  ])('ages %d to %d are labelled %j', (a, b, ticks) => expect(ageTicks(a, b)).toEqual(ticks));
});

describe('the picture of a family line', () => {
  const lives = [
    life({ generation: 1, networth: 60000, age: 71 }),
    life({ generation: 2, name: 'Bo', networth: -4000, age: 30 }),
    life({ generation: 3, name: 'Kit &lt;b&gt;', networth: 1_200_000, age: 95 }),
  ];

  it('one bar of net worth and one of age for each generation, and words for each', () => {
    const fig = generationsChart(lives);
    expect(rectsOf(fig.svg, COLORS.worth)).toHaveLength(3);
    expect(rectsOf(fig.svg, COLORS.age)).toHaveLength(3);
    expect(fig.lines).toEqual([
      'Generation 1, Ann Vale: died at 71 with a net worth of 60.000 sol.',
      'Generation 2, Bo: died at 30 with a net worth of -4.000 sol.',
      'Generation 3, Kit &lt;b&gt;: died at 95 with a net worth of 1.200.000 sol.',
    ]);
    insideFrame(fig.svg);
  });

  // y grows downwards, so the loss must begin at or below the bottom edge of the gain; 0.1 covers
  // rounding.
  it('a loss hangs below the zero line, a gain stands on it', () => {
    const [gain, loss] = rectsOf(generationsChart(lives).svg, COLORS.worth);
    expect(Number(loss.attrs.y)).toBeGreaterThanOrEqual(
      Number(gain.attrs.y) + Number(gain.attrs.height) - 0.1,
    );
  });

  // Forty generations are past the limit of eight for printed values. With three, each generation
  // yields its net worth first and then its age.
  it('a long line keeps inside its frame and drops the values over the bars', () => {
    const many = Array.from({ length: 40 }, (_, i) => life({ generation: i + 1, age: 60 + i }));
    const { svg } = generationsChart(many);
    insideFrame(svg);
    const values = (s: SvgNode) =>
      [...svgNodes(s)]
        .filter((n) => n.tag === 'text' && n.attrs.class === 'value')
        .map((n) => n.text);
    expect(values(svg)).toEqual([]);
    expect(values(generationsChart(lives).svg)).toEqual(['60k', '71', '-4k', '30', '1.2M', '95']);
  });
});
