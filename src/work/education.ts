/** The four schools: who may join which, joining, and the exam the yearly turn may set. */
import type { Game } from '../core/game';
import { school, SCHOOL_AGE } from '../core/schools';
import { act } from '../ui/action';
import { br, choice, lines, type Rich } from '../ui/rich';
import { closemod, notice, openDialog } from '../ui/dialog';
import { chosenField, studyFieldSelect } from './studyFields';

/**
 * Both marks are the lowest that qualify, as the checks use `<`: 60 enters the academy and 59 does
 * not.
 */
const ACADEMY_INTELLIGENCE = 60;
const DOCTOR_INTELLIGENCE = 80;
const ACADEMY_TIER = 3;
const GENERAL_TIERS = [2, 3];
const LIMITED = 'Limited by my planet';
/**
 * Graduations are compared as whole texts with `person.grad`, so they are built by the same
 * `school` records and not typed out here.
 */
const FARMED = school('farm').grad('');
const SCHOOLED = school('gen').grad('');

const HOLOGAMES_LOSS = 5;
const STUDY_GAIN = 3;
const EXAM_TOPICS = [
  'I prepared for my exam about the perished civilization of Earth.',
  'I prepared for my exam about the mitochondria.',
  'I prepared for my exam about the proper use of a plasma gun.',
];

function refuse(g: Game, body: Rich | string, title = ''): void {
  notice(g, title, body);
}

/**
 * One check covers work and study alike, because `enrol` stores a student's place in `person.job`
 * too.
 */
function quitFirst(g: Game): void {
  refuse(
    g,
    lines(
      `You already are visiting a school or have a job: ${g.person.job}`,
      'You need to quit first.',
    ),
  );
}

/**
 * Changes nothing about the person: joining happens only when the approve button's action runs
 * `op`.
 */
function invite(
  g: Game,
  title: string,
  body: Rich | string,
  op: 'joinFam' | 'joinGen' | 'joinacad' | 'joindoc',
): void {
  openDialog(g, {
    title,
    body,
    close: { shown: true, label: 'Close' },
    approve: { shown: true, label: 'Yes!', action: act(op) },
  });
}

/**
 * Any graduation at all closes this school, its own included. There is no planet check, so it is
 * open on each tier.
 */
export function Fschool(g: Game): void {
  const { person } = g;
  if (person.age < SCHOOL_AGE) refuse(g, 'You are too young to apply to farming-school');
  else if (person.job !== '') quitFirst(g);
  else if (person.grad !== '')
    refuse(g, lines('You already are graduated from farming-school', 'or a higher instutution'));
  else
    invite(
      g,
      'Learn for your life',
      `Do you want to join the farming-school of ${g.pplanet.name} ?`,
      'joinFam',
    );
}

/**
 * The planet is checked before the job, so a student on a tier 1 planet is told about the planet.
 * A farming-school graduation is welcome but not required: an empty one is invited as well.
 */
export function Gschool(g: Game): void {
  const { person } = g;
  const planet = g.pplanet.name;
  if (person.age < SCHOOL_AGE) refuse(g, 'You are too young to apply to general-school');
  else if (!GENERAL_TIERS.includes(g.pplanet.T))
    refuse(g, `${planet} does not offer general-school education.`, LIMITED);
  else if (person.job !== '') quitFirst(g);
  else if (person.grad === '' || person.grad === FARMED)
    invite(
      g,
      'Getting somewhere',
      `Do you want to join the general-school of ${planet} ?`,
      'joinGen',
    );
  else refuse(g, 'You already are graduated from general-school or a higer instutution');
}

const NEEDS_GENERAL = 'You need a graduation from general-school in order to apply to the academy';

export function Aschool(g: Game): void {
  const { person } = g;
  const planet = g.pplanet.name;
  // Intelligence comes first, but only for general-school graduates. One with 59, a job and a tier
  // 1 planet hears of intelligence; with 60, the planet would be named instead. Anyone without
  // that graduation falls through to the later refusals.
  if (person.grad === SCHOOLED && g.intelligence < ACADEMY_INTELLIGENCE)
    refuse(g, 'You are not qualified for academic education (intelligence stat is too low)');
  else if (person.age < SCHOOL_AGE) refuse(g, NEEDS_GENERAL);
  else if (g.pplanet.T !== ACADEMY_TIER)
    refuse(g, `${planet} does not offer academic education.`, LIMITED);
  else if (person.job !== '') quitFirst(g);
  else if (person.grad === '' || person.grad === FARMED) refuse(g, NEEDS_GENERAL);
  else if (person.grad === SCHOOLED)
    invite(
      g,
      'Reaching for the stars',
      [
        ...lines(`Do you want to join the academy of ${planet} ?`, 'Select your study field:'),
        br,
        studyFieldSelect(),
      ],
      'joinacad',
    );
  else refuse(g, 'You already are graduated from the academy or a higer instutution');
}

