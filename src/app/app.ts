/** The game assembled from its ports: one layout, one game, presses and the start of a life. */
import type { Ports, Store } from '../ports/ports';
import { Rng, SeededSource } from '../ports/random';
import type { Action, Answer } from '../ui/action';
import { freezeTree, type LayoutNode } from '../ui/layout';
import { createGame, type Game } from '../core/game';
import { createState } from './state';
import { gameLayout } from './gameLayout';
import { canRun, dispatch, loadLateOps, markPending, press } from './dispatch';
import { start } from './start';
import { placeOf } from './pressable';
import { money } from './refresh';
import { readSave, restoreGame, saveText } from './save';
import { discardSave, SAVE_KEY } from '../ports/savedLife';
import {
  keepPressLog,
  newPressLog,
  partOfLife,
  recordingPrompt,
  recordingStore,
  recordPress,
  type PressLog,
} from './replay';

export const NOT_RESTORED =
  'The life you were living could not be restored, so the game starts anew.';

export interface App {
  game: Game;
  layout: LayoutNode;
  press(id: string | null, action: Action | null | undefined, answer?: Partial<Answer>): void;
  start(): void;
  /** Writes a save that is waiting to run: the page is being hidden or closed. */
  saveNow(): void;
  /**
   * The game screen's opening: the saved life where there is one, else the start of a life.
   * A record that cannot be restored is discarded; the caller tells the player (NOT_RESTORED).
   */
  open(): 'resumed' | 'started' | 'not restored';
}

export interface AppOptions {
  /** Keep the life in progress on the device after every press that changed something. */
  save?: boolean;
  /**
   * Runs the save a little later (the page: once the press has been drawn), so that writing
   * the whole life never stands between a press and its answer on screen. Without it the save
   * follows the press at once. `saveNow` of the app writes a pending save at once.
   */
  later?: (job: () => void) => void;
  /** The seed of a reproducible life: its presses are kept, to be handed on as a replay. */
  seed?: string | null;
  /**
   * The only life this process lives (the page: a new life reloads it). Its layout is built for
   * it alone and not frozen, which is a tenth of the work of opening the page: no other life
   * could read what this one might write into it.
   */
  oneLife?: boolean;
}

let shared: LayoutNode | undefined;

/**
 * The game screen's layout is the same for every life, so it is built once and every life
 * reads it: the headless players and the tests live thousands of lives in one process. It is
 * frozen, so a life that tried to write into it would fail at once instead of changing the next.
 */
export function sharedLayout(): LayoutNode {
  shared ??= freezeTree(markPending(gameLayout()));
  return shared;
}

/** A state of the right shape, to hold a stored record against, only when there is one. */
const freshState = () => createState(new Rng({ next: () => 0 }));

/**
 * What a `?seed=` address finds on the device: no life to keep (none, or one that cannot be
 * read), the seed's own life (resumed as it stands: the tab was reloaded), or another life, going
 * on or waiting on its summary, that the seed's new life would end.
 */
export function seedMeets(store: Store, seed: string): 'free' | 'own' | 'living' | 'ended' {
  const read = readSave(store, freshState);
  if (!read || !('life' in read)) return 'free';
  if (read.life.replay?.seed === seed) return 'own';
  return read.life.state.die ? 'ended' : 'living';
}

type Held = [id: string | null, action: Action | null | undefined, answer: Partial<Answer>];

/** The page's entry and the tests build the game the same way; only the ports differ. */
export function createApp(ports: Ports, options: AppOptions = {}): App {
  const layout = options.oneLife ? markPending(gameLayout()) : sharedLayout();
  const saving = options.save === true;
  let leaving = false;
  let lastSaved = '';
  let log: PressLog | undefined = options.seed ? newPressLog(options.seed) : undefined;
  const randomState = () => (ports.random instanceof SeededSource ? ports.random.state : null);

  let pending = false;
  function save(): void {
    pending = false;
    if (!saving || leaving) return;
    try {
      const text = saveText(game, randomState(), log ?? null);
      if (text === lastSaved) return;
      ports.store.set(SAVE_KEY, text);
      lastSaved = text;
    } catch {
      // A failing write never stops play; the next press tries again.
    }
  }

  const gamePorts: Ports = {
    ...ports,
    // What the life reads and what is typed into prompts, for the replay of a seeded life.
    store: recordingStore(ports.store, () => log),
    // The prompt answers after the press that asked: what the answer did is kept then.
    prompt: recordingPrompt(
      {
        ask: (question, answered, maxLength) =>
          ports.prompt.ask(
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
    messageBox: {
      show: (text, dismissed) =>
        ports.messageBox.show(text, () => {
          dismissed?.();
          saveSoon();
        }),
    },
    // The game's own reloads end the life on this screen: once one is under way no press acts
    // (a second tap on "Start a new Life!" must not write the next generation twice), and the
    // life in progress, whose record goes first, is not saved again.
    pages: {
      reload: () => {
        leaving = true;
        if (saving) discardSave(ports.store);
        ports.pages.reload();
      },
      go: (page) => ports.pages.go(page),
      screenHeight: () => ports.pages.screenHeight(),
    },
  };
  const game = createGame(gamePorts, layout, createState);
  game.run = (action) => dispatch(game, action);
  keepPressLog(game, log ?? null);

  /** Several presses before the save runs make one save. */
  function saveSoon(): void {
    if (!options.later) return save();
    if (pending) return;
    pending = true;
    options.later(() => {
      if (pending) save();
    });
  }

  function begin(): void {
    start(game);
    saveSoon();
  }

  function pressNow(id: string | null, action: Action | null | undefined, answer: Partial<Answer>) {
    if (leaving) return;
    if (log && partOfLife(action)) recordPress(game, log, id, action, answer);
    press(game, id, action, answer);
    saveSoon();
  }

  // Presses that came before the code of their operation run in their order once it is here.
  // A press after the held one was made on a screen that had not answered yet (a second tap on
  // the same choice, most likely): it runs only if the screen, now up to date, still offers it.
  // A load that failed is tried again by the next press.
  const held: Held[] = [];
  let waiting = false;
  function runHeld(): void {
    waiting = false;
    held.splice(0).forEach(([id, action, answer], i) => {
      if (i > 0 && placeOf(game, id, action) < 0) return;
      try {
        pressNow(id, action, answer);
      } catch (e) {
        // A fault in one press is reported as the page reports any; the next still runs.
        queueMicrotask(() => {
          throw e;
        });
      }
    });
  }
  function hold(id: string | null, action: Action | null | undefined, answer: Partial<Answer>) {
    held.push([id, action, answer]);
    if (waiting) return;
    waiting = true;
    loadLateOps().then(runHeld, () => (waiting = false));
  }

  return {
    game,
    layout,
    press: (id, action, answer = {}) => {
      if (leaving) return;
      if (held.length || !canRun(action)) hold(id, action, answer);
      else pressNow(id, action, answer);
    },
    saveNow: () => {
      if (pending) save();
    },
    start: begin,
    open() {
      const read = readSave(ports.store, freshState);
      if (read && 'life' in read) {
        restoreGame(game, read.life);
        if (read.life.random !== null && ports.random instanceof SeededSource)
          ports.random.state = read.life.random;
        // A resumed life keeps presses only if it kept them from its start.
        log = read.life.replay ?? undefined;
        keepPressLog(game, log ?? null);
        money(game);
        lastSaved = ports.store.get(SAVE_KEY) ?? '';
        return 'resumed';
      }
      if (read) discardSave(ports.store);
      begin();
      return read ? 'not restored' : 'started';
    },
  };
}
