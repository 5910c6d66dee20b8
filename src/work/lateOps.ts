/** The job tab's operations that only their own buttons reach: jobs, schools, trading. */
import type { OpTable } from '../core/game';
import { jobOps } from './jobs';
import { shareOps } from './shares';
import { educationOps } from './education';

export const workLateOps = { ...jobOps, ...educationOps, ...shareOps } satisfies OpTable;
