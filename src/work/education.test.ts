/*
 * Drives the four school entries, joining and the exam through a game in play, pressing actions
 * and labels as a player would and reading back the dialog, its footer and the life log. Each case
 * starts from `person`, which sets planet tier, age, job, graduation, field and intelligence
 * directly on the game. The entry table fixes which refusal wins when several apply; the joining
 * cases then look at the job, the field and the log. The exam cases open the dialog through
 * `studyF` and script the random draws, so the topic is known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { studyF } from './education';
import type { Game } from '../core/game';
import { Planets } from '../core/planets';
import { act, type OpName } from '../ui/action';
import {
  dialogText,
  footer,
  logText,
  pressAction,
  pressLabel,
  script,
  u,
  playingGame,
  chooseAnswer,
} from '../testkit';

/**
 * Takes the first planet of the tier, and the expected texts depend on that: tier 1 gives Sharbe,
 * tier 2 Vike, tier 3 Thimel. A tier that no planet has gives the first planet instead of failing.
 */
const planetOfTier = (t: number) => Planets.find((p) => p.T === t) ?? Planets[0];

interface Who {
  tier?: number;
  age?: number;
  job?: string;
  grad?: string;
  spec?: string;
  intelligence?: number;
}

/**
 * The defaults pass the age, planet and job checks of the schools, so a row names only what it is
 * about. Intelligence 50 is below both the academy's 60 and the doctorate's 80: a row that expects
 * an invitation there must raise it.
 */
function person({
  tier = 3,
  age = 20,
  job = '',
  grad = '',
  spec = '',
  intelligence = 50,
}: Who): Game {
  const { g } = playingGame(11);
  g.pplanet = planetOfTier(tier);
  Object.assign(g.person, { age, job, grad });
  g.spec = spec;
  g.intelligence = intelligence;
  return g;
}

/**
 * The footer of a plain notice: its one button sits in the approve place.
 */
const OKAY = [{ id: 'approve', label: 'Okay' }];
const INVITED = [
  { id: 'close', label: 'Close' },
  { id: 'approve', label: 'Yes!' },
];
/**
 * The newline is how `dialogText` gives the break between the two lines.
 */
const QUIT_FIRST = (job: string) =>
  `You already are visiting a school or have a job: ${job}\nYou need to quit first.`;
const NEEDS_GENERAL = 'You need a graduation from general-school in order to apply to the academy';
const NEEDS_ACADEMY =
  'You need a graduation from the academy in order to apply to the research facility';
/**
 * Must equal what `school('aca').grad('Science')` builds: `Rschool` compares the whole text, so
 * with other wording these rows would not count as academy graduates.
 */
const SCI = 'Academic graduation in Science';

