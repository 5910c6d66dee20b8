/*
 * Drives the relationships panel, time spent together and the cards through a real game state.
 * Each case builds a player with adult, adds a partner with together where one is needed, and uses
 * script to supply the draws. It then runs the operation directly or through pressAction, and
 * reads the outcome from the dialog, footer, log and meters. The last table calls
 * partnerOccupation alone, with no game.
 */
import { describe, expect, it } from 'vitest';
import { dismot, spend } from './parents';
import { partnerOccupation } from './love';
import { adult, openPanel, together } from './testFixtures';
import { act } from '../ui/action';
import { dialogText, footer, logText, pressAction, script, u } from '../testkit';

describe('the relationships panel', () => {
  it.each([
    ['mot', 'mother'],
    ['motF', 'father'],
    ['motL', 'love'],
    ['motC', 'children'],
  ] as const)(
    '%s replaces the list by the %s sub-panel, and "back" brings the list again',
    (op, panel) => {
      const g = adult();
      openPanel(g, op);
      expect(g.ui.visible(panel)).toBe(true);
      expect(g.ui.shown('mfl')).toBe(false);
      // The sub-panel survives a tab switch.
      pressAction(g, act('taba'));
      // tabd is the tab openPanel started from, so this returns to the personal tab without
      // choosing a sub-panel again.
      pressAction(g, act('tabd'));
      expect(g.ui.visible(panel)).toBe(true);
      pressAction(g, act('backmfl'));
      expect(g.ui.visible('mfl')).toBe(true);
      // backmfl hides all four sub-panels without asking which was open, so the three that were
      // never opened are checked too.
      for (const p of ['mother', 'father', 'love', 'children']) expect(g.ui.shown(p)).toBe(false);
    },
  );
});

// A coin of 0 adds SPEND_GAIN, which is 6, and clamp100 caps the sum: 50 becomes 56, while 97
// would reach 103 and stops at 100. A coin of 1 leaves 50 alone, yet the dialog and log read the
// same.
describe('spend time', () => {
  it.each([
    ['mother', 100, 0, 100],
    ['mother', 50, 0, 56],
    ['father', 97, 0, 100],
    ['father', 50, 1, 50],
  ] as const)(
    'with the %s at %d and a coin of %d leaves the meter at %d',
    (who, rel, coin, after) => {
      const g = adult();
      g[who].rel = rel;
      script(g, [u(coin, 2)]);
      spend(g, who);
      expect(g[who].rel).toBe(after);
      expect(dialogText(g)).toEqual({ title: '', body: `I had a nice time with my ${who}.` });
      expect(footer(g)).toEqual([{ id: 'approve', label: 'okay' }]);
      // The `$` ties the match to the end of the log, so this must be the latest entry. Its
      // wording differs from the dialog's.
      expect(logText(g)).toMatch(new RegExp(`I spent time with my ${who}\\.\\n$`));
    },
  );

  it('with the partner: the same sentence in the dialog and the log, the meter held at 100', () => {
    const g = adult();
    together(g, { name: 'Lyra Tallis', rel: 98 });
    script(g, [u(0, 2)]);
    spend(g, 'love');
    expect(g.love.rel).toBe(100);
    expect(dialogText(g).body).toBe('I had a nice time with Lyra Tallis.');
    expect(logText(g)).toMatch(/I had a nice time with Lyra Tallis\.\n$/);
  });
});

describe('cards', () => {
  it("a parent's card: name, age and job, with a lone okay", () => {
    const g = adult();
    Object.assign(g.father, { name: 'Arlen Voss', age: 71, job: 'farmer', dead: true });
    // The script is empty because showing a card makes no draw.
    script(g, []);
    dismot(g, 'father');
    expect(dialogText(g)).toEqual({
      title: 'your father',
      body: 'Name: Arlen Voss\nAge: 71\nJob: farmer',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'okay' }]);
  });

  it("the partner's card: years together, age and occupation", () => {
    // Tier 3, age 24 and path 1 lie past general school and within the doctorate, so the card
    // shows the student title instead of the stored job.
    const g = adult('male', 30, 3);
    together(g, { name: 'Lyra Tallis', age: 24, ab: 1, job: 'researcher' });
    g.togFor = 4;
    script(g, []);
    dismot(g, 'love');
    expect(dialogText(g)).toEqual({
      title: 'Lyra Tallis',
      body: 'Togehther for: 4 Years.\nAge: 24\nOccupation: doctor student',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'okay' }]);
  });

  // Rows mostly come in pairs around a school's last age: at 12 a tier 1 partner still studies, at
  // 13 the job shows. On tier 3, path 1 studies through 26 and path 2 through 21, while path 0
  // goes to the job at 17.
  it.each([
    [1, 12, 0, 'farming-school student'],
    [1, 13, 1, 'JOB'],
    [2, 16, 0, 'general-school-school student'],
    [2, 17, 1, 'JOB'],
    [3, 16, 1, 'general-school-school student'],
    [3, 17, 0, 'JOB'],
    [3, 26, 1, 'doctor student'],
    [3, 27, 1, 'JOB'],
    [3, 21, 2, 'academy student'],
    [3, 22, 2, 'JOB'],
  ])('on tier %d a partner of %d on path %d is shown as %s', (tier, age, ab, shown) => {
    expect(partnerOccupation(tier, age, ab, 'JOB')).toBe(shown);
  });
});
