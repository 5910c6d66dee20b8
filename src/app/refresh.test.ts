/*
 * Checks the status refresh through the screen model's slots and the game's own fields. Most cases
 * set fields on a started game, call `refresh` directly and read back text, colour, meter or
 * visibility. The timer case instead advances a hand-driven clock, so it also covers the 500 ms
 * schedule.
 */
import { describe, expect, it } from 'vitest';
import { refresh } from './refresh';
import { GREEN, RED } from '../core/values';
import { ScriptedRandom } from '../adapters/memory/memory';
import { Rng } from '../ports/random';
import { playingGame, startedGame, text } from '../testkit';

describe('the periodic status refresh', () => {
  // Each droid brings 550, so 3 give 1650; with the salary of 2000 and no dividends the total is
  // 3650.
  it('shows the income lines: three work droids and a salary of 2000', () => {
    const { g } = startedGame();
    g.WDN = 3;
    g.person.salary = 2000;
    refresh(g);
    expect(text(g.ui.text('WDN'))).toBe('Work droids: 1650 (3 droids)');
    expect(text(g.ui.text('salarry'))).toBe('Salary: 2000');
    expect(text(g.ui.text('dividends'))).toBe('Shareholding dividends: 0');
    expect(text(g.ui.text('ges'))).toBe('Total revenue: 3650');
  });

  // Dots group the thousands, and zero counts as a balance in the green.
  it.each([
    [-1250, '-1.250 sol', RED],
    [0, '0 sol', GREEN],
    [1234567, '1.234.567 sol', GREEN],
  ])('a balance of %d reads "%s"', (cash, shown, color) => {
    const { g } = startedGame();
    g.person.cash = cash;
    refresh(g);
    expect(text(g.ui.text('monVal'))).toBe(shown);
    expect(g.ui.el('monVal').color).toBe(color);
  });

  it('holds attributes and relationships in 0..100 and derives owned kinds and best tiers', () => {
    const { g } = startedGame();
    g.intelligence = 104;
    g.mother.rel = -3;
    g.love.rel = 130;
    g.numDroid = 1;
    // The best tier sits in the middle, so taking the first or last entry would not give 2.
    g.Weaps = [0, 2, 1];
    refresh(g);
    expect([g.intelligence, g.mother.rel, g.love.rel]).toEqual([100, 0, 100]);
    expect(g.ui.el('intelligence').meter).toBe(100);
    expect(g.ownDroid).toBe(true);
    expect(g.ui.shown('noDroidOwn')).toBe(false);
    expect(g.ui.shown('noShipOwn')).toBe(true);
    expect(g.weaponFAC).toBe(2);
    expect(g.armourFAC).toBe(0);
  });

  it('draws nothing, runs every 500 ms, and writes to the screen only what changed', () => {
    const { g, ports } = startedGame();
    // The script holds no numbers, so the refreshes below have to manage without a draw.
    g.rng = new Rng(new ScriptedRandom([]));
    ports.timer.advance(500);
    // Takes away what starting and the first tick wrote, leaving the next list to the second tick
    // alone.
    g.ui.takeChanges();
    ports.timer.advance(500);
    expect(g.ui.takeChanges()).toEqual([]);
    g.person.cash = 777;
    // At 499 ms the new cash is in the state but not yet on screen; the last millisecond completes
    // the interval.
    ports.timer.advance(499);
    expect(g.ui.takeChanges()).toEqual([]);
    ports.timer.advance(1);
    // The balance, and the cash in the status line.
    expect(g.ui.takeChanges()).toEqual(['monVal', 'statusCash']);
  });

  it('a refresh with nothing new to show changes nothing on screen', () => {
    const { g } = playingGame(3);
    refresh(g);
    g.ui.takeChanges();
    refresh(g);
    expect(g.ui.takeChanges()).toEqual([]);
    g.person.cash += 1;
    refresh(g);
    expect(g.ui.takeChanges()).toEqual(['monVal', 'statusCash']);
  });
});
