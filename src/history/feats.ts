/**
 * What a life did that its history entry keeps for the ribbons, beyond what the entry says
 * already. Entries written before a fact was kept lack it; a ribbon that needs it is then
 * neither given nor counted for that life.
 */
import type { Game } from '../core/game';
import { prisonYears } from '../core/lifeRecord';
import { Planets } from '../core/planets';

export interface Feats {
  prisonYears?: number;
  workYears?: number;
  /** Married to a living partner at death. */
  married?: boolean;
  murder?: boolean;
  contracts?: number;
  followers?: number;
  /** How many planets the character lived on. */
  planets?: number;
}

const COUNTS = ['prisonYears', 'workYears', 'contracts', 'followers', 'planets'] as const;
const FLAGS = ['married', 'murder'] as const;

/** The facts of a life that has just ended, those this life counted. */
export function featsOf(g: Game): Feats {
  const r = g.lifeRecord;
  const feats: Feats = {
    prisonYears: prisonYears(r),
    workYears: g.workTime,
    married: g.married && g.inRel === 'ja' && !g.love.dead,
  };
  if (r.murder !== undefined) feats.murder = r.murder;
  if (r.contracts !== undefined) feats.contracts = r.contracts;
  if (r.followers !== undefined) feats.followers = r.followers;
  if (r.planets !== undefined) feats.planets = r.planets.length;
  return feats;
}

/** The facts as stored, each one kept only when it is of its kind; undefined when none is. */
export function readFeats(v: unknown): Feats | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const o = v as Record<string, unknown>;
  const out: Feats = {};
  let any = false;
  for (const k of COUNTS) {
    const n = o[k];
    if (
      Number.isSafeInteger(n) &&
      (n as number) >= 0 &&
      (k !== 'planets' || (n as number) <= Planets.length)
    ) {
      out[k] = n as number;
      any = true;
    }
  }
  for (const k of FLAGS) {
    if (typeof o[k] === 'boolean') {
      out[k] = o[k];
      any = true;
    }
  }
  return any ? out : undefined;
}