describe('school entry', () => {
  // Each row is the entry pressed, the person, then the expected title, body and footer. Rows
  // where several refusals apply fix the order of the checks: the farming-school student on tier 1
  // hears of the planet, not the job, and the tier 1 farmer with intelligence 59 hears of
  // intelligence before either. The pairs 59 and 60, 79 and 80 hold both sides of each threshold.
  it.each<[string, Who, string, string, typeof OKAY]>([
    ['Fschool', { age: 5 }, '', 'You are too young to apply to farming-school', OKAY],
    ['Fschool', { job: 'farmer' }, '', QUIT_FIRST('farmer'), OKAY],
    [
      'Fschool',
      { grad: 'farming-school' },
      '',
      'You already are graduated from farming-school\nor a higher instutution',
      OKAY,
    ],
    [
      'Fschool',
      { tier: 1, age: 6 },
      'Learn for your life',
      'Do you want to join the farming-school of Sharbe ?',
      INVITED,
    ],

    ['Gschool', { age: 5, tier: 1 }, '', 'You are too young to apply to general-school', OKAY],
    [
      'Gschool',
      { tier: 1, age: 6 },
      'Limited by my planet',
      'Sharbe does not offer general-school education.',
      OKAY,
    ],
    [
      'Gschool',
      { tier: 1, job: 'farming-school student' },
      'Limited by my planet',
      'Sharbe does not offer general-school education.',
      OKAY,
    ],
    ['Gschool', { tier: 2, job: 'farmer' }, '', QUIT_FIRST('farmer'), OKAY],
    [
      'Gschool',
      { tier: 2, grad: 'farming-school' },
      'Getting somewhere',
      'Do you want to join the general-school of Vike ?',
      INVITED,
    ],
    [
      'Gschool',
      { grad: 'general-school' },
      '',
      'You already are graduated from general-school or a higer instutution',
      OKAY,
    ],

    ['Aschool', { age: 5 }, '', NEEDS_GENERAL, OKAY],
    [
      'Aschool',
      { tier: 1, job: 'farmer', grad: 'general-school', intelligence: 59 },
      '',
      'You are not qualified for academic education (intelligence stat is too low)',
      OKAY,
    ],
    [
      'Aschool',
      { tier: 2, grad: 'general-school', intelligence: 70 },
      'Limited by my planet',
      'Vike does not offer academic education.',
      OKAY,
    ],
    [
      'Aschool',
      { job: 'academy student', grad: 'general-school', intelligence: 70 },
      '',
      QUIT_FIRST('academy student'),
      OKAY,
    ],
    ['Aschool', { grad: 'farming-school' }, '', NEEDS_GENERAL, OKAY],
    [
      'Aschool',
      { grad: 'general-school', intelligence: 60 },
      'Reaching for the stars',
      'Do you want to join the academy of Thimel ?\nSelect your study field:\nIndustry|Science|Agriculture|Military',
      INVITED,
    ],
    [
      'Aschool',
      { grad: 'Doctor of Science', spec: 'Science' },
      '',
      'You already are graduated from the academy or a higer instutution',
      OKAY,
    ],

    ['Rschool', { age: 5 }, '', NEEDS_ACADEMY, OKAY],
    [
      'Rschool',
      { grad: SCI, spec: 'Science', intelligence: 79 },
      '',
      'You are not qualified for doctor education (intelligence stat is too low)',
      OKAY,
    ],
    [
      'Rschool',
      { tier: 2, grad: SCI, spec: 'Science', intelligence: 90 },
      'Limited by my planet',
      'Vike does not offer scientific education.',
      OKAY,
    ],
    ['Rschool', { job: 'farmer' }, '', QUIT_FIRST('farmer'), OKAY],
    ['Rschool', { grad: 'general-school', intelligence: 90 }, '', NEEDS_ACADEMY, OKAY],
    [
      'Rschool',
      { grad: 'Doctor of Science', spec: 'Science', intelligence: 20 },
      '',
      'You already made a doctor',
      OKAY,
    ],
    [
      'Rschool',
      { grad: SCI, spec: 'Science', intelligence: 80 },
      'Finally, some good education',
      'Do you want to join the scientific instutution of Thimel ?',
      INVITED,
    ],
  ])('%s for %j: "%s" %j', (op, who, title, body, buttons) => {
    const g = person(who);
    // A copy, because a press could change `g.person` in place. The comparison at the end shows
    // that asking to join, refused or invited, leaves job and graduation as they were.
    const before = { ...g.person };
    pressAction(g, act(op as OpName));
    expect(dialogText(g)).toEqual({ title, body });
    expect(footer(g)).toEqual(buttons);
    expect(g.person).toEqual(before);
  });
});

