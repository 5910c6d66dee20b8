/** The operations of town, street, social media, fights and travel. */
import type { OpTable } from '../core/game';
import { fightOps } from './fight';
import { townOps } from './town';
import { streetOps } from './street';
import { bountyOps } from './bounty';
import { eventOps } from './events';

export const activityOps = {
  ...fightOps,
  ...townOps,
  ...streetOps,
  ...bountyOps,
  ...eventOps,
} satisfies OpTable;

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const activityPending = [
  'social',
  'joinM',
  'viralS',
  'postS',
  'postAD',
  'backss',
  'trav',
] as const;
