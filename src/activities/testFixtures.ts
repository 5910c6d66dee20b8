/** Small fixtures shared by the activities' tests. */
import type { Game } from '../core/game';
import { playingGame, pressable } from '../testkit';

/** A started game with the birth dialog closed: a character of this age with this much cash. */
export function resident(age = 30, cash = 1000, seed = 5): Game {
  const { g } = playingGame(seed);
  g.person.age = age;
  g.person.cash = cash;
  return g;
}

/** The labels of the buttons inside the dialog's text: choices and pictures to tap. */
export function bodyButtons(g: Game): string[] {
  return pressable(g)
    .filter((p) => p.id === null)
    .map((p) => p.label);
}
