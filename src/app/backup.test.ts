/*
 * Takes backups through their whole path in memory stores: a device is filled, turned into backup
 * text, read back and restored onto another store. Refused files are matched against the exact
 * reason given. Saved lives go both through the game's own opening and through the backup reader,
 * and the two verdicts must agree. The last group makes a store refuse what was written and
 * expects its old contents back.
 */
import { readFileSync } from 'node:fs';
import { describe as group, expect, it } from 'vitest';
import { createApp } from './app';
import { isOperation } from './dispatch';
import { continuedLineStore } from './testFixtures';
import {
  backupName,
  contentsOf,
  describe,
  makeBackup,
  readBackup,
  REFUSED,
  restoreBackup,
  type Contents,
} from './backup';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';
import { seededSource } from '../ports/random';
import { addLife, HISTORY_CAP, readHistory } from '../history/history';
import { life } from '../history/testFixtures';
import { pressable } from '../testkit';
import { HANDOFF_KEYS } from '../life/handoff';
import { SAVE_KEY } from '../saving/save';

const NOW = new Date('2026-12-31T08:00:00Z');

/**
 * A device with three generations of one line ended (the third carried on by Ada) and Ada's life
 * in progress, a few years in.
 */
function familyDevice(): MemoryStore {
  const store = continuedLineStore({ generation: '4' });
  addLife(store, life({ name: 'Una', generation: 1, children: ['Bo'] }), false);
  // Edits the stored text so that Una's life names child 0, Bo, as its heir, as the later lives do
  // through their fixtures. A string pattern changes only the first match, and without a match the
  // text stays as it is with no error.
  store.set('history', (store.get('history') ?? '').replace('"heir":null', '"heir":0'));
  addLife(store, life({ name: 'Bo', generation: 2, children: ['Cy'], heir: 0 }), true);
  addLife(store, life({ name: 'Cy', generation: 3, children: ['Ada'], heir: 0 }), true);
  const app = createApp(memoryPorts(seededSource(4), store), { save: true });
  app.open();
  // Twelve presses are not twelve years: when the age button is not pressable, the first button
  // that is gets pressed instead. That is why the test below matches the age as any number.
  for (let i = 0; i < 12; i++) {
    const options = pressable(app.game);
    const b = options.find((p) => p.id === 'ageButton') ?? options[0];
    app.press(b.id, b.action);
  }
  return store;
}

/**
 * The history must stay first: `held(...).slice(1)` leaves it out by position, and the full-device
 * test reads its text as `before[0][1]`.
 */
const KEYS = ['history', 'savedLife', ...HANDOFF_KEYS];
const held = (store: MemoryStore) => KEYS.map((k) => [k, store.get(k)]);

/**
 * Throws the refusal text, so a backup that should be sound fails the test with its reason.
 */
function contents(text: string): Contents {
  const read = readBackup(text, isOperation);
  if ('refused' in read) throw new Error(read.refused);
  return read.contents;
}

group('a backup', () => {
  it('round-trips a three-generation family and the life in progress onto another device', () => {
    const device = familyDevice();
    const c = contents(makeBackup(device, NOW));
    expect(describe(c)).toMatch(
      /^3 lives in 1 family line, and a life in progress: Ada, age \d+, generation 4$/,
    );
    expect(readHistory(device).map((e) => [e.name, e.generation, e.line])).toEqual([
      ['Una', 1, 1],
      ['Bo', 2, 1],
      ['Cy', 3, 1],
    ]);
    // The other device already holds a life and a `kid` value, so the restore has to replace what
    // is there, not add to it.
    const other = new MemoryStore({ history: JSON.stringify(life({ name: 'Zed' })), kid: 'false' });
    expect(restoreBackup(other, c)).toBe(true);
    // The history is compared as parsed entries, because reading a backup writes each entry out
    // anew, one to a line. The other keys are compared text for text.
    expect(readHistory(other)).toEqual(readHistory(device));
    expect(held(other).slice(1)).toEqual(held(device).slice(1));
    // What the other device holds now reads as the backup did.
    expect(describe(contentsOf(other))).toBe(describe(c));
  });

  it('of a device with nothing on it restores to nothing, taking off what was there', () => {
    // An empty store still makes a valid file: an empty history, a null life and a null for each
    // line key. Each null makes the restore forget its key, which is what clears the family's
    // records below.
    const c = contents(makeBackup(new MemoryStore(), NOW));
    expect(describe(c)).toBe('no life that has ended, and no life in progress');
    const device = familyDevice();
    expect(restoreBackup(device, c)).toBe(true);
    expect(held(device).every(([, v]) => v === null)).toBe(true);
  });

  it('is named by its day', () => {
    // The name takes its day from the UTC form of the time, so the result is the same in whatever
    // time zone the test runs.
    expect(backupName(NOW)).toBe('kestrova-backup-2026-12-31.json');
  });
});

