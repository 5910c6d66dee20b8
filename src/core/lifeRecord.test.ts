/*
 * Checks that yearly notes fold into one entry per age and that marked years join into runs. The
 * tests feed `recordYear` from the `year` fixture, giving an age and the facts that matter to the
 * case.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyLifeRecord,
  markedRuns,
  MARRIED,
  PRISON,
  recordYear,
  SCHOOL,
  WORK,
} from './lifeRecord';
import { year } from '../history/testFixtures';

describe('the life year by year', () => {
  it('keeps one entry per age, the latest note of the year winning', () => {
    const r = emptyLifeRecord();
    recordYear(r, year(0));
    recordYear(r, year(1, { cash: 60 }));
    recordYear(r, year(1, { cash: 75, school: true }));
    expect(r.ages).toEqual([0, 1]);
    expect(r.cash).toEqual([50, 75]);
    expect(r.marks).toEqual([0, SCHOOL]);
  });

  it('marks every occupation of a year and remembers the last job once it is gone', () => {
    const r = emptyLifeRecord();
    recordYear(r, year(30, { work: 'farmer', married: true }));
    recordYear(r, year(31, { prison: true, married: true }));
    expect(r.marks).toEqual([WORK | MARRIED, PRISON | MARRIED]);
    expect(r.lastJob).toBe('farmer');
  });

  it('finds runs of marked years, broken by an unmarked year', () => {
    const r = emptyLifeRecord();
    const school = [false, true, true, false, true, true, true, false];
    school.forEach((s, i) => recordYear(r, year(20 + i, { school: s })));
    // The flags start at age 20, so positions 1 and 2 are ages 21 and 22; position 3 is unmarked
    // and ends that run, and positions 4 to 6 become 24 to 26.
    expect(markedRuns(r, SCHOOL)).toEqual([
      [21, 22],
      [24, 26],
    ]);
    expect(markedRuns(r, WORK)).toEqual([]);
  });

  it('a continued life begins at the child’s age, not at 0', () => {
    const r = emptyLifeRecord();
    recordYear(r, year(34, { work: 'pilot' }));
    recordYear(r, year(35, { work: 'pilot' }));
    // Runs hold ages, not positions in the columns: here positions 0 and 1 come out as 34 and 35.
    expect(markedRuns(r, WORK)).toEqual([[34, 35]]);
  });
});
