/*
 * Checks loading through `late` with a fake importer that fails on its first call and succeeds on
 * its second.
 */
import { describe, expect, it } from 'vitest';
import { late } from './late';

describe('late', () => {
  it('loads once for every caller, keeps the module, and asks again after a failed load', async () => {
    const answers = [() => Promise.reject(new Error('offline')), () => Promise.resolve({ v: 1 })];
    let asked = 0;
    const m = late(() => answers[asked++]());
    expect(m.asked).toBeUndefined();

    const first = m.load();
    expect(m.load()).toBe(first); // a second caller shares the load under way
    await expect(first).rejects.toThrow('offline');
    expect(m.now).toBeUndefined();
    expect(m.asked).toBeUndefined();

    await expect(m.load()).resolves.toEqual({ v: 1 });
    expect(m.now).toEqual({ v: 1 });
    // The module is already kept, so this load must not reach the importer and the count stays at
    // 2.
    await m.load();
    expect(asked).toBe(2);
  });
});
