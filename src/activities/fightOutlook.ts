/**
 * The sides of a fight, from what each brings to it. Once a fight has begun it is decided by
 * these figures alone, so how a contract would go can be told before it is taken.
 */

/** Strength gives a skill bonus of 0..5. */
export function skillAdd(strength: number): number {
  if (strength >= 90) return 5;
  if (strength >= 70) return 4;
  if (strength >= 50) return 3;
  if (strength >= 30) return 2;
  if (strength >= 15) return 1;
  return 0;
}

export const fighterHealth = (armour: number, skill: number) => 10 * (armour + 1) + skill;
export const fighterAttack = (weapon: number, skill: number) => 1.5 * (weapon + 1) + skill;
/** The enemy's two small terms, h and a, are each a draw of 0 or 1 as the fight begins. */
export const enemyHealth = (diff: number, h: number) => 10 * (diff + 2) + (diff + 1) + h;
export const enemyAttack = (diff: number, a: number) => 1.5 * (diff + 2) + (diff + 1) - a;

/** Exchanges until a side of this health falls to blows of this attack (blows land together). */
const blowsToFall = (health: number, attack: number) =>
  attack > 0 ? Math.ceil(health / attack) : Infinity;

export type Outlook = 'win' | 'either' | 'lose';

/**
 * How a fight against a difficulty would go for a fighter as they are now, over the enemy's
 * four possible starts: won in all, lost in all, or either. A fight in which both fall in the
 * same exchange is lost, as the loss follows the win. The fight adds 1 to strength first.
 */
export function fightOutlook(strength: number, armour: number, weapon: number, diff: number) {
  const skill = skillAdd(strength + 1);
  const health = fighterHealth(armour, skill);
  const attack = fighterAttack(weapon, skill);
  let wins = 0;
  for (const h of [0, 1])
    for (const a of [0, 1])
      if (blowsToFall(enemyHealth(diff, h), attack) < blowsToFall(health, enemyAttack(diff, a)))
        wins++;
  return (wins === 4 ? 'win' : wins === 0 ? 'lose' : 'either') as Outlook;
}
