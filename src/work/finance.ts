/** The finance view: the balance and the income lines, work's piece of the status refresh. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { GREEN, RED } from '../core/values';
import { dividend } from './stock';
import { slotsOn } from '../ui/screen';

/** 500 sol per work droid plus the 10 % they add together. */
export const DROID_INCOME = 550;

export const solText = (sol: number) => `${beautify(sol)} sol`;
const salaryText = (sol: number) => `Salary: ${sol}`;
const dividendsText = (sol: number) => `Shareholding dividends: ${sol}`;
const revenueText = (sol: number) => `Total revenue: ${sol}`;

/**
 * Puts the income first and the count in brackets: 3 droids give 1650.
 */
const droidsText = (droids: number) => `Work droids: ${DROID_INCOME * droids} (${droids} droids)`;

/**
 * The ids are those financePanel gives its texts; a renamed id has to change in both places.
 */
const slots = slotsOn((ui) => ({
  cash: ui.slot('monVal'),
  salary: ui.slot('salarry'),
  droids: ui.slot('WDN'),
  dividends: ui.slot('dividends'),
  total: ui.slot('ges'),
}));

export function financeStatus(g: Game): void {
  const { person } = g;
  const s = slots(g.ui);
  s.cash.textFrom(person.cash, solText);
  // A balance of exactly zero still counts as green.
  s.cash.color(person.cash >= 0 ? GREEN : RED);

  // Computed once so that the dividends line and the total agree.
  const dividends = dividend(g.CompanyList);
  s.salary.textFrom(person.salary, salaryText);
  s.droids.textFrom(g.WDN, droidsText);
  s.dividends.textFrom(dividends, dividendsText);
  // With 2 droids, a salary of 1800 and no dividends: 1100 + 1800 = 2900.
  s.total.textFrom(DROID_INCOME * g.WDN + person.salary + dividends, revenueText);
}
