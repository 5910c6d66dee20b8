/*
 * Checks MenuMusic against a fake engine and a fake page, then checks the notes of menuTune. In
 * the player tests, setup joins a store, an engine and a page. A gesture marks the engine as
 * touched and dispatches an event, and a resume after that may start the engine and call its
 * listeners. The choice kept under MUSIC_KEY is what one MenuMusic passes on to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../adapters/memory/memory';
import { MenuMusic, MUSIC_KEY, TOGGLE_ATTR, type MusicEngine } from './music';
import { LOOP_SECONDS, menuTune } from './tune';

/** An engine that, like a browser, may only start sounding once the page has been touched. */
class FakeEngine implements MusicEngine {
  isRunning: boolean;
  touched = false;
  playing = false;
  plays = 0;
  private listeners: Array<() => void> = [];
  constructor(autoplay: boolean) {
    this.isRunning = autoplay;
  }
  running() {
    return this.isRunning;
  }
  resume() {
    // Resuming does nothing before a touch or once running, so the listeners hear of the change to
    // running a single time.
    if (this.isRunning || !this.touched) return;
    this.isRunning = true;
    for (const l of this.listeners) l();
  }
  play() {
    // A repeated play is ignored, so plays counts real starts and not calls.
    if (this.playing) return;
    this.playing = true;
    this.plays++;
  }
  stop() {
    this.playing = false;
  }
  onRunning(cb: () => void) {
    this.listeners.push(cb);
  }
}

/** A page on which the player can touch things or press keys. */
class FakePage extends EventTarget {
  constructor(private readonly engine: FakeEngine) {
    super();
  }
  gesture(type = 'pointerup', target: unknown = null) {
    // Set before the event goes out, so that a handler calling resume during the dispatch already
    // finds the page touched.
    this.engine.touched = true;
    const e = new Event(type);
    // An event's target is read-only, so an own property is defined over it to make the press seem
    // to land on the given object.
    if (target) Object.defineProperty(e, 'target', { value: target });
    this.dispatchEvent(e);
  }
}

function setup(opts: { autoplay: boolean; stored?: string }) {
  // With no stored value the store starts empty, as for a player who has never chosen.
  const store = new MemoryStore(opts.stored ? { [MUSIC_KEY]: opts.stored } : {});
  const engine = new FakeEngine(opts.autoplay);
  const page = new FakePage(engine);
  const music = new MenuMusic(store, () => engine, page);
  return { store, engine, page, music };
}

/** Stands in for the music button: `closest` finds the marker only on it. */
const toggleButton = { closest: (sel: string) => (sel === `[${TOGGLE_ATTR}]` ? {} : null) };

describe('menu music', () => {
  it('plays at once when the browser allows it', () => {
    const { engine, music } = setup({ autoplay: true });
    music.open();
    expect(engine.playing).toBe(true);
  });

  it.each(['pointerup', 'keydown'])('waits for the first %s when sound is blocked', (type) => {
    const { engine, page, music } = setup({ autoplay: false });
    music.open();
    expect(engine.playing).toBe(false);
    page.gesture(type);
    expect(engine.playing).toBe(true);
    // Later touches change nothing: it plays once, from its start.
    page.gesture(type);
    expect(engine.plays).toBe(1);
  });

  it('stays silent when the player turned it off, on this page and the next', () => {
    const { store, engine, page, music } = setup({ autoplay: false });
    music.toggle();
    expect(store.get(MUSIC_KEY)).toBe('off');
    // A second player on the same store stands for the next page. It has to learn of the "off"
    // from the store, as it was never toggled itself.
    const next = new MenuMusic(store, () => engine, page);
    next.open();
    page.gesture();
    expect(engine.playing).toBe(false);
  });

  it('turning it off while blocked makes no sound, even though that press unblocks it', () => {
    const { engine, page, music } = setup({ autoplay: false });
    music.open();
    // The press reaches the page before the button's own toggle runs. Were the music started by
    // that first event, plays would be 1 even though the player was turning it off.
    page.gesture('pointerup', toggleButton);
    music.toggle();
    expect(engine.plays).toBe(0);
  });

  it('the button turns it off and on again, and remembers each choice', () => {
    // Starting from a stored "off", the first toggle must return true and start the engine, and
    // the second must return false and stop it.
    const { store, engine, page, music } = setup({ autoplay: false, stored: 'off' });
    music.open();
    page.gesture('pointerup', toggleButton);
    expect(music.toggle()).toBe(true);
    expect([store.get(MUSIC_KEY), engine.playing]).toEqual(['on', true]);
    expect(music.toggle()).toBe(false);
    expect([store.get(MUSIC_KEY), engine.playing]).toEqual(['off', false]);
  });

  it.each([
    ['has no Web Audio', () => null],
    [
      'refuses to make a context',
      () => {
        throw new Error('no audio device');
      },
    ],
  ])('never fails when the browser %s', (_, make) => {
    const store = new MemoryStore();
    const music = new MenuMusic(store, make, new EventTarget());
    expect(() => {
      music.open();
      music.toggle();
      music.toggle();
    }).not.toThrow();
    // Two toggles lead from the default through off and back to on, so the choice is still
    // recorded when there is no engine.
    expect(store.get(MUSIC_KEY)).toBe('on');
  });
});

describe('menu tune', () => {
  it('is a loop whose notes all start and end within it, in time order', () => {
    const notes = menuTune();
    expect(LOOP_SECONDS).toBeGreaterThan(20);
    // The times are copied before sorting because sort works in place; comparing an array with
    // itself would pass in any order.
    expect(notes.map((n) => n.at)).toEqual([...notes.map((n) => n.at)].sort((a, b) => a - b));
    for (const n of notes) {
      expect(n.at).toBeGreaterThanOrEqual(0);
      // The tiny allowance absorbs floating-point rounding when a note ends exactly at the loop's
      // end.
      expect(n.at + n.dur).toBeLessThanOrEqual(LOOP_SECONDS + 1e-9);
      expect(n.midi).toBeGreaterThanOrEqual(36);
      expect(n.midi).toBeLessThanOrEqual(96);
    }
    // Comparing sets ignores order and repeats: each of the four voices must occur, and no other
    // may.
    expect(new Set(notes.map((n) => n.voice))).toEqual(new Set(['pad', 'bass', 'bell', 'lead']));
  });
});
