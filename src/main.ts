/** The game screen's one wiring point: browser ports, the game, its renderer, then the start. */
import './styles.css';
import './history/history.css';
import { browserPorts } from './adapters/browser/browser';
import { DomScreen } from './adapters/browser/browserRender';
import { createApp } from './app/app';
import type { Action, Answer } from './ui/action';
import { registerOffline } from './offline/register';

registerOffline();

const app = createApp(browserPorts());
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
app.start();
