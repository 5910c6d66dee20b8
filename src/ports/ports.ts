/** The outside world as the game logic sees it. Browser and memory adapters implement these. */

/** A persistent key-value store of texts. */
export interface Store {
  get(key: string): string | null;
  set(key: string, value: string): void;
  /**
   * Whether the value last written under `key` will be there for the next page; false when the
   * device refused it (storage full or unavailable). A store that cannot fail need not say.
   */
  kept?(key: string): boolean;
  /** Takes the key off the device; taking off needs no room, so it works when storage is full. */
  forget?(key: string): void;
}

/** Uniform reals in [0, 1). */
export interface RandomSource {
  next(): number;
}

/** A repeating timer on the game's one thread. */
export interface Timer {
  every(ms: number, tick: () => void): void;
}

/**
 * A text prompt with an empty default. `answered` runs once, later or at once, with the typed
 * text or null when cancelled; `maxLength` caps what can be typed.
 */
export interface Prompt {
  ask(question: string, answered: (text: string | null) => void, maxLength?: number): void;
}

/** A plain message box apart from the dialog; `dismissed` runs once it is closed. */
export interface MessageBox {
  show(text: string, dismissed?: () => void): void;
}

export interface AudioPlayer {
  playMenuMusic(): void;
}

/** The game screen plays no music; the menu's player is the one that sounds. */
export const silentAudio: AudioPlayer = { playMenuMusic() {} };

/** The advertising service: the game uses no result of either request. */
export interface Ads {
  AD(): void;
  InterstitialAd2(): void;
}

/** Page changes: a real reload of the game screen, or another page. */
export interface Pages {
  /**
   * Reloads the game screen. `lifeOver`: the life the device holds is over though it could not
   * be taken off, so the next screen must not resume it.
   */
  reload(lifeOver?: boolean): void;
  go(page: string): void;
  screenHeight(): number;
}

/** A picture as a tree of SVG elements (the shape of the game's own pictures). */
export interface SharedPicture {
  tag: string;
  attrs: Record<string, string | number>;
  children?: SharedPicture[];
  text?: string;
}

export interface Shared {
  title: string;
  text: string;
  /** An address to go with the text, relative to the game's page. */
  url?: string;
  /** A picture to send along as an image file, where the device can share files. */
  picture?: SharedPicture;
  fileName?: string;
}

/** How a share went: handed to the device's share sheet, copied, given up by the player, or neither. */
export type ShareResult = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Handing a text on: the device's share sheet where there is one, else the clipboard. */
export interface Share {
  /** `done` runs once, later, with how it went. */
  share(what: Shared, done: (how: ShareResult) => void): void;
  /** Copies a text, or an address made whole; `done` runs once, later, with whether it was. */
  copy(what: { text?: string; url?: string }, done: (copied: boolean) => void): void;
  /** Said once a share may come soon, so that whatever it needs is here before the tap. */
  soon?(): void;
}

export interface Ports {
  store: Store;
  random: RandomSource;
  timer: Timer;
  prompt: Prompt;
  messageBox: MessageBox;
  audio: AudioPlayer;
  ads: Ads;
  pages: Pages;
  share: Share;
}
