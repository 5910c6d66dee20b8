/*
 * Checks the figures over all lives and the ribbons page against one set of four lives, two in
 * each of two lines. `statistics` yields the raw figures, `statisticsSection` puts them into
 * words, and `ribbonsPage` sorts the ribbons into earned and unearned. The order of the lives
 * matters, since a later one counts as newer and wins ties.
 */
import { describe, expect, it } from 'vitest';
import { endingsBar, statistics, statisticsSection } from './familyStats';
import { ribbonsPage } from './ribbonsPage';
import { life, texts } from './testFixtures';

const lives = [
  life({ line: 1, generation: 1, name: 'Gran', age: 80, networth: 4000, end: 'natural' }),
  life({ line: 1, generation: 2, name: 'Ma', age: 60, networth: 2_000_000, end: 'fight' }),
  life({ line: 2, generation: 1, name: 'Solo', age: 104, networth: -700, end: 'surrender' }),
  life({ line: 2, generation: 2, name: 'Kid', age: 71, networth: -700, end: 'natural' }),
];

describe('the figures across all lives', () => {
  it('counts lives and lines, the longest line, the median and the longest age, richest and poorest', () => {
    const s = statistics(lives);
    // The ages sort to 60, 71, 80, 104; with an even count the median is the mean of the middle
    // two, (71 + 80) / 2 = 75.5.
    expect(s).toMatchObject({ lives: 4, lines: 2, longestLine: 2, medianAge: 75.5 });
    expect(s?.oldest.name).toBe('Solo');
    expect(s?.richest.name).toBe('Ma');
    // A tie goes to the newest life.
    expect(s?.poorest.name).toBe('Kid');
    expect(s?.ends).toEqual({ natural: 2, fight: 1, surrender: 1 });
    // Millionaire, In the red, Centenarian and Fought to the end.
    expect(s?.ribbonsEarned).toBe(4);
    expect(statistics([])).toBeNull();
  });

  it('shows them in words, the bar of endings with its text equivalent', () => {
    const [section] = statisticsSection(lives);
    expect(texts(section, 'stat')).toEqual([
      'Lives lived: 4',
      'Family lines: 2',
      'Longest line: 2 generations',
      'Age at death: median 75.5, longest 104 (Solo)',
      'Richest: Ma, 2.000.000 sol',
      'Poorest: Kid, -700 sol',
      'Ribbons earned: 4 of 15',
    ]);
    const bar = endingsBar({ natural: 2, fight: 1, surrender: 1 });
    expect(bar.lines).toEqual([
      'Natural death: 2 of 4 lives',
      'Died after a fight: 1 of 4 lives',
      'Surrendered: 1 of 4 lives',
    ]);
    // Only direct children are looked at: the legend's squares are `rect` too, but sit inside `g`
    // groups.
    const widths = (bar.svg.children ?? [])
      .filter((n) => n.tag === 'rect')
      .map((n) => n.attrs.width);
    // Out of a bar width of 300, 2 of 4 lives take 150 and 1 of 4 takes 75.
    expect(widths).toEqual([150, 75, 75]);
    expect(statisticsSection([])).toEqual([]);
  });
});

describe('the ribbons page', () => {
  it('shows every ribbon: earned ones with how often and by whom, the others with the best so far', () => {
    const page = ribbonsPage(lives, 'Back');
    const earned = texts(page, 'earned');
    const unearned = texts(page, 'unearned');
    expect(earned.length + unearned.length).toBe(15);
    expect(earned).toContain('Centenarian\nLive to 100 or older.\nEarned once, last by Solo.');
    expect(earned).toContain(
      'In the red\nDie in debt: a net worth below zero.\nEarned 2 times, last by Kid.',
    );
    // A lower age is better for this ribbon, so the best so far is Ma's 60, the youngest death of
    // the four.
    expect(unearned).toContain('Gone too soon\nDie before 18.\nNot earned yet. Best: 60 years.');
    expect(unearned).toContain(
      'Big family\nHave 4 children or more.\nNot earned yet. Best: 2 children.',
    );
    // No life here kept its followers: no figure.
    expect(unearned).toContain('Famous\nHave 10.000 followers.\nNot earned yet.');
    expect(texts(page, 'ribbons-intro')).toEqual(['4 of 15 ribbons earned in 4 lives.']);
  });
});
