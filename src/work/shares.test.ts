/*
 * Plays the share dialogs from the company view through to the message box, the log and the
 * holding line. Each test opens a dialog by its button label, types an amount and approves it,
 * then compares cash, shares held and net worth. This covers the wiring around the trade rules,
 * above all when the dialog closes and when it stays open for another try.
 */
import { describe, expect, it } from 'vitest';
import { act } from '../ui/action';
import {
  typeAnswer,
  dialogText,
  footer,
  logText,
  playingGame,
  pressAction,
  pressLabel,
  text,
} from '../testkit';

/** A life at the company view of "berry research", its price set to 4000. */
function atBerry(cash: number, playerown = 0) {
  // Cash, net worth, price and holding are set before the menus are pressed, so the company view
  // is built from these values. With the net worth at 0, later checks read the change made by the
  // trade alone.
  const t = playingGame(4);
  const { g } = t;
  g.person.cash = cash;
  g.networth = 0;
  const c = g.CompanyList[3];
  c.worth = 4000;
  c.playerown = playerown;
  pressAction(g, act('tabb'));
  pressLabel(g, 'Special career');
  pressLabel(g, 'Stock market');
  pressLabel(g, 'berry research');
  return { ...t, c };
}

/**
 * The same label is pressed twice: first the company view's button, which opens the dialog, then
 * the dialog's approve button. The amount has to be typed between the two, since approving reads
 * it from the game's answer.
 */
function trade(g: ReturnType<typeof atBerry>['g'], button: 'Buy' | 'Sell', typed: string) {
  pressLabel(g, button);
  typeAnswer(g, typed);
  pressLabel(g, button);
}

describe('the share dialogs', () => {
  it('ask how many, with the price and a field from 1 to what can be had', () => {
    // With no cash at all the buy field still goes up to 3960, the 4000 shares less the 40 held.
    // The field's limit ignores what can be paid; that is checked on approval.
    const { g } = atBerry(0, 40);
    pressLabel(g, 'Buy');
    expect(dialogText(g)).toEqual({
      title: '',
      body: 'How much shares of berry research do you wish to buy?\nPrice: 4000 sol',
    });
    expect(g.ui.text('modal-text').at(-1)).toEqual({
      t: 'input',
      kind: 'number',
      min: 1,
      max: 3960,
    });
    expect(footer(g).map((b) => b.label)).toEqual(['Close', 'Buy']);
    pressLabel(g, 'Close');
    pressLabel(g, 'Sell');
    expect(dialogText(g).body).toBe(
      'How much shares of berry research do you wish to sell?.\nPrice: 4000 sol',
    );
    expect(g.ui.text('modal-text').at(-1)).toMatchObject({ min: 1, max: 40 });
    expect(footer(g).map((b) => b.label)).toEqual(['Close', 'Sell']);
  });

  it('buy: the message box tells, the log and the holding line follow, the dialog closes', () => {
    const { g, ports, c } = atBerry(200_000);
    trade(g, 'Buy', '33');
    expect(ports.messageBox.shown).toEqual([
      'You successfully bought 33 shares of berry research.',
    ]);
    // 33 shares at 4000 cost 132,000, which leaves 68,000 of the 200,000 and raises the net worth
    // by the same sum.
    expect([g.person.cash, c.playerown, g.networth]).toEqual([68_000, 33, 132_000]);
    expect(logText(g)).toContain('I bought 33 shares of berry research.');
    // 33 of 4000 shares are 0.825%, shown as 0.83%.
    expect(text(g.ui.text('stomp1'))).toBe(
      'You own 33 shares, wich are 0.83% of the total corporation.',
    );
    expect(g.ui.shown('mod')).toBe(false);
    // The dividend is 2% of the holding's worth: 132,000 × 2 / 100 = 2640.
    expect(text(g.ui.text('dividends'))).toBe('Shareholding dividends: 2640');
  });

  it('a fraction trades the nearest whole number, halves up, and says how many', () => {
    const { g, ports, c } = atBerry(20_000);
    trade(g, 'Buy', '2.5');
    expect(ports.messageBox.shown).toEqual(['You successfully bought 3 shares of berry research.']);
    expect([g.person.cash, c.playerown, g.networth]).toEqual([8000, 3, 12_000]);
    expect(logText(g)).toContain('I bought 3 shares of berry research.');
  });

  it('sell everything: the holding line reads 0%', () => {
    const { g, ports, c } = atBerry(0, 33);
    trade(g, 'Sell', '33');
    expect(ports.messageBox.shown).toEqual(['You successfully sold 33 shares of berry research.']);
    // The net worth moves by the trade's value from its start at 0, so selling shares that were
    // simply given to the player ends at -132,000.
    expect([g.person.cash, c.playerown, g.networth]).toEqual([132_000, 0, -132_000]);
    expect(logText(g)).toContain('I sold 33 shares of berry research.');
    expect(text(g.ui.text('stomp1'))).toBe(
      'You own 0 shares, wich are 0% of the total corporation.',
    );
  });

  // 20,000 sol pay for 5 shares at 4000, so 6 fails on cash. 4001 could not be paid either, but
  // the message names the share limit, which shows that this check comes first.
  it.each([
    ['Buy', '4001', 'You can only buy a maximum of 4000 shares.'],
    ['Buy', '6', 'You can not afford to buy 6 shares. You can currently afford 5 shares.'],
    ['Sell', '1', 'You only have0 shares.'],
  ] as const)('%s %s is refused, and the dialog closes after the message', (b, typed, message) => {
    const { g, ports, c } = atBerry(20_000);
    trade(g, b, typed);
    expect(ports.messageBox.shown).toEqual([message]);
    expect([g.person.cash, c.playerown, g.networth]).toEqual([20_000, 0, 0]);
    expect(g.ui.shown('mod')).toBe(false);
  });

  it.each(['', 'ten', '1,5', '0', '-3', '0.4', '1e-9', '9007199254740993'])(
    'an amount of %j changes nothing',
    (typed) => {
      // The large cash sum and the 10 shares held rule out lack of money or of shares as the
      // reason why the small amounts are refused.
      const { g, ports, c } = atBerry(10 ** 15, 10);
      const before = logText(g);
      for (const b of ['Buy', 'Sell'] as const) {
        trade(g, b, typed);
        expect(ports.messageBox.shown).toHaveLength(1);
        // The list is emptied in place so that the "Sell" round again counts exactly one message.
        ports.messageBox.shown.length = 0;
        // The outsized number closes the dialog by itself, while the other amounts leave it open;
        // it must be gone before the next round starts from the company view.
        if (g.ui.shown('mod')) pressLabel(g, 'Close');
      }
      expect([g.person.cash, c.playerown, g.networth]).toEqual([10 ** 15, 10, 0]);
      expect(logText(g)).toBe(before);
    },
  );

  it('a typed amount that is no amount leaves the dialog open to put it right', () => {
    const { g, ports, c } = atBerry(10_000);
    trade(g, 'Buy', '0');
    expect(ports.messageBox.shown).toEqual(['You have to buy at least 1 share.']);
    expect(g.ui.shown('mod')).toBe(true);
    // The second amount is typed into the same dialog without pressing the company view's button
    // again, which works only because the refusal asked for a retry.
    typeAnswer(g, '2');
    pressLabel(g, 'Buy');
    expect(c.playerown).toBe(2);
    expect(g.ui.shown('mod')).toBe(false);
  });
});
