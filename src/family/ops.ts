/** The operations of parents, love and children. */
import type { OpTable } from '../core/game';
import { parentOps } from './parents';
import { loveOps } from './love';
import { childOps } from './children';

export const familyOps = { ...parentOps, ...loveOps, ...childOps } satisfies OpTable;
