/** The operations of town, street, social media, fights and travel. */
import type { OpTable } from '../core/game';
import { fightOps } from './fight';
import { townOps } from './town';
import { streetOps } from './street';
import { bountyOps } from './bounty';
import { sceneAnswerOps } from './scenes';
import { socialOps } from './social';
import { travelOps } from './travel';

export const activityOps = {
  ...fightOps,
  ...townOps,
  ...streetOps,
  ...bountyOps,
  ...sceneAnswerOps,
  ...socialOps,
  ...travelOps,
} satisfies OpTable;

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const activityPending = [] as const;
