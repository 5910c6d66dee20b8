import type { RandomSource } from './ports';

/** The draws every rule is written in; each one takes exactly one value from the source. */
export class Rng {
  constructor(private readonly source: RandomSource) {}

  next(): number {
    return this.source.next();
  }

  /** Uniform whole number 0..n-1. */
  uniform(n: number): number {
    return Math.floor(this.source.next() * n);
  }

  /** Uniform 0..1. */
  coin(): number {
    return this.uniform(2);
  }

  /** round(10u)/10: 0.0 … 1.0, the ends half as likely as the rest. */
  tenth(): number {
    return Math.floor(this.source.next() * 10 + 0.5) / 10;
  }

  pick<T>(list: readonly T[]): T {
    return list[this.uniform(list.length)];
  }
}

/** A small seeded generator (mulberry32); its whole state is one number, so a life can be saved. */
export class SeededSource implements RandomSource {
  // Held unboxed: a whole number beyond the engine's small integers would be boxed anew at
  // every draw, and the yearly turn draws dozens.
  private readonly word = new Uint32Array(1);

  constructor(state: number) {
    this.word[0] = state >>> 0;
  }

  get state(): number {
    return this.word[0];
  }

  set state(state: number) {
    this.word[0] = state >>> 0;
  }

  next(): number {
    const word = this.word;
    let t = (word[0] + 0x6d2b79f5) >>> 0;
    word[0] = t;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** Reproducible lives via `?seed=`, and the tests' seeded games. */
export function seededSource(seed: number): SeededSource {
  return new SeededSource(seed);
}

/** Turns a text seed into a 32-bit number. */
export function hashSeed(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
