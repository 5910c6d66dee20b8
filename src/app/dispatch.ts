/** One table from operation names to operations: every button's action is looked up here. */
import type { Game, OpTable } from '../core/game';
import type { Action, Answer } from '../ui/action';
import { dialogOps, closemod } from '../ui/dialog';
import { plainText } from '../ui/rich';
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

/** Each rules folder's table and the top's own; a name is in one table only (a test checks). */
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

/** Whether the game has an operation of this name: its own, never one an object inherits. */
export function isOperation(name: string): boolean {
  return Object.hasOwn(OPS, name);
}

type ArgsOf<T> = { [K in keyof T]: T[K] extends (g: Game, ...args: infer A) => void ? A : never };

// The merged table is what the game can do: every action built anywhere is checked against it.
declare module '../ui/action' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Operations extends ArgsOf<typeof OPS> {}
}

/** A name the table does not hold is a fault of the code that built the action: it throws. */
export function dispatch(g: Game, action: Action): void {
  const op = isOperation(action.op) ? (OPS as OpTable)[action.op] : undefined;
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
  const logged = g.ui.log.length;
  const notices = g.ui.notice.count;
  if (action) dispatch(g, action);
  if (id === 'close') closemod(g, 'mod');
  refresh(g);
  noteYear(g);
  if (action?.op !== 'age' && notices === g.ui.notice.count) noticeOfLog(g, logged);
}

/**
 * A press that leaves no dialog open and whose only word is in the life log (the log of the
 * home tab, perhaps out of view) shows that word briefly too. The year's own press is left out:
 * it writes its lines in view.
 */
function noticeOfLog(g: Game, logged: number): void {
  const { ui } = g;
  if (ui.log.length === logged || ui.shown('mod') || ui.shown('modF')) return;
  const said = plainText(ui.log.slice(logged))
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  if (said.length) ui.notify(said.join(' '));
}
