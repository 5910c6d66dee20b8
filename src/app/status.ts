/** The status line: the character's name, age, cash and planet, always in sight. */
import type { Game } from '../core/game';
import { solText } from '../work/finance';
import { slotsOn } from '../ui/screen';

const ageText = (age: number) => (age === 1 ? '1 year' : `${age} years`);

const slots = slotsOn((ui) => ({
  name: ui.slot('statusName'),
  age: ui.slot('statusAge'),
  cash: ui.slot('statusCash'),
  planet: ui.slot('statusPlanet'),
}));

export function lifeStatus(g: Game): void {
  const { person } = g;
  const s = slots(g.ui);
  s.name.text(person.name);
  s.age.textFrom(person.age, ageText);
  s.cash.textFrom(person.cash, solText);
  s.planet.text(g.pplanet.name);
}
