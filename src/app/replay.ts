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
import type { MessageBox, Prompt, Store } from '../ports/ports';
import type { Action, Answer } from '../ui/action';
import { act } from '../ui/action';
import { br } from '../ui/rich';
import { openDialog } from '../ui/dialog';
import { pressable } from './pressable';
import { HISTORY_KEY } from '../history/history';

export const REPLAY_VERSION = 1;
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

const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const BASE = DIGITS.length;
/** Two digits follow for a place beyond the first 62. */
const WIDE = '~';
const ODD = '.';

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
      if (l && !NOT_READ.has(key) && !(key in l.reads) && !l.written.includes(key))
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

function sameAction(a: Action | null | undefined, b: Action | null | undefined): boolean {
  if (!a || !b) return a === b || (!a && !b);
  return a.op === b.op && JSON.stringify(a.args ?? []) === JSON.stringify(b.args ?? []);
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

/** Notes a press before it is handled, as the player sees the screen at that moment. */
export function recordPress(
  g: Game,
  log: PressLog,
  id: string | null,
  action: Action | null | undefined,
  answer: Partial<Answer>,
): void {
  const n = countPresses(log.presses);
  const place = pressable(g).findIndex((p) => p.id === id && sameAction(p.action, action));
  const token = place < 0 ? ODD : digits(place);
  if (token === ODD) log.odd.push([n, id, action ?? null]);
  log.presses += token;
  if (dialogAsks(g))
    log.answers.push([
      n,
      answer.input ?? g.ui.dialogEntry.input,
      answer.selected ?? g.ui.dialogEntry.selected,
    ]);
}

function countPresses(presses: string): number {
  let n = 0;
  for (let i = 0; i < presses.length; i++, n++) if (presses[i] === WIDE) i += 2;
  return n;
}

/** The presses as [place or -1 for an odd one], in order. */
function places(presses: string): number[] | null {
  const out: number[] = [];
  for (let i = 0; i < presses.length; i++) {
    const c = presses[i];
    if (c === ODD) out.push(-1);
    else if (c === WIDE) {
      if (i + 2 >= presses.length) return null;
      const hi = DIGITS.indexOf(presses[i + 1]);
      const lo = DIGITS.indexOf(presses[i + 2]);
      if (hi < 0 || lo < 0) return null;
      out.push(hi * BASE + lo);
      i += 2;
    } else {
      const d = DIGITS.indexOf(c);
      if (d < 0) return null;
      out.push(d);
    }
  }
  return out;
}

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(code: string): string | null {
  try {
    const bin = atob(code.replace(/-/g, '+').replace(/_/g, '/'));
    return new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(bin, (c) => c.charCodeAt(0)),
    );
  } catch {
    return null;
  }
}

export function encodeReplay(log: PressLog): string {
  return toBase64Url(
    JSON.stringify({
      v: REPLAY_VERSION,
      s: log.seed,
      r: log.reads,
      p: log.presses,
      o: log.odd,
      a: log.answers,
      t: log.typed,
    }),
  );
}

