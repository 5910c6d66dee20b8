/** The game screen's one wiring point: browser ports, the game, its renderer, then the start. */
import './styles.css';
import { browserPorts } from './adapters/browser/browser';
import { DomScreen } from './adapters/browser/browserRender';
import { createGame } from './core/game';
import { gameLayout } from './app/gameLayout';
import { press } from './app/dispatch';
import { start } from './app/start';
import type { Action } from './ui/action';

const layout = gameLayout();
const game = createGame(browserPorts(), layout);
const root = document.getElementById('app') ?? document.body;

function onPress(id: string | null, action: Action | null | undefined): void {
  try {
    press(game, id, action);
  } catch (e) {
    // A fault in one operation must not end the life: report it and keep playing.
    console.error(e);
  }
}

new DomScreen(root, game.ui, layout, onPress);
start(game);

// Offline play once installed; the development server has nothing to cache.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  navigator.serviceWorker.register('./sw.js').catch(() => undefined);
}
