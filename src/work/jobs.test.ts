/*
 * Exercises the job search on a running game, from drawing offers and checking requirements to
 * being hired, refused or leaving the job. Random draws are scripted, so salaries and outcomes can
 * be worked out by hand, and a remainder of zero shows that no scripted draw went unused. Offers
 * live in the store under numbered keys, which lets a test overwrite one and then apply for it.
 * Where a listing is only background, it is made before the script starts, since it would
 * otherwise use up the scripted values.
 */
import { describe, expect, it } from 'vitest';
import { jobApply, jobG, meetsRequirement } from './jobs';
import { endEmployment } from '../core/employment';
import type { Game } from '../core/game';
import { act } from '../ui/action';
import {
  dialogText,
  footer,
  logText,
  pressAction,
  pressLabel,
  script,
  text,
  u,
  playingGame,
} from '../testkit';

function alive(): Game {
  const { g } = playingGame(7);
  return g;
}

/**
 * These suffixes have to match KEYS in jobs.ts, and their order is the order of the arrays that
 * stored returns.
 */
const FIELDS = ['jobName', 'jobCompany', 'jobSalary', 'reqGrad', 'reqYear', 'jobISAM'] as const;

/** Writes offer i into the store as a listing would. */
function putOffer(g: Game, i: number, values: Partial<Record<(typeof FIELDS)[number], string>>) {
  // The defaults describe an offer that asks for nothing, so a test names just the values it is
  // about; those are spread last and win.
  const offer = {
    jobName: 'farmer',
    jobCompany: 'local farm',
    jobSalary: '1800',
    reqGrad: 'none',
    reqYear: '0',
    jobISAM: 'Agriculture',
    ...values,
  };
  // The index comes before the suffix: the years of offer 2 are under "2reqYear".
  for (const f of FIELDS) g.ports.store.set(`${i}${f}`, offer[f]);
}

const stored = (g: Game, i: number) => FIELDS.map((f) => g.ports.store.get(`${i}${f}`));
/**
 * Keeps id, label and visibility, so that comparisons do not depend on whatever else an entry
 * carries.
 */
const entries = (g: Game, list: string) =>
  g.ui.entries(list).map((e) => ({ id: e.id, label: e.label, shown: e.shown }));

describe('the job listing', () => {
  it('draws family, level, coin, company on the first side only, salary, years', () => {
    const g = alive();
    // Both offers draw 2 for the level; the farmer family starts at 1 and reaches 3, the
    // researcher family starts at 2 and reaches 4. Salaries: 3000 × 1.5 − 1000 = 3500 and 5000 × 2
    // − 1000 = 9000. Each offer takes five draws, the first spending one on a company and the
    // second one on years.
    const random = script(g, [
      // farmer, level 3, first side: "whitecreek farms", v = 0.5
      ...[u(0, 7), u(2, 3), u(0, 2), u(1, 5), 0.5],
      // researcher, level 4, other side: its own company, v = 1.0, years round(6.6) = 7
      ...[u(4, 7), u(2, 3), u(1, 2), 0.95, 0.66],
    ]);
    pressAction(g, act('jobG', 2));
    expect(random.left).toBe(0);
    expect(entries(g, 'jobList')).toEqual([
      { id: '0', label: 'farming engigeer (3500 sol)\nwhitecreek farms', shown: true },
      { id: '1', label: 'research teamleader (9000 sol)\nsodo research', shown: true },
    ]);
    expect(stored(g, 0)).toEqual([
      'farming engigeer',
      'whitecreek farms',
      '3500',
      'Academic graduation in Agriculture',
      '0',
      'Agriculture',
    ]);
    expect(stored(g, 1)).toEqual([
      'research teamleader',
      'sodo research',
      '9000',
      'Doctor of Science',
      '7',
      'Science',
    ]);
    // Listing also switches screens: the offers and the shared back button appear, the main menu
    // goes.
    expect(['jobM', 'bb', 'jobInt'].map((id) => g.ui.shown(id))).toEqual([true, true, false]);
  });

  // The two ends of the salary formula: 1000 × 1 − 500 = 500, and 2000 × 2 − 1000 = 3000, where a
  // draw of 0.99 is rounded up to v = 1.0. The merchant row has one draw less because its coin
  // picks the family's own company.
  it.each([
    // merchant level 1 at v = 0: the lowest salary; level 1 asks for nothing
    [[u(1, 7), u(0, 3), u(1, 2), 0], 'warehouse packer (500 sol)\nsmall market', 'none'],
    // mechanic level 2 on the first side, v = 1.0
    [
      [u(2, 7), u(0, 3), u(0, 2), u(5, 6), 0.99],
      'mechanic (3000 sol)\nvike gasoline',
      'farming-school',
    ],
  ])('an offer drawn from %j reads %j and asks for %j', (values, label, req) => {
    const g = alive();
    const random = script(g, values);
    jobG(g, 1);
    expect(random.left).toBe(0);
    expect(g.ui.entries('jobList')[0].label).toBe(label);
    expect(g.ports.store.get('0reqGrad')).toBe(req);
  });

  it('a refresh replaces every offer, refused ones included', () => {
    const g = alive();
    jobG(g, 7);
    // Hides entry 3 the way a refusal does; the second listing has to bring it back visible under
    // the same id.
    g.ui.showEntry('jobList', '3', false);
    jobG(g, 7);
    expect(entries(g, 'jobList').map((e) => [e.id, e.shown])).toEqual(
      ['0', '1', '2', '3', '4', '5', '6'].map((id) => [id, true]),
    );
  });

  // Zero years drop the experience part from the text instead of printing "0 years".
  it.each([
    ['0', 'farmer at local farm (1800)\nRequirements: none.'],
    ['7', 'farmer at local farm (1800)\nRequirements: none, 7 years of work-experience.'],
  ])('the offer dialog with %s required years', (reqYear, body) => {
    const g = alive();
    // No listing is needed beforehand, since jobInfo reads the offer from the store alone.
    putOffer(g, 2, { reqYear });
    pressAction(g, act('jobInfo', 2));
    expect(dialogText(g)).toEqual({ title: 'farmer', body });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Close' },
      { id: 'approve', label: 'Apply!' },
    ]);
  });
});

