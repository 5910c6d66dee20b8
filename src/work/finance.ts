/** The finance view and the periodic status refresh that keeps every figure and meter up to date. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { dividend } from './stock';

export const REFRESH_MS = 500;
/** 500 sol per work droid plus the 10 % they add together. */
export const DROID_INCOME = 550;

export const GREEN = '#2e9e4f';
export const RED = '#d33c2c';

const OWNERSHIP = [
  ['numHouse', 'ownHouse', 'noHouseOwn', 'You own no houses'],
  ['numShip', 'ownShip', 'noShipOwn', 'You own no spaceships'],
  ['numDroid', 'ownDroid', 'noDroidOwn', 'You own no droids'],
  ['numgun', 'owngun', 'nogunOwn', 'You own no guns'],
  ['numsuit', 'ownsuit', 'nosuitOwn', 'You own no armor'],
] as const;

export function clamp100(v: number): number {
  return v > 100 ? 100 : v < 0 ? 0 : v;
}

export function income(g: Game): { droids: number; dividends: number; total: number } {
  const droids = DROID_INCOME * g.WDN;
  const dividends = dividend(g.CompanyList);
  return { droids, dividends, total: droids + g.person.salary + dividends };
}

/** One pass of the refresh; every step is idempotent, and the screen model writes only what changed. */
export function refresh(g: Game): void {
  const { ui, person } = g;
  ui.setText('monVal', `${beautify(person.cash)} sol`);
  ui.setColor('monVal', person.cash >= 0 ? GREEN : RED);

  for (const [count, flag, label] of OWNERSHIP) {
    const owned = g[count] > 0;
    g[flag] = owned;
    ui.show(label, !owned);
  }

  const together = g.inRel === 'ja';
  ui.show('newLove', !together);
  ui.show('newLove1', together);
  ui.show('LLive', together);

  g.intelligence = clamp100(g.intelligence);
  g.strength = clamp100(g.strength);
  g.appearence = clamp100(g.appearence);
  g.mother.rel = clamp100(g.mother.rel ?? 0);
  g.father.rel = clamp100(g.father.rel ?? 0);

  ui.setMeter('appearenceL', g.love.appearence ?? 0);
  ui.setMeter('relMother', g.mother.rel);
  ui.setMeter('relFather', g.father.rel);
  ui.setMeter('intelligence', g.intelligence);
  ui.setMeter('strength', g.strength);
  ui.setMeter('appearence', g.appearence);

  g.love.rel = clamp100(g.love.rel ?? 0);
  ui.setMeter('loveR', g.love.rel);
  ui.setButton('lName', g.love.name ?? '');

  const inc = income(g);
  ui.setText('salarry', `Salary: ${person.salary}`);
  ui.setText('WDN', `Work droids: ${inc.droids} (${g.WDN} droids)`);
  ui.setText('dividends', `Shareholding dividends: ${inc.dividends}`);
  ui.setText('ges', `Total revenue: ${inc.total}`);

  g.weaponFAC = Math.max(...g.Weaps);
  g.armourFAC = Math.max(...g.Wrms);

  ui.setText('followerCount', `${beautify(g.followers)} followers`);
}

/** Starts the refresh; it runs until the game screen is reloaded. */
export function money(g: Game): void {
  refresh(g);
  g.ports.timer.every(REFRESH_MS, () => refresh(g));
}
