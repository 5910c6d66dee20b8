/*
 * Plays single yearly turns with every draw scripted and checks what the year did to the person,
 * the parents, the money and the log. quietYear supplies a year in which nothing happens, and a
 * test replaces its market, drift or events part to bring about one thing. The order is market,
 * drift, events, then the death coin once the death age is reached. Starting values are set before
 * the script is laid, and where the script must end at zero the turn has to draw exactly what is
 * listed.
 */
import { describe, expect, it } from 'vitest';
import { act } from '../ui/action';
import {
  ADULT_EVENTS,
  c0,
  c1,
  CHILD_DRIFT,
  dialogText,
  logText,
  MARKET,
  NO,
  pressAction,
  pressLabel,
  quietYear,
  script,
  u,
  playingGame,
} from '../testkit';

/** From 40 a coin for the looks, from 55 one for strength too: seven coins. */
const OLD_DRIFT = [c0, c0, c0, c0, c0, c0, c0];

/** A child aged `age`, born, with the birth dialog closed and nothing else going on. */
function child(age = 0) {
  // Parents of 30 with a death age of 100 are far from dying, and so is the player at 90, unless a
  // test lowers that age.
  const t = playingGame(9);
  Object.assign(t.g.person, { age, death: 90 });
  Object.assign(t.g.mother, { age: 30, death: 100 });
  Object.assign(t.g.father, { age: 30, death: 100 });
  return t;
}

const turn = (g: ReturnType<typeof child>['g']) => pressAction(g, act('age'));

