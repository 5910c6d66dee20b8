/** One table from operation names to operations: every button's action is looked up here. */
import type { Game, OpTable } from './game';
import type { Action } from '../ui/action';
import { dialogOps, closemod } from '../ui/dialog';
import { navOps } from '../ui/nav';
import { showStatus } from '../ui/status';
import { startOps } from './start';
import { turnOps } from './turn';
import { deathOps } from './death';
import { scheduleOps } from './schedule';
import { workOps, workPending } from '../work/ops';
import { familyOps, familyPending } from '../family/ops';
import { assetOps, assetPending } from '../assets/ops';
import { activityOps, activityPending } from '../activities/ops';
import { refresh } from '../work/finance';

export const OPS: OpTable = {
  ...dialogOps,
  ...navOps,
  ...startOps,
  ...turnOps,
  ...deathOps,
  ...scheduleOps,
  ...workOps,
  ...familyOps,
  ...assetOps,
  ...activityOps,
};

/** Operations whose buttons are on screen already but whose rules arrive with later work. */
export const PENDING = new Set([
  ...workPending,
  ...familyPending,
  ...assetPending,
  ...activityPending,
]);

export function dispatch(g: Game, action: Action): void {
  const op = OPS[action.op];
  if (!op) {
    if (PENDING.has(action.op)) return;
    throw new Error(`unknown operation ${action.op}`);
  }
  op(g, ...(action.args ?? []));
}

/**
 * A press of an on-screen button. The dialog's close button hides the dialog after its
 * action, whatever the action did; the status refresh follows at once so figures never lag.
 */
export function press(g: Game, id: string | null, action: Action | null | undefined): void {
  if (action) dispatch(g, action);
  if (id === 'close') closemod(g, 'mod');
  refresh(g);
  showStatus(g);
}
