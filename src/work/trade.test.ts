/*
 * Tests the trade rules without a game: a typed text is read into a whole number or a reason for
 * refusal, and buying or selling then applies it to a wallet and a company. A completed trade
 * changes cash, holding and net worth together and returns a log line. A refusal changes none of
 * them, and its `retry` flag tells the dialog whether to stay open.
 */
import { describe, expect, it } from 'vitest';
import { makeCompanyList } from '../core/companies';
import { buyShares, readAmount, sellShares, type Wallet } from './trade';

/** "berry research" at 4000 a share, 4000 shares, none held; a wallet of `cash`. */
function market(cash: number, playerown = 0) {
  // The price of 4000 is fixed here so that the sums below can be checked by hand. The wallet is a
  // plain object with just cash and net worth, the part of the game a trade needs.
  const c = makeCompanyList()[3];
  c.worth = 4000;
  c.playerown = playerown;
  const w: Wallet = { person: { cash }, networth: 0 };
  return { c, w };
}

describe('reading a typed amount', () => {
  // The form of the text counts before its value. JavaScript's `Number` would turn an empty text
  // into 0 and "0x10" into 16, yet both must be refused. "1e400" is well formed but overflows to
  // infinity, so it is too large, whereas the typed word "Infinity" is no number.
  // 4503599627370495.5 lies just below 2 ** 52, from where doubles hold no fractions, and must
  // still round up exactly. 9007199254740993 is beyond the largest safe integer.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['+3', 3],
    ['007', 7],
    ['3.0', 3],
    ['1e3', 1000],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'notNumber'],
    ['12abc', 'notNumber'],
    ['0x10', 'notNumber'],
    ['Infinity', 'notNumber'],
    ['NaN', 'notNumber'],
    ['1,5', 'notNumber'],
    ['١٢', 'notNumber'],
    ['0', 'tooSmall'],
    ['-0', 'tooSmall'],
    ['-4', 'tooSmall'],
    ['-2.5', 'tooSmall'],
    ['-0.4', 'tooSmall'],
    // A fraction is rounded to the nearest whole number, halves up.
    ['0.4', 'tooSmall'],
    ['1e-3', 'tooSmall'],
    ['0.5', 1],
    ['2.5', 3],
    ['2.49', 2],
    ['.5', 1],
    ['1.0000001', 1],
    ['4503599627370495.5', 2 ** 52],
    ['9007199254740993', 'tooLarge'],
    ['1e400', 'tooLarge'],
  ])('%j reads as %j', (typed, read) => {
    expect(readAmount(typed)).toBe(read);
  });
});

