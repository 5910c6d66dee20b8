/**
 * Rich text as data: the renderer builds DOM nodes from it with textContent only.
 * Plain strings may hold the entities of `escapeHtml`; they are shown as their characters.
 */
import type { Action } from './action';
import type { Figure, SvgNode } from './svg';

export type Rich = RichNode[];

export type RichNode =
  | string
  | { t: 'br' }
  | { t: 'b'; c: Rich }
  | { t: 'h'; c: Rich; color?: string; big?: boolean }
  | { t: 'small'; c: Rich }
  | { t: 'color'; color: string; c: Rich }
  | { t: 'choice'; label: string; action: Action }
  /** A picture the player taps; `label` is what a screen reader says, count included. */
  | { t: 'tap'; picture: string; label: string; action: Action }
  | { t: 'select'; options: { label: string; value: number }[]; selected: number }
  /** `label` names the field for screen readers; a `readOnly` field holds a text to copy. */
  | {
      t: 'input';
      max: number;
      kind?: 'text' | 'number';
      min?: number;
      label?: string;
      readOnly?: boolean;
    }
  | { t: 'figure'; figure: Figure }
  /** A small picture beside its words; the words say all the picture does. */
  | { t: 'badge'; svg: SvgNode; c: Rich }
  /** A mark shown as it is and read by its name: the check mark is read as "verified". */
  | { t: 'sign'; label: string; c: Rich };

export type RichInput = string | Rich;

export const br: RichNode = { t: 'br' };

export function rich(x: RichInput): Rich {
  return typeof x === 'string' ? [x] : x;
}

/** Lines joined with line breaks. */
export function lines(...parts: RichInput[]): Rich {
  const out: Rich = [];
  parts.forEach((p, i) => {
    if (i > 0) out.push(br);
    out.push(...rich(p));
  });
  return out;
}

export function bold(...c: RichNode[]): RichNode {
  return { t: 'b', c };
}

export function colored(color: string, ...c: RichNode[]): RichNode {
  return { t: 'color', color, c };
}

export function small(...c: RichNode[]): RichNode {
  return { t: 'small', c };
}

export function sign(label: string, ...c: RichNode[]): RichNode {
  return { t: 'sign', label, c };
}

export function choice(label: string, action: Action): RichNode {
  return { t: 'choice', label, action };
}

export function tap(picture: string, label: string, action: Action): RichNode {
  return { t: 'tap', picture, label, action };
}

/** The plain text of rich text, as a reader would see it (entities decoded by the caller if needed). */
export function plainText(r: Rich): string {
  return r
    .map((n) => {
      if (typeof n === 'string') return n;
      switch (n.t) {
        case 'br':
          return '\n';
        case 'h':
          // A heading stands on a line of its own.
          return `${plainText(n.c)}\n`;
        case 'b':
        case 'badge':
        case 'sign':
        case 'small':
        case 'color':
          return plainText(n.c);
        case 'choice':
          return n.label;
        case 'select':
          return n.options.map((o) => o.label).join('|');
        case 'input':
        case 'tap':
          return '';
        case 'figure':
          // A picture reads as its caption and its text equivalent.
          return [n.figure.caption, ...n.figure.lines].join('\n');
      }
    })
    .join('');
}
