/** Looking for work: the listing of offers, applying, the current job and quitting it. */
import type { Game } from '../core/game';
import { roundHalfUp } from '../core/text';
import { isStoredSol } from '../core/values';
import { act } from '../ui/action';
import { br, lines } from '../ui/rich';
import { closemod, notice, openDialog } from '../ui/dialog';
import { titleAt, type Sector } from '../core/jobTables';
import { showJobScreen } from './nav';
import { endJob } from '../core/employment';

export interface Offer {
  title: string;
  company: string;
  salary: number;
  reqGrad: string;
  reqYear: number;
  sector: string;
}

const SECTORS: readonly Sector[] = ['Industry', 'Science', 'Agriculture', 'Military'];

/** Per level: salary = base × (1 + v) − offset, and the graduation it asks for. */
const LEVELS: Record<number, { base: number; offset: number; req: (t: Sector) => string }> = {
  1: { base: 1000, offset: 500, req: () => 'none' },
  2: { base: 2000, offset: 1000, req: () => 'farming-school' },
  3: { base: 3000, offset: 1000, req: (t) => `Academic graduation in ${t}` },
  4: { base: 5000, offset: 1000, req: (t) => `Doctor of ${t}` },
};
const LEVEL_CHOICES = 3;
/** Only the top level asks for years of experience, drawn 0..10. */
const TOP_LEVEL = 4;
const MAX_REQ_YEARS = 10;

/** The luck draw refuses below this; experience adds to it. */
const LUCK_SCALE = 100;
const LUCK_NEEDED = 20;
const MIN_WORK_AGE = 12;

const KEYS = {
  title: 'jobName',
  company: 'jobCompany',
  salary: 'jobSalary',
  reqGrad: 'reqGrad',
  reqYear: 'reqYear',
  sector: 'jobISAM',
} as const;

function storeOffer(g: Game, i: number, o: Offer): void {
  const s = g.ports.store;
  s.set(`${i}${KEYS.title}`, o.title);
  s.set(`${i}${KEYS.company}`, o.company);
  s.set(`${i}${KEYS.salary}`, String(o.salary));
  s.set(`${i}${KEYS.reqGrad}`, o.reqGrad);
  s.set(`${i}${KEYS.reqYear}`, String(o.reqYear));
  s.set(`${i}${KEYS.sector}`, o.sector);
}

/** Offer i as the store holds it; null when its numbers are not ones the game writes. */
export function readOffer(g: Game, i: number): Offer | null {
  const s = g.ports.store;
  const get = (k: string) => s.get(`${i}${k}`) ?? '';
  const salary = Number(get(KEYS.salary));
  const reqYear = Number(get(KEYS.reqYear));
  if (!isStoredSol(salary) || salary < 0 || !Number.isInteger(reqYear) || reqYear < 0) return null;
  if (reqYear > MAX_REQ_YEARS) return null;
  return {
    title: get(KEYS.title),
    company: get(KEYS.company),
    salary,
    reqGrad: get(KEYS.reqGrad),
    reqYear,
    sector: get(KEYS.sector),
  };
}

/** An offer the store no longer holds as written leaves the listing. */
function dropOffer(g: Game, i: number): void {
  g.ui.showEntry('jobList', String(i), false);
}

/** One offer, its draws in the order family, level, coin, company, salary, years. */
function drawOffer(g: Game): Offer {
  const { rng } = g;
  const family = rng.pick(g.Jobs);
  const level = rng.uniform(LEVEL_CHOICES) + (family.S === '123' ? 1 : 2);
  const company = rng.coin() === 0 ? rng.pick(g.ISAM[family.type]) : family.company;
  const { base, offset, req } = LEVELS[level];
  const salary = roundHalfUp(base * (1 + rng.tenth()) - offset);
  const reqYear = level === TOP_LEVEL ? roundHalfUp(rng.next() * MAX_REQ_YEARS) : 0;
  return {
    title: titleAt(family, level),
    company,
    salary,
    reqGrad: req(family.type),
    reqYear,
    sector: family.type,
  };
}

