import type {
  Ads,
  MessageBox,
  Pages,
  Ports,
  Prompt,
  RandomSource,
  Share,
  Shared,
  ShareResult,
  Store,
  Timer,
} from '../../ports/ports';
import { silentAudio } from '../../ports/ports';

/** Adapters that live in memory: for tests, and as the fallback when browser storage fails. */
export class MemoryStore implements Store {
  readonly data = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  get(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  kept(): boolean {
    return true;
  }
  forget(key: string): void {
    this.data.delete(key);
  }
}

/** A timer advanced by hand. */
export class ManualTimer implements Timer {
  private readonly ticks: { ms: number; tick: () => void; due: number }[] = [];
  private now = 0;
  every(ms: number, tick: () => void): void {
    this.ticks.push({ ms, tick, due: this.now + ms });
  }
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.ticks.filter((t) => t.due <= end).sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      this.now = next.due;
      next.due += next.ms;
      next.tick();
    }
    this.now = end;
  }
  get count(): number {
    return this.ticks.length;
  }
}

/**
 * Hands out the listed values in order and fails loudly on one draw too many,
 * so a test pins down both the values and the number of draws.
 */
export class ScriptedRandom implements RandomSource {
  private i = 0;
  constructor(private readonly values: number[] = []) {}
  next(): number {
    if (this.i >= this.values.length) {
      throw new Error(`ScriptedRandom: draw ${this.i + 1} was not scripted`);
    }
    return this.values[this.i++];
  }
  /** Appends values to draw. */
  push(...values: number[]): this {
    this.values.push(...values);
    return this;
  }
  get used(): number {
    return this.i;
  }
  get left(): number {
    return this.values.length - this.i;
  }
}

/** Value for a draw uniform(n) that should come out as k. */
export function u(k: number, n: number): number {
  return (k + 0.5) / n;
}

export class RecordingAds implements Ads {
  readonly calls: string[] = [];
  AD(): void {
    this.calls.push('AD');
  }
  InterstitialAd2(): void {
    this.calls.push('InterstitialAd2');
  }
}

/** Keeps what was handed on and answers at once, as the test sets it. */
export class RecordingShare implements Share {
  shared: Shared[] = [];
  copied: { text?: string; url?: string }[] = [];
  result: ShareResult = 'shared';
  copies = true;
  /** How many times a share was said to be near. */
  soons = 0;
  share(what: Shared, done: (how: ShareResult) => void): void {
    this.shared.push(what);
    done(this.result);
  }
  copy(what: { text?: string; url?: string }, done: (copied: boolean) => void): void {
    this.copied.push(what);
    done(this.copies);
  }
  soon(): void {
    this.soons++;
  }
}

export class RecordingPages implements Pages {
  reloads = 0;
  /** Reloads that said the stored life is over though it is still on the device. */
  lifeOver = 0;
  readonly visited: string[] = [];
  constructor(private readonly height = 640) {}
  reload(lifeOver?: boolean): void {
    this.reloads++;
    if (lifeOver) this.lifeOver++;
  }
  go(page: string): void {
    this.visited.push(page);
  }
  screenHeight(): number {
    return this.height;
  }
}

/** Answers each question at once with the next scripted answer; cancels once they run out. */
export class ScriptedPrompt implements Prompt {
  readonly questions: string[] = [];
  constructor(private readonly answers: (string | null)[] = []) {}
  ask(question: string, answered: (text: string | null) => void): void {
    this.questions.push(question);
    answered(this.answers.length ? (this.answers.shift() as string | null) : null);
  }
  /** Appends answers to give. */
  answer(...answers: (string | null)[]): this {
    this.answers.push(...answers);
    return this;
  }
}

export class RecordingMessageBox implements MessageBox {
  readonly shown: string[] = [];
  show(text: string, dismissed?: () => void): void {
    this.shown.push(text);
    dismissed?.();
  }
}

export interface MemoryPorts extends Ports {
  store: MemoryStore;
  timer: ManualTimer;
  ads: RecordingAds;
  pages: RecordingPages;
  messageBox: RecordingMessageBox;
  prompt: ScriptedPrompt;
  share: RecordingShare;
}

export function memoryPorts(random: RandomSource, store = new MemoryStore()): MemoryPorts {
  return {
    store,
    random,
    timer: new ManualTimer(),
    prompt: new ScriptedPrompt(),
    messageBox: new RecordingMessageBox(),
    audio: silentAudio,
    ads: new RecordingAds(),
    pages: new RecordingPages(),
    share: new RecordingShare(),
  };
}
