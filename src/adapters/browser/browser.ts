/** The ports as a phone's browser provides them. */
import {
  silentAudio,
  type Ads,
  type MessageBox,
  type Pages,
  type Ports,
  type Prompt,
  type Store,
  type Timer,
} from '../../ports/ports';
import { browserMessageBox, browserPrompt } from './browserModals';
import { browserShare } from './browserShare';
import { LIFE_OVER_MARK } from '../../ports/savedLife';
import { hashSeed, seededSource, type SeededSource } from '../../ports/random';

/**
 * localStorage, with every value also kept in memory: when storage is disabled or full,
 * reads and writes go on in memory and play is never stopped by it. A read goes to the
 * device's store, which another tab may have written since; only a value the device refused,
 * or a store that cannot be read at all, is read from memory.
 */
export class SafeStore implements Store {
  private readonly memory = new Map<string, string>();
  /** Keys whose last value the device refused. */
  private readonly refused = new Set<string>();
  constructor(private readonly backing: () => Storage | null) {}

  get(key: string): string | null {
    if (this.refused.has(key)) return this.memory.get(key) ?? null;
    try {
      const storage = this.backing();
      if (storage) return storage.getItem(key);
    } catch {
      // Unreadable now: what this page last wrote is the best there is.
    }
    return this.memory.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.memory.set(key, value);
    try {
      const storage = this.backing();
      if (!storage) throw new Error('no storage');
      storage.setItem(key, value);
      this.refused.delete(key);
    } catch {
      // Storage refused; the value lives on in memory for this page.
      this.refused.add(key);
    }
  }

  kept(key: string): boolean {
    return !this.refused.has(key);
  }

  forget(key: string): void {
    this.memory.delete(key);
    this.refused.delete(key);
    try {
      this.backing()?.removeItem(key);
    } catch {
      // Without storage there is nothing on the device to take off.
    }
  }
}

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * A seeded source, so that a saved life can carry its state and go on drawing what it would
 * have: seeded by `?seed=` for a reproducible life, otherwise by the browser's own randomness.
 */
function browserRandom(search: string): SeededSource {
  const seed = seedParam(search);
  return seededSource(seed === null ? freshSeed() : hashSeed(seed));
}

/** The text of `?seed=`, or null when the life is not asked to be reproducible. */
export function seedParam(search: string): string | null {
  const seed = new URLSearchParams(search).get('seed');
  return seed === null || seed === '' ? null : seed;
}

function freshSeed(): number {
  try {
    return crypto.getRandomValues(new Uint32Array(1))[0];
  } catch {
    return Math.floor(Math.random() * 4294967296);
  }
}

const timer: Timer = {
  every(ms, tick) {
    window.setInterval(tick, ms);
  },
};

/** No advertisement is ever fetched: the game asks, and nothing is shown. */
const ads: Ads = { AD() {}, InterstitialAd2() {} };

/**
 * The window's height as the page began. On a phone, reading it once the page holds more than
 * its empty frame makes the browser style and lay out the whole page there and then; the height
 * of a phone's window does not depend on what the page shows.
 */
let startHeight = 0;

const pages: Pages = {
  reload: (lifeOver) => {
    if (lifeOver) window.history.replaceState(window.history.state, '', LIFE_OVER_MARK);
    window.location.reload();
  },
  go: (page) => window.location.assign(page),
  screenHeight: () => startHeight || window.innerHeight,
};

/**
 * The message box and the prompt open once what the screen was told in the same task is drawn
 * (the renderer draws in a microtask queued before this one), so that a box asked for by the
 * press or the opening that drew a dialog stands above that dialog and keeps the focus.
 */
const prompt: Prompt = {
  ask: (question, answered, maxLength) =>
    queueMicrotask(() => browserPrompt().ask(question, answered, maxLength)),
};

const messageBox: MessageBox = {
  show: (text, dismissed) => queueMicrotask(() => browserMessageBox().show(text, dismissed)),
};

/** The ports of a page: call it before the page draws anything. */
export function browserPorts(): Ports {
  startHeight = window.innerHeight;
  return {
    store: new SafeStore(localStorageOrNull),
    random: browserRandom(window.location.search),
    timer,
    prompt,
    messageBox,
    audio: silentAudio,
    ads,
    pages,
    share: browserShare,
  };
}

/**
 * A page that the back button brings back from the browser's cache shows what the store held
 * when it was left, and the page in between may have changed the store since: it loads again.
 */
export function reloadWhenRestored(): void {
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) window.location.reload();
  });
}
