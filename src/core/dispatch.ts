/** One table from operation names to operations: every button's action is looked up here. */
import type { Game, OpTable } from './game';
import type { Action } from '../ui/action';
import { dialogOps, closemod } from '../ui/dialog';
import { navOps } from '../ui/nav';
import { startOps } from './start';
import { turnOps } from './turn';
import { deathOps } from './death';
import { jobNavOps } from '../work/nav';
import { stockViewOps } from '../work/stockView';
import { parentOps } from '../family/parents';
import { refresh } from '../work/finance';

export const OPS: OpTable = {
  ...dialogOps,
  ...navOps,
  ...startOps,
  ...turnOps,
  ...deathOps,
  ...jobNavOps,
  ...stockViewOps,
  ...parentOps,
};

/** Operations whose buttons are on screen already but whose rules arrive with later work; they do nothing yet. */
export const PENDING = new Set([
  // job listing, school entry
  'jobG',
  'Fschool',
  'Gschool',
  'Aschool',
  'Rschool',
  // bounty contracts and share trading
  'bont',
  'buyStock',
  'sellStock',
  // the five asset markets
  'ships',
  'houses',
  'droids',
  'guns',
  'suits',
  // relationships
  'mot',
  'motF',
  'motL',
  'motC',
  'backmfl',
  'dismot',
  'spend',
  'findLove',
  'propose',
  'breakUp',
  // town, street, social media, adoption, surrender
  'med',
  'cant',
  'liba',
  'gym',
  'lottery',
  'street',
  'social',
  'adopt',
  'surrender',
  'joinM',
  'viralS',
  'postS',
  'postAD',
  'backss',
  'backadopt',
  // fights and travel
  'att',
  'flee',
  'trav',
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
}
