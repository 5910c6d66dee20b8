/*
 * Runs the game on a browser-like storage that refuses writes, removals or everything, and checks
 * what the player is told and which life the next page begins. Each page is a new app whose
 * SafeStore wraps the same storage object, so only that object's data outlives a page. One set of
 * helpers ends a life without saving it in progress, to test how a family line is handed on; the
 * other saves as it plays, to test the record of the life itself. Refusals are set up after the
 * data a test relies on has been stored.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app/app';
import { outOfSpace, ROOM_AGAIN } from './keeper';
import { gameState } from './save';
import { LINE_NOT_KEPT } from '../life/death';
import { SafeStore } from '../adapters/browser/browser';
import { memoryPorts } from '../adapters/memory/memory';
import { seededSource } from '../ports/random';
import { dialogText, pressable, pressLabel } from '../testkit';
import type { Human } from '../core/human';

/** The device's storage: what outlives a page, and what it refuses to take. */
function device(refuses: (key: string, value: string) => boolean) {
  const data = new Map<string, string>();
  // Has just the three methods the store needs here, and answers null for a missing key as web
  // storage does.
  const storage = {
    getItem: (k: string) => data.get(k) ?? null,
    setItem(k: string, v: string) {
      if (refuses(k, v)) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
  } as unknown as Storage;
  return { data, storage };
}

const kid: Human = { dead: false, gender: 'female', name: 'Cy', age: 4, death: 90, ab: 0, job: '' };

/** A page of the game on the device; its life is ended with one child to continue as. */
function deadPage(storage: Storage | null, seed = 5) {
  // A null storage stands for a device where none is available; the remaining ports are the memory
  // ones.
  const ports = { ...memoryPorts(seededSource(seed)), store: new SafeStore(() => storage) };
  const app = createApp(ports);
  app.start();
  const g = app.game;
  // A new life and a continued one open with different dialogs: the approve button answers where
  // it is shown, otherwise "No" does.
  if (g.ui.shown('mod'))
    pressLabel(g, g.ui.shown('approve') ? (g.ui.el('approve').label ?? '') : 'No');
  // A fresh copy for each page, so that nothing a life does to its child reaches the shared `kid`.
  g.Kids.push({ ...kid, male: 0 });
  g.person.death = g.person.age;
  for (let i = 0; i < 50 && !g.die; i++) {
    app.press('ageButton', g.ui.el('ageButton').action);
    // Answers the dialogs that come up between years but stops at death, so the summary is still
    // open for the caller to press.
    while (g.ui.shown('mod') && !g.die) pressLabel(g, g.ui.el('approve').label ?? '');
  }
  expect(g.die).toBe(true);
  return { app, g, ports };
}

/** The next page on the same device. */
function nextPage(storage: Storage | null) {
  const ports = { ...memoryPorts(seededSource(99)), store: new SafeStore(() => storage) };
  const app = createApp(ports);
  app.start();
  return app.game;
}

/**
 * Takes two presses: the first opens the child picker, the second approves it with the first child
 * in the list.
 */
function continueAsChild(app: ReturnType<typeof createApp>) {
  const g = app.game;
  app.press('childLifeButton', g.ui.el('childLifeButton').action);
  app.press('approve', g.ui.el('approve').action, { selected: 0 });
}

describe('when the device cannot keep what the game writes', () => {
  it('with working storage the chosen child goes on, one generation on', () => {
    const { storage } = device(() => false);
    const { app, ports } = deadPage(storage);
    continueAsChild(app);
    expect(ports.pages.reloads).toBe(1);
    const next = nextPage(storage);
    expect(next.anc).toBe(true);
    expect(next.person.name).toBe('Cy');
  });

  // Partial refusals matter as much as total ones, since a line stored by halves must not pass for
  // a stored one. In the second row a value of 12 characters still fits and one of 13 is refused.
  it.each([
    ['every write fails', (k: string) => k !== 'history'],
    ['only short values can be written', (_: string, v: string) => v.length > 12],
    ['"kid" alone is refused', (k: string) => k === 'kid'],
  ])('%s: "Continue as child" says so once and offers a new life', (_, refuses) => {
    // An older line was stored while the device still worked.
    const dev = device(() => false);
    const first = deadPage(dev.storage, 7);
    continueAsChild(first.app);
    const refusing = device(refuses);
    // Copied straight into the map, past `setItem`, so the older line is in place although the
    // device refuses new writes.
    for (const [k, v] of dev.data) refusing.data.set(k, v);

    const { app, g, ports } = deadPage(refusing.storage);
    continueAsChild(app);
    // The page must not reload when the line was not kept, as the next page would then go on with
    // the older line instead of the chosen child.
    expect(ports.pages.reloads).toBe(0);
    expect(dialogText(g)).toEqual({ title: ':(', body: LINE_NOT_KEPT });
    pressLabel(g, 'Start a new life!');
    expect(ports.pages.reloads).toBe(1);
    const next = nextPage(refusing.storage);
    // The older line was on the device all along, so this shows that starting a new life also ends
    // that line.
    expect(next.anc).toBe(false);
    expect(next.person.cash).toBe(50);
  });

  it('every write fails: "Start a new life!" begins a new life, and pays no inheritance again', () => {
    const dev = device(() => false);
    const first = deadPage(dev.storage, 7);
    continueAsChild(first.app);
    // Refuses each write but still removes keys, so the old line can be ended by removal where
    // nothing can be written over it.
    const full = device(() => true);
    for (const [k, v] of dev.data) full.data.set(k, v);
    // The first page goes on with the stored line; after it, new lives only, every time.
    for (let time = 0; time < 3; time++) {
      const { g } = deadPage(full.storage);
      // True on the first round only: that page continues the stored line, and the second and
      // third find none.
      expect(g.anc).toBe(time === 0);
      pressLabel(g, 'Start a new life!');
      expect(nextPage(full.storage).anc).toBe(false);
    }
  });

  it('storage unavailable: "Continue as child" says so instead of starting an unrelated life', () => {
    const { app, g, ports } = deadPage(null);
    continueAsChild(app);
    expect(ports.pages.reloads).toBe(0);
    expect(dialogText(g).body).toBe(LINE_NOT_KEPT);
  });
});

/** A device whose storage can be made to refuse writes, removals or both while a page is open. */
function switchableDevice() {
  const data = new Map<string, string>();
  // Read at each call, so a test can change what the device refuses while a page is open on it.
  const refuse = { writes: false, removals: false };
  const storage = {
    getItem: (k: string) => data.get(k) ?? null,
    setItem(k: string, v: string) {
      if (refuse.writes) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, v);
    },
    removeItem(k: string) {
      if (refuse.removals) throw new DOMException('refused', 'SecurityError');
      data.delete(k);
    },
  } as unknown as Storage;
  return { data, refuse, storage };
}

