/** A button's action: an operation name and its literal arguments. */

/**
 * Operation name → the arguments its buttons carry. Empty here: the merged operation table
 * of the game (app/dispatch.ts) fills it in, so a misspelt name or a wrong argument fails to
 * compile wherever an action is built.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Operations {}

export type OpName = keyof Operations & string;
export type Arg = number | string;

export interface Action {
  op: OpName;
  args?: Arg[];
}

export function act<K extends OpName>(op: K, ...args: Operations[K]): Action {
  return args.length ? { op, args: args as Arg[] } : { op };
}

/** What the player typed into the dialog and chose in its list: it travels with the press. */
export interface Answer {
  input: string;
  selected: number | null;
}

/** Closing the dialog is the plainest action of all. */
export const CLOSE: Action = { op: 'closemod', args: ['mod'] };
