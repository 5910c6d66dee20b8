/** Moving between planets: the quote for a move and the words that go with it. */
import type { Planet } from '../core/planets';

/** The TRAVEL menu's order. */
export const TRAVEL_ORDER = ['Bortan', 'Thimel', 'Vike', 'Sharbe', 'Dorce', 'Voloph'] as const;

export const PRICE_PER_PARSEC = 1500;

/** What each tier's planets teach, as the travel dialog names it. */
const SCHOOLING: Record<number, string> = {
  1: 'farming-school',
  2: 'general-school',
  3: 'scientific instutution',
};

/** Past this age a move to Thimel takes the family along. */
const FAMILY_MOVE_AFTER = 16;
const FAMILY_PLANET = 'Thimel';

export interface Quote {
  distance: number;
  price: number;
}

/** Steps on the grid, counted as parsec; a ship of one's own flies for nothing. */
export function quote(from: Planet, to: Planet, ownShip: boolean): Quote {
  const distance = Math.abs(to.X - from.X) + Math.abs(to.Y - from.Y);
  return { distance, price: ownShip ? 0 : PRICE_PER_PARSEC * distance };
}

export function schoolingOf(tier: number): string {
  return SCHOOLING[tier] ?? SCHOOLING[1];
}

export function moveLine(destination: string, age: number): string {
  return destination === FAMILY_PLANET && age > FAMILY_MOVE_AFTER
    ? `My family moved to ${destination} with me.`
    : `I moved to ${destination}.`;
}
