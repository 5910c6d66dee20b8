/** A button's action: an operation name and its literal arguments. */
export interface Action {
  op: string;
  args?: (number | string)[];
}

export function act(op: string, ...args: (number | string)[]): Action {
  return args.length ? { op, args } : { op };
}

/** Closing the dialog is the plainest action of all. */
export const CLOSE: Action = { op: 'closemod', args: ['mod'] };
