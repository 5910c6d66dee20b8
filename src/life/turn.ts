/**
 * The yearly turn: one press of "AGE!". Its steps run in a fixed order, numbered as the
 * event schedule refers to them; every draw is made at its own step.
 */
import type { Game } from '../core/game';
import { isEmployed, schoolOf } from '../core/schools';
import { roundHalfUp } from '../core/text';
import { yearHeading, YOU_DIED } from '../core/log';
import { chartSoon, dies } from './death';
import { stock42, dividend } from '../work/stock';
import { clamp100 } from '../core/values';
import { DROID_INCOME } from '../work/finance';
import { socialYear } from '../activities/social';
import { prisonYear } from '../activities/street';
import { br } from '../ui/rich';
import { slotsOn } from '../ui/screen';
import {
  birth,
  breakUp,
  childhood,
  cold,
  milestones,
  news,
  randomEvents,
  relativesDeaths,
} from './schedule';

/** Attribute drift under 18, by a draw 0..6: mostly up, a child grows. */
const CHILD_DRIFT = [-1, 1, 2, 3, 4, 0, 0];
/**
 * The age goes up at step 5, before any drift reads it, so the turn in which the person becomes 18
 * already uses the adult coin.
 */
const ADULT_FROM = 18;
const STRENGTH_LOSS_FROM = 55;
const LOOKS_LOSS_FROM = 40;
const PROMOTION_AFTER = 10;

/**
 * Takes exactly one draw at either age and leaves the result unclamped, so the caller can apply
 * further losses before it clamps.
 */
function drift(g: Game, value: number): number {
  if (g.person.age < ADULT_FROM) return value + CHILD_DRIFT[g.rng.uniform(7)];
  return value + (g.rng.coin() === 0 ? -1 : 1);
}

/** From `from` on a coin may take a point off; then every year a coin takes one off or adds one. */
function looksDrift(g: Game, value: number, age: number): number {
  // Under 40 the first coin is not drawn at all, so a year costs one draw; from 40 it costs two,
  // and the change is -2, -1, 0 or +1, each equally likely.
  let v = value;
  if (age >= LOOKS_LOSS_FROM && g.rng.coin() === 1) v -= 1;
  v += g.rng.coin() === 0 ? -1 : 1;
  return clamp100(v);
}

function parentRelDrift(g: Game, rel: number): number {
  return clamp100(rel + (g.rng.coin() === 1 ? -4 : 3));
}

/** What every year writes. */
const slots = slotsOn((ui) => ({
  intelligence: ui.slot('intelligence'),
  strength: ui.slot('strength'),
  appearence: ui.slot('appearence'),
  loveLooks: ui.slot('appearenceL'),
  mother: ui.slot('relMother'),
  love: ui.slot('loveR'),
  father: ui.slot('relFather'),
  employment: ui.slot('employment'),
}));

/**
 * Does nothing once the life is over. The steps share one random source, so moving a draw, or
 * adding one, changes what every later draw in a seeded life gets.
 */
export function age(g: Game): void {
  if (g.die) return;
  const { person, ui, rng } = g;
  const s = slots(ui);

  person.salary = roundHalfUp(person.salary); // 1
  socialYear(g); // 2
  stock42(g.CompanyList, rng); // 3
  person.cash += dividend(g.CompanyList);
  g.bontYear = true; // 4
  g.lott = false;
  person.age += 1; // 5
  g.togFor = g.inRel === 'ja' ? g.togFor + 1 : 0; // 6

  g.intelligence = clamp100(drift(g, g.intelligence)); // 7
  s.intelligence.meter(g.intelligence);
  // Held in a local so that the loss from 55 on applies to the unclamped sum; the clamp comes
  // once, after both changes.
  let strength = drift(g, g.strength); // 8
  if (person.age >= STRENGTH_LOSS_FROM && rng.coin() === 1) strength -= 1;
  g.strength = clamp100(strength);
  s.strength.meter(g.strength);
  // The person's own age is already this year's here, so the extra loss starts in the turn that
  // makes them 40, while a partner turning 40 this turn is still judged as 39.
  g.appearence = looksDrift(g, g.appearence, person.age); // 9
  s.appearence.meter(g.appearence);

  const together = g.inRel === 'ja';
  if (together) {
    // 10: the partner's age before this year's birthday decides the loss.
    g.love.appearence = looksDrift(g, g.love.appearence ?? 0, g.love.age);
    s.loveLooks.meter(g.love.appearence);
  }
  g.mother.rel = parentRelDrift(g, g.mother.rel ?? 0); // 11

  if (!g.mother.dead) g.mother.age += 1; // 12
  if (together && !g.love.dead) g.love.age += 1;
  for (const k of g.Kids) if (!k.dead) k.age += 1;

  relativesDeaths(g, 13);
  relativesDeaths(g, 14);
  relativesDeaths(g, 15);

  g.father.rel = parentRelDrift(g, g.father.rel ?? 0); // 16
  // The father ages after calls 13 to 15 and before call 17, so only the last of them sees his new
  // age.
  if (!g.father.dead) g.father.age += 1;
  relativesDeaths(g, 17);

  s.mother.meter(g.mother.rel); // 18
  s.love.meter(g.love.rel ?? 0);
  s.father.meter(g.father.rel);

  childhood(g); // 19
  news(g); // 20
  randomEvents(g); // 21
  cold(g); // 22
  // Drops whatever steps 19 to 22 left in the flag; only what sets it from here on, such as the
  // death below, adds the closing breaks at step 33.
  g.write = false; // 23

  person.cash += person.salary; // 24
  person.cash += DROID_INCOME * g.WDN;
  s.employment.text(person.job); // 25

  const employed = isEmployed(person.job); // 26
  if (employed) g.workTime += 1;
  const studies = schoolOf(person.job);
  if (studies) g[studies.counter] += 1;

  // This year's salary is already paid, so a raise first counts next turn. With workTime at 11 or
  // more the chance is one in ten; a draw of 6 gives r = 7, and 30000 becomes 32100.
  if (employed && g.workTime > PROMOTION_AFTER && rng.uniform(10) === 0) {
    // 27
    const r = 1 + rng.uniform(10);
    person.salary = roundHalfUp((person.salary * (100 + r)) / 100);
    ui.appendLog(`I was promoted. I got a payrise of ${r}%.`, br);
  }

  ui.appendLog(br, yearHeading(person.age)); // 28
  milestones(g); // 29

  let died = false;
  // The death age is the earliest one, not a fixed end: from then on each turn tosses a coin, so
  // half live past the first.
  if (person.age >= person.death && rng.coin() === 1) {
    // 30
    ui.appendLog(br, YOU_DIED);
    g.write = true;
    dies(g, '', undefined, 'natural');
    died = true;
  }
  if (!died) {
    birth(g); // 31
    breakUp(g); // 32
  }
  if (g.write) ui.appendLog(br, br); // 33
  if (!died && person.prison) prisonYear(g); // 34
  ui.scrollLog(); // 35
  chartSoon(g);
}

export const turnOps = { age };
