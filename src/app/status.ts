/** The status line: the character's name, age, cash and planet, always in sight. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';

export function lifeStatus(g: Game): void {
  const { ui, person } = g;
  ui.setText('statusName', person.name);
  ui.setText('statusAge', `${person.age} years`);
  ui.setText('statusCash', `${beautify(person.cash)} sol`);
  ui.setText('statusPlanet', g.pplanet.name);
}
