/** The activities that only their own buttons reach: the town's, social media and travel. */
import type { OpTable } from '../core/game';
import { townOps } from './town';
import { travelOps } from './travel';
import { socialOps } from './social';

export const activityLateOps = { ...townOps, ...socialOps, ...travelOps } satisfies OpTable;
