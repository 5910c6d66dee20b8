/**
 * The game screen as a tree of elements. It is the one source of both the screen
 * model's initial state and the DOM the renderer builds.
 */
import type { Action } from './action';
import type { RichInput } from './rich';

export type LayoutNode =
  | {
      kind: 'box';
      id?: string;
      hidden?: boolean;
      cls?: string;
      heading?: string;
      tag?: 'section' | 'div' | 'nav';
      children: LayoutNode[];
    }
  | {
      kind: 'button';
      id?: string;
      label: string;
      action: Action;
      hidden?: boolean;
      cls?: string;
      icon?: string;
      /** Name for screen readers when the visible label is a picture. */
      aria?: string;
      color?: string;
      /** A tab button: the id of the panel it opens. */
      controls?: string;
      /** Shown but not usable, with the reason the player reads beside the label. */
      disabled?: boolean;
      reason?: string;
    }
  | {
      kind: 'text';
      id?: string;
      text?: RichInput;
      hidden?: boolean;
      cls?: string;
      tag?: 'p' | 'h1' | 'h2' | 'h3' | 'span' | 'div';
    }
  | { kind: 'meter'; id: string; label: string; hidden?: boolean }
  | {
      kind: 'list';
      id: string;
      hidden?: boolean;
      cls?: string;
      label?: string;
      /** The sentence shown while no entry is shown. */
      empty?: string;
      /** What an entry with an empty label is called, for the eye and for screen readers. */
      unnamed?: string;
    }
  | { kind: 'log'; id: string }
  | {
      kind: 'menu';
      id?: string;
      labelId: string;
      label: string;
      hidden?: boolean;
      cls?: string;
      children: LayoutNode[];
    }
  | { kind: 'picture'; id?: string; picture: string; alt: string; hidden?: boolean }
  | { kind: 'rule' };

export function box(
  id: string | undefined,
  children: LayoutNode[],
  opts: { hidden?: boolean; cls?: string; heading?: string; tag?: 'section' | 'div' | 'nav' } = {},
): LayoutNode {
  return { kind: 'box', id, children, ...opts };
}

export function button(
  id: string | undefined,
  label: string,
  action: Action,
  opts: Omit<Extract<LayoutNode, { kind: 'button' }>, 'kind' | 'id' | 'label' | 'action'> = {},
): LayoutNode {
  return { kind: 'button', id, label, action, ...opts };
}

export function text(
  id: string | undefined,
  content: RichInput | undefined,
  opts: { hidden?: boolean; cls?: string; tag?: 'p' | 'h1' | 'h2' | 'h3' | 'span' | 'div' } = {},
): LayoutNode {
  return { kind: 'text', id, text: content, ...opts };
}

export function heading(content: string, tag: 'h2' | 'h3' = 'h2'): LayoutNode {
  return { kind: 'text', text: content, tag };
}

/** Calls `visit` for every node of the tree, parents first. */
export function walk(node: LayoutNode, visit: (n: LayoutNode) => void): void {
  visit(node);
  if (node.kind === 'box' || node.kind === 'menu') node.children.forEach((c) => walk(c, visit));
}
