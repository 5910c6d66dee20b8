/**
 * What saving the life in progress costs: lives played headless the hurried way through the
 * app with its save on, each save timed on its own and the record's size noted.
 */
import { createApp, type App } from '../app/app';
import { SAVE_KEY } from '../ports/savedLife';
import { seededSource } from '../ports/random';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';

const MAX_PRESSES = 3000;

export interface SaveRun {
  /** Milliseconds each save took: the record built, compared with the last, and written. */
  saves: number[];
  presses: number;
  /** The record's length at each life's end, in characters. */
  sizes: number[];
}

/** One press the way a hurried player makes it: the dialog's first choice, close, approve, or "AGE!". */
function hurriedPress(app: App): void {
  const { ui } = app.game;
  if (ui.shown('modF')) return app.press('approveB', ui.el('approveB').action);
  if (!ui.shown('mod')) return app.press('ageButton', ui.el('ageButton').action);
  for (const node of ui.text('modal-text'))
    if (typeof node !== 'string' && node.t === 'choice') return app.press(null, node.action);
  if (ui.shown('close')) app.press('close', ui.el('close').action);
  else app.press('approve', ui.el('approve').action);
}

/** Plays `lives` lives on one store; every press is followed by its save, timed. */
export function savedLives(lives: number, seed = 1): SaveRun {
  const store = new MemoryStore();
  const saves: number[] = [];
  const sizes: number[] = [];
  let presses = 0;
  // The page runs the save once the press is drawn; here it runs at once, timed alone.
  const later = (job: () => void) => {
    const t0 = performance.now();
    job();
    saves.push(performance.now() - t0);
  };
  for (let i = 0; i < lives; i++) {
    store.set('kid', 'false');
    const app = createApp(memoryPorts(seededSource(seed + i), store), { save: true, later });
    app.start();
    for (let n = 0; n < MAX_PRESSES && !app.game.die; n++, presses++) hurriedPress(app);
    sizes.push((store.get(SAVE_KEY) ?? '').length);
  }
  return { saves, presses, sizes };
}
