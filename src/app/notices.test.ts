/*
 * Checks when a press ends with a brief notice and what it says. Each case prepares a resident,
 * scripts the random draws, presses, and compares the notice count and text. The notice is due
 * only if the log has grown and no dialog is left open, so the cases cover closing answers,
 * dialogs that stay, and the yearly press.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { resident } from '../activities/testFixtures';
import { Body } from '../activities/fight';
import { partnerRecord, together } from '../family/testFixtures';
import { logText, pressAction, pressLabel, script, u } from '../testkit';

/** [what is pressed, the draws it makes, the presses, the notice it ends with (null: none)] */
const CASES: [string, (g: Game) => number[], (g: Game) => void, string | null][] = [
  [
    "a drug offer's answer, which closes the dialog",
    () => [u(0, 6), u(0, 3)],
    (g) => {
      pressAction(g, act('cant'));
      pressLabel(g, 'Take it');
    },
    'I am addicted to killer-sticks now.',
  ],
  [
    '"Attack!" in the street without a sentence',
    (g) => [u(1, 6), u(0, g.MiscJ.length), u(2, 10), u(0, Body.length)],
    (g) => {
      // The last scripted draw picks index 0 of Body, hence Body[0] in the expected text. The
      // first press just opens the dialog; the notice comes with the second.
      pressAction(g, act('street'));
      pressLabel(g, 'Attack!');
    },
    `I attacked someone today. I broke their ${Body[0]}.`,
  ],
  [
    '"Donate." in the street',
    (g) => [u(1, 6), u(0, g.MiscJ.length)],
    (g) => {
      pressAction(g, act('street'));
      pressLabel(g, 'Donate.');
    },
    'I donated money to someone today.',
  ],
  [
    'an accepted date, told in two lines of the log',
    (g) => {
      // Leaving one partner and joining another writes two log lines, which noticeOfLog joins with
      // a space.
      together(g, { name: 'Lyra Tallis', appearence: 50 });
      g.appearence = 50;
      g.love2 = partnerRecord({ name: 'Vela Orvane', appearence: 50 });
      return [u(5, 10)];
    },
    (g) => pressAction(g, act('getLove'), 'approve'),
    'I broke up with Lyra Tallis. I am now together with Vela Orvane.',
  ],
  [
    'a break-up, once confirmed',
    (g) => {
      together(g, { name: 'Lyra Tallis' });
      return [];
    },
    (g) => {
      pressAction(g, act('leaveAsk'));
      pressLabel(g, 'break up');
    },
    'I broke up with Lyra Tallis.',
  ],
  [
    'a cantina visit whose result stays in the dialog',
    () => [u(1, 6)],
    (g) => pressAction(g, act('cant')),
    null,
  ],
  [
    'a question asked: nothing is done yet',
    (g) => {
      together(g, { name: 'Lyra Tallis' });
      return [];
    },
    (g) => pressAction(g, act('leaveAsk')),
    null,
  ],
];

describe('a brief notice', () => {
  it.each(CASES)('%s', (_, draws, run, said) => {
    const g = resident(20, 1000);
    const random = script(g, draws(g));
    // Counted after the set-up, so only the presses are measured.
    const before = g.ui.notice.count;
    run(g);
    // No scripted draw may be left over: that would mean the press took another path than the case
    // describes.
    expect(random.left).toBe(0);
    expect(g.ui.notice.count - before).toBe(said === null ? 0 : 1);
    if (said !== null) expect(g.ui.notice.text).toBe(said);
  });

  // press skips the notice for the operation 'age', so the log grows while the count stands still.
  it('is not given for the year: "AGE!" writes its lines where they are read', () => {
    const g = resident(20);
    const before = logText(g);
    const count = g.ui.notice.count;
    pressAction(g, act('age'));
    expect(logText(g).length).toBeGreaterThan(before.length);
    expect(g.ui.notice.count).toBe(count);
  });
});
