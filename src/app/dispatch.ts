/** One table from operation names to operations: every button's action is looked up here. */
import type { Game, OpTable } from '../core/game';
import { late } from '../core/late';
import type { Action, Answer, Arg } from '../ui/action';
import { walk, type LayoutNode } from '../ui/layout';
import { dialogOps, closemod } from '../ui/dialog';
import { navOps } from './nav';
import { startOps } from '../life/start';
import { turnOps } from '../life/turn';
import { deathOps } from '../life/death';
import { scheduleOps } from '../life/schedule';
import { sceneOps } from '../life/scenes';
import { workOps, workPending } from '../work/ops';
import { familyOps, familyPending } from '../family/ops';
import { assetPending } from '../assets/ops';
import { activityOps, activityPending } from '../activities/ops';
import { refresh } from './refresh';
import { noteYear } from '../history/life';
import { historyOps } from '../history/ops';
import type { LATE_TABLES } from './lateOps';

/** Each Part's table and the top's own; a name belongs to one table only (a test checks). */
export const OP_TABLES = {
  dialogOps,
  navOps,
  startOps,
  turnOps,
  deathOps,
  scheduleOps,
  sceneOps,
  workOps,
  familyOps,
  activityOps,
  historyOps,
} satisfies Record<string, OpTable>;

type Tables = typeof OP_TABLES & typeof LATE_TABLES;
/** All tables' operations as one record type. */
type Merged = { [K in keyof Tables]: (x: Tables[K]) => void }[keyof Tables] extends (
  x: infer M,
) => void
  ? M
  : never;

export const OPS = Object.assign({}, ...Object.values(OP_TABLES)) as Merged;

const lateOps = late(() =>
  import('./lateOps').then((m) => {
    Object.assign(OPS, ...Object.values(m.LATE_TABLES));
    return m;
  }),
);

/**
 * The operations only a press of their own buttons reaches (jobs and schools, the markets, the
 * town, social media, travel) come in a chunk of their own, asked for once the game screen is
 * up, so that the code the screen waits for stays small. Until it has arrived a press that needs it is held (see
 * `createApp`); a load that failed is tried again by the next press.
 */
export function loadLateOps(): Promise<void> {
  return lateOps.load().then(() => undefined);
}

/** Whether the action can run now: not when its operation may be in the chunk still to come. */
export function canRun(action: Action | null | undefined): boolean {
  return !action || !!lateOps.now || isOperation(action.op);
}

/** Whether the game has an operation of this name: its own, never one an object inherits. */
export function isOperation(name: string): boolean {
  return Object.hasOwn(OPS, name);
}

/** Operations whose buttons are on screen already but whose rules arrive with later work. */
export const PENDING = new Set<string>([
  ...workPending,
  ...familyPending,
  ...assetPending,
  ...activityPending,
]);

type Pending = (
  typeof workPending | typeof familyPending | typeof assetPending | typeof activityPending
)[number];
type ArgsOf<T> = { [K in keyof T]: T[K] extends (g: Game, ...args: infer A) => void ? A : never };

// The merged table is what the game can do: every action built anywhere is checked against it.
declare module '../ui/action' {
  interface Operations extends ArgsOf<typeof OPS>, Record<Pending, Arg[]> {}
}

/** What a button whose operation is still to come says, instead of answering nothing. */
export const PENDING_REASON = 'coming soon';

/** Marks every button of the layout whose operation is still to come; the mark goes when it lands. */
export function markPending(
  layout: LayoutNode,
  pending: ReadonlySet<string> = PENDING,
): LayoutNode {
  walk(layout, (n) => {
    if (n.kind !== 'button' || !pending.has(n.action.op)) return;
    n.disabled = true;
    n.reason = PENDING_REASON;
  });
  return layout;
}

export function dispatch(g: Game, action: Action): void {
  const op = isOperation(action.op) ? (OPS as OpTable)[action.op] : undefined;
  if (!op) {
    if (PENDING.has(action.op)) return;
    throw new Error(`unknown operation ${action.op}`);
  }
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
