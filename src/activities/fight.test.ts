/*
 * Plays fights from scripted draws and checks health, pictures, cash, log and closing dialog. A
 * fight takes two draws at its start, for enemy health and enemy attack; the exchanges scripted
 * here draw again only when the character falls, and flight draws when it is tried. That is why
 * later scripts are set right before the deciding exchange. The expected figures follow from the
 * strength, gear and difficulty given at the start, so a change to any of those formulas moves
 * many of them.
 */
import { describe, expect, it } from 'vitest';
import { att, Body, fight, flee, healthLevel, skillAdd } from './fight';
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { dialogText, footer, logText, playingGame, pressLabel, script, text, u } from '../testkit';

/**
 * Strength is the value before the fight; fight adds 1 before it works out the skill bonus. With
 * the default gear of 0 the character is at the weakest: health 10 and attack 1.5.
 */
function fighter(strength: number, armour = 0, weapon = 0): Game {
  const { g } = playingGame(3);
  g.person.age = 30;
  g.person.cash = 1000;
  g.strength = strength;
  g.armourFAC = armour;
  g.weaponFAC = weapon;
  return g;
}

const fightShown = (g: Game) => g.ui.shown('modF');

describe('the start of a fight', () => {
  // Own health fits 10 + skill + 10 × armour, own attack 1.5 + skill + 1.5 × weapon. Strength 14
  // becomes 15, skill 1, so armour 1 and weapon 2 give 21 and 5.5. Enemy health fits 21 + 11 ×
  // difficulty + h; enemy attack fits 4 + 2.5 × difficulty − a, so a draw of 1 weakens it.
  it.each([
    // strength before, armour, weapon, difficulty, h, a → own health, own attack, enemy health, enemy attack
    [13, 0, 0, 0, 0, 0, 10, 1.5, 21, 4],
    [14, 1, 2, 1, 1, 1, 21, 5.5, 33, 5.5],
    [89, 4, 4, 3, 0, 1, 55, 12.5, 54, 10.5],
    [48, 3, 1, 2, 1, 0, 42, 5, 44, 9],
  ])(
    'strength %d, armour %d, weapon %d against difficulty %d (h %d, a %d)',
    (strength, armour, weapon, diff, h, a, yh, ya, eh, ea) => {
      const g = fighter(strength, armour, weapon);
      const random = script(g, [u(h, 2), u(a, 2)]);
      fight(g, 500, diff, 0, 42);
      // Nothing left over proves that the start used up both draws.
      expect(random.left).toBe(0);
      expect(g.strength).toBe(strength + 1);
      expect([g.Yhealth, g.Yattack, g.Ehealth, g.Eattack]).toEqual([yh, ya, eh, ea]);
      expect([g.YChealth, g.EChealth]).toEqual([yh, eh]);
      expect(fightShown(g)).toBe(true);
      expect(g.ui.shown('mod')).toBe(false);
      expect(text(g.ui.text('YYHP'))).toBe(`HP: ${yh} Attack: ${ya}`);
      expect([g.ui.el('YHP').image, g.ui.el('EHP').image]).toEqual(['health-10', 'health-10']);
    },
  );

  it.each([
    [0, 'You approach your traget. It notices you and starts attacking.'],
    [1, 'You hear someone. Your are under attack.'],
    [42, 'You try to eliminate them.'],
  ])('situation %d opens with its own line', (type, line) => {
    const g = fighter(50);
    script(g, [0, 0]);
    fight(g, 0, 0, type, 42);
    expect(text(g.ui.text('fight'))).toBe(line);
    expect(text(g.ui.text('modal-titleF'))).toBe('');
  });

  it('a fight on a contract uses that contract up, a street fight none', () => {
    const g = fighter(50);
    g.contracts = [0, 1, 2].map((number) => ({ number, difficulty: 0, type: 0, bounty: 375 }));
    script(g, [0, 0, 0, 0]);
    fight(g, 375, 0, 0, 1);
    expect(g.contracts.map((c) => c.number)).toEqual([0, 2]);
    expect(g.ui.entries('contracts').map((e) => e.id)).toEqual(['contract0', 'contract2']);
    // No contract has the number 42, so the filter removes nothing.
    fight(g, 0, 0, 42, 42);
    expect(g.contracts).toHaveLength(2);
  });

  it.each([
    [14, 0],
    [15, 1],
    [29, 1],
    [30, 2],
    [49, 2],
    [50, 3],
    [69, 3],
    [70, 4],
    [89, 4],
    [90, 5],
    [100, 5],
  ])('strength %d gives the skill bonus %d', (strength, skill) => {
    expect(skillAdd(strength)).toBe(skill);
  });
});

describe('health pictures', () => {
  // The level is the tenth of full health rounded up and held at 1 or more: 16.5 of 21 is 7.86
  // tenths, so 8, while -2 still shows 1.
  it.each([
    [30, 100, 3],
    [30.5, 100, 4],
    [16.5, 21, 8],
    [21, 21, 10],
    [0.5, 55, 1],
    [-2, 10, 1],
  ])('%f of %f shows level %d', (current, full, level) => {
    expect(healthLevel(current, full)).toBe(level);
  });
});