describe('one yearly turn', () => {
  it("a baby's first year: its draws in order, lines before the new heading", () => {
    const { g } = child(0);
    // Starting at 50 keeps the attributes clear of their bounds of 0 and 100, so the full change
    // shows.
    g.intelligence = 50;
    g.strength = 50;
    g.appearence = 50;
    const random = script(g, [
      ...MARKET,
      u(4, 7), // intelligence +4
      u(0, 7), // strength -1
      c1, // looks +1
      c1, // mother -4
      c0, // father +3
      0, // an asteroid
      u(4, 6), // on Vike
      u(12345, 30000),
      NO,
      NO,
      NO, // no purse
    ]);
    // Cutting off the log so far leaves the lines of this turn for the comparison.
    const before = logText(g);
    turn(g);
    expect(random.left).toBe(0);
    expect(g.person.age).toBe(1);
    expect([g.intelligence, g.strength, g.appearence]).toEqual([54, 49, 51]);
    // Both parents start the year at 95: the mother loses 4 and the father gains 3.
    expect([g.mother.rel, g.father.rel, g.mother.age, g.father.age]).toEqual([91, 98, 31, 31]);
    expect(logText(g).slice(before.length)).toBe(
      'An astreoid hit the surface of Vike. 12.345 intelligent lifeforms died.\n\n1 Years Old\n',
    );
    expect(g.ui.log.at(-1)).toMatchObject({ t: 'h', c: ['1 Years Old'] });
  });

  // One draw out of seven decides the change: 0 takes a point away, 1 and 4 add their own number,
  // and 5 and 6 do nothing.
  it.each([
    // [draw for the child drift, change]
    [0, -1],
    [1, 1],
    [4, 4],
    [5, 0],
    [6, 0],
  ])('a child’s intelligence drift draw %d changes it by %d', (k, change) => {
    const { g } = child(5);
    g.intelligence = 50;
    // aged 5: a coin for a childhood event too
    script(g, quietYear({ drift: [u(k, 7), ...CHILD_DRIFT.slice(1), NO], events: [NO] }));
    turn(g);
    expect(g.intelligence).toBe(50 + change);
  });

  it('holds attributes at their bounds and takes old-age losses', () => {
    const { g } = child(59);
    g.intelligence = 100;
    g.strength = 0;
    g.appearence = 0;
    // The turn makes the player 60, so both the looks and the strength coin of old age are due,
    // seven coins in all. None of them may push a value past 0 or 100.
    const random = script(g, quietYear({ drift: [c1, c0, c1, c1, c0, c0, c0] }));
    turn(g);
    expect(random.left).toBe(0);
    expect([g.intelligence, g.strength, g.appearence]).toEqual([100, 0, 0]);
  });

  it('natural death: none before the death age, then a coin each year', () => {
    const { g } = child(68);
    g.person.death = 70;
    const year = quietYear({ drift: OLD_DRIFT });
    let random = script(g, year);
    turn(g); // 69: no coin for death
    expect(random.left).toBe(0);
    // The death coin is the last draw of the year, so it is simply added after a quiet one.
    random = script(g, [...year, c0]);
    turn(g); // 70: the coin shows 0
    expect(random.left).toBe(0);
    expect(g.die).toBe(false);
    random = script(g, [...year, c1]);
    turn(g);
    expect(random.left).toBe(0);
    expect(g.die).toBe(true);
    // The death comes after the new heading, so the log ends with the age at which the player
    // died.
    expect(logText(g)).toMatch(/71 Years Old\n\nYOU DIED\n\n\n$/);
  });

  it('a death while a child is on the way: the summary stays, no birth follows, "Open" shows it again', () => {
    const { g } = child(80);
    g.person.death = 70;
    g.pregnant = true;
    // Replacing the events part means listing the ordinary adult draws again; the added c1 is the
    // death coin, due because 81 is past 70.
    script(g, quietYear({ drift: OLD_DRIFT, events: [...ADULT_EVENTS, c1] }));
    turn(g);
    expect(g.Kids).toHaveLength(0);
    expect(dialogText(g).title).toMatch(/^R\.I\.P/);
    pressLabel(g, 'Close');
    expect(g.ui.el('ageButton').label).toBe('Open');
    pressLabel(g, 'Open');
    expect(g.ui.shown('mod')).toBe(true);
    pressLabel(g, 'Close');
    // Pressing for another year after death must leave the age at 81.
    pressAction(g, act('age'));
    expect(g.person.age).toBe(81);
  });

  it('three work droids and no job bring 1650 sol; dividends are paid on the moved prices', () => {
    const { g } = child(30);
    g.WDN = 3;
    g.CompanyList[0].playerown = 100;
    g.CompanyList[0].worth = 4500;
    const cash = g.person.cash;
    // vike gasoline moves up by 1 twice: 4500 → 4545 → 4590; dividends 100 × 4590 × 2 %
    script(g, quietYear({ market: [c0, u(0, 6), ...MARKET.slice(2)] }));
    turn(g);
    // Dividends on the old price of 4500 would be 9000, so 9180 proves that prices move before
    // they are paid.
    expect(g.person.cash - cash).toBe(1650 + 9180);
  });

  it('counts work, and the first promotion comes in the year work experience reaches 11', () => {
    const { g } = child(30);
    Object.assign(g.person, { job: 'farmer', salary: 1500 });
    g.workTime = 10;
    // The draw of 0 brings the promotion and u(6, 10) a raise of 6 + 1 = 7 %, taking 1500 to 1605.
    const random = script(g, quietYear({ events: [...ADULT_EVENTS, 0, u(6, 10)] }));
    turn(g);
    expect(random.left).toBe(0);
    expect(g.workTime).toBe(11);
    expect(g.person.salary).toBe(1605);
    expect(logText(g)).toContain('I was promoted. I got a payrise of 7%.\n\n31 Years Old');
  });

  // School jobs sit in the same field as paid ones, so the turn has to tell them apart before it
  // counts the year.
  it.each([
    ['general-school student', 'genTime'],
    ['academy student', 'acaTime'],
  ] as const)('a %s counts a school year, not work', (job, counter) => {
    const { g } = child(8);
    g.person.job = job;
    // the exam (1/7) or the drug offer (1/5), not coming up
    script(g, quietYear({ drift: CHILD_DRIFT, events: [NO, NO] }));
    turn(g);
    expect(g[counter]).toBe(1);
    expect(g.workTime).toBe(0);
  });

  it('a prisoner with one year left is released at the very end of the turn', () => {
    const { g } = child(30);
    g.person.prison = true;
    g.prisonTime = 1;
    // in prison: no purse, no invitation, no street; the riot row and the illness row draw
    const random = script(g, quietYear({ events: [NO, NO] }));
    turn(g);
    expect(random.left).toBe(0);
    expect(g.person.prison).toBe(false);
    expect(dialogText(g)).toEqual({
      title: 'Freedom.',
      body: 'You have been released from prison.',
    });
    // The release line stands below the new heading, unlike the year's events, which are logged
    // above it.
    expect(logText(g)).toMatch(/31 Years Old\nI have been released from prison!\n$/);
  });
});
