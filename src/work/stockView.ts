/** The stock list and the company view. */
import type { Game } from '../core/game';
import { roundHalfUp } from '../core/text';
import { colored } from '../ui/rich';
import { act } from '../ui/action';
import { GREEN, RED } from '../core/values';
import { showJobScreen } from './nav';

/** The share of the company held, in percent with at most two decimals: 0.83, 12.5, 0. */
export function holdingPercent(playerown: number, shares: number): number {
  // Scaling by 10000 before rounding keeps two decimals of the percentage: 33 of 4000 gives 82.5,
  // rounded to 83, then 0.83.
  return roundHalfUp((playerown * 10000) / shares) / 100;
}

/**
 * Used both when the view opens and after a trade, so the two texts cannot drift apart.
 */
export function holdingLine(g: Game, i: number): string {
  const c = g.CompanyList[i];
  return `You own ${c.playerown} shares, wich are ${holdingPercent(c.playerown, c.shares)}% of the total corporation.`;
}

export function compV(g: Game, i: number): void {
  const c = g.CompanyList[i];
  // The price moved twice by the same percentage, so the distance from 100 is doubled: a
  // multiplier of 1.03 shows 6, without the compounding. Rounding also removes floating-point
  // residue.
  const change = roundHalfUp(Math.abs(c.demand1 * 100 - 100) * 2);
  showJobScreen(g, 'stockComp');
  g.ui.setText('cName', c.name);
  g.ui.setText(
    'cValue',
    c.factor1 === 0
      ? [colored(GREEN, `${c.worth} SOL ( + ${change}% )`)]
      : [colored(RED, `${c.worth} SOL ( - ${change}%)`)],
  );
  g.ui.setText('stomp1', holdingLine(g, i));
  g.ui.setText('stomp2', `Company headquarters: ${c.planet}`);
  g.ui.setText('stomp3', `Operation field: ${c.field}`);
  // Both buttons are bound anew on each opening, so they trade the company now on view.
  g.ui.setButton('buyStock', undefined, act('buyStock', i));
  g.ui.setButton('sellStock', undefined, act('sellStock', i));
}

/** One entry per company, built once when the life starts. */
export function fillStockList(g: Game): void {
  // The index in each entry's action is the position in `CompanyList`, so that order must stay
  // fixed once the list is built.
  g.CompanyList.forEach((c, i) => g.ui.addEntry('stocksL', `stock${i}`, c.name, act('compV', i)));
}

export const stockViewOps = {
  stock: (g: Game) => showJobScreen(g, 'stock'),
  compV,
};