describe('requirements', () => {
  // Higher graduations cover lower ones, but an academic or doctor requirement also needs the same
  // field. The match is exact: an unknown field, a small first letter or an empty requirement is
  // met by nobody, while "none" accepts even a person without graduation.
  it.each([
    ['Doctor of Science', 'farming-school', true],
    ['Doctor of Science', 'Academic graduation in Science', true],
    ['Doctor of Science', 'Academic graduation in Industry', false],
    ['Academic graduation in Military', 'Doctor of Military', false],
    ['general-school', 'farming-school', true],
    ['general-school', 'Academic graduation in Science', false],
    ['farming-school', 'farming-school', true],
    ['', 'farming-school', false],
    ['', 'none', true],
    ['Doctor of Science', 'Doctor of Cooking', false],
    ['Doctor of Science', 'doctor of Science', false],
    ['farming-school', '', false],
  ])('"%s" meets "%s": %s', (grad, req, met) => {
    // Fifty years against zero required, so the graduation alone decides.
    expect(meetsRequirement(grad, 50, req, 0)).toBe(met);
  });

  // Experience equal to the requirement is enough; one year less is not.
  it.each([
    [6, 7, false],
    [7, 7, true],
  ])('a doctor with %d years of work, of %d required: %s', (workTime, years, met) => {
    expect(meetsRequirement('Doctor of Science', workTime, 'Doctor of Science', years)).toBe(met);
  });
});

