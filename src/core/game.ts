/** The game: one state, the screen model it writes, the ports it speaks to, and its operations. */
import type { Ports } from '../platform/ports';
import { Rng } from '../platform/random';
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
  // The state gains its screen and ports in place rather than being copied into a new record.
  return Object.assign(createState(rng), { ui: new Screen(layout), ports, rng });
}