describe('buying shares', () => {
  it('takes the cost, adds the shares and the net worth, and names the trade', () => {
    const { c, w } = market(10_000);
    const out = buyShares(w, c, '2');
    expect(out).toEqual({
      message: 'You successfully bought 2 shares of berry research.',
      logLine: 'I bought 2 shares of berry research.',
      retry: false,
    });
    expect([w.person.cash, c.playerown, w.networth]).toEqual([2000, 2, 8000]);
  });

  it('trades a typed fraction rounded halves up, and names the number traded', () => {
    const { c, w } = market(10 ** 9, 10);
    expect(buyShares(w, c, '2.5')).toEqual({
      message: 'You successfully bought 3 shares of berry research.',
      logLine: 'I bought 3 shares of berry research.',
      retry: false,
    });
    // The 10 shares held and the 3 bought make 13, and 12.4 sells 12 of them, leaving 1. The net
    // worth gains 12,000 and loses 48,000.
    expect(sellShares(w, c, '12.4').logLine).toBe('I sold 12 shares of berry research.');
    expect([c.playerown, w.networth]).toEqual([1, 3 * 4000 - 12 * 4000]);
    // Rounded first, then held against what is left: 3990.5 is 3991, one more than 3990.
    c.playerown = 10;
    expect(buyShares(w, c, '3990.5').message).toBe('You can only buy a maximum of 3990 shares.');
    expect(buyShares(w, c, '3990.4').logLine).toBe('I bought 3990 shares of berry research.');
  });

  // The limit is the company's shares less those held: 4000 - 3990 = 10. Once those are bought the
  // maximum is 0, and even a single share is refused.
  it('buys exactly what is left, and refuses one share more', () => {
    const { c, w } = market(10 ** 9, 3990);
    expect(buyShares(w, c, '11').message).toBe('You can only buy a maximum of 10 shares.');
    expect(c.playerown).toBe(3990);
    expect(buyShares(w, c, '10').logLine).toBe('I bought 10 shares of berry research.');
    expect(c.playerown).toBe(4000);
    expect(buyShares(w, c, '1').message).toBe('You can only buy a maximum of 0 shares.');
  });

  // What can be afforded is the cash divided by the price, rounded down: 12,000 pays for exactly
  // 3, while 11,999 pays for 2. With debts of 500 the count is given as 0 and not as a negative
  // number.
  it.each([
    [12_000, 3, 'You successfully bought 3 shares of berry research.'],
    [11_999, 3, 'You can not afford to buy 3 shares. You can currently afford 2 shares.'],
    [-500, 1, 'You can not afford to buy 1 shares. You can currently afford 0 shares.'],
  ])('with %d sol, %d shares: %s', (cash, amount, message) => {
    const { c, w } = market(cash);
    expect(buyShares(w, c, String(amount)).message).toBe(message);
  });

  // An amount too large to read exactly gets the answer for too many shares, with `retry` false,
  // so the dialog closes as for any refusal by the market. The other rows are entries to correct
  // and keep it open.
  it.each([
    ['', 'Please enter how much shares you wish to buy.', true],
    ['lots', 'Please enter the number of shares you wish to buy as a whole number.', true],
    ['0', 'You have to buy at least 1 share.', true],
    ['-5', 'You have to buy at least 1 share.', true],
    ['0.2', 'You have to buy at least 1 share.', true],
    ['1,5', 'Please enter the number of shares you wish to buy as a whole number.', true],
    ['99999999999999999999', 'You can only buy a maximum of 4000 shares.', false],
  ])('refuses %j and changes nothing', (typed, message, retry) => {
    const { c, w } = market(10 ** 12);
    // `toEqual` would fail if a log line were set. That matters because the dialog's code writes
    // to the log and renews the holding line whenever one is present.
    expect(buyShares(w, c, typed)).toEqual({ message, retry });
    expect([w.person.cash, c.playerown, w.networth]).toEqual([10 ** 12, 0, 0]);
  });
});

describe('selling shares', () => {
  it('pays the proceeds, takes the shares and lowers the net worth', () => {
    const { c, w } = market(0, 33);
    const out = sellShares(w, c, '33');
    expect(out.message).toBe('You successfully sold 33 shares of berry research.');
    expect(out.logLine).toBe('I sold 33 shares of berry research.');
    // 33 × 4000 = 132,000 goes to the cash and comes off the net worth, which may fall below zero.
    expect([w.person.cash, c.playerown, w.networth]).toEqual([132_000, 0, -132_000]);
  });

  // Rounding comes before the comparison with the holding: 33.5 becomes 34 and is one too many,
  // while 0.49 becomes 0 and is too small. 1e30 is answered like 34, with the number of shares
  // held.
  it.each([
    ['34', 'You only have33 shares.', false],
    ['1e30', 'You only have33 shares.', false],
    ['', 'Please enter how much shares you wish to sell.', true],
    ['x', 'Please enter the number of shares you wish to sell as a whole number.', true],
    ['-1', 'You have to sell at least 1 share.', true],
    ['0.49', 'You have to sell at least 1 share.', true],
    ['33.5', 'You only have33 shares.', false],
  ])('refuses %j and changes nothing', (typed, message, retry) => {
    const { c, w } = market(100, 33);
    expect(sellShares(w, c, typed)).toEqual({ message, retry });
    expect([w.person.cash, c.playerown, w.networth]).toEqual([100, 33, 0]);
  });
});
