/** The job and education tab's operations: the tab's panels, jobs, schools, the market. */
import type { OpTable } from '../core/game';
import { jobNavOps } from './nav';
import { stockViewOps } from './stockView';
import { jobOps } from './jobs';
import { shareOps } from './shares';
import { educationOps, studyF } from './education';

export const workOps = {
  ...jobNavOps,
  ...stockViewOps,
  studyF,
  ...jobOps,
  ...educationOps,
  ...shareOps,
} satisfies OpTable;
