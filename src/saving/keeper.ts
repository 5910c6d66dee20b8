/**
 * The life kept while it is played: saved on the device soon after every press that changed
 * it, and for a seeded life its presses, reads and typed answers noted for a replay. The game
 * speaks to the keeper's ports, which note what the replay needs and save once a prompt or a
 * message box has been answered.
 */
import type { Game } from '../core/game';
import type { GameState } from '../core/state';
import type { Ports } from '../ports/ports';
import { Rng, SeededSource } from '../ports/random';
import { discardSave, SAVE_KEY } from '../ports/savedLife';
import type { Action, Answer } from '../ui/action';
import { closemod } from '../ui/dialog';
import { readSave, restoreGame, saveText, type KeptMessage } from './save';
import {
  keepPressLog,
  newPressLog,
  partOfLife,
  recordingPrompt,
  recordingStore,
  recordPress,
  type PressLog,
} from './replay';

/** Said when the device stops keeping the life: what is lived from then on stays in this page. */
export const outOfSpace = (age: number) =>
  `This device is out of space: your progress since age ${age} cannot be kept`;
/** Said when the device keeps the life again after it could not. */
export const ROOM_AGAIN = 'This device has room again: your progress is kept once more.';

/**
 * An id no other life on the device will have. Drawn apart from the game's random source, whose
 * draws are the rules' alone.
 */
export function newLifeId(): string {
  const words = new Uint32Array(3);
  try {
    crypto.getRandomValues(words);
  } catch {
    // Without the platform's randomness: the moment, and the lives begun in this page.
    words.set([Date.now() % 2 ** 32, Date.now() / 2 ** 32, ++idsWithoutCrypto]);
  }
  return [...words].map((w) => w.toString(36)).join('-');
}
let idsWithoutCrypto = 0;

export interface KeepOptions {
  /** Keep the life in progress on the device after every press that changed something. */
  save?: boolean;
  /**
   * Runs the save a little later (the page: once the press has been drawn), so that writing
   * the whole life never stands between a press and its answer on screen. Without it the save
   * follows the press at once. `saveNow` writes a pending save at once.
   */
  later?: (job: () => void) => void;
  /** The seed of a reproducible life: its presses are kept, to be handed on as a replay. */
  seed?: string | null;
}

export interface Keeper {
  /** The ports the game speaks to. */
  readonly ports: Ports;
  /** Once the game's own reload is under way: no press acts and nothing is saved again. */
  readonly leaving: boolean;
  /** The game this keeper keeps, built on its ports. */
  keep(game: Game): void;
  /** Notes a press before it is handled, as the player sees the screen at that moment. */
  pressing(id: string | null, action: Action | null | undefined, answer: Partial<Answer>): void;
  /** Several presses before the save runs make one save. */
  saveSoon(): void;
  /**
   * Work that can wait until the press is drawn (the game's `later`): it runs with the save and
   * just before it, in the order given, or before the next press is handled.
   */
  later(job: () => void): void;
  /** Runs what waits, work and save, at once: the page is being hidden or closed. */
  saveNow(): void;
  /** Another tab plays the life now: no press acts and nothing is saved any more. */
  stop(): void;
  /**
   * Puts the saved life into the game, if there is one it can trust. A record that cannot be
   * restored is discarded: 'unreadable'. `fresh` builds a state of the right shape to hold the
   * record against; `known` tells the operations the game has, for the buttons it holds.
   */
  resume(
    fresh: (rng: Rng) => GameState,
    known: (op: string) => boolean,
    lifeOver?: boolean,
  ): 'resumed' | 'unreadable' | 'none';
  /** The life has begun: what the device keeps of it from now on is counted from here. */
  begun(): void;
}

