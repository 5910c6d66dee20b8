/** The game: one state, the screen model it writes, the ports it speaks to, and its operations. */
import type { Ports } from '../ports/ports';
import { Rng } from '../ports/random';
import type { Answer } from '../ui/action';
import type { LayoutNode } from '../ui/layout';
import type { Action } from '../ui/action';
import { Screen } from '../ui/screen';
import { FixedShape } from './shape';
import type { GameState } from './state';

export interface Game extends GameState {
  ui: Screen;
  ports: Ports;
  rng: Rng;
  /** The dialog answer of the press being handled. */
  answer: Answer;
  /**
   * Runs an operation by name. A rules folder hands over to another one's operation (or ends the
   * life) this way instead of importing it; the top's `createApp` gives it the operation table.
   */
  run: (action: Action) => void;
  /**
   * Runs work the player need not see in the press's own frame (the death's chart, the family
   * history's write) once the press has been drawn, and in any case before the next press and
   * before the page is hidden. Headless, and until the top says otherwise, it runs at once.
   */
  later: (job: () => void) => void;
}

// Operations take the literal arguments their buttons carry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Op = (g: Game, ...args: any[]) => void;
export type OpTable = Record<string, Op>;

/** The game object is read by every operation: one fixed layout for every game. */
const GAME = new FixedShape();

/**
 * `createState` builds the whole state (the top knows every rules folder's defaults) from the
 * game's draws.
 */
export function createGame(
  ports: Ports,
  layout: LayoutNode,
  createState: (rng: Rng) => GameState,
): Game {
  const rng = new Rng(ports.random);
  return GAME.of(createState(rng), {
    ui: new Screen(layout),
    ports,
    rng,
    answer: { input: '', selected: null },
    run: (action: Action) => {
      throw new Error(`no operation table to run ${action.op}`);
    },
    later: (job: () => void) => job(),
  });
}
