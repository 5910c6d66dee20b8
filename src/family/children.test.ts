/*
 * Follows a child from the birth dialog or the adoption panel into the player's children list, and
 * checks the name, occupation and card shown on the way. Names are stored escaped and compared
 * decoded where the player reads them. Most tests press real buttons on the screen model, while
 * some call the family functions directly. Random draws are scripted in the exact order the code
 * takes them, and an empty script stands for a step that must not draw.
 */
import { describe, expect, it } from 'vitest';
import { adopt, childOccupation, kid, nameOf } from './children';
import { sex } from './love';
import { adult, openPanel, partnerRecord, together } from './testFixtures';
import type { Game } from '../core/game';
import type { Human } from '../core/human';
import { Fnames, Mnames } from '../core/names';
import { decodeEntities, escapeHtml } from '../core/text';
import { act } from '../ui/action';
import { openDialog } from '../ui/dialog';
import { refresh } from '../app/refresh';
import {
  dialogText,
  footer,
  logText,
  pressAction,
  pressLabel,
  script,
  u,
  typeAnswer,
} from '../testkit';

/**
 * Has no `name` unless `fields` gives one: a missing name and an empty one are treated differently
 * by `nameOf`. The spread comes last so that `fields` wins over the defaults.
 */
function newborn(fields: Partial<Human> = {}): Human {
  return {
    dead: false,
    gender: 'female',
    age: 0,
    appearence: 40,
    death: 80,
    ab: 1,
    job: 'farmer',
    ...fields,
  };
}

/** A newborn waiting in the birth dialog, its field holding `typed`. */
function birthDialog(g: Game, typed: string, fields: Partial<Human> = {}): Human {
  // The record is already in `Kids` when the dialog opens, and the same object is returned, so a
  // test can read the name from it after "Okay!" is pressed.
  const k = newborn(fields);
  g.Kids.push(k);
  openDialog(g, {
    title: 'Congratulations!',
    body: ['Choose a name:', { t: 'input', max: 25 }],
    close: { shown: true, label: 'Okay!', action: act('createKid') },
    approve: { shown: true, label: 'random name', action: act('ranName') },
  });
  typeAnswer(g, typed);
  return k;
}

/**
 * Entry labels hold escaped text; decoding gives what the player sees.
 */
const labels = (g: Game, list: string) => g.ui.entries(list).map((e) => decodeEntities(e.label));

describe('naming a newborn', () => {
  // The limit of 25 counts typed code units, before escaping: cut after escaping, 25 units would
  // hold only five "&amp;". In the last row 24 letters and a two-unit character make 26 units; the
  // cut at 25 would leave half a character, so that half goes too and 24 letters remain.
  it.each([
    ['markup', `<b>&amp;"'`, `<b>&amp;"'`],
    ['exactly 25 characters', 'Abcdefghij Klmnopqrs Tuvw', 'Abcdefghij Klmnopqrs Tuvw'],
    ['too long, cut before escaping', '&&&&&&&&&&&&&&&&&&&&&&&&&&&', '&'.repeat(25)],
    ['a two-unit character at the cut', `${'a'.repeat(24)}😀`, 'a'.repeat(24)],
  ])('%s: shown exactly as typed, kept escaped', (_, typed, shown) => {
    const g = adult('female');
    const k = birthDialog(g, typed);
    script(g, []);
    pressLabel(g, 'Okay!');
    expect(k.name).toBe(escapeHtml(shown));
    expect(logText(g).endsWith(`I gave birth to ${shown}.\n`)).toBe(true);
    expect(labels(g, 'children1')).toEqual([shown]);
    expect(g.ui.entries('children1')[0].action).toEqual(act('kid', 0));
    expect(g.ui.shown('mod')).toBe(false);
  });

  it.each(['', '   '])('an emptied field (%j) is the name, as it stands', (typed) => {
    const g = adult('male');
    // The field decides: emptying it drops the name "random name" had put there.
    const k = birthDialog(g, typed, { gender: 'male', name: 'Arlen Voss' });
    script(g, []);
    pressLabel(g, 'Okay!');
    expect(k.name).toBe(typed);
    expect(logText(g).endsWith(`My partner gave birth to ${typed}.\n`)).toBe(true);
    expect(labels(g, 'children1')).toEqual([typed]);
  });

  it('a name from "random name", edited, is the edited text', () => {
    const g = adult('female');
    const k = birthDialog(g, 'Vela', { name: 'Vela Orvane' });
    pressLabel(g, 'Okay!');
    expect(k.name).toBe('Vela');
  });
});