/** A page that saves its life, as the game screen does; `lifeOver` as its address said. */
function savingPage(storage: Storage, seed: number, lifeOver = false) {
  const ports = { ...memoryPorts(seededSource(seed)), store: new SafeStore(() => storage) };
  const app = createApp(ports, { save: true });
  const opened = app.open(lifeOver);
  return { app, g: app.game, ports, opened };
}

/** Presses "AGE!", or the dialog's first way on, `presses` times or until the life ends. */
function live(app: ReturnType<typeof createApp>, presses: number) {
  const g = app.game;
  for (let i = 0; i < presses && !g.die; i++) {
    const options = pressable(g);
    const b = g.ui.shown('mod') ? options[0] : options.find((p) => p.id === 'ageButton');
    // With no dialog up and no age button to press, the turn passes without a press.
    if (b) app.press(b.id, b.action);
  }
}

describe('a life that ended never comes back', () => {
  // The last column is how often the reload must carry the mark that the life is over. With
  // removals working the record can be deleted and no mark is needed (0); with both refused the
  // mark is the only way left (1).
  it.each([
    ['writes are refused', { writes: true, removals: false }, 0],
    ['writes and removals are refused', { writes: true, removals: true }, 1],
  ])('%s: "Start a new life!" begins a new one', (_, refuse, marked) => {
    const dev = switchableDevice();
    const { app, g } = savingPage(dev.storage, 5);
    g.person.death = g.person.age;
    live(app, 60);
    expect(g.die).toBe(true);
    // The storage still worked at the death, so the device holds a record of a finished life, the
    // one that must not be resumed later.
    expect(JSON.parse(dev.data.get('savedLife') ?? '').state.die).toBe(true);

    Object.assign(dev.refuse, refuse);
    const dead = savingPage(dev.storage, 6);
    expect([dead.opened, dead.g.die]).toEqual(['resumed', true]);
    pressLabel(dead.g, 'Start a new life!');
    expect([dead.ports.pages.reloads, dead.ports.pages.lifeOver]).toEqual([1, marked]);
    // Where removal worked the record is gone. Where it was refused the record is still there, and
    // the next opening has to pass it over because of the mark.
    expect(dev.data.has('savedLife')).toBe(marked === 1);
    // The next screen, opened by that reload, begins a life; it never resumes the dead one.
    const next = savingPage(dev.storage, 7, dead.ports.pages.lifeOver > 0);
    expect(next.opened).toBe('started');
    expect([next.g.die, next.g.person.age, dialogText(next.g).title]).toEqual([
      false,
      0,
      'A New Life',
    ]);
  });

  it('the ":(" dialog\'s "Start a new life!" does not bring the dead back either', () => {
    const dev = switchableDevice();
    const { app, g, ports } = savingPage(dev.storage, 5);
    g.Kids.push({ ...kid, male: 0 });
    g.person.death = g.person.age;
    live(app, 60);
    Object.assign(dev.refuse, { writes: true, removals: true });
    continueAsChild(app);
    expect(dialogText(g)).toEqual({ title: ':(', body: LINE_NOT_KEPT });
    pressLabel(g, 'Start a new life!');
    expect(ports.pages.lifeOver).toBe(1);
    // `true` hands on the mark the reload carried; the dead life's record could not be removed and
    // is still on the device.
    const next = savingPage(dev.storage, 7, true);
    expect([next.opened, next.g.die, next.g.anc]).toEqual(['started', false, false]);
  });
});

