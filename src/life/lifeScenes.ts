/** The scenes the yearly schedule writes itself: the school start and the graduations. */
import type { Game } from '../core/game';
import type { SceneTable } from '../core/scene';
import { school, type School } from '../core/schools';
import { act } from '../ui/action';
import { br, lines } from '../ui/rich';
import { studyFieldSelect } from '../work/studyFields';
import { addSkill } from './start';

/**
 * Both thresholds are compared with the intelligence after graduate has added the school's bonus.
 */
const ACADEMY_OFFER_FROM = 60;
const DOCTORATE_OFFER_FROM = 80;
const ACADEMY_TIER = 3;

/**
 * The graduations share this as their enter step. Clearing the job makes the school's student test
 * in MILESTONES false from then on, and raising the intelligence here is what lets goto judge the
 * new value.
 */
function graduate(g: Game, s: School, logLine: string): void {
  g.ui.appendLog(logLine);
  addSkill(g, s.skill(g.spec));
  g.person.grad = s.grad(g.spec);
  g.person.job = '';
  g.write = true;
  g.intelligence += s.bonus;
}

const farming = (g: Game) => g.pplanet.T === 1;

export const lifeScenes: SceneTable = {
  schoolStart: {
    enter: (g) => {
      // The student label stored as the job is the one MILESTONES later compares to find the
      // graduation.
      const s = school(farming(g) ? 'farm' : 'gen');
      g.ui.appendLog(`I go to ${farming(g) ? 'farming-school' : 'general-school'} now`);
      g.person.job = s.student;
      g.write = true;
    },
    title: 'Basic Education!',
    body: (g) =>
      farming(g)
        ? lines("I'm starting to visit farming-school now!", 'Duration: 6 Years')
        : lines('Im starting to visit general-school now!', 'Duration: 10 Years'),
  },
  farmGraduation: {
    enter: (g) => graduate(g, school('farm'), 'I graduated from farming-school'),
    body: 'I graduated from farming-school !',
  },
  genGraduation: {
    enter: (g) => graduate(g, school('gen'), 'I graduated from general-school'),
    // Off tier 3 a plain notice follows. On tier 3 an intelligence of 45 plus the bonus of 15
    // makes 60 and brings the offer; 44 makes 59, and null means no dialog opens, though the log
    // line and the grade stay.
    goto: (g) =>
      g.pplanet.T !== ACADEMY_TIER
        ? 'genGraduated'
        : g.intelligence >= ACADEMY_OFFER_FROM
          ? 'academyOffer'
          : null,
  },
  genGraduated: { body: 'I graduated from general-school !' },
  academyOffer: {
    // A function, so the study field select is built when the body is asked for and not when the
    // module loads.
    body: () => [
      'You have finished general-school and can visit the planetary academy!',
      br,
      'Select your study field:',
      br,
      br,
      studyFieldSelect(),
    ],
    close: { shown: true, label: 'No, thanks' },
    approve: { shown: true, label: 'Apply', action: act('joinacad') },
  },
  acaGraduation: {
    enter: (g) =>
      graduate(g, school('aca'), `I graduated from ${g.pplanet.name} academy in ${g.spec}.`),
    // One of the two dialogs follows whatever the intelligence, unlike general-school, which can
    // end without any.
    goto: (g) => (g.intelligence >= DOCTORATE_OFFER_FROM ? 'doctorateOffer' : 'acaGraduated'),
  },
  doctorateOffer: {
    title: 'The best',
    body: (g) =>
      lines(
        `You can attend the scientific instutution of ${g.pplanet.name} and get a doctors degree!`,
        `Duration: 5 Years | Your special field: ${g.spec}`,
      ),
    close: { shown: true, label: 'No, thanks' },
    approve: { shown: true, label: 'Yes!', action: act('joindoc') },
  },
  acaGraduated: { body: (g) => `I graduated from from ${g.pplanet.name} academy in ${g.spec}.` },
  docGraduation: {
    enter: (g) => graduate(g, school('doc'), `I have my doctor in ${g.spec}.`),
    // Log and dialog share the sentence; graduate leaves spec alone, so both name the same field.
    body: (g) => `I have my doctor in ${g.spec}.`,
  },
};