describe('exchanges', () => {
  it('without gear the character falls in the third exchange with the enemy at level 8', () => {
    const g = fighter(13);
    script(g, [0, 0]);
    fight(g, 0, 0, 42, 42);
    att(g);
    att(g);
    // Both sides lose health in each exchange: 10 − 2 × 4 = 2 and 21 − 2 × 1.5 = 18.
    expect([g.YChealth, g.EChealth]).toEqual([2, 18]);
    expect(g.ui.el('YHP').image).toBe('health-2');
    expect(text(g.ui.text('YYHP'))).toBe('HP: 2 Attack: 1.5');
    // q 7 robs; r 100 times difficulty 0 + 1; the arm.
    script(g, [u(7, 10), u(100, 5000), u(5, Body.length)]);
    att(g);
    expect([g.YChealth, g.EChealth]).toEqual([-2, 16.5]);
    expect(g.ui.el('EHP').image).toBe('health-8');
    expect(fightShown(g)).toBe(false);
    expect(dialogText(g)).toEqual({
      title: 'Mission failed.',
      body: 'You could not complete your mission. Your enemy takes away your purse. You loose 100 sol.',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(g.person.cash).toBe(900);
    expect(logText(g)).toContain('I lost a fight and broke my arm.\n');
  });

  it('fully equipped against an enemy of attack 10.5 wins in the fifth exchange with 2.5 left', () => {
    const g = fighter(89, 4, 4);
    script(g, [u(1, 2), u(1, 2)]);
    fight(g, 7000, 3, 0, 42);
    // Four exchanges leave the enemy 55 − 50 = 5, so the fifth is needed; the character keeps 55 −
    // 5 × 10.5 = 2.5.
    for (let i = 0; i < 5; i++) att(g);
    expect(g.YChealth).toBe(2.5);
    expect(fightShown(g)).toBe(false);
    expect(dialogText(g)).toEqual({
      title: '',
      body: 'You liquidated your target. You receive 7000 sol.',
    });
    expect(g.person.cash).toBe(8000);
  });

  it('when both fall together the bounty is paid, then the robbery replaces the win', () => {
    const g = fighter(89, 4, 4);
    // With both draws at 0 the enemy has health 54 and attack 11.5. After four exchanges 9 and 4
    // are left, so the fifth fells both.
    script(g, [u(0, 2), u(0, 2)]);
    fight(g, 7000, 3, 0, 42);
    for (let i = 0; i < 4; i++) att(g);
    // q 4 robs: r 2 times difficulty 3 + 1 = 8 sol, the leg.
    script(g, [u(4, 10), u(2, 5000), u(0, Body.length)]);
    att(g);
    expect([g.YChealth, g.EChealth]).toEqual([-2.5, -8.5]);
    expect(dialogText(g).title).toBe('Mission failed.');
    expect(dialogText(g).body).toContain('You loose 8 sol.');
    // The win is paid before the loss is settled, so the bounty stays although the dialog reports
    // failure.
    expect(g.person.cash).toBe(1000 + 7000 - 8);
  });

  it('a robbery may be 0 sol or more than the character has', () => {
    const g = fighter(13);
    g.person.cash = 10;
    script(g, [0, 0]);
    fight(g, 0, 2, 42, 42);
    att(g);
    script(g, [u(9, 10), u(4999, 5000), u(8, Body.length)]);
    att(g);
    // The loss is not capped at the cash held: 4999 × 3 = 14997 leaves the character 14987 in
    // debt.
    expect(g.person.cash).toBe(10 - 4999 * 3);
    expect(logText(g)).toContain('broke my belly.');
  });

  it('a lost fight kills on 0 to 3: the death summary names the fight', () => {
    const g = fighter(13);
    script(g, [0, 0]);
    fight(g, 0, 0, 42, 42);
    att(g);
    att(g);
    // One draw is enough: death asks for neither a sum nor a body part.
    script(g, [u(3, 10)]);
    att(g);
    expect(fightShown(g)).toBe(false);
    expect(g.die).toBe(true);
    expect(dialogText(g).title).toContain('R.I.P');
    expect(dialogText(g).body).toContain('from injuries as a result of a fight.');
  });
});

describe('flight', () => {
  // Escape needs f of at least 50 plus the skill bonus. Strength 89 rises to 90 at the start,
  // which gives a bonus of 5, so 54 fails and 55 gets away.
  it.each([
    // strength before the fight, f, escapes
    [13, 50, true],
    [13, 49, false],
    [89, 55, true],
    [89, 54, false],
  ])('strength %d with f %d: escapes %s', (strength, f, escapes) => {
    const g = fighter(strength);
    script(g, [0, 0]);
    fight(g, 500, 1, 0, 42);
    // A failed flight goes straight to the sum and the body part, without the draw that can kill
    // after a lost fight. Here the sum is 10 × (1 + 1) = 20 sol.
    script(g, escapes ? [u(f, 100)] : [u(f, 100), u(10, 5000), u(1, Body.length)]);
    flee(g);
    expect(fightShown(g)).toBe(false);
    expect(g.strength).toBe(strength + 1);
    if (escapes) {
      expect(dialogText(g)).toEqual({ title: '', body: 'You fled the fight successfully.' });
      expect(g.person.cash).toBe(1000);
    } else {
      expect(dialogText(g)).toEqual({
        title: '',
        body: 'You cannot flee.\nYour enemy takes away your money. You loose 20 sol.',
      });
      expect(g.person.cash).toBe(980);
      expect(logText(g)).toContain('I lost a fight and broke my ear.\n');
    }
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
  });

  it('the fight dialog offers only attack and flee, and its end gives the dialog back', () => {
    const g = fighter(13);
    script(g, [0, 0]);
    // Started through the action, as a button would do it, so that the name and the argument order
    // are covered too.
    g.run(act('fight', 0, 0, 42, 42));
    expect(fightShown(g)).toBe(true);
    script(g, [u(80, 100)]);
    pressLabel(g, 'flee');
    pressLabel(g, 'Okay');
    expect(g.ui.shown('mod')).toBe(false);
  });
});
