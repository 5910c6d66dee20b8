/**
 * The operations that only a press of their own buttons reaches: nothing at the start of a
 * life, in the yearly turn or in another operation runs them. They are loaded after the game
 * screen is up (`loadLateOps` in dispatch.ts); each Part names its own in its lateOps.ts.
 */
import type { OpTable } from '../core/game';
import { workLateOps } from '../work/lateOps';
import { activityLateOps } from '../activities/lateOps';
import { assetLateOps } from '../assets/lateOps';
import { replayOps } from '../saving/replayCode';

export const LATE_TABLES = {
  workLateOps,
  assetLateOps,
  activityLateOps,
  replayOps,
} satisfies Record<string, OpTable>;
