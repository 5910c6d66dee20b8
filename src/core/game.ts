/** The game: one state, the screen model it writes, the ports it speaks to, and its operations. */
import type { Ports } from '../ports/ports';
import { Rng } from '../ports/random';
import type { Answer } from '../ui/action';
import type { LayoutNode } from '../ui/layout';
import type { Action } from '../ui/action';
import { Screen } from '../ui/screen';
import type { GameState } from './state';

export interface Game extends GameState {
  ui: Screen;
  ports: Ports;
  rng: Rng;
  /** The dialog answer of the press being handled. */
  answer: Answer;
  /**
   * Runs an operation by name. A Part hands over to another Part's operation (or ends the life)
   * this way instead of importing it; the top's `createApp` gives it the operation table.
   */
  run: (action: Action) => void;
}

// Operations take the literal arguments their buttons carry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Op = (g: Game, ...args: any[]) => void;
export type OpTable = Record<string, Op>;

/**
 * Every operation reads the game object. Merged from the Parts' records, the engine would keep
 * it as a hash table; copied over a record of the same keys that every game shares, it gets a
 * fixed layout that is read like a struct, and the same one in every life.
 */
let shape: Record<string, undefined> | undefined;

function fixedLayout<T extends object>(o: T): T {
  const keys = Object.keys(o);
  const known = shape ? Object.keys(shape) : [];
  if (known.length !== keys.length || keys.some((k, i) => k !== known[i]))
    shape = Object.fromEntries(keys.map((k) => [k, undefined]));
  return Object.assign({ ...shape }, o) as T;
}

/** `createState` builds the whole state (the top knows every Part's defaults) from the game's draws. */
export function createGame(
  ports: Ports,
  layout: LayoutNode,
  createState: (rng: Rng) => GameState,
): Game {
  const rng = new Rng(ports.random);
  return fixedLayout(
    Object.assign(createState(rng), {
      ui: new Screen(layout),
      ports,
      rng,
      answer: { input: '', selected: null },
      run: (action: Action) => {
        throw new Error(`no operation table to run ${action.op}`);
      },
    }),
  );
}
