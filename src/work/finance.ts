/** The finance view: the balance and the income lines, work's piece of the status refresh. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { GREEN, RED } from '../core/values';
import { dividend } from './stock';

/** 500 sol per work droid plus the 10 % they add together. */
export const DROID_INCOME = 550;

export function income(g: Game): { droids: number; dividends: number; total: number } {
  const droids = DROID_INCOME * g.WDN;
  const dividends = dividend(g.CompanyList);
  return { droids, dividends, total: droids + g.person.salary + dividends };
}

export const solText = (sol: number) => `${beautify(sol)} sol`;
const salaryText = (sol: number) => `Salary: ${sol}`;
const dividendsText = (sol: number) => `Shareholding dividends: ${sol}`;
const revenueText = (sol: number) => `Total revenue: ${sol}`;

export function financeStatus(g: Game): void {
  const { ui, person } = g;
  ui.setTextFrom('monVal', person.cash, solText);
  ui.setColor('monVal', person.cash >= 0 ? GREEN : RED);

  const inc = income(g);
  ui.setTextFrom('salarry', person.salary, salaryText);
  ui.setText('WDN', `Work droids: ${inc.droids} (${g.WDN} droids)`);
  ui.setTextFrom('dividends', inc.dividends, dividendsText);
  ui.setTextFrom('ges', inc.total, revenueText);
}
