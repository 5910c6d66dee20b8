/**
 * The school ladder: farming-school or general-school from 6, then the academy and the
 * scientific institution. The turn counts the years, the milestones graduate, and the
 * occupations and the inherited graduation read the ages from here.
 */

export type SchoolKey = 'farm' | 'gen' | 'aca' | 'doc';
export type SchoolCounter = 'farmTime' | 'genTime' | 'acaTime' | 'docTime';

export interface School {
  key: SchoolKey;
  /** The student status in the employment slot. */
  student: string;
  /** The yearly counter that grows while the status is held. */
  counter: SchoolCounter;
  /** Years to graduation; general-school counts farming-school years too. */
  years: number;
  countsAlso?: SchoolCounter;
  /** The age at which a life on this path graduates, begun at school age and never paused. */
  until: number;
  /** The graduation title (the value of `grad`) and its line in the graduation list. */
  grad: (spec: string) => string;
  skill: (spec: string) => string;
  /** Intelligence gained at graduation. */
  bonus: number;
}

export const SCHOOL_AGE = 6;

export const SCHOOLS: readonly School[] = [
  {
    key: 'farm',
    student: 'farming-school student',
    counter: 'farmTime',
    years: 6,
    until: 12,
    grad: () => 'farming-school',
    skill: () => 'Graduation from farming-school',
    bonus: 0,
  },
  {
    key: 'gen',
    student: 'general-school student',
    counter: 'genTime',
    years: 10,
    countsAlso: 'farmTime',
    until: 16,
    grad: () => 'general-school',
    skill: () => 'Graduation from general-school',
    bonus: 15,
  },
  {
    key: 'aca',
    student: 'academy student',
    counter: 'acaTime',
    years: 5,
    until: 21,
    grad: (spec) => `Academic graduation in ${spec}`,
    skill: (spec) => `Academic graduation in ${spec}`,
    bonus: 10,
  },
  {
    key: 'doc',
    student: 'doctor student',
    counter: 'docTime',
    years: 5,
    until: 26,
    grad: (spec) => `Doctor of ${spec}`,
    skill: (spec) => `Doctor of ${spec}`,
    bonus: 10,
  },
];

export function school(key: SchoolKey): School {
  return SCHOOLS.find((s) => s.key === key) as School;
}

/** The school whose student status this is, if it is one. */
export function schoolOf(job: string): School | undefined {
  return SCHOOLS.find((s) => s.student === job);
}

export function isStudent(job: string): boolean {
  return schoolOf(job) !== undefined;
}

/** Employed: a job title that is not a student status. */
export function isEmployed(job: string): boolean {
  return job !== '' && !isStudent(job);
}
