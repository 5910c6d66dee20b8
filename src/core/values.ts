/** Small helpers and colours every rules folder shares. */

export const GREEN = '#2e9e4f';
export const RED = '#d33c2c';

/** Attributes and relationship values live in 0..100. */
export function clamp100(v: number): number {
  return v > 100 ? 100 : v < 0 ? 0 : v;
}

/**
 * The largest amount of sol a stored value may hold: far beyond what a life can earn, and small
 * enough that sums of such amounts stay exact whole numbers.
 */
export const MAX_STORED_SOL = 1e15;

/** A stored amount the game could have written: a whole number of sol in a sane range. */
export function isStoredSol(v: number): boolean {
  return Number.isSafeInteger(v) && Math.abs(v) <= MAX_STORED_SOL;
}

/** No life, the player's or a relative's, lasts longer than this; an older age is damage. */
export const MAX_AGE = 500;
/** Generations counted beyond this are damage too: a line grows by one a life. */
export const MAX_GENERATION = 1_000_000;
