/** The game screen's one wiring point: browser ports, the game, its renderer, then the start. */
import './styles.css';
import { browserPorts } from './platform/browser';
import { DomScreen } from './platform/browserRender';
import { createGame } from './core/game';
import { gameLayout } from './ui/gameLayout';
import { press } from './core/dispatch';
import { start } from './core/start';
import type { Action } from './ui/action';
import { registerOffline } from './offline/register';

registerOffline();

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
