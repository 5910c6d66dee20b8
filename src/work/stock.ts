import type { Rng } from '../ports/random';
import { roundHalfUp } from '../core/text';
import type { Company } from '../core/companies';

/** Largest daily change in percent; the price moves by it twice. */
const MAX_MOVE = 6;
const DIVIDEND_PERCENT = 2;

/** The yearly market movement: per company a direction, a size, and the multiplier applied twice. */
export function stock42(list: Company[], rng: Rng): void {
  for (const c of list) {
    const down = rng.coin();
    const d = 1 + rng.uniform(MAX_MOVE);
    const pct = down ? 100 - d : 100 + d;
    // Whole-number arithmetic keeps the halves exact for the rounding.
    c.worth = roundHalfUp((c.worth * pct) / 100);
    c.worth = roundHalfUp((c.worth * pct) / 100);
    c.factor1 = down;
    c.demand1 = pct / 100;
  }
}

/** This year's dividends in whole sol, rounded per company. */
export function dividend(list: readonly Company[]): number {
  let sum = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    sum += roundHalfUp((c.playerown * c.worth * DIVIDEND_PERCENT) / 100);
  }
  return sum;
}