export function jobG(g: Game, amount: number): void {
  showJobScreen(g, 'jobM');
  g.ui.clearList('jobList');
  for (let i = 0; i < amount; i++) {
    const o = drawOffer(g);
    g.ui.addEntry(
      'jobList',
      String(i),
      `${o.title} (${o.salary} sol)\n${o.company}`,
      act('jobInfo', i),
    );
    storeOffer(g, i, o);
  }
}

export function jobInfo(g: Game, i: number): void {
  const o = readOffer(g, i);
  if (!o) return dropOffer(g, i);
  openDialog(g, {
    title: o.title,
    body: lines(
      `${o.title} at ${o.company} (${o.salary})`,
      o.reqYear === 0
        ? `Requirements: ${o.reqGrad}.`
        : `Requirements: ${o.reqGrad}, ${o.reqYear} years of work-experience.`,
    ),
    close: { shown: true, label: 'Close' },
    approve: { shown: true, label: 'Apply!', action: act('jobApply', i) },
  });
}

/** The graduations a requirement accepts; a requirement of any other form accepts none. */
function gradMeets(grad: string, req: string): boolean {
  if (req === 'farming-school') {
    return (
      grad === 'farming-school' ||
      grad === 'general-school' ||
      SECTORS.some((f) => grad === `Academic graduation in ${f}` || grad === `Doctor of ${f}`)
    );
  }
  for (const f of SECTORS) {
    if (req === `Academic graduation in ${f}`)
      return grad === `Academic graduation in ${f}` || grad === `Doctor of ${f}`;
    if (req === `Doctor of ${f}`) return grad === `Doctor of ${f}`;
  }
  return false;
}

/** Whether graduation and experience meet an offer's requirement. */
export function meetsRequirement(
  grad: string,
  workTime: number,
  reqGrad: string,
  reqYear: number,
): boolean {
  if (reqGrad === 'none') return true;
  return gradMeets(grad, reqGrad) && workTime >= reqYear;
}

function refusalReason(g: Game): string {
  if (g.person.age < MIN_WORK_AGE) return 'You are too young to work.';
  if (g.person.job !== '') return 'You have to quit your current job first.';
  return 'I am not the type of person they are looking for.';
}

export function jobApply(g: Game, i: number): void {
  const o = readOffer(g, i);
  if (!o) {
    closemod(g, 'mod');
    return dropOffer(g, i);
  }
  const { person } = g;
  let accepted = meetsRequirement(person.grad, g.workTime, o.reqGrad, o.reqYear);
  if (accepted) {
    const w = Math.floor(LUCK_SCALE * g.rng.next() + g.workTime);
    accepted = w >= LUCK_NEEDED;
  }
  accepted = accepted && person.job === '' && person.age >= MIN_WORK_AGE;

  if (!accepted) {
    notice(
      g,
      'I was rejected',
      lines(`I was denied the job as ${o.title} at ${o.company}.`, refusalReason(g)),
    );
    g.ui.showEntry('jobList', String(i), false);
    return;
  }
  person.salary = o.salary;
  notice(
    g,
    'Nice One!',
    lines(`I got the job as ${o.title} at ${o.company}.`, `My wage: ${o.salary} sol.`),
  );
  g.ui.addEntry('yourJob', String(i), `${o.title}\n${o.company}`, act('jobInfoQ', i));
  g.jobCompany = o.company;
  person.job = o.title;
  g.ui.appendLog(`I have a job as ${o.title} now!`, br);
}

export function jobInfoQ(g: Game, i: number): void {
  openDialog(g, {
    title: 'My Job',
    body: lines(
      `My job as ${g.person.job} at ${g.jobCompany}.`,
      `Your salary: ${roundHalfUp(g.person.salary)}.`,
    ),
    close: { shown: true, label: 'Close' },
    approve: { shown: true, label: 'Quit my Job !', action: act('quitJob', i), tone: 'danger' },
  });
}

/** "Quit my Job !": the job on "Your job" (slot `i`) is the one held; the occupation line waits for the year's end. */
function quitJob(g: Game, i: number): void {
  void i;
  endJob(g);
  notice(g, 'Finally', 'I quit my job.');
}

export const jobOps = { jobG, jobInfo, jobApply, jobInfoQ, quitJob };
