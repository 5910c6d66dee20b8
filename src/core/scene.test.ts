/*
 * Plays a small scene table through `playScene` and reads the dialog, the footer, the buttons and
 * the life log back from the screen model. `take` shows nothing itself: its `goto` draws and hands
 * over to `rich` or `caught`. Scripted draws fix that outcome, so their order must follow the
 * order in which the scenes draw.
 */
import { describe, expect, it } from 'vitest';
import { playScene, type SceneTable } from './scene';
import { act } from '../ui/action';
import { dialogText, footer, logText, playingGame, pressable, script, u } from '../testkit';

/** A purse-like event: a draw picks the outcome, one outcome fills in a drawn amount. */
const SCENES: SceneTable = {
  found: {
    title: '',
    body: 'I find a purse.',
    choices: [
      { label: 'Take it', then: act('drug1', 11) },
      { label: 'Leave it.', then: act('closemod', 'mod') },
    ],
  },
  take: { goto: (g) => (g.rng.uniform(4) < 3 ? 'rich' : 'caught') },
  rich: {
    // Runs before the log and body are filled, so the amount added to the cash is the same one
    // both texts show.
    enter: (g) => {
      const amount = g.rng.uniform(6000);
      g.person.cash += amount;
      return { amount };
    },
    log: 'I found {amount} sol.',
    body: 'There were {amount} sol in it.',
  },
  caught: {
    title: 'Oops',
    body: 'The owner saw me.',
    approve: { shown: false },
    close: { shown: true, label: 'Run' },
  },
  quiet: { log: 'I walked on.' },
  nothing: { goto: () => null },
};

function game() {
  const { g } = playingGame();
  return g;
}

describe('scenes', () => {
  it('show their choices in the body with no footer', () => {
    const g = game();
    playScene(g, SCENES, 'found');
    expect(dialogText(g)).toEqual({ title: '', body: 'I find a purse.\nTake itLeave it.' });
    expect(footer(g)).toEqual([]);
    expect(pressable(g).map((p) => p.action)).toEqual([act('drug1', 11), act('closemod', 'mod')]);
  });

  it('draw where they turn, fill their placeholders from what they did, and log', () => {
    const g = game();
    const cash = g.person.cash;
    // 2 is below 3, so `take` turns into `rich`, whose `enter` then takes 1234 as its amount.
    script(g, [u(2, 4), u(1234, 6000)]);
    playScene(g, SCENES, 'take');
    expect(g.person.cash).toBe(cash + 1234);
    expect(dialogText(g)).toEqual({ title: '', body: 'There were 1234 sol in it.' });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(logText(g)).toMatch(/I found 1234 sol\.\n$/);
  });

  it('write the footer they name; a scene without a body closes the dialog; null shows nothing', () => {
    const g = game();
    // 3 is the first value that fails `< 3`, so this draw leads to `caught`.
    script(g, [u(3, 4)]);
    playScene(g, SCENES, 'take');
    expect(dialogText(g)).toEqual({ title: 'Oops', body: 'The owner saw me.' });
    expect(footer(g)).toEqual([{ id: 'close', label: 'Run' }]);
    // The `caught` dialog is still open here, which is what gives the closing something to act on.
    playScene(g, SCENES, 'quiet');
    expect(g.ui.shown('mod')).toBe(false);
    expect(logText(g)).toMatch(/I walked on\.\n$/);
    const before = logText(g);
    // A null `goto` returns before the log and the closing are reached, so both stay as `quiet`
    // left them.
    playScene(g, SCENES, 'nothing');
    expect([g.ui.shown('mod'), logText(g)]).toEqual([false, before]);
  });

  it('fail loudly on a scene that is not there', () => {
    expect(() => playScene(game(), SCENES, 'lost')).toThrow('unknown scene lost');
  });
});
