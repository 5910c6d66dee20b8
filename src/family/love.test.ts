/*
 * Runs the love operations on scripted random draws and checks the dialogs, log lines, buttons and
 * game fields they leave behind. A test builds a life with `adult`, often a couple with
 * `together`, then gives `script` the draws in the order the code takes them. Where `random.left`
 * is compared, it proves how many draws were used, so an added, dropped or reordered draw in the
 * operations shows up here. Some tests call an operation directly, others press a label or action,
 * which also checks that the dialog's action leads to the right operation.
 */
import { describe, expect, it } from 'vitest';
import { findLove, leave, marry, sex } from './love';
import { adult, openPanel, partnerRecord, together } from './testFixtures';
import { human } from '../core/human';
import { Fnames, Mnames } from '../core/names';
import { act } from '../ui/action';
import { dialogText, footer, logText, pressAction, pressLabel, script, u } from '../testkit';

/** death, path and job family: the draws every record ends with. */
const TAIL = [u(0, 55), u(0, 3), u(0, 7)];

describe('find love', () => {
  it('under 14 answers "You are too young for love" and draws nothing', () => {
    const g = adult('male', 13);
    // Age 13 is the last one refused, and the refusal returns before the rung is drawn, so no draw
    // needs to be scripted.
    script(g, []);
    findLove(g);
    expect(dialogText(g)).toEqual({ title: '', body: 'You are too young for love' });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'okay' }]);
    expect(g.love2).toBeNull();
  });

  it.each([
    ['male', Fnames, 'female'],
    ['female', Mnames, 'male'],
  ] as const)('a %s player of 14 meets someone of the other gender', (gender, names, other) => {
    const g = adult(gender, 14);
    // rung, name, coin heads, offset 1 of 0..1, looks 5 + 10
    const random = script(g, [u(2, 4), u(3, names.length), 0.75, u(1, 2), u(10, 90), ...TAIL]);
    // The first scripted draw is the rung taken by `findLove` itself; the others are taken by
    // `human` while it builds the candidate.
    findLove(g);
    expect(random.left).toBe(0);
    expect(g.love2).toMatchObject({
      gender: other,
      name: names[3],
      age: 16,
      appearence: 15,
      rel: 50,
    });
    expect(dialogText(g)).toEqual({
      title: 'Love',
      body: `You meet a ${other} called ${names[3]}.\nAge: 16\nAppearence: 15`,
    });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Leave it' },
      { id: 'approve', label: 'Go for a date' },
    ]);
    // Closing runs no date, so the player stays single with the draws used up.
    pressLabel(g, 'Leave it');
    expect(g.ui.shown('mod')).toBe(false);
    expect(g.inRel).toBe('nein');
  });
});

