/*
 * Checks how ended lives are kept as text, one JSON record per line, using a store held in memory.
 * `chooseHeir` marks the child who carries on, and the next `addLife` needs that mark to stay in
 * the same family line, so the calls must come in that order. Broken records are planted in the
 * text directly, and `readHistory` must step over them. The last group works out line numbers from
 * plain lists, without a store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../adapters/memory/memory';
import {
  addLife,
  chooseHeir,
  HISTORY_CAP,
  HISTORY_KEY,
  lineFor,
  readHistory,
  type LifeEntry,
} from './history';
import { life } from './testFixtures';

describe('the family history on the device', () => {
  it('adds lives in order and reads them back', () => {
    const store = new MemoryStore();
    addLife(store, life(), false);
    chooseHeir(store, 1);
    addLife(store, life({ generation: 2, name: 'Bo', children: [] }), true);
    const read = readHistory(store);
    expect(read.map((e) => [e.line, e.generation, e.name, e.heir])).toEqual([
      [1, 1, 'Ann Vale', 1],
      [1, 2, 'Bo', null],
    ]);
  });

  // `JSON.stringify` writes Infinity and NaN as null, so two rows alter the finished text instead:
  // 1e999 parses to Infinity, while a bare NaN makes the record invalid JSON. An heir of 2 is one
  // past the fixture's two children.
  it.each([
    ['text that is not JSON', '{"line":1,'],
    ['a wrong type', JSON.stringify({ ...life(), line: 2, age: '71' })],
    ['an heir who is not among the children', JSON.stringify({ ...life(), line: 2, heir: 2 })],
    ['an unknown way to die', JSON.stringify({ ...life(), line: 2, end: 'boredom' })],
    ['not a record', '[1,2,3]'],
    ['1.797e+308 sol', JSON.stringify({ ...life(), line: 2, networth: 1.7976931348623157e308 })],
    ['an endless amount', JSON.stringify({ ...life(), line: 2 }).replace('60000', '1e999')],
    ['NaN sol', JSON.stringify({ ...life(), line: 2 }).replace('60000', 'NaN')],
    ['an age of 1e+308', JSON.stringify({ ...life(), line: 2, age: 1e308 })],
    ['an age with a fraction', JSON.stringify({ ...life(), line: 2, age: 20.5 })],
    ['a generation beyond any line', JSON.stringify({ ...life(), line: 2, generation: 1e7 })],
    ['a line number beyond any', JSON.stringify({ ...life(), line: 1e300 })],
    ['a name of a million letters', JSON.stringify({ ...life(), line: 2, name: 'A'.repeat(1e6) })],
  ])('survives an entry with %s, keeping the others', (_, bad) => {
    const good = (name: string) => JSON.stringify({ ...life({ name }), line: 1 });
    const store = new MemoryStore({ [HISTORY_KEY]: [good('A'), bad, '', good('B')].join('\n') });
    expect(readHistory(store).map((e) => e.name)).toEqual(['A', 'B']);
    // The next life is added after what could be read.
    addLife(store, life({ name: 'C' }), false);
    expect(readHistory(store).map((e) => e.name)).toEqual(['A', 'B', 'C']);
  });

  it('numbers a life after the newest readable one, even when the life before could not be read', () => {
    const store = new MemoryStore();
    addLife(store, life({ name: 'A', children: ['Bo'] }), false);
    chooseHeir(store, 0);
    // An amount that is no number reads back as no life at all.
    addLife(store, life({ generation: 2, name: 'Bo', networth: NaN }), true);
    addLife(store, life({ generation: 2, name: 'Cy' }), true);
    addLife(store, life({ name: 'Di' }), false);
    expect(readHistory(store).map((e) => [e.name, e.line])).toEqual([
      ['A', 1],
      ['Cy', 1],
      ['Di', 2],
    ]);
  });

  it('holds one entry for a life whose death was played twice, as it ended the second time', () => {
    const store = new MemoryStore();
    addLife(store, life({ name: 'A', children: ['Bo'] }), false);
    chooseHeir(store, 0);
    addLife(store, life({ generation: 2, name: 'Bo', id: 'bo-1', age: 60 }), true);
    addLife(store, life({ generation: 2, name: 'Bo', id: 'bo-1', age: 61 }), true);
    // Another life, even of the same name, is another entry.
    addLife(store, life({ generation: 2, name: 'Bo', id: 'bo-2' }), true);
    expect(readHistory(store).map((e) => [e.name, e.line, e.age, e.id])).toEqual([
      ['A', 1, 71, undefined],
      ['Bo', 1, 61, 'bo-1'],
      ['Bo', 2, 71, 'bo-2'],
    ]);
  });

  it('reads nothing from an empty store', () => {
    expect(readHistory(new MemoryStore())).toEqual([]);
  });

  it(`keeps the newest ${HISTORY_CAP} lives`, () => {
    const many = Array.from({ length: HISTORY_CAP }, (_, i) =>
      JSON.stringify({ ...life({ name: `L${i}` }), line: i + 1 }),
    );
    const store = new MemoryStore({ [HISTORY_KEY]: many.join('\n') });
    addLife(store, life({ name: 'newest' }), false);
    const read = readHistory(store);
    expect(read).toHaveLength(HISTORY_CAP);
    expect(read[0].name).toBe('L1');
    expect(read[HISTORY_CAP - 1]).toMatchObject({ name: 'newest', line: HISTORY_CAP + 1 });
    // The stored text is exactly the kept lines, one per line, however it was built.
    addLife(store, life({ name: 'after' }), false);
    const line = (name: string, n: number) => JSON.stringify({ ...life({ name }), line: n });
    // Two lives were added to a full history, so the two oldest are gone, hence `slice(2)`.
    // Comparing the raw text also pins the order of the fields.
    expect(store.get(HISTORY_KEY)).toBe(
      [...many.slice(2), line('newest', HISTORY_CAP + 1), line('after', HISTORY_CAP + 2)].join(
        '\n',
      ),
    );
  });

  it('writes a history that held blank lines back without them', () => {
    const good = (name: string, n: number) => JSON.stringify({ ...life({ name }), line: n });
    const store = new MemoryStore({
      [HISTORY_KEY]: ['', good('A', 1), ' ', good('B', 2), ''].join('\n'),
    });
    addLife(store, life({ name: 'C' }), false);
    addLife(store, life({ name: 'D' }), false);
    expect(store.get(HISTORY_KEY)).toBe(
      [good('A', 1), good('B', 2), good('C', 3), good('D', 4)].join('\n'),
    );
  });

  it('names the child who carried on, on the newest life only, and ignores a child who is not there', () => {
    const store = new MemoryStore();
    addLife(store, life({ name: 'old' }), false);
    addLife(store, life({ name: 'new' }), false);
    chooseHeir(store, 5);
    expect(readHistory(store).map((e) => e.heir)).toEqual([null, null]);
    chooseHeir(store, 0);
    expect(readHistory(store).map((e) => e.heir)).toEqual([null, 0]);
  });
});

describe('which line a life belongs to', () => {
  const entries = (list: Partial<LifeEntry>[]) => list.map((e) => life(e));

  it.each([
    ['a new life starts the next line', [{ line: 3 }, { line: 1 }], false, 1, 4],
    ['a child continues its parent’s line', [{ line: 2, heir: 0 }], true, 2, 2],
    ['a child whose parent chose no heir starts anew', [{ line: 2 }], true, 2, 3],
    ['a child of another generation starts anew', [{ line: 2, heir: 0 }], true, 5, 3],
    ['the first life of all is line 1', [], false, 1, 1],
    ['a continued life with no history left is line 1', [], true, 3, 1],
  ])('%s', (_, list, continued, generation, expected) => {
    expect(lineFor(entries(list), continued, generation)).toBe(expected);
  });
});
