/*
 * Checks endedLife against saved texts, each held in its own in-memory store: only a record whose
 * die flag is exactly true yields an heir count, and unreadable text yields null instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { endedLife, SAVE_KEY } from './savedLife';
import { MemoryStore } from '../adapters/memory/memory';

describe('the ended life the menu tells of', () => {
  // Each row is a name, the saved text and the expected result.
  it.each<[string, string | undefined, ReturnType<typeof endedLife>]>([
    ['no saved life', undefined, null],
    ['a discarded one', '', null],
    ['a life going on', JSON.stringify({ v: 1, state: { die: false, Kids: [{}] } }), null],
    [
      'a death with two children',
      JSON.stringify({ v: 1, state: { die: true, Kids: [{}, {}] } }),
      { heirs: 2 },
    ],
    ['a death without', JSON.stringify({ v: 1, state: { die: true, Kids: [] } }), { heirs: 0 }],
    ['a damaged record', '{"v":1,"state":{"die":tr', null],
    ['a record of the wrong shape', '[1,2]', null],
    ['a death flag that is not one', JSON.stringify({ state: { die: 'true', Kids: [{}] } }), null],
  ])('%s', (_, saved, ended) => {
    // Undefined leaves the key unwritten, unlike the empty text.
    const store = new MemoryStore(saved === undefined ? {} : { [SAVE_KEY]: saved });
    expect(endedLife(store)).toEqual(ended);
  });
});
