/** The job and education tab's operations that come with the game screen (the rest: lateOps.ts). */
import type { OpTable } from '../core/game';
import { jobNavOps } from './nav';
import { stockViewOps } from './stockView';
import { studyF } from './exam';

export const workOps = {
  ...jobNavOps,
  ...stockViewOps,
  studyF,
} satisfies OpTable;

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const workPending = [] as const;
