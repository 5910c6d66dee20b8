/** The company view's "Buy" and "Sell": the share dialogs and their results in the message box. */
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { br, type RichNode } from '../ui/rich';
import { closemod, openDialog } from '../ui/dialog';
import { buyShares, sellShares, type TradeOutcome } from './trade';
import { holdingLine } from './stockView';

function shareDialog(g: Game, question: string, i: number, max: number, verb: 'Buy' | 'Sell') {
  const c = g.CompanyList[i];
  const field: RichNode = { t: 'input', kind: 'number', min: 1, max };
  openDialog(g, {
    title: '',
    body: [question, br, `Price: ${c.worth} sol`, field],
    close: { shown: true, label: 'Close' },
    approve: {
      shown: true,
      label: verb,
      action: verb === 'Buy' ? act('buyS', i) : act('sellS', i),
    },
  });
}

export function buyStock(g: Game, i: number): void {
  const c = g.CompanyList[i];
  shareDialog(
    g,
    `How much shares of ${c.name} do you wish to buy?`,
    i,
    c.shares - c.playerown,
    'Buy',
  );
}

export function sellStock(g: Game, i: number): void {
  const c = g.CompanyList[i];
  shareDialog(g, `How much shares of ${c.name} do you wish to sell?.`, i, c.playerown, 'Sell');
}

/**
 * The result goes to the message box, over the dialog. A trade or a refusal by the market's rules
 * closes the dialog once the box is dismissed; an amount that is no amount leaves it open, with
 * what was typed, to be put right.
 */
function settle(g: Game, i: number, out: TradeOutcome): void {
  if (out.logLine) {
    g.ui.appendLog(out.logLine, br);
    g.ui.setText('stomp1', holdingLine(g, i));
  }
  g.ports.messageBox.show(out.message, out.retry ? undefined : () => closemod(g, 'mod'));
}

export function buyS(g: Game, i: number): void {
  settle(g, i, buyShares(g, g.CompanyList[i], g.answer.input));
}

export function sellS(g: Game, i: number): void {
  settle(g, i, sellShares(g, g.CompanyList[i], g.answer.input));
}

export const shareOps = { buyStock, sellStock, buyS, sellS };
