/** The operations of the street, fights, scenes, the town, social media and travel. */
import type { OpTable } from '../core/game';
import { fightOps } from './fight';
import { streetOps } from './street';
import { bountyOps } from './bounty';
import { sceneAnswerOps } from './scenes';
import { townOps } from './town';
import { socialOps } from './social';
import { travelOps } from './travel';

export const activityOps = {
  ...fightOps,
  ...streetOps,
  ...bountyOps,
  ...sceneAnswerOps,
  ...townOps,
  ...socialOps,
  ...travelOps,
} satisfies OpTable;
