/** The game: one state, the screen model it writes, the ports it speaks to, and its operations. */
import type { Ports } from '../ports/ports';
import { Rng } from '../ports/random';
import type { LayoutNode } from '../ui/layout';
import { Screen } from '../ui/screen';
import { createState, type GameState } from './state';

export interface Game extends GameState {
  ui: Screen;
  ports: Ports;
  rng: Rng;
}

// Operations take the literal arguments their buttons carry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Op = (g: Game, ...args: any[]) => void;
export type OpTable = Record<string, Op>;

export function createGame(ports: Ports, layout: LayoutNode): Game {
  const rng = new Rng(ports.random);
  const state = createState(rng);
  return { ...state, ui: new Screen(layout), ports, rng };
}