describe('the date', () => {
  // [looks apart, draw value, accepted, rejection title]
  it.each([
    [45, u(0, 10), false, 'Bad Luck'],
    [45, u(1, 10), true, ''],
    [46, u(0, 5), true, ''],
    [46, u(1, 5), false, ''],
  ])('looks %d apart with draw %f: accepted %s', (apart, value, accepted, title) => {
    const g = adult();
    // The player's looks are fixed at 80, so 45 apart gives a partner of 35 and 46 apart one of
    // 34. The limit is strict: 45 still counts as close, where only a draw of 0 rejects, and 46
    // counts as far, where only a draw of 0 accepts.
    g.appearence = 80;
    g.love2 = partnerRecord({ name: 'Vela Orvane', appearence: 80 - apart });
    const random = script(g, [value]);
    // The candidate was put into `love2` by hand, so the date runs without `findLove`. With
    // `love2` null it would return before drawing.
    pressAction(g, act('getLove'), 'approve');
    expect(random.left).toBe(0);
    expect(g.inRel).toBe(accepted ? 'ja' : 'nein');
    if (accepted) {
      expect(g.love.name).toBe('Vela Orvane');
      expect(g.love2).toBeNull();
      expect(logText(g)).toMatch(/I am now together with Vela Orvane\.\n$/);
      expect(g.ui.shown('mod')).toBe(false);
    } else {
      expect(dialogText(g)).toEqual({ title, body: 'You were rejected :/' });
      expect(footer(g)).toEqual([{ id: 'approve', label: 'okay' }]);
    }
  });

  it('accepted while married: the old partner is left and the new couple starts afresh', () => {
    const g = adult();
    together(g, { name: 'Lyra Tallis' });
    g.married = true;
    g.togFor = 9;
    // Setting `married` changes no button, so the label and the hidden "propose" are put by hand
    // where `marry` leaves them. Otherwise the checks on both below would prove nothing.
    g.ui.setButton('newLove2', 'divorce');
    g.ui.hide('propose');
    g.appearence = 50;
    g.love2 = partnerRecord({ name: 'Vela Orvane', appearence: 50 });
    script(g, [u(5, 10)]);
    pressAction(g, act('getLove'), 'approve');
    // The break-up line has to be written before `g.love` is replaced, or it would name the new
    // partner.
    expect(logText(g)).toMatch(
      /I broke up with Lyra Tallis\.\nI am now together with Vela Orvane\.\n$/,
    );
    expect(g).toMatchObject({ married: false, togFor: 0, inRel: 'ja' });
    expect(g.ui.el('newLove2').label).toBe('break up');
    expect(g.ui.shown('propose')).toBe(true);
  });
});

describe('a date while married', () => {
  // [married, the answers pressed, still married after, asked first]
  it.each([
    [true, ['Go for a date', 'Keep'], true, true],
    [true, ['Go for a date', 'Go for a date'], false, true],
    [false, ['Go for a date'], false, false],
  ])('married %s, pressing %j: married after %s', (married, presses, marriedAfter, asked) => {
    const g = adult('male');
    together(g, { name: 'Lyra Tallis' });
    // Looks of 15 match the candidate's 5 + 10, so the date is a close one and its later draw of 5
    // out of 0..9 accepts.
    Object.assign(g, { married, togFor: 9, appearence: 15 });
    // The candidate's draws, then the date's: the question between them draws nothing.
    const random = script(g, [u(2, 4), u(3, Fnames.length), 0.75, u(1, 2), u(10, 90), ...TAIL]);
    random.push(u(5, 10));
    pressAction(g, act('findLove'));
    pressLabel(g, presses[0]);
    if (asked) {
      expect(dialogText(g)).toEqual({
        title: 'Love',
        body: 'This date will end your marriage with Lyra Tallis.',
      });
      expect(footer(g)).toEqual([
        { id: 'close', label: 'Keep' },
        { id: 'approve', label: 'Go for a date' },
      ]);
      expect(g.ui.el('approve').tone).toBe('danger');
      // The candidate has used its eight draws and only the date's is left, so the question itself
      // took none.
      expect(random.left).toBe(1);
    }
    for (const label of presses.slice(1)) pressLabel(g, label);
    expect(g.ui.shown('mod')).toBe(false);
    expect(g.married).toBe(marriedAfter);
    // The last answer decides. Unmarried, the first press is already the date, since `findLove`
    // then offers `getLove` rather than `dateAsk`.
    const dated = presses.at(-1) === 'Go for a date';
    expect(random.left).toBe(dated ? 0 : 1);
    expect(g.love.name).toBe(dated ? Fnames[3] : 'Lyra Tallis');
    if (dated) expect(logText(g)).toMatch(/I broke up with Lyra Tallis\.\nI am now together with/);
  });
});

