import { describe, expect, it } from 'vitest';
import { SafeStore } from './browser';
import { addLife, chooseHeir, readHistory } from '../../history/history';
import { life } from '../../history/testFixtures';
import { storedGeneration } from '../../life/handoff';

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

/** One device's localStorage, as every tab of the site sees it. */
function deviceStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  } as unknown as Storage;
}

describe('two tabs over one device store', () => {
  const tabs = () => {
    const device = deviceStorage();
    return [new SafeStore(() => device), new SafeStore(() => device)] as const;
  };

  it("reads what the other tab wrote since, not this tab's own copy", () => {
    const [a, b] = tabs();
    a.set('generation', '1');
    expect(b.get('generation')).toBe('1');
    b.set('generation', '2');
    expect(a.get('generation')).toBe('2');
    b.forget('generation');
    expect(a.get('generation')).toBeNull();
  });

  it("keeps the other tab's death when this one marks its heir", () => {
    const [a, b] = tabs();
    addLife(a, life({ name: 'Ann', children: ['Lu'] }), false);
    addLife(b, life({ name: 'Bo', children: ['Cy'] }), false);
    chooseHeir(a, 0);
    expect(readHistory(b).map((e) => [e.name, e.line, e.heir])).toEqual([
      ['Ann', 1, null],
      ['Bo', 2, 0],
    ]);
    // The next death in either tab numbers its line after both.
    addLife(a, life({ name: 'Di', children: [] }), false);
    expect(readHistory(b).map((e) => e.line)).toEqual([1, 2, 3]);
  });

  it('counts the generation the other tab stored', () => {
    const [a, b] = tabs();
    a.set('generation', '1');
    expect(storedGeneration(b)).toBe(1);
    b.set('generation', '2');
    expect(storedGeneration(a)).toBe(2);
  });

  it('reads its own value where the device refused it', () => {
    const device = deviceStorage();
    const full = {
      ...device,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    let refusing = false;
    const a = new SafeStore(() => (refusing ? full : device));
    a.set('kid', 'false');
    refusing = true;
    a.set('kid', 'true');
    expect(a.get('kid')).toBe('true');
  });
});
