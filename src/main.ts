/** The game screen's one wiring point: browser ports, the game, its renderer, then the start. */
import './styles.css';
import './history/history.css';
import { browserPorts, seedParam } from './adapters/browser/browser';
import { DomScreen } from './adapters/browser/browserRender';
import { MemoryStore } from './adapters/memory/memory';
import { createApp, NOT_RESTORED, type App } from './app/app';
import { decodeReplay, REPLAY_PARAM, replayStoreValues } from './app/replay';
import { playReplay, REPLAY_STOPPED } from './app/replayApp';
import type { Action, Answer } from './ui/action';
import { registerOffline } from './offline/register';

registerOffline();

const ports = browserPorts();
const root = document.getElementById('app') ?? document.body;
const code = new URLSearchParams(window.location.search).get(REPLAY_PARAM);
const replay = code === null ? null : decodeReplay(code);
let app: App;
let tell: string | null = null;

if (replay) {
  const played = playReplay(ports, replay, new MemoryStore(replayStoreValues(replay)));
  app = played.app;
  if (played.stopped) tell = REPLAY_STOPPED(played.done);
} else {
  /** Once the press has been drawn: the frame first, then the work that can wait. */
  const afterPaint = (job: () => void) => requestAnimationFrame(() => setTimeout(job, 0));
  const seed = seedParam(window.location.search);
  const saved = createApp(ports, { save: true, later: afterPaint, seed });
  // A save still waiting when the page is hidden or closed is written there and then.
  window.addEventListener('pagehide', () => saved.saveNow());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saved.saveNow();
  });
  app = saved;
}

function onPress(id: string | null, action: Action | null | undefined, answer: Answer): void {
  try {
    app.press(id, action, answer);
  } catch (e) {
    // In development a fault (an unknown operation above all) stops right here; in play a
    // fault in one operation must not end the life: report it and keep playing.
    if (import.meta.env.DEV) throw e;
    console.error(e);
  }
}

new DomScreen(root, app.game.ui, app.layout, onPress);
if (!replay) {
  if (code !== null) tell = 'This replay code cannot be played.';
  if (app.open() === 'not restored') tell = NOT_RESTORED;
}
// Told once the first dialog is drawn, so that the message stands above it.
const message = tell;
if (message) queueMicrotask(() => ports.messageBox.show(message));
