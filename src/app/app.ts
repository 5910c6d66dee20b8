/** The game assembled from its ports: one layout, one game, presses and the start of a life. */
import type { Ports } from '../ports/ports';
import type { Action, Answer } from '../ui/action';
import type { LayoutNode } from '../ui/layout';
import { createGame, type Game } from '../core/game';
import { gameLayout } from './gameLayout';
import { dispatch, markPending, press } from './dispatch';
import { start } from './start';

export interface App {
  game: Game;
  layout: LayoutNode;
  press(id: string | null, action: Action | null | undefined, answer?: Partial<Answer>): void;
  start(): void;
}

/** The page's entry and the tests build the game the same way; only the ports differ. */
export function createApp(ports: Ports): App {
  const layout = markPending(gameLayout());
  const game = createGame(ports, layout);
  game.run = (action) => dispatch(game, action);
  return {
    game,
    layout,
    press: (id, action, answer) => press(game, id, action, answer),
    start: () => start(game),
  };
}
