/**
 * Duels in the fight dialog: one enemy, exchanges of blows until one side falls, or a flight.
 * All chance lies in the enemy's two small terms at the start, a flight, and what a loss costs.
 */
import type { Game } from '../core/game';
import { debt } from '../core/state';
import { act } from '../ui/action';
import { closemod, mod, notice } from '../ui/dialog';
import { br, colored, lines } from '../ui/rich';
import { RED } from '../core/values';
import { useContract } from './bounty';
import { enemyAttack, enemyHealth, fighterAttack, fighterHealth, skillAdd } from './fightOutlook';
import { countContract } from '../core/lifeRecord';

export { skillAdd } from './fightOutlook';

/** The body parts a lost fight breaks; the street uses them too. */
export const Body = [
  'leg',
  'ear',
  'eye',
  'head',
  'neck',
  'arm',
  'finger',
  'wrist',
  'belly',
] as const;

/** The fight a street elimination starts: no contract, no bounty. */
export const NO_CONTRACT = 42;
const FIGHT_KILL = 0;
const FIGHT_PROTECT = 1;
export const FIGHT_STREET = 42;

const SITUATION: Record<number, string> = {
  [FIGHT_KILL]: 'You approach your traget. It notices you and starts attacking.',
  [FIGHT_PROTECT]: 'You hear someone. Your are under attack.',
  [FIGHT_STREET]: 'You try to eliminate them.',
};

const HEALTH_LEVELS = 10;
/** What a loss costs: a draw in 0..4999, times the difficulty + 1. */
const LOSS_DRAW = 5000;
/** A lost fight kills on a draw of 0..3 of 0..9 and robs otherwise. */
const LOSS_OUTCOMES = 10;
const DEATH_BELOW = 4;
const FLEE_ODDS = 100;
const FLEE_FROM = 50;

/** The smallest level 1..10 whose share of the full health covers what is left. */
export function healthLevel(current: number, full: number): number {
  for (let k = 1; k < HEALTH_LEVELS; k++) {
    // Health is a multiple of 0.5, so both sides are exact.
    if (current * HEALTH_LEVELS <= full * k) return k;
  }
  return HEALTH_LEVELS;
}

const healthPicture = (level: number) => `health-${level}`;

function statusLine(g: Game): void {
  g.ui.setText('YYHP', `HP: ${g.YChealth} Attack: ${g.Yattack}`);
}

/** Starts a fight; a contract's entry is used up whatever the outcome. */
export function fight(g: Game, bounty: number, diff: number, type: number, id: number): void {
  // The fight takes the place of the dialog that led to it.
  closemod(g, 'mod');
  g.ui.setImage('YHP', healthPicture(HEALTH_LEVELS));
  g.ui.setImage('EHP', healthPicture(HEALTH_LEVELS));
  g.strength += 1;
  g.bounty1 = bounty;
  g.diff1 = diff;
  g.type1 = type;
  if (id !== NO_CONTRACT) useContract(g, id);
  g.skilladd = skillAdd(g.strength);
  g.Yhealth = fighterHealth(g.armourFAC, g.skilladd);
  g.Yattack = fighterAttack(g.weaponFAC, g.skilladd);
  const h = g.rng.coin();
  const a = g.rng.coin();
  g.Ehealth = enemyHealth(diff, h);
  g.Eattack = enemyAttack(diff, a);
  g.YChealth = g.Yhealth;
  g.EChealth = g.Ehealth;
  g.ui.setText('modal-titleF', '');
  g.ui.setText('fight', SITUATION[type] ?? SITUATION[FIGHT_STREET]);
  statusLine(g);
  mod(g, 'fight');
}

/** The money a loss costs, and the broken body part in the life log. */
function loss(g: Game): number {
  const amount = g.rng.uniform(LOSS_DRAW) * (g.diff1 + 1);
  g.ui.appendLog(`I lost a fight and broke my ${g.rng.pick(Body)}.`, br);
  debt(g, amount);
  return amount;
}

/** One exchange: both blows land at once; the enemy is checked first, then the character. */
export function att(g: Game): void {
  g.EChealth -= g.Yattack;
  g.YChealth -= g.Eattack;
  if (g.EChealth <= 0) {
    closemod(g, 'fight');
    notice(g, '', `You liquidated your target. You receive ${g.bounty1} sol.`);
    g.person.cash += g.bounty1;
    if (g.type1 !== FIGHT_STREET) countContract(g.lifeRecord);
  } else {
    g.ui.setImage('EHP', healthPicture(healthLevel(g.EChealth, g.Ehealth)));
  }
  if (g.YChealth <= 0) {
    closemod(g, 'fight');
    if (g.rng.uniform(LOSS_OUTCOMES) < DEATH_BELOW) {
      g.run(act('dies', 'fight'));
      return;
    }
    const amount = loss(g);
    notice(g, 'Mission failed.', [
      'You could not complete your mission. Your enemy takes away your purse. You loose ',
      colored(RED, String(amount)),
      ' sol.',
    ]);
  } else {
    g.ui.setImage('YHP', healthPicture(healthLevel(g.YChealth, g.Yhealth)));
  }
  statusLine(g);
}

/** One attempt to get away; a failed one ends the fight with a robbery and never kills. */
export function flee(g: Game): void {
  const skill = skillAdd(g.strength);
  const escaped = g.rng.uniform(FLEE_ODDS) >= FLEE_FROM + skill;
  closemod(g, 'fight');
  if (escaped) {
    notice(g, '', 'You fled the fight successfully.');
    return;
  }
  const amount = loss(g);
  notice(
    g,
    '',
    lines('You cannot flee.', [
      'Your enemy takes away your money. You loose ',
      colored(RED, String(amount)),
      ' sol.',
    ]),
  );
}

export const fightOps = { fight, att, flee };