describe('the proposal', () => {
  // [partner's rel, draw, partner's age, player's age, accepted, rel after]
  it.each([
    [100, 99, 17, 17, true, 100],
    [50, 49, 30, 30, true, 50],
    [50, 50, 30, 30, false, 45],
    [0, 0, 30, 30, false, 0],
    [100, 0, 16, 30, false, 95],
    [100, 0, 30, 16, false, 95],
    [12, 50, 30, 30, false, 7],
  ])('rel %d, draw %d, ages %d and %d: accepted %s', (rel, r, loveAge, age, yes, after) => {
    const g = adult('male', age);
    together(g, { name: 'Lyra Tallis', rel, age: loveAge });
    // The draw must be strictly below `rel`: with 50, a 49 is accepted and a 50 declined. In the
    // two rows with an age of 16 the draw of 0 would pass, but both must be over 16.
    const random = script(g, [u(r, 100)]);
    marry(g);
    expect(random.left).toBe(0);
    expect(g.married).toBe(yes);
    // A refusal costs 5, held at 0 or above: 50 becomes 45, 12 becomes 7 and 0 stays 0. Acceptance
    // leaves the meter alone.
    expect(g.love.rel).toBe(after);
    expect(g.ui.el('newLove2').label).toBe(yes ? 'divorce' : 'break up');
    expect(g.ui.shown('propose')).toBe(!yes);
    expect(dialogText(g)).toEqual(
      yes
        ? { title: 'True love', body: 'Lyra Tallis accepted your proposal. You are married now.' }
        : { title: 'Not ready yet ?', body: 'Lyra Tallis declined your proposal.' },
    );
    expect(footer(g)).toEqual([{ id: 'approve', label: yes ? 'Finally!' : 'Okay' }]);
  });
});

describe('the break-up', () => {
  it('ends the couple and the marriage, and keeps a pregnancy under way', () => {
    const g = adult();
    together(g, { name: 'Lyra Tallis' });
    Object.assign(g, { married: true, togFor: 6, pregnant: true });
    g.ui.setButton('newLove2', 'divorce');
    g.ui.hide('propose');
    openPanel(g, 'motL');
    script(g, []);
    // Two presses of the same label: the first is the panel's entry, which opens the question, and
    // the second is the answer that runs `leaveNow`.
    pressLabel(g, 'divorce');
    pressLabel(g, 'divorce');
    expect(g.ui.shown('mod')).toBe(false);
    expect(g).toMatchObject({ inRel: 'nein', married: false, togFor: 0, pregnant: true });
    expect(logText(g)).toMatch(/I broke up with Lyra Tallis\.\n$/);
    expect(g.ui.el('newLove2').label).toBe('break up');
    expect(g.ui.shown('propose')).toBe(true);
    expect(g.ui.shown('newLove')).toBe(true);
    expect(g.ui.shown('LLive')).toBe(false);
  });

  it.each([
    [false, 'break up'],
    [true, 'divorce'],
  ])('married %s: "%s" asks first, and "Keep" keeps all as it was', (married, label) => {
    const g = adult();
    together(g, { name: 'Lyra Tallis' });
    Object.assign(g, { married, togFor: 6 });
    g.ui.setButton('newLove2', label);
    openPanel(g, 'motL');
    const random = script(g, []);
    // The log is kept from before the question, so that "Keep" can be shown to add no line.
    const logBefore = logText(g);
    pressLabel(g, label);
    expect(dialogText(g).body).toBe('End your relationship with Lyra Tallis?');
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Keep' },
      { id: 'approve', label },
    ]);
    expect(g.ui.el('approve').tone).toBe('danger');
    expect(g.ui.el('close').tone).toBe('secondary');
    pressLabel(g, 'Keep');
    expect(g.ui.shown('mod')).toBe(false);
    expect(g).toMatchObject({ inRel: 'ja', married, togFor: 6 });
    expect(logText(g)).toBe(logBefore);
    // The next dialog's answers look as they always did.
    pressLabel(g, label);
    pressLabel(g, label);
    expect(g.inRel).toBe('nein');
    expect(random.left).toBe(0);
  });

  it('by the partner at the yearly turn runs the same break-up', () => {
    const g = adult();
    together(g, { name: 'Lyra Tallis' });
    // Called directly, with no question in between: the asking belongs to `leaveAsk`, not to
    // `leave`.
    leave(g);
    expect(g.inRel).toBe('nein');
    expect(logText(g)).toMatch(/I broke up with Lyra Tallis\.\n$/);
  });
});

