/*
 * Builds the family page from invented lives and compares its words, picked out of the layout tree
 * by class name. Entries go in oldest first, as the history stores them, while the page puts the
 * newest line on top. One case sends its entries through a store and `readHistory` first, because
 * that reader is what keeps damaged numbers off the page.
 */
import { describe, expect, it } from 'vitest';
import { walk } from '../ui/layout';
import { familyPage } from './familyPage';
import { life, texts } from './testFixtures';
import { HISTORY_KEY, readHistory } from './history';
import { MemoryStore } from '../adapters/memory/memory';

describe('the family page', () => {
  // `heir` is an index into `children`: Gran's 0 is Ma and Ma's 1 is Me, which ties the three
  // lives into one line. The empty `job` and `grad` make their sentences drop out.
  const line = [
    life({ name: 'Gran', children: ['Ma', 'Uncle'], heir: 0, networth: 1000 }),
    life({ generation: 2, name: 'Ma', children: ['Aunt', 'Me'], heir: 1, end: 'fight', job: '' }),
    life({ generation: 3, name: 'Me', children: [], grad: '', age: 40, end: 'surrender' }),
  ];

  it('shows a line as its generations, each heir with the siblings beside', () => {
    const page = familyPage(line, 'Back');
    expect(texts(page, 'gen-number')).toEqual(['Generation 1', 'Generation 2', 'Generation 3']);
    // The heir is left out of the siblings: Ma and Uncle without index 0 leaves Uncle, Aunt and Me
    // without index 1 leaves Aunt.
    expect(texts(page, 'sibling')).toEqual(['Uncle', 'Aunt']);
    expect(texts(page, 'life')).toEqual([
      [
        'Gran',
        'Born on Dorce, died on Thimel at age 71.',
        'Worked as a farmer.',
        'Absolved the general-school.',
        'Net worth 1.000 sol.',
        '2 children.',
      ].join('\n'),
      [
        'Ma',
        'Born on Dorce, died on Thimel at age 71 from injuries as a result of a fight.',
        'Absolved the general-school.',
        'Net worth 60.000 sol.',
        '2 children.',
      ].join('\n'),
      [
        'Me',
        'Born on Dorce, died on Thimel at age 40 by surrender.',
        'Worked as a farmer.',
        'Net worth 60.000 sol.',
        'No children.',
      ].join('\n'),
    ]);
    expect(texts(page, 'line-end')).toEqual(['The line ended here.']);
    expect(texts(page, 'chart')[0]).toContain(
      'Generation 3, Me: died at 40 with a net worth of 60.000 sol.',
    );
  });

  it('lists the lines newest first and tells how each goes on', () => {
    const entries = [
      life({ line: 1, name: 'First', children: ['Kid'], heir: 0 }),
      life({ line: 2, name: 'Second', children: ['A', 'B'] }),
    ];
    // No heir is waiting by default, so Second, with children but no heir chosen, counts as not
    // carried on.
    const page = familyPage(entries, 'Back');
    const headings: string[] = [];
    walk(page, (n) => {
      if (n.kind === 'text' && n.tag?.startsWith('h') && typeof n.text === 'string')
        headings.push(n.text);
    });
    expect(headings).toEqual([
      'Family',
      'All your lives',
      'The line of Second',
      'The line of First',
    ]);
    expect(texts(page, 'line-end')).toEqual([
      'Second had children; the line was not carried on.',
      'The line goes on with Kid.',
    ]);
  });

  it('draws damaged entries nowhere: no sum, label or chart point shows a number gone wrong', () => {
    const damaged = [
      { ...line[1], networth: 1.7976931348623157e308 },
      { ...line[1], age: 1e308 },
      { ...line[1], networth: 1e299, generation: 4 },
    ];
    // Each damaged life is still valid JSON, so it must be dropped for the size of its number, not
    // for failing to parse.
    const stored = [...line, ...damaged].map((e) => JSON.stringify(e)).join('\n');
    const entries = readHistory(new MemoryStore({ [HISTORY_KEY]: stored }));
    expect(entries.map((e) => e.name)).toEqual(['Gran', 'Ma', 'Me']);
    const drawn = JSON.stringify(familyPage(entries, 'Back'));
    // Catches NaN, Infinity and exponents, such as the 1e+308 JavaScript prints for a huge number.
    expect(drawn).not.toMatch(/NaN|Infinity|\de[+-]\d|e\+\d+G/);
    expect(texts(familyPage(entries, 'Back'), 'gen-number')).toHaveLength(3);
  });

  it('while the newest death is on screen with children, only its line can still go on', () => {
    const entries = [
      life({ line: 1, name: 'First', children: ['Kid'] }),
      life({ line: 2, name: 'Second', children: ['A'] }),
    ];
    // Neither life has an heir, but the waiting flag reaches only the first line shown, which is
    // the newest.
    expect(texts(familyPage(entries, 'Back', true), 'line-end')).toEqual([
      'Second had a child; the line can still go on.',
      'First had a child; the line was not carried on.',
    ]);
  });

  it('says so when no life has ended yet', () => {
    const page = familyPage([], 'Back');
    expect(texts(page, 'card')).toEqual([
      'No life has ended yet. When one does, its family line is kept here.',
    ]);
  });
});
