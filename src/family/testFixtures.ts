/** Small fixtures shared by the family tests. */
import type { Game } from '../core/game';
import type { Human } from '../core/human';
import { Planets } from '../core/planets';
import { act } from '../ui/action';
import { pressAction, playingGame } from '../testkit';

/** A started game with the birth dialog closed, a player of this gender and age on a planet of this tier. */
export function adult(gender: 'male' | 'female' = 'male', age = 30, tier = 2): Game {
  const { g } = playingGame(7);
  g.person.gender = gender;
  g.person.age = age;
  g.pplanet = Planets.find((p) => p.T === tier) ?? Planets[0];
  return g;
}

export function partnerRecord(fields: Partial<Human> = {}): Human {
  return {
    dead: false,
    gender: 'female',
    name: 'Lyra Tallis',
    age: 30,
    rel: 50,
    appearence: 50,
    death: 90,
    ab: 0,
    job: 'farmer',
    ...fields,
  };
}

/** The player is together with this partner. */
export function together(g: Game, fields: Partial<Human> = {}): Human {
  g.love = partnerRecord(fields);
  g.inRel = 'ja';
  return g.love;
}

/** The personal tab on one of the relationships panel's screens. */
export function openPanel(g: Game, op: 'mot' | 'motF' | 'motL' | 'motC'): void {
  pressAction(g, act('tabd'));
  pressAction(g, act('relatF'));
  pressAction(g, act(op));
}
