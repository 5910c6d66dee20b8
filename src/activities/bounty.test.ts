/*
 * Plays bounty hunting with scripted random draws, so each bounty, label and outcome can be
 * checked exactly. The first group covers the yearly drawing, the list on screen and the risk told
 * beside each contract; the second covers what tapping a contract does. Draws are consumed in the
 * order the game asks for them, so each script must follow the call order in the contract and
 * fight code.
 */
import { describe, expect, it } from 'vitest';
import { bont, bountyC, takeBont } from './bounty';
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { dialogText, footer, playingGame, pressAction, pressLabel, script, u } from '../testkit';

/**
 * Cash starts at 0 so that a payment can be read as the whole balance. The default age is above
 * the limit of 16 for taking contracts.
 */
function hunter(age = 30): Game {
  const { g } = playingGame(13);
  g.person.age = age;
  g.person.cash = 0;
  return g;
}

/** difficulty, tenth u, type: the three draws of one contract. */
const contract = (difficulty: number, tenth: number, type: number) => [
  u(difficulty, 4),
  tenth,
  u(type, 2),
];

/**
 * One year's five contracts, numbered 0 to 4 in this order. They come out as 375, 10500, 1200,
 * 2500 and 3500 sol, and the tests below rely on those figures.
 */
const FIVE = [
  ...contract(0, 0.01, 0),
  ...contract(3, 0.99, 1),
  ...contract(1, 0.32, 0),
  ...contract(2, 0.5, 1),
  ...contract(3, 0.04, 0),
];

const labels = (g: Game) => g.ui.entries('contracts').map((e) => e.label);

describe('the contracts', () => {
  // The bounty is the base times 0.5 plus a tenth from 0 to 1. For difficulty 1, u 0.32 gives 0.3,
  // so 1500 * 0.8 = 1200; u 0.99 gives a full 1, hence 750 * 1.5 = 1125.
  it.each([
    // difficulty, u of the tenth draw, bounty
    [0, 0.01, 375],
    [0, 0.99, 1125],
    [1, 0.32, 1200],
    [2, 0.5, 2500],
    [3, 0.04, 3500],
    [3, 0.96, 10500],
    [3, 0.64, 7700],
  ])('difficulty %d with u %f pays %d', (difficulty, tenth, bounty) => {
    const g = hunter();
    script(g, contract(difficulty, tenth, 1));
    bountyC(g, 2);
    expect(g.contracts).toEqual([{ number: 2, difficulty, type: 1, bounty }]);
  });

  it('the first opening of a year draws five; a second shows what is left; a new year draws afresh', () => {
    const g = hunter();
    pressAction(g, act('tabb'));
    pressAction(g, act('car'));
    script(g, FIVE);
    pressLabel(g, 'Bounty hunter');
    expect(g.ui.visible('bont')).toBe(true);
    expect(g.ui.shown('carr') || g.ui.shown('bb')).toBe(false);
    // Unarmed and weak, the hunter would lose every one of them, and is told so.
    const risk = '\nRisk: very high (you would lose; a lost fight can end your life)';
    expect(labels(g)).toEqual([
      'assassination | Bounty: 375 sol\nDifficulty: pathetic' + risk,
      'protection | Bounty: 10500 sol\nDifficulty: overwhelming' + risk,
      'assassination | Bounty: 1200 sol\nDifficulty: average' + risk,
      'protection | Bounty: 2500 sol\nDifficulty: challenging' + risk,
      'assassination | Bounty: 3500 sol\nDifficulty: overwhelming' + risk,
    ]);
    // Accepting starts the fight, which draws the enemy's two small terms, health first and then
    // attack.
    script(g, [0, 0]);
    pressLabel(g, 'assassination | Bounty: 375 sol\nDifficulty: pathetic' + risk);
    pressLabel(g, 'Accept mission');
    expect(g.ui.shown('modF')).toBe(true);
    expect(g.contracts.map((c) => c.number)).toEqual([1, 2, 3, 4]);
    // The fight is left unfinished: its contract was used up as it began, so four remain whatever
    // the outcome.
    g.ui.hide('modF');
    bont(g);
    expect(labels(g)).toHaveLength(4);
    // Stands in for the turn of the year. The next opening drops the four left over and draws
    // numbers 0 to 4 again.
    g.bontYear = true;
    script(g, FIVE);
    bont(g);
    expect(g.contracts.map((c) => c.number)).toEqual([0, 1, 2, 3, 4]);
    expect(labels(g)).toHaveLength(5);
    pressLabel(g, 'back');
    expect(g.ui.visible('carr')).toBe(true);
  });

  it("each contract's risk is told for the hunter as they are at the opening", () => {
    const g = hunter();
    // The fight adds 1 to strength first, so 89 counts as 90 and earns the full skill of 5: health
    // 55, attack 12.5. Difficulty 3 falls in five blows and fells the hunter in five or six,
    // depending on its attack draw, hence "high".
    Object.assign(g, { strength: 89, armourFAC: 4, weaponFAC: 4 });
    script(g, FIVE);
    bont(g);
    expect(labels(g).map((l) => l.split('\n')[2])).toEqual([
      'Risk: low (as you are now, you would win)',
      'Risk: high (a lost fight can end your life)',
      'Risk: low (as you are now, you would win)',
      'Risk: low (as you are now, you would win)',
      'Risk: high (a lost fight can end your life)',
    ]);
  });

  it('a year whose panel is never opened draws nothing', () => {
    const { g } = playingGame(13);
    g.person.death = 99;
    const before = g.contracts;
    pressAction(g, act('age'), 'ageButton');
    expect(g.bontYear).toBe(true);
    // The same array, not merely an equal one: a yearly drawing would have replaced it through the
    // filter.
    expect(g.contracts).toBe(before);
  });
});

