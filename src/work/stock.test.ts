/*
 * Checks the yearly price movement and the dividend sum with scripted random draws and hand-worked
 * prices, plus the percentage shown for a holding. The random source is a fixed list of values, so
 * a test can also prove how many draws were taken.
 */
import { describe, expect, it } from 'vitest';
import { dividend, stock42 } from './stock';
import { makeCompanyList } from '../core/companies';
import { holdingPercent } from './stockView';
import { Rng } from '../ports/random';
import { ScriptedRandom, u } from '../adapters/memory/memory';

function moveFirst(worth: number, down: number, d: number) {
  const list = makeCompanyList().slice(0, 1);
  list[0].worth = worth;
  // The first draw picks the direction (0.75 gives 1, down), the second the size, where d - 1 is
  // scripted because the code adds 1.
  const random = new ScriptedRandom([down ? 0.75 : 0.25, u(d - 1, 6)]);
  stock42(list, new Rng(random));
  expect(random.left).toBe(0);
  return list[0];
}

describe('the market movement', () => {
  // Rounding happens after each of the two steps: 1000 falls to 950, then 902.5 becomes 903. At a
  // price of 8, 7.52 rounds back to 8 both times.
  it.each([
    [4500, 0, 3, 4774],
    [8, 1, 6, 8],
    [1000, 1, 5, 903],
  ])('a price of %d moving (down=%d) by %d becomes %d', (worth, down, d, after) => {
    const c = moveFirst(worth, down, d);
    expect(c.worth).toBe(after);
    expect(c.factor1).toBe(down);
  });

  it('draws a direction and a size for each of the nine companies, in table order', () => {
    const random = new ScriptedRandom(Array<number>(18).fill(0.25));
    stock42(makeCompanyList(), new Rng(random));
    expect(random.left).toBe(0);
  });
});

describe('dividends', () => {
  it('pay 2 % of the value held, rounded per company', () => {
    const list = makeCompanyList();
    list[0].worth = 4500;
    list[0].playerown = 100;
    list[1].worth = 25;
    list[1].playerown = 1; // 0.5 rounds up
    expect(dividend(list)).toBe(9001);
  });

  it.each([
    [33, 4000, 0.83],
    [1, 8, 12.5],
    [0, 3000, 0],
  ])('%d of %d shares is %d %%', (own, shares, pct) => {
    expect(holdingPercent(own, shares)).toBe(pct);
  });
});
