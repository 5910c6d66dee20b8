/**
 * The yearly event schedule: what may happen at the numbered steps of the turn, with each
 * row's condition, its draw and the dialog or line it writes. Rows are tried in this order
 * and each draw is made only when its condition holds.
 */
import type { Game } from '../core/game';
import { human, RUNGS, type Human } from '../core/human';
import { beautify } from '../core/text';
import { school, SCHOOL_AGE, SCHOOLS } from '../core/schools';
import { showScene } from './scenes';
import { Fnames, Mnames } from '../core/names';
import { act, CLOSE } from '../ui/action';
import { br } from '../ui/rich';
import { closemod, openDialog } from '../ui/dialog';
import { studyF } from '../work/education';
import { findLove, leave, sex } from '../family/love';
import { nameOf, NAME_LIMIT } from '../family/children';
import { funeralDialog, parentFuneral } from '../family/parents';
import { diseaseX } from '../activities/illness';
import { prisonR, street } from '../activities/street';

// ---- steps 13 to 17: deaths of relatives ----

function parentDeath(g: Game, who: 'mother' | 'father'): void {
  const p = g[who];
  if (p.dead || p.age !== p.death) return;
  parentFuneral(g, who, 0);
  p.dead = true;
}

function childrenDeaths(g: Game): void {
  for (const k of g.Kids) {
    if (k.dead || k.age !== k.death) continue;
    k.dead = true;
    funeralDialog(
      g,
      `${nameOf(g, k)} died. Should I attend the funeral ?`,
      act('relativeFuneral', 'child', 1),
      act('relativeFuneral', 'child', 0),
    );
  }
}

function partnerDeath(g: Game): void {
  const p = g.love;
  if (g.inRel !== 'ja' || p.dead || p.age !== p.death) return;
  p.dead = true;
  funeralDialog(
    g,
    `${p.name ?? ''} died. Should I attend the funeral ?`,
    act('relativeFuneral', 'partner', 1),
    act('relativeFuneral', 'partner', 0),
  );
  g.inRel = 'nein';
}

/** The answer to a child's or the partner's funeral: only a line in the life log. */
function relativeFuneral(g: Game, who: 'child' | 'partner', attend: number): void {
  g.ui.appendLog(
    attend === 1
      ? `I attended the funeral of my ${who}`
      : `I did not attend the funeral of my ${who}`,
    br,
  );
  closemod(g, 'mod');
}

export function relativesDeaths(g: Game, step: 13 | 14 | 15 | 17): void {
  if (step === 13) parentDeath(g, 'mother');
  else if (step === 14) childrenDeaths(g);
  else if (step === 15) partnerDeath(g);
  else parentDeath(g, 'father');
}

// ---- step 19: early childhood ----

const CHILDHOOD_AGES = [3, 4, 5, 6];

export function childhood(g: Game): void {
  if (!CHILDHOOD_AGES.includes(g.person.age) || g.rng.coin() !== 0) return;
  // Each comes once in a life; the second coin is drawn whether or not its event still can.
  if (g.rng.coin() === 0) {
    if (g.bkid) showScene(g, 'boredKid');
  } else if (g.azoo) showScene(g, 'alienzoo');
}

// ---- step 20: galactic news ----

const NEWS_PLANETS = ['Sharbe', 'Thimel', 'Dorce', 'Bortan', 'Vike', 'Voloph'];
const ASTEROID_ODDS = 100;
const ASTEROID_VICTIMS = 30000;
const PLAGUE_ODDS = 100;
const PLAGUE_VICTIMS = 50000;
const TAKEOVER_ODDS = 50000;

export function news(g: Game): void {
  const { rng, ui } = g;
  if (rng.uniform(ASTEROID_ODDS) === 0) {
    const planet = NEWS_PLANETS[rng.uniform(NEWS_PLANETS.length)];
    const n = rng.uniform(ASTEROID_VICTIMS);
    ui.appendLog(
      `An astreoid hit the surface of ${planet}. ${beautify(n)} intelligent lifeforms died.`,
      br,
    );
  }
  if (rng.uniform(PLAGUE_ODDS) === 0) {
    const n = rng.uniform(PLAGUE_VICTIMS);
    ui.appendLog(`A deadly disease is spreading. ${beautify(n)} intelligent lifeforms died.`, br);
  }
  if (rng.uniform(TAKEOVER_ODDS) === 0) {
    ui.appendLog('A human called Sheef Palpatone took over the known galaxy recently.', br);
  }
}

// ---- step 21: random events ----

