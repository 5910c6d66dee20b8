/**
 * The game screen at a replay address: the life lived again from its code, a part at a time.
 * Only such an address needs any of this, so only such an address loads it.
 */
import { MemoryStore } from './adapters/memory/memory';
import { showProgress } from './adapters/browser/progress';
import { createApp, type App } from './app/app';
import type { Ports } from './ports/ports';
import { discardSave, hasSavedLife, LIFE_OVER_MARK } from './ports/savedLife';
import { CANNOT_PLAY } from './saving/replay';
import {
  beginReplay,
  readReplay,
  REPLAY_STOPPED,
  replayStoreValues,
  type ReplayRun,
} from './saving/replayApp';

/** What the game screen lends the replay: its ports, its root, and its ways to draw a life. */
export interface ReplayScreen {
  ports: Ports;
  root: HTMLElement;
  /** The device's own life, with a message said over it. */
  ownLife(tell: string | null): void;
  /** Draws the app, with a message said once its first dialog is drawn. */
  show(app: App, tell: string | null): void;
  /** Asks before a new life ends the one the device keeps. */
  askToEnd(question: string, answered: (end: boolean) => void): void;
}

const END_QUESTION = 'A life is still going on. Start a new one and let it end?';

/** Presses played before the page looks up: the replay shows its progress between such parts. */
const SLICE_MS = 50;

/**
 * The device's life in progress ends, as after "play" on the menu, for a new life on the game
 * screen; the address to open it at, marked when the device could not take the old one off.
 */
function endOwnLife(ports: Ports, page: string): string {
  const gone = discardSave(ports.store);
  ports.store.set('kid', 'false');
  return gone ? page : page + LIFE_OVER_MARK;
}

/** "Start a new life!" at the end of a replay begins one on the device, asking first. */
function newLifeAfterReplay({ ports, askToEnd }: ReplayScreen): void {
  const page = 'game.html';
  if (!hasSavedLife(ports.store)) {
    ports.store.set('kid', 'false');
    return ports.pages.go(page);
  }
  askToEnd(END_QUESTION, (end) => ports.pages.go(end ? endOwnLife(ports, page) : page));
}

/** Lives the replay's presses for about a slice of time; true once it has ended. */
function playSlice(run: ReplayRun<App>): boolean {
  const until = performance.now() + SLICE_MS;
  while (!run.step(100)) if (performance.now() >= until) return false;
  return true;
}

/**
 * The life lived again from its code, with its progress shown when it takes longer than a
 * moment. A code that cannot be played says so over the device's own life.
 */
export async function replayLife(code: string, screen: ReplayScreen): Promise<void> {
  const replay = readReplay(code);
  if (typeof replay === 'string') {
    screen.ownLife(replay);
    return;
  }
  const store = new MemoryStore(replayStoreValues(replay));
  const run = beginReplay(createApp, screen.ports, replay, store, () => newLifeAfterReplay(screen));
  let progress: ((done: number, total: number) => void) | undefined;
  while (!playSlice(run)) {
    progress ??= showProgress(
      screen.root,
      'Replaying this life',
      (done, total) =>
        `${done.toLocaleString('en-US')} of ${total.toLocaleString('en-US')} presses`,
    );
    progress(run.done, run.total);
    await new Promise((next) => setTimeout(next, 0));
  }
  if (run.failed) screen.ownLife(CANNOT_PLAY);
  else screen.show(run.app, run.stopped ? REPLAY_STOPPED(run.done) : null);
}
