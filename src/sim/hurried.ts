/**
 * Lives played headless the way a hurried player plays them: "AGE!" until death, every dialog
 * answered with its first choice, else its close button, else its approve button.
 */
import type { Game } from '../core/game';
import { createApp } from '../app/app';
import { press } from '../app/dispatch';
import type { RichNode } from '../ui/rich';
import { seededSource } from '../ports/random';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';

const MAX_YEARS = 400;
const MAX_ANSWERS = 8;

function firstChoice(g: Game): Extract<RichNode, { t: 'choice' }> | undefined {
  for (const n of g.ui.text('modal-text')) if (typeof n !== 'string' && n.t === 'choice') return n;
  return undefined;
}

/** Answers the open dialog until it closes or the life has ended. */
export function answerDialog(g: Game): void {
  for (let i = 0; i < MAX_ANSWERS && g.ui.shown('mod') && !g.die; i++) {
    const choice = firstChoice(g);
    if (choice) press(g, null, choice.action);
    else if (g.ui.shown('close')) press(g, 'close', g.ui.el('close').action);
    else press(g, 'approve', g.ui.el('approve').action);
  }
  // A fight is fled at once.
  for (let i = 0; i < MAX_ANSWERS && g.ui.shown('modF') && !g.die; i++)
    press(g, 'approveB', g.ui.el('approveB').action);
}

/** One life from its start to its death; returns the yearly turns it took. */
export function hurriedLife(g: Game): number {
  answerDialog(g);
  let turns = 0;
  while (!g.die && turns < MAX_YEARS) {
    press(g, 'ageButton', g.ui.el('ageButton').action);
    turns++;
    answerDialog(g);
  }
  return turns;
}

export interface HurriedRun {
  lives: number;
  turns: number;
  ms: number;
}

/** Plays `lives` new lives on one store, as one phone would, and times them. */
export function hurriedLives(lives: number, seed = 1): HurriedRun {
  const store = new MemoryStore();
  let turns = 0;
  const t0 = performance.now();
  for (let i = 0; i < lives; i++) {
    store.set('kid', 'false');
    const app = createApp(memoryPorts(seededSource(seed + i), store));
    app.start();
    turns += hurriedLife(app.game);
  }
  return { lives, turns, ms: performance.now() - t0 };
}