describe('joining', () => {
  it.each([
    [
      'Fschool',
      { tier: 1 },
      'farming-school student',
      'I study at the farming-school of Sharbe now',
    ],
    [
      'Gschool',
      { tier: 2, grad: 'farming-school' },
      'general-school student',
      'I study at the general-school of Vike now',
    ],
    [
      'Aschool',
      { grad: 'general-school', intelligence: 70 },
      'academy student',
      'I study Industry at the Thimel academy now',
    ],
    [
      'Rschool',
      { grad: SCI, spec: 'Science', intelligence: 90 },
      'doctor student',
      'I am making my doctor in Science at the Thimel scientific instutution now',
    ],
  ])('%s, "Yes!": %s', (op, who, job, line) => {
    const g = person(who);
    // Read before the press: joining sets the job and must leave these four values alone.
    const counters = [g.farmTime, g.genTime, g.acaTime, g.docTime];
    pressAction(g, act(op as OpName));
    pressLabel(g, 'Yes!');
    expect(g.person.job).toBe(job);
    // The newline is part of the check, since `enrol` ends its log line with a break.
    expect(logText(g)).toContain(`${line}\n`);
    expect(g.ui.shown('mod')).toBe(false);
    expect([g.farmTime, g.genTime, g.acaTime, g.docTime]).toEqual(counters);
  });

  // The selection counts from 0 through Industry, Science, Agriculture, Military, so 1 is Science
  // and 3 is Military; with nothing selected the first field is taken.
  it.each([
    [null, 'Industry'],
    [1, 'Science'],
    [3, 'Military'],
  ])('the academy with selection %s studies %s', (selected, field) => {
    // No row expects Agriculture, so a field merely left over from before would fail the test.
    const g = person({ grad: 'general-school', intelligence: 70, spec: 'Agriculture' });
    pressAction(g, act('Aschool'));
    if (selected !== null) chooseAnswer(g, selected);
    pressLabel(g, 'Yes!');
    expect(g.spec).toBe(field);
    expect(logText(g)).toContain(`I study ${field} at the Thimel academy now`);
  });

  it('the doctorate keeps the field', () => {
    const g = person({
      grad: 'Academic graduation in Military',
      spec: 'Military',
      intelligence: 85,
    });
    // Pressed without an invitation: `joindoc` checks nothing itself and takes the field from
    // `g.spec`.
    pressAction(g, act('joindoc'));
    expect([g.person.job, g.spec]).toEqual(['doctor student', 'Military']);
  });
});

describe('the exam', () => {
  function exam(): Game {
    const g = person({ age: 9, job: 'general-school student' });
    // The script is empty because `studyF` draws nothing; only the answer to the exam may.
    script(g, []);
    studyF(g);
    // No break stands between the two choices, so their labels run together here. The footer below
    // is empty because both dialog buttons are hidden.
    expect(dialogText(g)).toEqual({
      title: '',
      body: 'I have an important exam tomorrow.\nPlay hologamesStudy',
    });
    expect(footer(g)).toEqual([]);
    return g;
  }

  it('hologames cost 5 intelligence and write nothing', () => {
    const g = exam();
    const log = logText(g);
    pressLabel(g, 'Play hologames');
    expect(dialogText(g)).toEqual({ title: 'Life is a game', body: 'I played hologames all day.' });
    expect(footer(g)).toEqual(OKAY);
    expect(g.intelligence).toBe(45);
    // On this pick `study` returns before it reaches the log.
    expect(logText(g)).toBe(log);
  });

  it('studying adds 3 and writes one of three topics', () => {
    const g = exam();
    // One draw giving index 1 of three, which is the second topic, the mitochondria. `left` at 0
    // then shows that studying used it.
    const random = script(g, [u(1, 3)]);
    pressLabel(g, 'Study');
    expect(random.left).toBe(0);
    expect(dialogText(g)).toEqual({ title: '', body: 'I studied for my exam.' });
    expect(footer(g)).toEqual(OKAY);
    expect(g.intelligence).toBe(53);
    expect(logText(g).endsWith('I prepared for my exam about the mitochondria.\n')).toBe(true);
  });

  it('intelligence stays within 0..100', () => {
    const g = exam();
    // 2 - 5 would be -3. `study` subtracts with no bound of its own, so the expected 0 rests on
    // how the game holds its intelligence.
    g.intelligence = 2;
    pressLabel(g, 'Play hologames');
    expect(g.intelligence).toBe(0);
  });
});
