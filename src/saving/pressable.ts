/** What the player can press right now, found in the screen model alone: replays and tests use it. */
import type { Game } from '../core/game';
import type { Action } from '../ui/action';

/** The dialog's footer buttons beyond close and approve, each shown with its box. */
const MORE_FOOTERS: [box: string, buttons: string[]][] = [
  ['child123', ['childLifeButton']],
  ['deathLinks', ['familyButton', 'replayButton', 'shareButton']],
];

/** A button the player could press now: its id (null inside lists and the body), label and action. */
export interface Pressable {
  id: string | null;
  label: string;
  action: Action | null;
}

/**
 * Everything that can be pressed right now, as on screen: while the fight dialog is open its two
 * buttons; while the dialog is open only its choices, pictures to tap and footer; otherwise every
 * visible button and list entry.
 */
export function pressable(g: Game): Pressable[] {
  const out: Pressable[] = [];
  if (g.ui.shown('modF')) {
    for (const id of ['approveA', 'approveB']) {
      const s = g.ui.el(id);
      out.push({ id, label: s.label ?? '', action: s.action ?? null });
    }
    return out;
  }
  if (g.ui.shown('mod')) {
    for (const n of g.ui.text('modal-text')) {
      if (typeof n !== 'string' && (n.t === 'choice' || n.t === 'tap'))
        out.push({ id: null, label: n.label, action: n.action });
    }
    const footers = [
      'close',
      'approve',
      ...MORE_FOOTERS.flatMap(([box, ids]) => (g.ui.shown(box) ? ids : [])),
    ];
    for (const id of footers) {
      const s = g.ui.el(id);
      if (s.shown) out.push({ id, label: s.label ?? '', action: s.action ?? null });
    }
    return out;
  }
  const later: Pressable[] = [];
  for (const [id, s] of g.ui.elements) {
    if (!g.ui.visible(id)) continue;
    // Named buttons and lists first, the buttons without an id after them.
    if (s.label !== undefined && s.action) {
      if (g.ui.unnamed.has(id)) later.push({ id: null, label: s.label, action: s.action });
      else out.push({ id, label: s.label, action: s.action });
    }
    for (const e of s.entries ?? [])
      if (e.shown) out.push({ id: null, label: e.label, action: e.action });
  }
  out.push(...later);
  return out;
}

function sameAction(a: Action | null | undefined, b: Action | null | undefined): boolean {
  if (!a || !b) return a === b || (!a && !b);
  return a.op === b.op && JSON.stringify(a.args ?? []) === JSON.stringify(b.args ?? []);
}

/**
 * Where a press (the same button or entry, the same action) stands among `pressable`; -1: not
 * offered. Every press of a seeded life asks this, so it counts along the same walk instead of
 * building the list.
 */
export function placeOf(g: Game, id: string | null, action: Action | null | undefined): number {
  const { ui } = g;
  const is = (pid: string | null, a: Action | null | undefined) =>
    pid === id && sameAction(a ?? null, action);
  let n = 0;
  if (ui.shown('modF')) {
    for (const fid of ['approveA', 'approveB']) {
      if (is(fid, ui.el(fid).action)) return n;
      n++;
    }
    return -1;
  }
  if (ui.shown('mod')) {
    for (const t of ui.text('modal-text')) {
      if (typeof t === 'string' || (t.t !== 'choice' && t.t !== 'tap')) continue;
      if (is(null, t.action)) return n;
      n++;
    }
    const footer = (fid: string) => {
      const s = ui.el(fid);
      if (!s.shown) return false;
      if (is(fid, s.action)) return true;
      n++;
      return false;
    };
    if (footer('close') || footer('approve')) return n;
    for (const [box, ids] of MORE_FOOTERS) {
      if (!ui.shown(box)) continue;
      for (const fid of ids) if (footer(fid)) return n;
    }
    return -1;
  }
  // The unnamed buttons come after everything else: where the first of them that matches stands
  // among them, while the rest is counted.
  let later = 0;
  let laterPlace = -1;
  for (const [eid, s] of ui.elements) {
    const named = s.label !== undefined && s.action;
    if (!named && !s.entries?.length) continue;
    if (!ui.visible(eid)) continue;
    if (named) {
      if (!ui.unnamed.has(eid)) {
        if (is(eid, s.action)) return n;
        n++;
      } else {
        if (laterPlace < 0 && is(null, s.action)) laterPlace = later;
        later++;
      }
    }
    for (const e of s.entries ?? []) {
      if (!e.shown) continue;
      if (is(null, e.action)) return n;
      n++;
    }
  }
  return laterPlace < 0 ? -1 : n + laterPlace;
}
