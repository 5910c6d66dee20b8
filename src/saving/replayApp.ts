/**
 * A replay played on the game screen: the life lived again from its code, in a store of its own.
 * Only a `?replay=` address needs this, so the game screen loads it on demand.
 */
import type { MessageBox, Ports, Prompt, Store } from '../ports/ports';
import type { Action, Answer } from '../ui/action';
import type { Game } from '../core/game';
import { hashSeed, seededSource } from '../ports/random';
import { pressable } from './pressable';
import {
  BASE,
  CANNOT_PLAY,
  DIGITS,
  MAX_CODE_LENGTH,
  ODD,
  REPLAY_BANNER,
  REPLAY_NOTE,
  REPLAY_VERSION,
  WIDE,
} from './replay';

/**
 * Told for a code too long to read. Formatted here, in the replay's own chunk: the first number
 * formatted wakes the browser's locale data, some 100 ms at 4× CPU on a first visit, and the
 * game screen formats none before its first dialog.
 */
export const TOO_LONG = `This replay code cannot be played: it is longer than the ${MAX_CODE_LENGTH.toLocaleString('en-US')} characters a code may have.`;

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
/**
 * An action's shape. Whether the game has its operation is the game's to say when it is pressed:
 * a name it does not have, an object's own included, ends the replay as one that cannot be played.
 */
const isAction = (v: unknown): v is Action | null =>
  v === null ||
  (isRecord(v) &&
    typeof v.op === 'string' &&
    (v.args === undefined ||
      (Array.isArray(v.args) &&
        v.args.every((a) => typeof a === 'string' || typeof a === 'number'))));

/** The replay a code stands for, or what the player is told when it cannot be played. */
export function readReplay(code: string): Replay | string {
  if (code.length > MAX_CODE_LENGTH) return TOO_LONG;
  return decodeReplay(code) ?? CANNOT_PLAY;
}

/** The replay a code stands for, or null when it is not one this version can play. */
export function decodeReplay(code: string): Replay | null {
  if (code.length > MAX_CODE_LENGTH) return null;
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
  // Built as own entries: a key such as "__proto__" stays a key.
  return Object.fromEntries(
    Object.entries(replay.reads).filter((e): e is [string, string] => e[1] !== null),
  );
}

/**
 * While a replay runs, prompts are answered with what was typed and message boxes dismissed,
 * each after the press that opened it, as the player did; afterwards the real ones speak again.
 */
export class ReplayAnswers {
  private pending: (() => void)[] = [];
  /** The next of the typed answers: read in place, as a long replay has many. */
  private next = 0;
  private running = true;

  constructor(private readonly replay: Replay) {}

  prompt(real: Prompt): Prompt {
    return {
      ask: (question, answered, maxLength) => {
        if (!this.running) return real.ask(question, answered, maxLength);
        const { typed } = this.replay;
        const answer = this.next < typed.length ? typed[this.next++] : null;
        this.pending.push(() => answered(answer));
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

/** The press a replay's next token stands for on the screen as it is now; null: it fits none. */
function pressAt(
  g: Game,
  replay: Replay,
  n: number,
): [id: string | null, action: Action | null | undefined] | null {
  const place = replay.places[n];
  if (place < 0) return replay.odd.get(n) ?? null;
  const b = pressable(g)[place];
  return b ? [b.id, b.action] : null;
}

export const REPLAY_STOPPED = (done: number) =>
  `This replay stopped after ${done} presses: this version of the game lives that life differently.`;

/** The game the replay plays on, built by the assembly, which hands in how it builds one. */
export interface Playable {
  game: Game;
  start(): void;
  press(id: string | null, action: Action | null | undefined, answer: Partial<Answer>): void;
}

/**
 * A replay under way: `step` lives the next presses, so that a long one can be played a part at
 * a time while the page shows how far it is. Prompts and message boxes opened by a press are
 * answered after it, as the player answered them. It stops at the first press that does not fit
 * the screen; a press that throws (a code made up by hand can name any operation and arguments)
 * ends it as one that cannot be played.
 */
export class ReplayRun<A extends Playable> {
  done = 0;
  stopped = false;
  /** The replay could not be played: a press threw. */
  failed = false;
  readonly total: number;

  constructor(
    readonly app: A,
    private readonly replay: Replay,
    private readonly answers: ReplayAnswers,
  ) {
    this.total = replay.places.length;
  }

  get finished(): boolean {
    return this.stopped || this.failed || this.done === this.total;
  }

  /** Lives up to `count` more presses; true once the replay has come to its end. */
  step(count: number): boolean {
    const g = this.app.game;
    try {
      for (let k = 0; k < count && !this.finished; k++) {
        const press = pressAt(g, this.replay, this.done);
        if (!press) {
          this.stopped = true;
          break;
        }
        this.app.press(press[0], press[1], this.replay.answers.get(this.done) ?? {});
        this.answers.answer();
        this.done++;
      }
      if (this.finished && !this.failed) this.answers.finish();
    } catch {
      this.failed = true;
    }
    return this.finished;
  }
}

type Build<A> = (ports: Ports, options: { seed: string }) => A;

/**
 * Begins the replay in `store`, which holds what the life read as it began, so that the
 * device's own life in progress, history and listings stay untouched. Leaving it by a child goes
 * to the game screen's own life; a new life goes to `newLife` (the page asks there before it ends
 * a life in progress on the device).
 */
export function beginReplay<A extends Playable>(
  createApp: Build<A>,
  ports: Ports,
  replay: Replay,
  store: Store,
  newLife: () => void = () => ports.pages.go('game.html'),
): ReplayRun<A> {
  const answers = new ReplayAnswers(replay);
  const app = createApp(
    {
      ...ports,
      store,
      random: seededSource(hashSeed(replay.seed)),
      prompt: answers.prompt(ports.prompt),
      messageBox: answers.messageBox(ports.messageBox),
      pages: {
        // The replay's own store says which way the life went on: "kid" is "true" for a child.
        reload: () => (store.get('kid') === 'true' ? ports.pages.go('game.html') : newLife()),
        go: (page) => ports.pages.go(page),
        screenHeight: () => ports.pages.screenHeight(),
      },
    },
    { seed: replay.seed },
  );
  app.start();
  app.game.ui.show(REPLAY_BANNER);
  app.game.ui.show(REPLAY_NOTE);
  return new ReplayRun(app, replay, answers);
}

/** The whole replay at once. */
export function playReplay<A extends Playable>(
  createApp: Build<A>,
  ports: Ports,
  replay: Replay,
  store: Store,
): { app: A; done: number; stopped: boolean; failed: boolean } {
  const run = beginReplay(createApp, ports, replay, store);
  run.step(Infinity);
  return { app: run.app, done: run.done, stopped: run.stopped, failed: run.failed };
}
