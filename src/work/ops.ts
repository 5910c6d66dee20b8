/** The operations of the job and education tab. */
import type { OpTable } from '../core/game';
import { jobNavOps } from './nav';
import { stockViewOps } from './stockView';

export const workOps: OpTable = { ...jobNavOps, ...stockViewOps };

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const workPending = [
  'jobG',
  'Fschool',
  'Gschool',
  'Aschool',
  'Rschool',
  'bont',
  'buyStock',
  'sellStock',
];
