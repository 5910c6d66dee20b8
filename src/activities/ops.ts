/** The operations of the street, fights and scenes (town's, social media's, travel's: lateOps.ts). */
import type { OpTable } from '../core/game';
import { fightOps } from './fight';
import { streetOps } from './street';
import { bountyOps } from './bounty';
import { sceneAnswerOps } from './scenes';

export const activityOps = {
  ...fightOps,
  ...streetOps,
  ...bountyOps,
  ...sceneAnswerOps,
} satisfies OpTable;

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const activityPending = [] as const;