describe('applying', () => {
  // A met requirement costs one luck draw even if age or job refuses afterwards, while an unmet
  // one costs none, hence the empty lists. Among the reasons, age comes before the held job, as
  // the ten-year-old student shows. In the last row 0.1 gives only 10 of the 20 points needed.
  it.each([
    // age, job, grad, requirement, draws, reason
    [10, '', '', 'none', [0.9], 'You are too young to work.'],
    [10, '', '', 'Academic graduation in Science', [], 'You are too young to work.'],
    [10, 'farming-school student', '', 'none', [0.9], 'You are too young to work.'],
    [14, 'general-school student', '', 'none', [0.9], 'You have to quit your current job first.'],
    [
      30,
      'farmer',
      'farming-school',
      'Doctor of Science',
      [],
      'You have to quit your current job first.',
    ],
    [
      30,
      '',
      'general-school',
      'Academic graduation in Science',
      [],
      'I am not the type of person they are looking for.',
    ],
    [30, '', '', 'none', [0.1], 'I am not the type of person they are looking for.'],
  ])(
    'age %d, job "%s", grad "%s", asked "%s": refused',
    (age, job, grad, reqGrad, draws, reason) => {
      const g = alive();
      // The farmer gets a salary so that the check at the end can tell an untouched wage from a
      // cleared one.
      Object.assign(g.person, { age, job, grad, salary: job === 'farmer' ? 700 : 0 });
      // The order matters: the listing makes its own draws and writes offer 4, so it has to
      // precede both putOffer and the script.
      jobG(g, 7);
      putOffer(g, 4, { reqGrad });
      const random = script(g, draws);
      jobApply(g, 4);
      expect(random.left).toBe(0);
      expect(dialogText(g)).toEqual({
        title: 'I was rejected',
        body: `I was denied the job as farmer at local farm.\n${reason}`,
      });
      expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
      // A refused offer is hidden, not removed, and the other six stay visible.
      expect(
        g.ui
          .entries('jobList')
          .filter((e) => !e.shown)
          .map((e) => e.id),
      ).toEqual(['4']);
      expect(g.person.job).toBe(job);
      expect(g.person.salary).toBe(job === 'farmer' ? 700 : 0);
    },
  );

  // The sum is rounded down before it is compared with 20: 19.5 gives 19 and fails, 20.5 gives 20
  // and passes. With 5 years, 14.5 + 5 fails and 15.5 + 5 passes; 20 years succeed even on a draw
  // of 0.
  it.each([
    [0, 0.195, false],
    [0, 0.205, true],
    [5, 0.145, false],
    [5, 0.155, true],
    [20, 0, true],
  ])('luck with %d years of work and a draw of %d: hired %s', (workTime, draw, hired) => {
    const g = alive();
    g.person.age = 30;
    g.workTime = workTime;
    // The default offer asks for nothing and the person is 30, so luck is the only thing left to
    // decide.
    putOffer(g, 0, {});
    script(g, [draw]);
    jobApply(g, 0);
    expect(dialogText(g).title).toBe(hired ? 'Nice One!' : 'I was rejected');
  });

  it('hired: the job, its entry and line; the offer stays; a second try is refused; quitting keeps the experience', () => {
    const g = alive();
    Object.assign(g.person, { age: 20, grad: 'farming-school' });
    g.workTime = 3;
    pressAction(g, act('tabb'));
    pressAction(g, act('jobG', 7));
    // Replaces only the stored offer; the entry in the list keeps the label it was drawn with.
    putOffer(g, 5, {
      jobName: 'mechanic',
      jobCompany: 'nanobotics',
      jobSalary: '2200',
      reqGrad: 'farming-school',
    });
    // One draw per application: 50 + 3 = 53 gets the job, and the second try has luck enough with
    // 102 but fails on the job already held.
    const random = script(g, [0.5, 0.99]);
    pressAction(g, act('jobInfo', 5));
    pressLabel(g, 'Apply!');
    expect(dialogText(g)).toEqual({
      title: 'Nice One!',
      body: 'I got the job as mechanic at nanobotics.\nMy wage: 2200 sol.',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect([g.person.job, g.jobCompany, g.person.salary, g.workTime]).toEqual([
      'mechanic',
      'nanobotics',
      2200,
      3,
    ]);
    expect(entries(g, 'yourJob')).toEqual([
      { id: '5', label: 'mechanic\nnanobotics', shown: true },
    ]);
    expect(logText(g)).toContain('I have a job as mechanic now!\n');
    pressLabel(g, 'Okay');
    // Being hired leaves the offer in the listing, which is why it can be applied for again below.
    expect(g.ui.entries('jobList')[5].shown).toBe(true);

    pressAction(g, act('jobApply', 5));
    expect(dialogText(g).body).toBe(
      'I was denied the job as mechanic at nanobotics.\nYou have to quit your current job first.',
    );
    expect(g.ui.entries('jobList')[5].shown).toBe(false);
    expect(g.person.job).toBe('mechanic');
    expect(random.left).toBe(0);
    pressLabel(g, 'Okay');

    pressLabel(g, 'back');
    pressAction(g, act('state'));
    pressLabel(g, 'mechanic\nnanobotics');
    expect(dialogText(g)).toEqual({
      title: 'My Job',
      body: 'My job as mechanic at nanobotics.\nYour salary: 2200.',
    });
    // Taken before quitting, to show at the end that quitting adds no log line.
    const log = logText(g);
    pressLabel(g, 'Quit my Job !');
    expect(dialogText(g)).toEqual({ title: 'Finally', body: 'I quit my job.' });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect([g.person.job, g.jobCompany, g.person.salary, g.workTime]).toEqual(['', '', 0, 3]);
    expect(g.ui.entries('yourJob')).toEqual([]);
    expect(logText(g)).toBe(log);
  });

  it('the salary shown for the current job is whole', () => {
    const g = alive();
    // A half rounds up, so 1605.5 is shown as 1606; person.salary itself is only read.
    Object.assign(g.person, { job: 'farmer', salary: 1605.5 });
    g.jobCompany = 'local farm';
    pressAction(g, act('jobInfoQ', 0));
    expect(dialogText(g).body).toBe('My job as farmer at local farm.\nYour salary: 1606.');
  });
});

describe('the end of employment from outside', () => {
  it('frees the slot and empties "Your job" but keeps the experience', () => {
    const g = alive();
    Object.assign(g.person, { age: 30, job: 'farmer', salary: 1800 });
    g.jobCompany = 'local farm';
    g.workTime = 12;
    // The entry and the occupation line are set by hand because no application runs here.
    // Experience must survive, as it counts toward later requirements and luck.
    g.ui.addEntry('yourJob', '1', 'farmer\nlocal farm', act('jobInfoQ', 1));
    g.ui.setText('employment', 'farmer');
    endEmployment(g);
    expect([g.person.job, g.jobCompany, g.person.salary, g.workTime]).toEqual(['', '', 0, 12]);
    expect(g.ui.entries('yourJob')).toEqual([]);
    expect(text(g.ui.text('employment'))).toBe('');
  });
});
