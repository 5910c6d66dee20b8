/** The status line: the character's name, age, cash and planet, always in sight. */
import type { Game } from '../core/game';
import { solText } from '../work/finance';

const ageText = (age: number) => `${age} years`;

export function lifeStatus(g: Game): void {
  const { ui, person } = g;
  ui.setText('statusName', person.name);
  ui.setTextFrom('statusAge', person.age, ageText);
  ui.setTextFrom('statusCash', person.cash, solText);
  ui.setText('statusPlanet', g.pplanet.name);
}
