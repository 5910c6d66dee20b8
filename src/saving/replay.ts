/**
 * Reproducible lives: a life begun with `?seed=` keeps the list of its presses, so that the
 * seed and the presses can be handed on as a short code and lived again, press for press.
 *
 * A press is written as its place among the buttons the player could press at that moment
 * (one character for most), with the dialog's answer where the dialog asked for one. What the
 * life read from the device's store before writing it (the family line it continued, the
 * stored listings) travels with the code, and the names typed into prompts.
 */
import type { Game } from '../core/game';
import type { Prompt, Store } from '../ports/ports';
import type { Action, Answer } from '../ui/action';
import { placeOf } from './pressable';
import { HISTORY_KEY } from '../history/history';

export const REPLAY_VERSION = 1;
/**
 * The longest code a replay address may carry: some 150,000 presses, far beyond any life, and an
 * address every phone's browser still opens. A longer one is refused before it is read.
 */
export const MAX_CODE_LENGTH = 200_000;

/** Told instead of a replay, on the device's own life. */
export const CANNOT_PLAY = 'This replay code cannot be played.';
/** The one query parameter that opens the game on a replay. */
export const REPLAY_PARAM = 'replay';

export interface PressLog {
  seed: string;
  /** The store's values as the life first read them, before writing them itself. */
  reads: Record<string, string | null>;
  /** Keys the life has written: later reads of them are its own. */
  written: string[];
  /** One token per press: a place among the buttons, or ODD. */
  presses: string;
  /** Presses of a button that was not among the ones found: [press number, id, action]. */
  odd: [number, string | null, Action | null][];
  /** Dialog answers: [press number, typed text, chosen entry]. */
  answers: [number, string, number | null][];
  /** What was typed into each prompt, in order; null for a cancel. */
  typed: (string | null)[];
}

/** Keys the life's course never depends on; reading them is not part of the life. */
const NOT_READ = new Set([HISTORY_KEY]);

export const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
export const BASE = DIGITS.length;
/** Two digits follow for a place beyond the first 62. */
export const WIDE = '~';
export const ODD = '.';

export function newPressLog(seed: string): PressLog {
  return { seed, reads: {}, written: [], presses: '', odd: [], answers: [], typed: [] };
}

const logs = new WeakMap<Game, PressLog>();

/** The press log of a game that keeps one. */
export function pressLogOf(g: Game): PressLog | undefined {
  return logs.get(g);
}

export function keepPressLog(g: Game, log: PressLog | null): void {
  if (log) logs.set(g, log);
  else logs.delete(g);
}

/** The game's store, noting what the life reads before it has written it. */
export function recordingStore(inner: Store, log: () => PressLog | undefined): Store {
  return {
    get(key) {
      const value = inner.get(key);
      const l = log();
      if (l && !NOT_READ.has(key) && !Object.hasOwn(l.reads, key) && !l.written.includes(key))
        l.reads[key] = value;
      return value;
    },
    set(key, value) {
      const l = log();
      if (l && !l.written.includes(key)) l.written.push(key);
      inner.set(key, value);
    },
    kept: (key) => inner.kept?.(key) ?? true,
    forget: (key) => inner.forget?.(key),
  };
}

/** The game's prompt, noting what was typed. */
export function recordingPrompt(inner: Prompt, log: () => PressLog | undefined): Prompt {
  return {
    ask(question, answered, maxLength) {
      inner.ask(
        question,
        (typed) => {
          log()?.typed.push(typed);
          answered(typed);
        },
        maxLength,
      );
    },
  };
}

function digits(n: number): string {
  if (n < BASE) return DIGITS[n];
  if (n < BASE * BASE) return WIDE + DIGITS[Math.floor(n / BASE)] + DIGITS[n % BASE];
  return ODD;
}

/** Whether the open dialog asks for typed text or a choice from a list. */
function dialogAsks(g: Game): boolean {
  if (!g.ui.shown('mod')) return false;
  return g.ui
    .text('modal-text')
    .some((n) => typeof n !== 'string' && (n.t === 'input' || n.t === 'select'));
}

/**
 * The presses that only hand the life on (show its code, copy it, go back from it, share the
 * life): they change nothing of the life, so a replay leaves them out and ends where the life
 * ended, on its summary. A new button of the code's dialog that reaches the game belongs here.
 */
const SHOW_CODE = new Set(['replayCode', 'replayBack', 'copyReplay', 'shareLife']);

/** Whether a press is part of the life, to be kept for its replay. */
export function partOfLife(action: Action | null | undefined): boolean {
  return !action || !SHOW_CODE.has(action.op);
}

/** Notes a press before it is handled, as the player sees the screen at that moment. */
export function recordPress(
  g: Game,
  log: PressLog,
  id: string | null,
  action: Action | null | undefined,
  answer: Partial<Answer>,
): void {
  const n = pressCount(log);
  const place = placeOf(g, id, action);
  const token = place < 0 ? ODD : digits(place);
  if (token === ODD) log.odd.push([n, id, action ?? null]);
  log.presses += token;
  counts.set(log, n + 1);
  if (dialogAsks(g))
    log.answers.push([
      n,
      answer.input ?? g.ui.dialogEntry.input,
      answer.selected ?? g.ui.dialogEntry.selected,
    ]);
}

/**
 * The number of presses a log holds, counted once and then kept beside it: counting the tokens at
 * every press made a long life's presses cost the square of their number.
 */
const counts = new WeakMap<PressLog, number>();
function pressCount(log: PressLog): number {
  let n = counts.get(log);
  if (n === undefined) counts.set(log, (n = countPresses(log.presses)));
  return n;
}

function countPresses(presses: string): number {
  let n = 0;
  for (let i = 0; i < presses.length; i++, n++) if (presses[i] === WIDE) i += 2;
  return n;
}

/** The line that stands over a replayed life: it is lived again from its code, and kept nowhere. */
export const REPLAY_BANNER = 'replayBanner';
/** The same line at the top of the dialog. */
export const REPLAY_NOTE = 'replayNote';
export const REPLAY_BANNER_TEXT = 'This is a replay: nothing of it is saved.';
