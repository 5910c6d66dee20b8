/** The one dialog and its protocol: a use writes title, body and the footer properties it names, then shows it. */
import type { Screen } from './screen';
import { CLOSE, type Action } from './action';
import { rich, type Rich, type RichInput } from './rich';
import type { Tone } from './screen';

/** The dialog needs nothing of a game but its screen. */
type Game = { ui: Screen };

export interface FooterUse {
  label?: string;
  action?: Action;
  shown?: boolean;
  /**
   * How the answer looks; it goes with the label. Unnamed, the approve button is the
   * primary answer and the close button a plain one.
   */
  tone?: Tone;
}

const DEFAULT_TONE: Record<'approve' | 'close', Tone> = { approve: 'primary', close: 'secondary' };

export interface DialogUse {
  title: RichInput;
  body: RichInput;
  /** A picture under the body; a use without one hides the last. */
  figure?: Rich;
  approve?: FooterUse;
  /** A use that names no close action gives the close button plain closing. */
  close?: FooterUse;
}

function firstSelect(body: Rich): number | null {
  for (const n of body) {
    if (typeof n !== 'string' && n.t === 'select') return n.selected;
  }
  return null;
}

function writeFooter(g: Game, id: 'approve' | 'close', use: FooterUse | undefined): void {
  if (!use) return;
  if (use.shown !== undefined) g.ui.show(id, use.shown);
  g.ui.setButton(id, use.label, use.action);
  if (use.label !== undefined) g.ui.setTone(id, use.tone ?? DEFAULT_TONE[id]);
}

function writeDialog(g: Game, use: DialogUse): void {
  const body = rich(use.body);
  g.ui.setText('modal-title', use.title);
  g.ui.setText('modal-text', body);
  if (use.figure) g.ui.setText('modal-figure', use.figure);
  g.ui.show('modal-figure', use.figure !== undefined);
  // Drawn again even when it was empty: the field may still hold what was typed last time.
  g.ui.setDialogInput('');
  g.ui.dialogEntry.selected = firstSelect(body);
  writeFooter(g, 'approve', use.approve);
  writeFooter(g, 'close', use.close);
  if (!use.close?.action) g.ui.setButton('close', undefined, null);
}

/** Writes the dialog and shows it; what an earlier use of the same turn wrote is replaced. */
export function openDialog(g: Game, use: DialogUse): void {
  writeDialog(g, use);
  mod(g, 'mod');
}

/** A dialog with the approve button alone, which closes it. */
export function notice(g: Game, title: RichInput, body: RichInput, label = 'Okay'): void {
  openDialog(g, {
    title,
    body,
    approve: { shown: true, label, action: CLOSE },
    close: { shown: false },
  });
}

export function prisonRefusal(g: Game): void {
  notice(g, ':(', "You can't do that in prison");
}

export function mod(g: Game, target: string): void {
  g.ui.show(target === 'fight' ? 'modF' : 'mod');
}

export function closemod(g: Game, target: string): void {
  if (target === 'fight') {
    g.ui.hide('modF');
    return;
  }
  g.ui.hide('mod');
  g.ui.setButton('close', 'Close');
  g.ui.setTone('close', DEFAULT_TONE.close);
}

export const dialogOps = { mod, closemod };
