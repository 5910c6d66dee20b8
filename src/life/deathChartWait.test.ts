import { describe, expect, it } from 'vitest';
import { dies, loadCharts } from './death';
import { MemoryStore, pressLabel, startedGame } from '../testkit';

// This file's own module graph: the chart code is not loaded until a death or loadCharts asks.

function died(seed: number) {
  const { g } = startedGame(seed, new MemoryStore({ generation: '1' }));
  pressLabel(g, 'Okay');
  dies(g, '');
  return g;
}

describe('lives that end one after another before the chart code has arrived', () => {
  it('keep only the newest waiting for its chart', async () => {
    const older = died(3);
    const newer = died(4);
    await loadCharts();
    expect([older.ui.shown('modal-figure'), newer.ui.shown('modal-figure')]).toEqual([false, true]);
    // Once the code is there, every death draws its chart at once.
    expect(died(5).ui.shown('modal-figure')).toBe(true);
  });
});
