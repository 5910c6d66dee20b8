/** The relationships panel, the parents' cards and time spent with them, their funerals and the inheritance. */
import type { Game } from '../core/game';
import { beautify, roundHalfUp } from '../core/text';
import { br, lines } from '../ui/rich';
import { act, type Action } from '../ui/action';
import { closemod, notice, openDialog } from '../ui/dialog';
import { clamp100, MAX_STORED_SOL } from '../core/values';
import { partnerCard, SPEND_GAIN, spendLove } from './love';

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

/** A stored inheritance that is not a sane amount pays nothing rather than breaking the cash. */
function storedInheritance(g: Game): number {
  const n = Number(g.ports.store.get('inheritance'));
  return Number.isFinite(n) && Math.abs(n) <= MAX_STORED_SOL ? n : 0;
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

const SUB_PANELS = ['mother', 'father', 'love', 'children'] as const;

/** One sub-panel in place of the list; it stays open across tab switches until "back". */
function openSub(g: Game, panel: (typeof SUB_PANELS)[number]): void {
  g.ui.hide('mfl');
  g.ui.show(panel);
}

export const mot = (g: Game) => openSub(g, 'mother');
export const motF = (g: Game) => openSub(g, 'father');
export const motL = (g: Game) => openSub(g, 'love');
export const motC = (g: Game) => openSub(g, 'children');

export function backmfl(g: Game): void {
  g.ui.show('mfl');
  for (const p of SUB_PANELS) g.ui.hide(p);
}

function isParent(kind: string): kind is Parent {
  return kind === 'mother' || kind === 'father';
}

/** A person's card; a dead parent's age stays the age at death. */
export function dismot(g: Game, kind: string): void {
  if (kind === 'love') {
    partnerCard(g);
    return;
  }
  if (!isParent(kind)) return;
  const p = g[kind];
  notice(
    g,
    `your ${kind}`,
    lines(`Name: ${p.name ?? ''}`, `Age: ${p.age}`, `Job: ${p.job}`),
    'okay',
  );
}

/** Time together: half the time the meter rises, the words are the same either way. */
export function spend(g: Game, kind: string): void {
  if (kind === 'love') {
    spendLove(g);
    return;
  }
  if (!isParent(kind)) return;
  const p = g[kind];
  if (g.rng.coin() === 0) p.rel = clamp100((p.rel ?? 0) + SPEND_GAIN);
  notice(g, '', `I had a nice time with my ${kind}.`, 'okay');
  g.ui.appendLog(`I spent time with my ${kind}.`, br);
}

/** The funeral dialog of a relative: "Yes" and "No" each run their own answer. */
export function funeralDialog(g: Game, body: string, yes: Action, no: Action): void {
  openDialog(g, {
    title: 'R.I.P',
    body,
    approve: { shown: true, label: 'Yes', action: yes },
    close: { shown: true, label: 'No', action: no },
  });
}

/**
 * A parent's death, in this life or handed over from the last one (`handedOver` 1: the
 * answer pays the stored inheritance): the funeral dialog and the parent's [DEAD] mark.
 */
export function parentFuneral(g: Game, who: Parent, handedOver: 0 | 1): void {
  funeralDialog(
    g,
    `My ${who} died. Should I attend the funeral ?`,
    act('funeral', who, 1, handedOver),
    act('funeral', who, 0, handedOver),
  );
  g.ui.show(who === 'mother' ? 'mom' : 'dad');
  g.ui.hide(who === 'mother' ? 'mLive' : 'fLive');
}

export const parentOps = { funeral, mot, motF, motL, motC, backmfl, dismot, spend };