export interface Replay {
  seed: string;
  reads: Record<string, string | null>;
  places: number[];
  odd: Map<number, [string | null, Action | null]>;
  answers: Map<number, Answer>;
  typed: (string | null)[];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isAction = (v: unknown): v is Action | null =>
  v === null ||
  (isRecord(v) &&
    typeof v.op === 'string' &&
    (v.args === undefined ||
      (Array.isArray(v.args) &&
        v.args.every((a) => typeof a === 'string' || typeof a === 'number'))));

/** The replay a code stands for, or null when it is not one this version can play. */
export function decodeReplay(code: string): Replay | null {
  const text = fromBase64Url(code);
  if (text === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(v) || v.v !== REPLAY_VERSION || typeof v.s !== 'string') return null;
  if (typeof v.p !== 'string' || !isRecord(v.r)) return null;
  const reads = v.r as Record<string, unknown>;
  if (!Object.values(reads).every((x) => x === null || typeof x === 'string')) return null;
  const list = places(v.p);
  if (!list || !Array.isArray(v.o) || !Array.isArray(v.a) || !Array.isArray(v.t)) return null;
  const odd = new Map<number, [string | null, Action | null]>();
  for (const o of v.o) {
    if (
      !Array.isArray(o) ||
      typeof o[0] !== 'number' ||
      !(o[1] === null || typeof o[1] === 'string')
    )
      return null;
    if (!isAction(o[2])) return null;
    odd.set(o[0], [o[1], o[2]]);
  }
  const answers = new Map<number, Answer>();
  for (const a of v.a) {
    if (!Array.isArray(a) || typeof a[0] !== 'number' || typeof a[1] !== 'string') return null;
    if (!(a[2] === null || typeof a[2] === 'number')) return null;
    answers.set(a[0], { input: a[1], selected: a[2] });
  }
  if (!v.t.every((t) => t === null || typeof t === 'string')) return null;
  return {
    seed: v.s,
    reads: reads as Record<string, string | null>,
    places: list,
    odd,
    answers,
    typed: v.t as (string | null)[],
  };
}

/** A store holding what the replayed life read from the device as it began. */
export function replayStoreValues(replay: Replay): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(replay.reads)) if (v !== null) out[k] = v;
  return out;
}

/**
 * While a replay runs, prompts are answered with what was typed and message boxes dismissed,
 * each after the press that opened it, as the player did; afterwards the real ones speak again.
 */
export class ReplayAnswers {
  private pending: (() => void)[] = [];
  private typed: (string | null)[];
  private running = true;

  constructor(replay: Replay) {
    this.typed = [...replay.typed];
  }

  prompt(real: Prompt): Prompt {
    return {
      ask: (question, answered, maxLength) => {
        if (!this.running) return real.ask(question, answered, maxLength);
        const typed = this.typed.length ? (this.typed.shift() as string | null) : null;
        this.pending.push(() => answered(typed));
      },
    };
  }

  messageBox(real: MessageBox): MessageBox {
    return {
      show: (text, dismissed) => {
        if (!this.running) return real.show(text, dismissed);
        if (dismissed) this.pending.push(dismissed);
      },
    };
  }

  /** Gives the answers the last press waited for. */
  answer(): void {
    while (this.pending.length) (this.pending.shift() as () => void)();
  }

  finish(): void {
    this.answer();
    this.running = false;
  }
}

/**
 * Lives the replay's presses again. Prompts and message boxes opened by a press are answered
 * after it, as the player answered them. Stops at the first press that does not fit the screen.
 */
export function replayPresses(
  g: Game,
  replay: Replay,
  pressOne: (id: string | null, action: Action | null | undefined, answer: Partial<Answer>) => void,
  afterPress: () => void,
): { done: number; stopped: boolean } {
  for (let n = 0; n < replay.places.length; n++) {
    const place = replay.places[n];
    let id: string | null;
    let action: Action | null | undefined;
    if (place < 0) {
      const odd = replay.odd.get(n);
      if (!odd) return { done: n, stopped: true };
      [id, action] = odd;
    } else {
      const b = pressable(g)[place];
      if (!b) return { done: n, stopped: true };
      ({ id, action } = b);
    }
    pressOne(id, action, replay.answers.get(n) ?? {});
    afterPress();
  }
  return { done: replay.places.length, stopped: false };
}

/** The death summary's way to hand the life on: the address that plays it again. */
function replayCode(g: Game): void {
  const log = pressLogOf(g);
  if (!log) return;
  const address = `game.html?${REPLAY_PARAM}=${encodeReplay(log)}`;
  openDialog(g, {
    title: 'Replay this life',
    body: [
      'Open the game at this address to live this life again, press for press:',
      br,
      { t: 'input', max: address.length + 1 },
    ],
    approve: { shown: true, label: 'Back', action: act('dies', '', 42) },
    close: { shown: false },
  });
  g.ui.setDialogInput(address);
  // The way on waits behind "Back", as behind the child picker's.
  g.ui.hide('child123');
  g.ui.hide('deathLinks');
}

export const replayOps = { replayCode };
