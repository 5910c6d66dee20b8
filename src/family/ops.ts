/** The operations of parents, love and children. */
import type { OpTable } from '../core/game';
import { parentOps } from './parents';

export const familyOps: OpTable = { ...parentOps };

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const familyPending = [
  'mot',
  'motF',
  'motL',
  'motC',
  'backmfl',
  'dismot',
  'spend',
  'findLove',
  'propose',
  'breakUp',
  'adopt',
  'backadopt',
];
