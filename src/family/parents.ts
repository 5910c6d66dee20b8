/** The parents' funerals and the inheritance that comes with them. */
import type { Game } from '../core/game';
import { beautify, roundHalfUp } from '../core/text';
import { br } from '../ui/rich';
import { closemod } from '../ui/dialog';

export type Parent = 'mother' | 'father';

/** An inheritance drawn when a parent dies during the life: 0..29999 sol. */
const INHERITANCE_DRAW = 30000;

function funeralLine(inPrison: boolean, attend: boolean, who: Parent): string {
  if (inPrison) {
    return attend
      ? 'I was not allowed to leave the prison.'
      : `I couldn't attend the funeral of my ${who} anyways.`;
  }
  return attend
    ? `I attended the funeral of my ${who}.`
    : `I didn't attend the funeral of my ${who}.`;
}

/** A stored inheritance that is not a number pays nothing rather than breaking the cash. */
export function storedInheritance(g: Game): number {
  const n = Number(g.ports.store.get('inheritance'));
  return Number.isFinite(n) ? n : 0;
}

/** The funeral outcome: a line, then the inheritance, paid whatever the answer. */
function outcome(g: Game, who: Parent, source: number): void {
  const attend = who === 'mother' ? g.fm : g.ff;
  g.ui.appendLog(funeralLine(g.person.prison, attend, who), br);
  const amount = source > 0 ? storedInheritance(g) : g.rng.uniform(INHERITANCE_DRAW);
  g.person.cash += roundHalfUp(amount);
  g.ui.appendLog(`I inherited ${beautify(Math.trunc(amount))} sol from my ${who}.`, br);
  g.ui.setButton('close', undefined, null);
}

export function mien(g: Game, source: number): void {
  outcome(g, 'mother', source);
}

export function mienF(g: Game, source: number): void {
  outcome(g, 'father', source);
}

/**
 * An answer to a parent's funeral question (1 attend, 0 not). From the start of a
 * continued life (source 1) it also asks for an advertisement.
 */
export function funeral(g: Game, who: Parent, attend: number, source: number): void {
  if (who === 'mother') g.fm = attend === 1;
  else g.ff = attend === 1;
  closemod(g, 'mod');
  outcome(g, who, source);
  if (source === 1) g.ports.ads.AD();
}

export const parentOps = { mien, mienF, funeral };
