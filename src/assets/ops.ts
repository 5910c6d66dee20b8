/** The operations of the five asset markets. */
import type { OpTable } from '../core/game';

export const assetOps: OpTable = {};

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const assetPending = ['ships', 'houses', 'droids', 'guns', 'suits'];
