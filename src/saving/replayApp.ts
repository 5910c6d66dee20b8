/**
 * A replay played on the game screen: the life lived again from its code, in a store of its own.
 * Only a `?replay=` address needs this, so the game screen loads it on demand.
 */
import type { MessageBox, Ports, Prompt, Share, Store } from '../ports/ports';
import type { Action, Answer } from '../ui/action';
import type { Game } from '../core/game';
import { hashSeed, seededSource } from '../ports/random';
import { pressable } from './pressable';
import { BASE, DIGITS, ODD, REPLAY_BANNER, REPLAY_VERSION, WIDE } from './replay';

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

  /** A share pressed in the life replayed is not handed on again as it plays. */
  share(real: Share): Share {
    return {
      share: (what, done) => (this.running ? done('cancelled') : real.share(what, done)),
      copy: (what, done) => (this.running ? done(false) : real.copy(what, done)),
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

export const REPLAY_STOPPED = (done: number) =>
  `This replay stopped after ${done} presses: this version of the game lives that life differently.`;

/** The game the replay plays on, built by the assembly, which hands in how it builds one. */
export interface Playable {
  game: Game;
  start(): void;
  press(id: string | null, action: Action | null | undefined, answer: Partial<Answer>): void;
}

/**
 * Lives the replay in `store`, which holds what the life read as it began, so that the
 * device's own life in progress, history and listings stay untouched. Leaving it by a new
 * life or a child goes to the game screen's own life.
 */
export function playReplay<A extends Playable>(
  createApp: (ports: Ports, options: { seed: string }) => A,
  ports: Ports,
  replay: Replay,
  store: Store,
): { app: A; done: number; stopped: boolean } {
  const answers = new ReplayAnswers(replay);
  const app = createApp(
    {
      ...ports,
      store,
      random: seededSource(hashSeed(replay.seed)),
      prompt: answers.prompt(ports.prompt),
      messageBox: answers.messageBox(ports.messageBox),
      share: answers.share(ports.share),
      pages: {
        reload: () => ports.pages.go('game.html'),
        go: (page) => ports.pages.go(page),
        screenHeight: () => ports.pages.screenHeight(),
      },
    },
    { seed: replay.seed },
  );
  app.start();
  app.game.ui.show(REPLAY_BANNER);
  const result = replayPresses(app.game, replay, app.press, () => answers.answer());
  answers.finish();
  return { app, ...result };
}
