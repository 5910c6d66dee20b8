/** The operations of town, street, social media, fights and travel. */
import type { OpTable } from '../core/game';
import { socialOps } from './social';
import { travelOps } from './travel';

export const activityOps = { ...socialOps, ...travelOps } satisfies OpTable;

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const activityPending = [
  'med',
  'cant',
  'liba',
  'gym',
  'lottery',
  'street',
  'surrender',
  'att',
  'flee',
] as const;
