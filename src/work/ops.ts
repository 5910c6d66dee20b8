/** The operations of the job and education tab. */
import type { OpTable } from '../core/game';
import { jobNavOps } from './nav';
import { stockViewOps } from './stockView';
import { jobOps } from './jobs';
import { educationOps } from './education';
import { shareOps } from './shares';

export const workOps = {
  ...jobNavOps,
  ...stockViewOps,
  ...shareOps,
  ...jobOps,
  ...educationOps,
} satisfies OpTable;

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const workPending = [] as const;