describe('making love', () => {
  // [player's gender, pregnant, partner's age, player's age, draw 0..2, conceives]
  it.each([
    ['female', false, 54, 54, 1, true],
    ['male', false, 30, 30, 1, true],
    ['male', false, 30, 30, 0, false],
    ['male', false, 30, 30, 2, false],
    ['male', true, 30, 30, 1, false],
    ['male', false, 55, 30, 1, false],
    ['female', false, 30, 55, 1, false],
  ] as const)(
    'a %s player, pregnant %s, ages %d/%d, draw %d: conceives %s',
    (gender, pregnant, loveAge, age, k, conceives) => {
      const g = adult(gender, age);
      together(g, { name: 'Lyra Tallis', age: loveAge, rel: 40 });
      g.pregnant = pregnant;
      // The draw comes before the check on pregnancy and ages, so it is used up even in rows where
      // conception is impossible.
      const random = script(g, [u(k, 3)]);
      sex(g);
      expect(random.left).toBe(0);
      const pregnancy =
        gender === 'female'
          ? 'I have become pregnant !'
          : 'Your partner Lyra Tallis has become pregnant!';
      const line = conceives ? pregnancy : 'I had a romantic evening with Lyra Tallis.';
      expect(dialogText(g)).toEqual({ title: conceives ? 'A New Life' : '', body: line });
      expect(footer(g)).toEqual([{ id: 'approve', label: 'okay' }]);
      expect(logText(g).endsWith(`${line}\n`)).toBe(true);
      // In the row that starts pregnant nothing new is conceived, yet the flag must stay true.
      expect(g.pregnant).toBe(pregnant || conceives);
      // Conception adds 15, so 40 becomes 55; an evening without it adds nothing.
      expect(g.love.rel).toBe(conceives ? 55 : 40);
      expect(g.ndparent !== null).toBe(conceives);
    },
  );

  it.each([
    [1, false, true],
    [0, false, false],
    [2, false, false],
    [1, true, false],
  ])(
    'the yearly conception with draw %d of 0..19, pregnant %s: conceives %s, unlogged',
    (k, pregnant, conceives) => {
      const g = adult('male');
      together(g, { name: 'Lyra Tallis', rel: 40 });
      g.pregnant = pregnant;
      const before = logText(g);
      // Hidden beforehand, so that a visible dialog afterwards can only come from this call.
      g.ui.hide('mod');
      const random = script(g, [u(k, 20)]);
      sex(g, 'ran');
      // As with the player's own evening, an existing pregnancy does not save the draw. Skipping
      // it would shift the draws that follow in the turn.
      expect(random.left).toBe(0);
      expect(logText(g)).toBe(before);
      expect(g.ui.shown('mod')).toBe(conceives);
      expect(g.pregnant).toBe(pregnant || conceives);
      expect(g.love.rel).toBe(conceives ? 55 : 40);
    },
  );

  it.each([
    ['male', 'mother', 'father'],
    ['female', 'father', 'mother'],
  ] as const)(
    'a %s player: every later record carries the partner as %s, taken before the gain',
    (gender, field, other) => {
      const g = adult(gender);
      together(g, { name: 'Lyra Tallis', rel: 40 });
      script(g, [u(1, 3)]);
      sex(g);
      // The partner ages after conception, which must not reach the child's record: `ndparent` is
      // JSON text taken at that moment, not a reference to `g.love`.
      g.love.age += 1;
      script(g, [0.75, u(0, 90), ...TAIL]);
      const child = human(g, 'kid', 0);
      // The expected `rel` is 40 and not 55, because the snapshot is taken before the gain. If the
      // field is missing, the fallback parses to null and the comparison fails plainly.
      expect(JSON.parse(child[field] ?? 'null')).toEqual(
        partnerRecord({ name: 'Lyra Tallis', rel: 40 }),
      );
      expect(child[other]).toBeUndefined();
    },
  );
});
