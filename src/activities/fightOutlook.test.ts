import { describe, expect, it } from 'vitest';
import { fightOutlook } from './fightOutlook';
import { att, fight } from './fight';
import { playingGame, script, u } from '../testkit';
import type { Game } from '../core/game';

let life: Game | undefined;

/** The real fight with the enemy's start (h, a) given: won or lost, exchange by exchange. */
function fought(
  strength: number,
  armour: number,
  weapon: number,
  diff: number,
  h: number,
  a: number,
) {
  // One life for every fight: each fight sets all it fights with.
  const g = (life ??= playingGame(3).g);
  Object.assign(g, { strength, armourFAC: armour, weaponFAC: weapon });
  g.person.age = 30;
  // A loss robs (a draw of 9 of 0..9), so the life goes on and nothing more is drawn.
  script(g, [u(h, 2), u(a, 2), u(9, 10), u(0, 5000), u(0, 9)]);
  fight(g, 500, diff, 0, 0);
  for (let i = 0; i < 100 && g.ui.shown('modF'); i++) att(g);
  return g.ui.text('modal-title')[0] !== 'Mission failed.';
}

describe("a contract's outlook", () => {
  it.each([
    // Unarmed and weak: health 10, attack 1.5, against enemies of attack 3..4.
    [13, 0, 0, 0, 'lose'],
    // Fully equipped against the strongest: both fall in the fifth exchange unless the enemy's
    // attack is the lower one, so it can go either way.
    [89, 4, 4, 3, 'either'],
    [89, 4, 4, 0, 'win'],
  ] as const)('strength %d, armour %d, weapon %d, difficulty %d: %s', (s, ar, w, d, outlook) => {
    expect(fightOutlook(s, ar, w, d)).toBe(outlook);
  });

  it('foretells the fight itself, for every start the enemy can have', () => {
    for (const strength of [0, 14, 29, 49, 69, 89])
      for (const armour of [0, 1, 2, 3, 4])
        for (const weapon of [0, 2, 4])
          for (const diff of [0, 1, 2, 3]) {
            const wins = [0, 1].flatMap((h) =>
              [0, 1].map((a) => fought(strength, armour, weapon, diff, h, a)),
            );
            const expected = wins.every(Boolean) ? 'win' : wins.some(Boolean) ? 'either' : 'lose';
            expect(
              fightOutlook(strength, armour, weapon, diff),
              `${strength} ${armour} ${weapon} ${diff}`,
            ).toBe(expected);
          }
  });
});
