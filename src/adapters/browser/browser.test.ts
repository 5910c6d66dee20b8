/*
 * Checks that SafeStore gives back what was set even when the browser's storage throws or is
 * absent, and that it reads values already stored there.
 */
import { describe, expect, it } from 'vitest';
import { SafeStore } from './browser';

/**
 * The argument names the call that fails; 'both' fails on either. A missing key gives null, as in
 * a real Storage.
 */
function throwingStorage(on: 'get' | 'set' | 'both'): Storage {
  const data = new Map<string, string>();
  return {
    getItem(k: string) {
      if (on !== 'set') throw new Error('SecurityError');
      return data.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      if (on !== 'get') throw new Error('QuotaExceededError');
      data.set(k, v);
    },
  } as unknown as Storage;
}

describe('SafeStore', () => {
  it.each(['get', 'set', 'both'] as const)('keeps play going when storage throws on %s', (on) => {
    const store = new SafeStore(() => throwingStorage(on));
    expect(store.get('kid')).toBeNull();
    store.set('kid', 'true');
    // With 'get' the write succeeds but reading back throws, so the value has to come from the
    // store's own memory.
    expect(store.get('kid')).toBe('true');
  });

  it('works without any storage at all', () => {
    const store = new SafeStore(() => null);
    store.set('generation', '3');
    expect(store.get('generation')).toBe('3');
  });

  it('reads what an earlier page wrote', () => {
    const earlier = {
      getItem: (k: string) => (k === 'generation' ? '5' : null),
    } as unknown as Storage;
    const store = new SafeStore(() => earlier);
    expect(store.get('generation')).toBe('5');
  });
});
