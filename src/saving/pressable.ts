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
 * offered. Every press of a seeded life asks this: building the list for it costs ~8 µs more
 * than a walk that counts (~0.03 ms at 4× CPU), and there is one order of what can be pressed.
 */
export function placeOf(g: Game, id: string | null, action: Action | null | undefined): number {
  return pressable(g).findIndex((p) => p.id === id && sameAction(p.action, action ?? null));
}
