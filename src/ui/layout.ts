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
      tag?: 'section' | 'div' | 'nav' | 'p';
      /** A screen reader says the whole box again at each change inside it. */
      live?: boolean;
      /** Shown in another's place, it is read from the top: its card scrolls back up. */
      fromTop?: boolean;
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
    }
  | {
      kind: 'text';
      id?: string;
      text?: RichInput;
      hidden?: boolean;
      cls?: string;
      tag?: 'p' | 'h1' | 'h2' | 'h3' | 'span' | 'div';
      /** A screen reader says each change of it as it comes. */
      live?: boolean;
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

type BoxNode = Extract<LayoutNode, { kind: 'box' }>;
type ButtonNode = Extract<LayoutNode, { kind: 'button' }>;
type TextNode = Extract<LayoutNode, { kind: 'text' }>;
type ListNode = Extract<LayoutNode, { kind: 'list' }>;
type MenuNode = Extract<LayoutNode, { kind: 'menu' }>;
type PictureNode = Extract<LayoutNode, { kind: 'picture' }>;
/** What a node takes besides its content: the id (if the logic addresses it) and its look. */
type Opts<N> = Omit<N, 'kind' | 'children' | 'label' | 'action' | 'text' | 'picture' | 'alt'>;

// One helper per kind of node; the id, when there is one, goes with the options.

export function box(children: LayoutNode[], opts: Opts<BoxNode> = {}): LayoutNode {
  return { kind: 'box', ...opts, children };
}

export function button(label: string, action: Action, opts: Opts<ButtonNode> = {}): LayoutNode {
  return { kind: 'button', ...opts, label, action };
}

export function text(content: RichInput | undefined, opts: Opts<TextNode> = {}): LayoutNode {
  return { kind: 'text', ...opts, text: content };
}

export function heading(content: string, tag: 'h2' | 'h3' = 'h2'): LayoutNode {
  return text(content, { tag });
}

export function meter(label: string, opts: { id: string; hidden?: boolean }): LayoutNode {
  return { kind: 'meter', ...opts, label };
}

export function list(opts: Opts<ListNode> & { label?: string }): LayoutNode {
  return { kind: 'list', ...opts };
}

export function menu(label: string, children: LayoutNode[], opts: Opts<MenuNode>): LayoutNode {
  return { kind: 'menu', ...opts, label, children };
}

export function picture(pic: string, alt: string, opts: Opts<PictureNode> = {}): LayoutNode {
  return { kind: 'picture', ...opts, picture: pic, alt };
}

export function log(id: string): LayoutNode {
  return { kind: 'log', id };
}

export function rule(): LayoutNode {
  return { kind: 'rule' };
}

// Named compounds for what the screens repeat.

/** An entry of a menu of places: a full-width button with a chevron, maybe an icon. */
export function menuEntry(
  label: string,
  action: Action,
  opts: Omit<Opts<ButtonNode>, 'cls'> = {},
): LayoutNode {
  return button(label, action, { ...opts, cls: 'menu-item' });
}

/** The "back" of a sub-screen. */
export function backButton(action: Action, opts: Omit<Opts<ButtonNode>, 'cls'> = {}): LayoutNode {
  return button('back', action, { ...opts, cls: 'back' });
}

/** A meter with the words above it that name it (the same words a reader hears). */
export function labelledMeter(label: string, id: string, shown = label): LayoutNode[] {
  return [text(shown, { tag: 'p', cls: 'meter-label' }), meter(label, { id })];
}

/** A card: a panel's one framed column, with its heading. */
export function card(
  children: LayoutNode[],
  opts: Omit<Opts<BoxNode>, 'cls'> & { heading: string },
): LayoutNode {
  return box(children, { ...opts, cls: 'card' });
}

/** Calls `visit` for every node of the tree, parents first. */
export function walk(node: LayoutNode, visit: (n: LayoutNode) => void): void {
  visit(node);
  if (node.kind === 'box' || node.kind === 'menu') node.children.forEach((c) => walk(c, visit));
}

/**
 * Freezes a tree and everything it holds (texts, actions and their arguments), so that a
 * layout shared by several lives can never carry a change from one life into the next.
 */
export function freezeTree<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) freezeTree(v);
  }
  return value;
}