export function keeper(outer: Ports, options: KeepOptions = {}): Keeper {
  const saving = options.save === true;
  let game: Game | undefined;
  let leaving = false;
  let lastSaved = '';
  /** A run of the waiting work and the save is asked for. */
  let pending = false;
  /** Work waiting for the press to be drawn. */
  const jobs: (() => void)[] = [];
  let log: PressLog | undefined = options.seed ? newPressLog(options.seed) : undefined;
  const randomState = () => (outer.random instanceof SeededSource ? outer.random.state : null);

  /** The age of the life as last kept on the device, and whether the device is refusing it now. */
  let keptAge = 0;
  let message: KeptMessage | null = null;
  let refused = false;
  function save(): void {
    if (!saving || leaving || !game) return;
    let kept = false;
    try {
      const text = saveText(game, randomState(), log ?? null, message);
      if (text === lastSaved) return;
      outer.store.set(SAVE_KEY, text);
      kept = outer.store.kept?.(SAVE_KEY) ?? true;
      // A record the device refused is written again by the next save, even if nothing changed.
      if (kept) lastSaved = text;
    } catch {
      // A failing write never stops play; the next press tries again.
    }
    if (kept) keptAge = game.person.age;
    // Said once when the device stops keeping the life, and once when it keeps it again.
    if (kept === !refused) return;
    refused = !kept;
    outer.messageBox.show(refused ? outOfSpace(keptAge) : ROOM_AGAIN);
  }

  /** The waiting work in its order: a fault in one job stops neither the next nor the save. */
  function work(): void {
    for (const job of jobs.splice(0)) {
      try {
        job();
      } catch (e) {
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }

  function run(): void {
    pending = false;
    work();
    save();
  }

  function saveSoon(): void {
    if (!options.later) return run();
    if (pending) return;
    pending = true;
    options.later(() => {
      if (pending) run();
    });
  }

  function later(job: () => void): void {
    if (!options.later) return job();
    jobs.push(job);
    saveSoon();
  }

  const runNow = () => {
    if (pending) run();
  };

  const ports: Ports = {
    ...outer,
    // What the life reads and what is typed into prompts, for the replay of a seeded life.
    store: recordingStore(outer.store, () => log),
    // The prompt answers after the press that asked: what the answer did is kept then.
    prompt: recordingPrompt(
      {
        ask: (question, answered, maxLength) =>
          outer.prompt.ask(
            question,
            (typed) => {
              answered(typed);
              saveSoon();
            },
            maxLength,
          ),
      },
      () => log,
    ),
    // A message still up is kept with the life, so that a page closed over it shows it again.
    // The game's one message that waits for something is a trade's, which closes the dialog.
    messageBox: {
      show: (text, dismissed) => {
        const up = { text, closes: dismissed !== undefined };
        message = up;
        outer.messageBox.show(text, () => {
          if (message === up) message = null;
          dismissed?.();
          saveSoon();
        });
      },
    },
    // The game's own reloads end the life on this screen: once one is under way no press acts
    // (a second tap on "Start a new Life!" must not write the next generation twice), and the
    // life in progress, whose record goes first, is not saved again.
    pages: {
      reload: () => {
        leaving = true;
        // A life the device will not let go of must not come back on the next screen.
        outer.pages.reload(saving && !discardSave(outer.store));
      },
      go: (page) => outer.pages.go(page),
      screenHeight: () => outer.pages.screenHeight(),
    },
  };

  return {
    ports,
    get leaving() {
      return leaving;
    },
    keep(g) {
      game = g;
      keepPressLog(g, log ?? null);
    },
    pressing(id, action, answer) {
      // What the last press left to do is done before this one acts on it; the save still waits.
      work();
      if (log && game && partOfLife(action)) recordPress(game, log, id, action, answer);
    },
    saveSoon,
    later,
    saveNow: runNow,
    stop: () => {
      // What waited dies with the save: the tab that plays on opens the life as last saved.
      leaving = true;
      pending = false;
      jobs.length = 0;
    },
    begun() {
      if (!game) return;
      keptAge = game.person.age;
      game.lifeId = newLifeId();
    },
    resume(fresh, known, lifeOver = false) {
      if (!game) return 'none';
      // The life the device still holds has ended: take it off once more, never resume it.
      if (lifeOver) {
        discardSave(outer.store);
        return 'none';
      }
      // A state of the right shape, to hold a stored record against, only when there is one.
      const g = game;
      const read = readSave(outer.store, () => fresh(new Rng({ next: () => 0 })), {
        known,
        built: (id) => g.ui.el(id),
      });
      if (!read) return 'none';
      if (!('life' in read)) {
        discardSave(outer.store);
        return 'unreadable';
      }
      restoreGame(game, read.life);
      // A life saved before lives had ids is given one now: its death is yet to come.
      if (game.lifeId === '') game.lifeId = newLifeId();
      if (read.life.random !== null && outer.random instanceof SeededSource)
        outer.random.state = read.life.random;
      // A resumed life keeps presses only if it kept them from its start.
      log = read.life.replay ?? undefined;
      keepPressLog(game, log ?? null);
      lastSaved = outer.store.get(SAVE_KEY) ?? '';
      keptAge = game.person.age;
      const again = read.life.message;
      if (again)
        ports.messageBox.show(again.text, again.closes ? () => closemod(g, 'mod') : undefined);
      return 'resumed';
    },
  };
}
