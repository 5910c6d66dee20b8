/*
 * Plays random lives from fixed seeds and expects no failures, then breaks a sound game in one way
 * at a time to show that the invariant check notices. The last test adds closing and reopening
 * lives.
 */
import { describe, expect, it } from 'vitest';
import { brokenInvariant, REOPEN_EVERY, soak } from './soak';
import { playingGame, MemoryStore } from '../testkit';
import type { Game } from '../core/game';

describe('the soak', () => {
  it(
    'plays a few hundred lives of random presses and finds nothing broken',
    { timeout: 90_000 },
    () => {
      const report = soak({ lives: 200, seed: 7 });
      // `soak` catches what a life throws and records it with its replay command, so only this
      // list shows a failure.
      expect(report.failures).toEqual([]);
      expect(report.lives).toBe(200);
      // A life can also end by a reload or a visited page without a death, so deaths may be fewer
      // than lives.
      expect(report.deaths.length).toBeGreaterThan(150);
      expect(report.continued).toBeGreaterThan(10);
      expect(report.presses).toBeGreaterThan(report.lives * 50);
    },
  );

  // "12.5 sol" is caught because a "." must be followed by three digits: "12.500" would pass.
  it.each<[string, (g: Game, store: MemoryStore) => void, RegExp]>([
    ['cash with a fraction', (g) => (g.person.cash = 10.5), /cash is 10.5/],
    ['a relationship past 100', (g) => (g.mother.rel = 101), /mother is 101/],
    ['a shown NaN', (g) => g.ui.setText('monVal', 'NaN sol'), /shows "NaN sol"/],
    ['a shown fraction of sol', (g) => g.ui.setText('monVal', '12.5 sol'), /12\.5 sol/],
    ['a key the game never writes', (_, store) => store.set('junk', '1'), /key "junk"/],
    ['a stored undefined', (_, store) => store.set('personJob', 'undefined'), /personJob/],
    ['a dialog with no way out', (g) => ['close', 'approve'].forEach((id) => g.ui.hide(id)), /.+/],
  ])('sees %s', (_, breakIt, found) => {
    const store = new MemoryStore({ kid: 'false' });
    const { g } = playingGame(3, store);
    if (_ === 'a dialog with no way out') g.ui.show('mod');
    // Passing first proves that `breakIt` alone causes the fault found next.
    expect(brokenInvariant(g, store, [])).toBeNull();
    breakIt(g, store);
    expect(brokenInvariant(g, store, [])).toMatch(found);
  });
});

describe('the soak that closes and reopens lives', () => {
  it(
    'reopens lives at random presses, each the same life as the one never closed',
    { timeout: 120_000 },
    () => {
      // While no reopened life is being followed, about one press in 12 reopens one.
      const report = soak({ lives: 30, seed: 11, reopen: REOPEN_EVERY });
      expect(report.failures).toEqual([]);
      expect(report.reopened).toBeGreaterThan(100);
      expect(report.deaths.length).toBeGreaterThan(20);
    },
  );
});
