import { describe, expect, it, vi } from 'vitest';
import { playingGame, pressable, pressLabel } from '../testkit';
import type { Game } from '../core/game';

// The page loads the operations only their own buttons reach after its start. This file plays
// one game in a module graph of its own, where that code has not been loaded yet.
async function freshApp() {
  vi.resetModules();
  const { createApp } = await import('./app');
  const { loadLateOps } = await import('./dispatch');
  const { memoryPorts } = await import('../adapters/memory/memory');
  const { seededSource } = await import('../ports/random');
  const app = createApp(memoryPorts(seededSource(1)));
  app.start();
  /** A press on what the player sees now, as the page's renderer makes it. */
  const press = (label: string) => {
    const b = pressable(app.game).find((p) => p.label === label);
    if (!b) throw new Error(`no button "${label}"`);
    app.press(b.id, b.action, {});
  };
  return { app, press, loadLateOps };
}

const offers = (g: Game) => g.ui.entries('jobList').map((e) => e.label);

describe('a press before the code of its operation has arrived', () => {
  it('is held, then runs in its order the moment the code arrives, as if it had been there', async () => {
    const { app, press, loadLateOps } = await freshApp();
    press('Okay');
    press('Job');
    press('Available jobs');
    // Nothing has answered: the player taps again. Then a tab, whose operation is here already:
    // it waits behind the held press.
    press('Available jobs');
    press('Life');
    // Neither has run yet: the job tab still shows its menu, no offers drawn.
    expect(offers(app.game)).toEqual([]);
    expect(pressable(app.game).map((p) => p.label)).toContain('Available jobs');

    await loadLateOps();
    const played = playingGame(1).g;
    pressLabel(played, 'Job');
    pressLabel(played, 'Available jobs');
    pressLabel(played, 'Life');
    // The offers were drawn once: the second tap found its button gone, the tab press ran.
    expect(offers(app.game)).toHaveLength(7);
    expect(offers(app.game)).toEqual(offers(played));
    expect(pressable(app.game)).toEqual(pressable(played));
    expect(app.game.rng.uniform(1000)).toBe(played.rng.uniform(1000));
  });

  it('runs at once once the code is here', async () => {
    const { app, press, loadLateOps } = await freshApp();
    await loadLateOps();
    press('Okay');
    press('Job');
    press('Available jobs');
    expect(offers(app.game)).toHaveLength(7);
  });
});