describe('a device that runs out of space in the middle of a life', () => {
  it('says once what cannot be kept, plays on, and says so again when there is room', () => {
    const dev = switchableDevice();
    const { app, g, ports } = savingPage(dev.storage, 8);
    live(app, 25);
    const keptAge = g.person.age;
    // Makes sure that several years were lived and saved before the space runs out, so the age in
    // the message is a real one.
    expect(keptAge).toBeGreaterThan(3);
    expect(ports.messageBox.shown).toEqual([]);

    dev.refuse.writes = true;
    live(app, 25);
    expect(g.person.age).toBeGreaterThan(keptAge);
    // The list holds a single message although up to 25 presses followed the refusal: the player
    // is told at the first failed save and not at each one.
    expect(ports.messageBox.shown).toEqual([outOfSpace(keptAge)]);
    expect(ports.messageBox.shown[0]).toBe(
      `This device is out of space: your progress since age ${keptAge} cannot be kept`,
    );
    // What the device holds is the life at the age the player was told, no more and no less.
    const meanwhile = savingPage(dev.storage, 9);
    expect([meanwhile.opened, meanwhile.g.person.age]).toEqual(['resumed', keptAge]);

    // Room again: the next save keeps the whole life, and the player hears of it.
    dev.refuse.writes = false;
    // One press is enough, because a save writes the whole life and so makes up for the years that
    // could not be kept.
    live(app, 1);
    expect(ports.messageBox.shown).toEqual([outOfSpace(keptAge), ROOM_AGAIN]);
    const after = savingPage(dev.storage, 9);
    expect(after.g.person.age).toBe(g.person.age);
    // Compared as text, so the fields must also come back in the same order, not just with the
    // same values.
    expect(JSON.stringify(gameState(after.g))).toBe(JSON.stringify(gameState(g)));
  });
});
