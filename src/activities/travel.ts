/** Moving between planets: the quote, the travel dialog and the move itself. */
import type { Game } from '../core/game';
import { planetByName, type Planet } from '../core/planets';
import { endEmployment } from '../core/employment';
import { GREEN, RED } from '../core/values';
import { act } from '../ui/action';
import { br, colored, lines } from '../ui/rich';
import { closemod, openDialog } from '../ui/dialog';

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

/** A destination named by a menu entry: another planet than the one lived on. */
function destination(g: Game, name: string): Planet | undefined {
  const to = planetByName(name);
  return to && to.name !== g.pplanet.name ? to : undefined;
}

function trav(g: Game, name: string): void {
  const to = destination(g, name);
  if (!to) return;
  const { distance, price } = quote(g.pplanet, to, g.ownShip);
  openDialog(g, {
    title: 'Reach for the stars ...',
    body: lines(
      `Do you really want to move to ${to.name}?`,
      'You will have to quit your current job/leave your school.',
      [colored(g.person.cash >= price ? GREEN : RED, `Price: ${price}`)],
      `Distance: ${distance} parsec.`,
      `${to.name}s education: ${schoolingOf(to.T)}`,
    ),
    approve: { shown: true, label: 'Yes!', action: act('travel', to.name) },
    close: { shown: true, label: 'Close' },
  });
}

/** The move: the price is taken even when the cash does not cover it. */
function travel(g: Game, name: string): void {
  const to = destination(g, name);
  if (!to) return;
  const { price } = quote(g.pplanet, to, g.ownShip);
  const from = g.pplanet.name;
  g.ui.hide(from);
  g.ui.show(`${from}T`);
  g.ui.show(to.name);
  g.ui.hide(`${to.name}T`);
  endEmployment(g);
  closemod(g, 'mod');
  g.pplanet = to;
  g.person.cash -= price;
  g.ui.appendLog(moveLine(to.name, g.person.age), br);
}

export const travelOps = { trav, travel };