const NEEDS_ACADEMY =
  'You need a graduation from the academy in order to apply to the research facility';
/**
 * The academy's graduation text differs by field, so the ones below it are listed instead. This
 * list must hold each graduation that does not reach the academy.
 */
const BELOW_ACADEMY = ['', FARMED, SCHOOLED];

export function Rschool(g: Game): void {
  const { person } = g;
  const planet = g.pplanet.name;
  // The graduation text contains the field, so it is compared with the one built from `g.spec`:
  // with Science, "Academic graduation in Science" matches. "Doctor of Science" does not, which is
  // why a doctor with intelligence 20 is told of the doctorate and not of low intelligence.
  const ownAcademic = person.grad === school('aca').grad(g.spec);
  if (ownAcademic && g.intelligence < DOCTOR_INTELLIGENCE)
    refuse(g, 'You are not qualified for doctor education (intelligence stat is too low)');
  else if (person.age < SCHOOL_AGE) refuse(g, NEEDS_ACADEMY);
  else if (g.pplanet.T !== ACADEMY_TIER)
    refuse(g, `${planet} does not offer scientific education.`, LIMITED);
  else if (person.job !== '') quitFirst(g);
  else if (BELOW_ACADEMY.includes(person.grad)) refuse(g, NEEDS_ACADEMY);
  else if (person.grad === school('doc').grad(g.spec)) refuse(g, 'You already made a doctor');
  else if (ownAcademic)
    invite(
      g,
      'Finally, some good education',
      `Do you want to join the scientific instutution of ${planet} ?`,
      'joindoc',
    );
  // A graduation in a field other than the person's own cannot arise: the academy sets both.
}

/** Joining: reached only from an invitation, so nothing is checked again. */
function enrol(g: Game, job: string, line: string): void {
  // Only the job changes; `person.grad` stays, so the earlier graduation still counts while
  // studying.
  g.person.job = job;
  g.ui.appendLog(line, br);
  closemod(g, 'mod');
}

function joinFam(g: Game): void {
  enrol(g, school('farm').student, `I study at the farming-school of ${g.pplanet.name} now`);
}

function joinGen(g: Game): void {
  enrol(g, school('gen').student, `I study at the general-school of ${g.pplanet.name} now`);
}

export function joinacad(g: Game): void {
  // The field must be set before `enrol` is called, since the log line reads `g.spec` and closing
  // the dialog comes last. With nothing selected, `chosenField` gives Industry.
  g.spec = chosenField(g.answer.selected);
  enrol(g, school('aca').student, `I study ${g.spec} at the ${g.pplanet.name} academy now`);
}

/**
 * Leaves `g.spec` alone: the doctorate continues the academy's field.
 */
export function joindoc(g: Game): void {
  enrol(
    g,
    school('doc').student,
    `I am making my doctor in ${g.spec} at the ${g.pplanet.name} scientific instutution now`,
  );
}

/** The exam event; the yearly turn decides whether it comes. */
export function studyF(g: Game): void {
  // Both buttons are hidden, which leaves the two choices in the body to answer with. Their
  // numbers arrive in `study` as `pick`.
  openDialog(g, {
    title: '',
    body: [
      'I have an important exam tomorrow.',
      br,
      choice('Play hologames', act('study', 1)),
      choice('Study', act('study', 2)),
    ],
    approve: { shown: false },
    close: { shown: false },
  });
}

/**
 * Only 1 means hologames; any other pick counts as studying. The sums are not bounded here, so
 * from intelligence 2 the loss asks for -3 and the game's own range has to hold it at 0.
 */
export function study(g: Game, pick: number): void {
  if (pick === 1) {
    g.intelligence -= HOLOGAMES_LOSS;
    notice(g, 'Life is a game', 'I played hologames all day.');
    return;
  }
  g.intelligence += STUDY_GAIN;
  notice(g, '', 'I studied for my exam.');
  // The one random draw of the exam. Adding another, or drawing on the hologames path as well,
  // would shift the draws that follow in the same game.
  g.ui.appendLog(g.rng.pick(EXAM_TOPICS), br);
}

/**
 * The keys are the names given to `act`, so renaming a function here also means changing the `op`
 * names in `invite` and the `study` choices. `studyF` is not among them: it is exported to be
 * called directly.
 */
export const educationOps = {
  Fschool,
  Gschool,
  Aschool,
  Rschool,
  joinFam,
  joinGen,
  joinacad,
  joindoc,
  study,
};
