/*
 * Checks the records that `human` builds by scripting its random draws and comparing the fields
 * that come out. Each script lists its values in the order `human` asks for them: the draws of the
 * kind first, then the three in TAIL. `ctx` also hands back the source, so a test can see through
 * `left` that no scripted value went unused. A draw added, dropped or moved in `human` therefore
 * means changing the scripts here.
 */
import { describe, expect, it } from 'vitest';
import { human, type HumanContext, type HumanKind } from './human';
import { Rng } from '../ports/random';
import { ScriptedRandom, u } from '../adapters/memory/memory';
import { makeJobTables } from './jobTables';
import { Fnames, Mnames } from './names';

const { Jobs } = makeJobTables('Vike');

function ctx(
  values: number[],
  age = 0,
  gender: 'male' | 'female' = 'male',
  ndparent: string | null = null,
) {
  const random = new ScriptedRandom(values);
  const c: HumanContext = { rng: new Rng(random), person: { age, gender }, ndparent, Jobs };
  return { c, random };
}

/** death, ab and job family: the three draws every record ends with. */
const TAIL = [u(0, 55), u(1, 3), u(0, 7)];

describe('partner and candidate ages', () => {
  // [kind, player age, coin, offset draw, n of the offset draw, expected age]
  it.each([
    ['maleL', 0, 1, 1, 2, 2],
    ['maleL', 0, 0, 1, 2, 0],
    ['femaleL', 0, 0, 2, 3, -2],
    ['femaleL', 15, 1, 1, 2, 17],
    ['femaleL', 15, 0, 2, 3, 13],
    ['maleL', 15, 0, 1, 2, 15],
    ['maleL', 15, 0, 0, 2, 16],
    ['femaleL', 30, 1, 6, 7, 37],
    ['maleL', 30, 0, 6, 7, 25],
  ] as const)('%s for a player of %d: coin %d, draw %d of %d → %d', (kind, p, coin, k, n, age) => {
    // The script runs name, coin, offset, looks, then the tail. For femaleL at 30 with heads and
    // draw 6 of 7 the age is 30 + 1 + 6 = 37; the looks draw of 10 gives 5 + 10 = 15 in every row.
    const { c, random } = ctx([u(0, 48), coin === 1 ? 0.75 : 0.25, u(k, n), u(10, 90), ...TAIL], p);
    const h = human(c, kind, 0);
    expect(h.age).toBe(age);
    expect(h.rel).toBe(50);
    expect(h.appearence).toBe(15);
    expect(random.left).toBe(0);
  });
});

describe('record kinds', () => {
  it('a mother is 20..49 with relationship 95, and the job follows the rung and the family', () => {
    // rung 3 in a family of levels 2-4 is level 4; family 2 is the mechanic
    const { c, random } = ctx([u(3, 49), u(29, 30), u(54, 55), u(2, 3), u(2, 7)]);
    const h = human(c, 'mother', 3);
    // Draw 29 of 30 gives a mother's highest age, 20 + 29 = 49, and draw 54 of 55 the latest death
    // age, 65 + 54 = 119.
    expect(h).toMatchObject({
      gender: 'female',
      name: Fnames[3],
      age: 49,
      rel: 95,
      death: 119,
      ab: 2,
    });
    expect(h.job).toBe('mechanical engineer');
    expect(random.left).toBe(0);
  });

  it('a newborn is 0 years old, has no name, and carries the other parent', () => {
    const snapshot = JSON.stringify({ name: 'X' });
    // The coin is followed at once by the looks draw, since a newborn takes no draw for a name or
    // an age.
    const { c } = ctx([0.75, u(0, 90), ...TAIL], 30, 'male', snapshot);
    const h = human(c, 'kid', 0);
    expect(h.age).toBe(0);
    expect(h.name).toBeUndefined();
    expect(h.gender).toBe('male');
    expect(h.mother).toBe(snapshot);
    expect(h.father).toBeUndefined();
  });

  it.each([
    ['male', 'male', 'female'],
    ['female', 'female', 'male'],
  ] as const)(
    'a child offered to a %s player carries exactly the mark %s',
    (gender, mark, other) => {
      // girl, older child aged 6 + 8, trait 6
      const { c, random } = ctx(
        [0.25, u(2, 49), 0.75, u(8, 9), u(0, 90), u(6, 14), ...TAIL],
        30,
        gender,
      );
      const h = human(c, 'kidA', 1);
      expect(h).toMatchObject({
        gender: 'female',
        name: Fnames[2],
        categ: 1,
        age: 14,
        prop: 'scoial',
      });
      // The mark is the number 0, so it has to be compared with 0 or undefined; a truthiness check
      // could not tell the two apart.
      expect(h[mark]).toBe(0);
      expect(h[other]).toBeUndefined();
      expect(random.left).toBe(0);
    },
  );

  it('takes every name from the whole list', () => {
    const kinds: [HumanKind, readonly string[]][] = [
      ['father', Mnames],
      ['mother', Fnames],
    ];
    for (const [kind, list] of kinds) {
      const { c } = ctx([u(list.length - 1, list.length), 0, ...TAIL]);
      expect(human(c, kind, 0).name).toBe(list[list.length - 1]);
    }
  });
});