describe('taking a contract', () => {
  it('a 15-year-old is told to wait and keeps the contract', () => {
    const g = hunter(15);
    g.contracts = [{ number: 0, difficulty: 0, type: 1, bounty: 375 }];
    // Age is checked before the protection draw, so nothing is drawn here.
    script(g, []);
    takeBont(g, 375, 0, 1, 0);
    expect(dialogText(g)).toEqual({
      title: '"We will watch your career with great interest."',
      body: 'You are too young for taking any contracts.',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(g.contracts).toHaveLength(1);
  });

  it('an assassination offers "Close" and "Accept mission", which starts the fight', () => {
    const g = hunter();
    g.contracts = [{ number: 3, difficulty: 2, type: 0, bounty: 2500 }];
    takeBont(g, 2500, 2, 0, 3);
    expect(dialogText(g)).toEqual({
      title: '',
      body: 'Mission type: kill the target. Bounty: 2500 sol.',
    });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Close' },
      { id: 'approve', label: 'Accept mission' },
    ]);
    pressLabel(g, 'Close');
    expect(g.contracts).toHaveLength(1);
    takeBont(g, 2500, 2, 0, 3);
    script(g, [0, 0]);
    pressLabel(g, 'Accept mission');
    expect(g.ui.shown('mod')).toBe(false);
    // With both terms drawn as 0, difficulty 2 gives the enemy 10 * 4 + 3 = 43 health.
    expect([g.bounty1, g.diff1, g.type1, g.Ehealth]).toEqual([2500, 2, 0, 43]);
    expect(g.contracts).toEqual([]);
  });

  it('a protection draws each time it is tapped; on 0 it is paid without a fight', () => {
    const g = hunter();
    g.contracts = [{ number: 1, difficulty: 1, type: 1, bounty: 1500 }];
    // The 4 leads to an offer and the 0 to a quiet end; closing the offer keeps the contract, so
    // the second tap draws anew.
    script(g, [u(4, 6), u(0, 6)]);
    takeBont(g, 1500, 1, 1, 1);
    expect(dialogText(g).body).toBe('Mission type: protect the target. Bounty: 1500 sol.');
    pressLabel(g, 'Close');
    takeBont(g, 1500, 1, 1, 1);
    expect(dialogText(g).body).toBe(
      'You complete your protection mission after a few uneventful days. Bounty: 1500 sol.',
    );
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(g.person.cash).toBe(1500);
    expect(g.contracts).toEqual([]);
    expect(g.ui.entries('contracts')).toEqual([]);
  });
});
