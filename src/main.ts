/** The game screen's one wiring point: browser ports, the game, its renderer, then the start. */
import './styles.css';
import './history/history.css';
import { browserPorts } from './adapters/browser/browser';
import { DomScreen } from './adapters/browser/browserRender';
import { createApp, NOT_RESTORED } from './app/app';
import type { Action, Answer } from './ui/action';
import { registerOffline } from './offline/register';

registerOffline();

/** Once the press has been drawn: the frame first, then the work that can wait. */
const afterPaint = (job: () => void) => requestAnimationFrame(() => setTimeout(job, 0));
const app = createApp(browserPorts(), { save: true, later: afterPaint });
// A save still waiting when the page is hidden or closed is written there and then.
window.addEventListener('pagehide', () => app.saveNow());
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') app.saveNow();
});
const root = document.getElementById('app') ?? document.body;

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
const ports = app.game.ports;
if (app.open() === 'not restored') {
  // Told once the first dialog is drawn, so that the message stands above it.
  queueMicrotask(() => ports.messageBox.show(NOT_RESTORED));
}
