/*
 * Follows the summary's chart when its code loads separately from the game. A death opens the
 * summary in words, and the figure is added by drawChart once the code is here, provided the
 * dialog still shows the summary.
 */
import { describe, expect, it } from 'vitest';
import { dies, loadCharts } from './death';
import type { Human } from '../core/human';
import { plainText } from '../ui/rich';
import { chooseAnswer, dialogText, MemoryStore, pressLabel, startedGame } from '../testkit';

// This file's own module graph: the chart code is not loaded until a death or loadCharts asks.

const kid: Human = {
  dead: false,
  gender: 'female',
  name: 'Lu',
  age: 3,
  appearence: 40,
  death: 90,
  ab: 0,
  job: '',
  mother: '{}',
};

function died() {
  const { g } = startedGame(3, new MemoryStore({ generation: '1' }));
  pressLabel(g, 'Okay');
  g.Kids.push({ ...kid });
  dies(g, '');
  return g;
}

describe('a death before the chart code has arrived', () => {
  it('shows the summary at once and adds the chart when its code arrives', async () => {
    const g = died();
    expect(g.ui.shown('mod')).toBe(true);
    expect(dialogText(g)).toMatchObject({ title: 'R.I.P\nGeneration 1' });
    expect(dialogText(g).body).toMatch(/was born on/);
    expect(g.ui.shown('modal-figure')).toBe(false);
    // The chart is drawn by the handler awaitChart attached at the death, which must have run by
    // the time this await resumes.
    await loadCharts();
    expect(g.ui.shown('modal-figure')).toBe(true);
    expect(plainText(g.ui.text('modal-figure'))).toContain('Your life, year by year');
  });

  it('puts no chart on a dialog the player opened meanwhile', async () => {
    const g = died();
    pressLabel(g, 'Continue as child');
    chooseAnswer(g, 0);
    await loadCharts();
    // drawChart returns unless the dialog's title begins with 'R.I.P', and the picker's title does
    // not.
    expect(g.ui.shown('modal-figure')).toBe(false);
    // Back on the summary, the chart is there straight away.
    pressLabel(g, 'Back');
    pressLabel(g, 'Open');
    expect(g.ui.shown('modal-figure')).toBe(true);
  });
});