group('a file that is not a sound backup changes nothing and says why', () => {
  // A function, so each case that needs a good file builds its own and spreads its damage over
  // that.
  const good = () => JSON.parse(makeBackup(familyDevice(), NOW));
  const entry = life({ name: 'Una' });
  // The reasons depend on the order of the checks. Length comes before parsing, so one space more
  // than the limit is too big, not unreadable JSON. The version '1' is no integer and so foreign,
  // while 2 is an integer above the current 1 and so newer. The entry count is checked before any
  // entry is read. Damaged entries are numbered from 1: the bad one at index 1 is life 2. An
  // element must read back as exactly one life, so a nested pair is refused as life 1.
  it.each([
    ['not JSON', () => '{"kind": "kestrova-', REFUSED.notJson],
    ['another file', () => JSON.stringify({ name: 'My notes' }), REFUSED.foreign],
    ['a list', () => '[1,2]', REFUSED.foreign],
    ['no version', () => JSON.stringify({ ...good(), v: '1' }), REFUSED.foreign],
    ['a newer version', () => JSON.stringify({ ...good(), v: 2 }), REFUSED.newer],
    ['far too big', () => ' '.repeat(20_000_001), REFUSED.tooBig],
    [
      'a damaged life in the history',
      () => JSON.stringify({ ...good(), history: [entry, { ...entry, networth: null }] }),
      REFUSED.history(2),
    ],
    [
      'two lives as one',
      () => JSON.stringify({ ...good(), history: [[entry, entry]] }),
      REFUSED.history(1),
    ],
    [
      'more lives than the game keeps',
      () => JSON.stringify({ ...good(), history: Array(HISTORY_CAP + 1).fill(entry) }),
      REFUSED.tooMany,
    ],
    [
      'a life in progress of the wrong shape',
      () => JSON.stringify({ ...good(), life: { v: 1, state: {} } }),
      REFUSED.life,
    ],
    [
      'a line without its child',
      () => JSON.stringify({ ...good(), line: { ...good().line, human42: null } }),
      REFUSED.line,
    ],
    [
      'a line with a number in it',
      () => JSON.stringify({ ...good(), line: { ...good().line, generation: 4 } }),
      REFUSED.line,
    ],
    ['no line record', () => JSON.stringify({ ...good(), line: null }), REFUSED.line],
  ])('%s', (_, file, why) => {
    expect(readBackup(file(), isOperation)).toEqual({ refused: why });
  });
});

group('a life in progress in a backup', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Json = any;
  // Parsed from disk on each call, because the damage functions below change the record in place.
  const fixture = (v: number): Json =>
    JSON.parse(
      readFileSync(new URL(`../saving/fixtures/savedLife.v${v}.json`, import.meta.url), 'utf8'),
    );
  // The saved elements are pairs of id and data. An id the record lacks throws here, so a case
  // cannot pass with its damage never applied.
  const element = (r: Json, id: string) => r.screen.elements.find(([k]: [string]) => k === id)[1];
  const asIs = () => {};

  // Each row gives a name, the fixture's version, the damage done to it and whether the life is
  // still sound. `toString` is chosen as an operation name because plain objects inherit it: a
  // lookup that reached the prototype would accept it.
  it.each<[string, number, (r: Json) => void, boolean]>([
    ['of the previous version', 1, asIs, true],
    ['of this version', 2, asIs, true],
    [
      // A record keeps an element only once it differs from the screen as the layout builds it.
      'with a dialog open, its buttons as the screen builds them',
      2,
      (r) =>
        (r.screen.elements = r.screen.elements.filter(
          ([id]: [string]) => id !== 'approve' && id !== 'close',
        )),
      true,
    ],
    [
      'with a dialog open and no way out of it',
      2,
      (r) => (element(r, 'approve').shown = false),
      false,
    ],
    ['of a cash the game cannot hold', 2, (r) => (r.state.person.cash = 1e300), false],
    [
      'with a button the game has no operation for',
      2,
      (r) => (element(r, 'approve').action = { op: 'toString', args: [] }),
      false,
    ],
  ])('%s is taken exactly when the game would resume it', (_, v, damage, sound) => {
    const saved = fixture(v);
    damage(saved);
    const device = new MemoryStore({ kid: 'false', [SAVE_KEY]: JSON.stringify(saved) });
    const game = createApp(memoryPorts(seededSource(1), device), { save: true }).open();
    // The life is put into the backup of an empty device, whose other parts are valid, so only the
    // life can be the cause of a refusal.
    const file = JSON.stringify({ ...JSON.parse(makeBackup(new MemoryStore(), NOW)), life: saved });
    const read = readBackup(file, isOperation);
    // Both verdicts sit in one array, so a failure shows what the reader and the game each said.
    expect(['refused' in read ? read.refused : 'taken', game]).toEqual(
      sound ? ['taken', 'resumed'] : [REFUSED.life, 'not restored'],
    );
  });
});

group('a restore the device cannot keep', () => {
  it('puts back what the device held', () => {
    const c = contents(makeBackup(familyDevice(), NOW));
    const device = new MemoryStore({
      history: JSON.stringify(life({ name: 'Zed' })),
      kid: 'false',
    });
    const before = held(device);
    // Full: the history written first is refused.
    device.kept = () => device.get('history') === before[0][1];
    // The memory store does take the new values, but `kept` answers false once the history differs
    // from Zed's. The restore must therefore write the old values back, and forget the keys that
    // held nothing before.
    expect(restoreBackup(device, c)).toBe(false);
    expect(held(device)).toEqual(before);
  });
});