describe('nameOf', () => {
  it('names a child never named from its own fields, keeps it, and draws nothing', () => {
    const g = adult();
    const boy = newborn({ gender: 'male' });
    const girl = newborn({ gender: 'female' });
    const blank = newborn({ gender: 'female', name: '' });
    g.Kids.push(boy, girl, blank);
    script(g, []);
    const a = nameOf(g, boy);
    expect(Mnames).toContain(a);
    expect(boy.name).toBe(a);
    expect(nameOf(g, boy)).toBe(a);
    expect(Fnames).toContain(nameOf(g, girl));
    // A name left empty in the birth dialog is not replaced.
    expect(nameOf(g, blank)).toBe('');
  });

  it('leaves a given name as it is, escaped', () => {
    const g = adult();
    expect(nameOf(g, newborn({ name: '&lt;b&gt;' }))).toBe('&lt;b&gt;');
  });

  // Both records are equal field by field, so a name worked out from the fields alone would come
  // out the same twice.
  it('gives twins born the same way different stand-ins', () => {
    const g = adult();
    const twins = [newborn(), newborn()];
    g.Kids.push(...twins);
    expect(nameOf(g, twins[0])).not.toBe(nameOf(g, twins[1]));
  });
});

describe("a child's card", () => {
  // The last school year is inclusive and matches `until` in the school table: general-school
  // still holds at 16 and work starts at 17. On tier 3 the path decides how far a child goes: 0
  // stops after general-school, 2 after the academy at 21, and 1 goes on as a doctor student to
  // 26.
  it.each([
    [3, 5, 1, 'none'],
    [2, 6, 0, 'general-school student'],
    [2, 16, 0, 'general-school student'],
    [2, 17, 0, 'JOB'],
    [1, 12, 0, 'farming-school student'],
    [1, 13, 0, 'JOB'],
    [3, 17, 0, 'JOB'],
    [3, 21, 2, 'academy student'],
    [3, 22, 1, 'doctor student'],
    [3, 22, 2, 'JOB'],
    [3, 26, 1, 'doctor student'],
    [3, 27, 1, 'JOB'],
  ])('on tier %d a child of %d on path %d is shown as %s', (tier, age, ab, shown) => {
    expect(childOccupation(tier, age, ab, 'JOB')).toBe(shown);
  });

  it('shows the name, age, occupation and sex, and "DEAD" for a dead child; no draw off tier 1', () => {
    // The last argument is the tier. Off tier 1 the card shows the job stored on the record, so
    // the empty script is enough.
    const g = adult('male', 60, 2);
    g.Kids.push(newborn({ name: 'Orla &amp; Co', age: 30, dead: true, job: 'farmer' }));
    script(g, []);
    kid(g, 0);
    expect(dialogText(g)).toEqual({
      title: 'Orla & Co',
      body: 'Age: 30\nOccupation: farmer\nSex: female\nDEAD',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
  });

  it('on tier 1 draws a new entry-level job each time it opens', () => {
    const g = adult('male', 60, 1);
    g.Kids.push(newborn({ name: 'Orla Vesh', age: 20 }));
    const family = (key: string) => g.Jobs.findIndex((j) => j.key === key);
    // One draw for each opening, over the whole job table. The indices are looked up by key, so
    // the test does not depend on the table's order.
    script(g, [u(family('merchant'), g.Jobs.length), u(family('researcher'), g.Jobs.length)]);
    kid(g, 0);
    expect(dialogText(g).body).toContain('Occupation: warehouse packer');
    kid(g, 0);
    expect(dialogText(g).body).toContain('Occupation: laboratory assistant');
  });
});

/** Six candidates: rung, then gender, name, age group, age, looks, trait, death, path, family. */
function candidates(boys: boolean): number[] {
  // Each candidate takes ten draws, sixty for the six. The name draw follows the slot, which gives
  // each candidate its own place in the name list and lets a test press one by its label.
  const names = boys ? Mnames.length : Fnames.length;
  return Array.from({ length: 6 }, (_, slot) => [
    0.5,
    boys ? 0.75 : 0.25,
    u(slot, names),
    ...[0.25, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5],
  ]).flat();
}

// The rows also fix the order of the checks: age, then house, then partner. The first row fails
// all three and gets the age refusal; at 25 with neither house nor partner, the house is named
// first.
describe('adoption', () => {
  // [in a relationship, houses, age, refusal]
  it.each([
    [false, 0, 24, 'You need to be at lest 25 years old in order to adopt a child.'],
    [false, 0, 25, 'You need to own a house in order to adopt a child.'],
    [false, 1, 25, 'You need a partner in order to adopt a child.'],
    [true, 0, 40, 'You need to own a house in order to adopt a child.'],
    [true, 1, 24, 'You need to be at lest 25 years old in order to adopt a child.'],
  ])('in a relationship %s, %d houses, age %d: refused', (inRel, houses, age, refusal) => {
    const g = adult('male', age);
    if (inRel) together(g);
    g.numHouse = houses;
    refresh(g);
    script(g, []);
    adopt(g);
    expect(dialogText(g)).toEqual({ title: '', body: refusal });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(g.ui.shown('adopt')).toBe(false);
  });

  it('opens the panel with six new candidates on every visit', () => {
    const g = adult('female', 25);
    together(g);
    g.numHouse = 1;
    pressAction(g, act('tabd'));
    pressAction(g, act('actionsF'));
    const random = script(g, candidates(true));
    pressAction(g, act('adopt'));
    // Nothing left over means that opening the panel took all sixty draws.
    expect(random.left).toBe(0);
    expect(g.ui.visible('adopt')).toBe(true);
    expect(g.ui.shown('actions')).toBe(false);
    expect(g.ui.entries('adopC').map((e) => e.id)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => `adop${i}`),
    );
    // The trailing 1 tells a candidate's button from that of the player's own child, which carries
    // the index alone.
    expect(g.ui.entries('adopC')[4].action).toEqual(act('kid', 4, 1));
    expect(labels(g, 'adopC')).toEqual(g.AdoKids.map((c) => c?.name));
    // The second visit is scripted with girls, so six entries that are all female show that the
    // boys were replaced, not kept or added to.
    random.push(...candidates(false));
    pressAction(g, act('backadopt'));
    expect(g.ui.visible('actions')).toBe(true);
    pressAction(g, act('adopt'));
    expect(g.ui.entries('adopC')).toHaveLength(6);
    expect(g.AdoKids.every((c) => c?.gender === 'female')).toBe(true);
  });

  it.each([
    ['male', 'male', 'female'],
    ['female', 'female', 'male'],
  ] as const)('a %s player adopts a copy of the card, marked %s', (gender, mark, other) => {
    const g = adult(gender, 40, 1);
    together(g);
    g.numHouse = 1;
    pressAction(g, act('tabd'));
    pressAction(g, act('actionsF'));
    // The draw after the candidates is the job, taken when the card opens on tier 1. Index 0 gives
    // "harvest worker", and the adopted child keeps the job its card showed.
    script(g, [...candidates(true), u(0, g.Jobs.length)]);
    pressAction(g, act('adopt'));
    const before = logText(g);
    pressLabel(g, g.AdoKids[2]?.name ?? '');
    expect(dialogText(g).body).toMatch(/^Age: \d+\nOccupation: .*\nSex: male\nTrait: \w+$/);
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Close' },
      { id: 'approve', label: 'Adopt!' },
    ]);
    pressLabel(g, 'Adopt!');
    const child = g.Kids[0];
    expect(child).toEqual(g.AdoKids[2]);
    // Equal but not the same object, so a later change to the child's own fields leaves the
    // candidate alone.
    expect(child).not.toBe(g.AdoKids[2]);
    expect(child.job).toBe('harvest worker');
    // The mark's value is 0, which is falsy: whether it is there has to be tested against
    // undefined.
    expect(child[mark]).toBe(0);
    expect(child[other]).toBeUndefined();
    expect(dialogText(g)).toEqual({ title: '', body: `You adopted ${child.name} !` });
    expect(g.ui.notice.text).toBe(`${child.name} is now one of your children.`);
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(labels(g, 'children1')).toEqual([child.name]);
    // The entry is hidden, not removed, so the positions of the other candidates still match
    // `AdoKids`.
    expect(g.ui.entries('adopC')[2].shown).toBe(false);
    expect(logText(g)).toBe(before);
  });

  it('candidates drawn after a conception carry the partner snapshot', () => {
    const g = adult('male', 30);
    together(g, partnerRecord({ name: 'Lyra Tallis' }));
    g.numHouse = 1;
    refresh(g);
    // The first draw belongs to `sex`, where 1 out of 3 leads to the conception; the candidates'
    // draws must come after it. Each candidate then refers to the very object in `g.ndparent`, not
    // to a copy.
    script(g, [u(1, 3), ...candidates(true)]);
    sex(g);
    adopt(g);
    expect(g.AdoKids.every((c) => c?.mother === g.ndparent)).toBe(true);
  });
});

describe('the children list', () => {
  // The child comes in through the birth dialog, so the button pressed here is the one that naming
  // it put in the list.
  it("a child's button opens its card", () => {
    const g = adult('female', 30, 2);
    birthDialog(g, 'Juno');
    pressLabel(g, 'Okay!');
    openPanel(g, 'motC');
    pressLabel(g, 'Juno');
    expect(dialogText(g).title).toBe('Juno');
  });
});
