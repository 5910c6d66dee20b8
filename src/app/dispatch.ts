/** One table from operation names to operations: every button's action is looked up here. */
import type { Game, OpTable } from '../core/game';
import type { Action, Answer } from '../ui/action';
import { dialogOps, closemod } from '../ui/dialog';
import { navOps } from './nav';
import { startOps } from '../life/start';
import { turnOps } from '../life/turn';
import { deathOps } from '../life/death';
import { scheduleOps } from '../life/schedule';
import { workOps } from '../work/ops';
import { familyOps } from '../family/ops';
import { assetOps } from '../assets/ops';
import { activityOps } from '../activities/ops';
import { refresh } from './refresh';
import { noteYear } from '../history/life';
import { historyOps } from '../history/ops';
import { replayOps } from '../saving/replayCode';
import { shareOps } from '../life/shareLife';

/** Each Part's table and the top's own; a name belongs to one table only (a test checks). */
export const OP_TABLES = {
  dialogOps,
  navOps,
  startOps,
  turnOps,
  deathOps,
  scheduleOps,
  workOps,
  assetOps,
  familyOps,
  activityOps,
  historyOps,
  replayOps,
  shareOps,
} satisfies Record<string, OpTable>;

type Tables = typeof OP_TABLES;
/** All tables' operations as one record type. */
type Merged = { [K in keyof Tables]: (x: Tables[K]) => void }[keyof Tables] extends (
  x: infer M,
) => void
  ? M
  : never;

export const OPS = Object.assign({}, ...Object.values(OP_TABLES)) as Merged;

type ArgsOf<T> = { [K in keyof T]: T[K] extends (g: Game, ...args: infer A) => void ? A : never };

// The merged table is what the game can do: every action built anywhere is checked against it.
declare module '../ui/action' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Operations extends ArgsOf<typeof OPS> {}
}

/** A name the table does not hold is a fault of the code that built the action: it throws. */
export function dispatch(g: Game, action: Action): void {
  const op = (OPS as OpTable)[action.op];
  if (!op) throw new Error(`unknown operation ${action.op}`);
  if (action.args) op(g, ...action.args);
  else op(g);
}

/**
 * A press of an on-screen button, with what the dialog's field and list held (left untouched,
 * what they showed). The dialog's close button hides the dialog after its action, whatever the
 * action did; the status refresh follows at once so figures never lag.
 */
export function press(
  g: Game,
  id: string | null,
  action: Action | null | undefined,
  answer: Partial<Answer> = {},
): void {
  g.answer = {
    input: answer.input ?? g.ui.dialogEntry.input,
    selected: answer.selected ?? g.ui.dialogEntry.selected,
  };
  if (action) dispatch(g, action);
  if (id === 'close') closemod(g, 'mod');
  refresh(g);
  noteYear(g);
}