interface EventRow {
  row: string;
  when: (g: Game) => boolean;
  /** Probability 1/odds; absent where the operation makes its own draw. */
  odds?: number;
  /** What comes: a scene of the game's scene table, or an operation of its rules folder. */
  scene?: string;
  run?: (g: Game) => void;
}

const free = (g: Game) => !g.person.prison;
const CONCEPTION_AFTER = 3;
const SCHOOL_STUDENTS = [school('gen').student, school('farm').student];
const HIGHER_STUDENTS = [school('doc').student, school('aca').student];

export const RANDOM_EVENTS: EventRow[] = [
  { row: 'purse', when: free, odds: 60, scene: 'purse' },
  {
    row: 'love',
    when: (g) => g.person.age > 15 && g.inRel === 'nein' && free(g),
    odds: 35,
    run: findLove,
  },
  {
    row: 'conception',
    when: (g) => g.inRel === 'ja' && g.togFor > CONCEPTION_AFTER,
    run: (g) => sex(g, 'ran'),
  },
  { row: 'exam', when: (g) => SCHOOL_STUDENTS.includes(g.person.job), odds: 7, run: studyF },
  { row: 'invitation', when: (g) => g.person.age > 16 && free(g), odds: 27, scene: 'invitation' },
  { row: 'street', when: (g) => g.person.age > 16 && free(g), odds: 8, run: street },
  { row: 'drugs', when: (g) => HIGHER_STUDENTS.includes(g.person.job), odds: 5, scene: 'drugs' },
  { row: 'riot', when: (g) => g.person.prison, odds: 3, run: prisonR },
  { row: 'oilBath', when: (g) => g.ownDroid, odds: 15, scene: 'oilBath' },
  { row: 'illness', when: (g) => g.person.age > 16, odds: 15, run: diseaseX },
];

export function randomEvents(g: Game): void {
  for (const e of RANDOM_EVENTS) {
    if (!e.when(g)) continue;
    if (e.odds !== undefined && g.rng.uniform(e.odds) !== 0) continue;
    if (e.scene) showScene(g, e.scene);
    else e.run?.(g);
  }
}

// ---- step 22: the common cold ----

export function cold(g: Game): void {
  if (g.ill !== 'common cold' || g.rng.coin() !== 0) return;
  g.ill = '';
  g.ui.appendLog('I was cured from the common cold.', br);
}

// ---- step 29: schooling milestones ----

/** Tried in this order, each after the one before has done its part. */
export const MILESTONES: { when: (g: Game) => boolean; scene: string }[] = [
  { when: (g) => g.person.age === SCHOOL_AGE, scene: 'schoolStart' },
  ...SCHOOLS.map((s) => ({
    when: (g: Game) =>
      g.person.job === s.student && g[s.counter] + (s.countsAlso ? g[s.countsAlso] : 0) === s.years,
    scene: `${s.key}Graduation`,
  })),
];

export function milestones(g: Game): void {
  for (const m of MILESTONES) if (m.when(g)) showScene(g, m.scene);
}

// ---- step 31: birth ----

export function birth(g: Game): void {
  if (!g.pregnant) return;
  const kid = human(g, 'kid', g.rng.uniform(RUNGS));
  g.Kids.push(kid);
  g.child = true;
  g.pregnant = false;
  const born =
    g.person.gender === 'female'
      ? `You have given birth to a ${kid.gender} child.`
      : `Your partner has given birth to a ${kid.gender} child.`;
  openDialog(g, {
    title: 'Congratulations!',
    body: [born, br, 'Choose a name:', br, { t: 'input', max: NAME_LIMIT }],
    // "Okay!" accepts the name and closes; "random name" only fills the box.
    close: { shown: true, label: 'Okay!', action: act('createKid'), tone: 'primary' },
    approve: { shown: true, label: 'random name', action: act('ranName'), tone: 'secondary' },
  });
}

/** "random name": a name for the newest child, into its record and the name field. */
export function ranName(g: Game): void {
  const kid: Human | undefined = g.Kids[g.Kids.length - 1];
  if (!kid) return;
  kid.name = g.rng.pick(kid.gender === 'male' ? Mnames : Fnames);
  g.ui.setDialogInput(kid.name);
}

// ---- step 32: the partner leaves ----

const LEAVES_AT = 10;

export function breakUp(g: Game): void {
  if (g.inRel !== 'ja' || (g.love.rel ?? 0) > LEAVES_AT) return;
  openDialog(g, {
    title: ':(',
    body: `Your partner ${g.love.name ?? ''} wants to break up with you.`,
    approve: { shown: true, label: 'Okay', action: CLOSE },
    close: { shown: false },
  });
  leave(g);
}

export const scheduleOps = { relativeFuneral, ranName };
