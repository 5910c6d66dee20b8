/** The operations of town, street, social media, fights and travel. */
import type { OpTable } from '../core/game';

export const activityOps = {} satisfies OpTable;

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const activityPending = [
  'med',
  'cant',
  'liba',
  'gym',
  'lottery',
  'street',
  'social',
  'surrender',
  'joinM',
  'viralS',
  'postS',
  'postAD',
  'backss',
  'att',
  'flee',
  'trav',
] as const;
