/**
 * The screen model: what the player sees, per element id. The game logic writes it;
 * the renderer projects it into the DOM and applies only what changed since last time.
 */
import type { Action } from './action';
import { freezeTree, type LayoutNode } from './layout';
import { rich, type Rich, type RichInput, type RichNode } from './rich';

export interface Entry {
  id: string;
  label: string;
  action: Action;
  shown: boolean;
}

export interface ElementState {
  shown: boolean;
  text?: Rich;
  label?: string;
  /** The name a screen reader says, where it differs from the label. */
  aria?: string;
  action?: Action | null;
  color?: string;
  meter?: number;
  entries?: Entry[];
  image?: string;
  height?: number;
  /** A tab: whether it is the open one. */
  selected?: boolean;
  /** Shown but not usable now; the reason, if any, is shown beside the label. */
  disabled?: boolean;
  reason?: string;
  /** How a dialog answer looks: the one that accepts, a plain one, or one that destroys. */
  tone?: Tone;
}

export type Tone = 'primary' | 'secondary' | 'danger';

/** What the dialog's text input and selection list show as it opens (or as "random name" fills it). */
export interface DialogEntry {
  input: string;
  selected: number | null;
}

type Listener = () => void;

/** What a saved game keeps of the screen: every element written since the layout built it. */
export interface ScreenSnapshot {
  elements: [string, ElementState][];
  log: RichNode[];
  logScrolls: number;
  /** Absent in records written before the home tab's mark: then all was seen. */
  logSeen?: number;
  dialogEntry: DialogEntry;
}

/** Equal as plain data: the values the model holds are texts, numbers, flags, lists and records. */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!same(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  let n = 0;
  for (const k in x) {
    if (!Object.hasOwn(y, k) || !same(x[k], y[k])) return false;
    n++;
  }
  for (const k in y) if (Object.hasOwn(y, k)) n--;
  return n === 0;
}

/** What a frozen layout gives a new screen: each element's first state, and who encloses whom. */
const ADOPTED = new WeakMap<
  LayoutNode,
  {
    elements: ReadonlyMap<string, ElementState>;
    parents: Map<string, string>;
    unnamed: string[];
  }
>();

/** A screen's own copy of an element's first state, with lists of its own. */
const copyOf = (s: ElementState): ElementState => (s.entries ? { ...s, entries: [] } : { ...s });

export class Screen {
  /** Each element's state, once this screen has looked at it (every one, once all are listed). */
  private states = new Map<string, ElementState>();
  /** A frozen layout's first states, each copied into `states` when first looked at. */
  private firsts: ReadonlyMap<string, ElementState> | undefined;
  /** The element looked at last, and its state (the one `states` holds for it). */
  private lastId: string | undefined;
  private lastState: ElementState | undefined;
  /** The life log: only ever appended to. */
  readonly log: RichNode[] = [];
  /** Grows each time the log is asked to scroll to its end. */
  logScrolls = 0;
  /** How many log entries the player has had in view; later ones are new to them. */
  logSeen = 0;
  readonly dialogEntry: DialogEntry = { input: '', selected: null };
  readonly dirty = new Set<string>();
  /** Every element written since the layout built it. */
  private readonly written = new Set<string>();
  private listeners: Listener[] = [];
  /** For texts drawn by `setTextFrom`: the value each was drawn from, and the text it gave. */
  private readonly drawnFrom = new Map<string, { from: unknown; text: Rich | undefined }>();

  /** The nearest enclosing element with an id, for each element (never changed once built). */
  private readonly parents: Map<string, string> = new Map();
  /**
   * Buttons the layout gives no id still have their place here, under a key of their own that
   * no element id can take: one walk of `elements` finds everything the player could press.
   */
  readonly unnamed = new Set<string>();

  constructor(layout?: LayoutNode) {
    if (!layout) return;
    if (!Object.isFrozen(layout)) {
      this.adoptTree(layout, undefined);
      return;
    }
    // A frozen layout cannot change: what it gives a screen is worked out once, and every
    // screen copies an element's first state when it first looks at it: a life looks at
    // about a third of them, the page's renderer at all.
    let kept = ADOPTED.get(layout);
    if (!kept) {
      const first = new Screen();
      first.adoptTree(layout, undefined);
      freezeTree([...first.states.values()]);
      kept = { elements: first.states, parents: first.parents, unnamed: [...first.unnamed] };
      ADOPTED.set(layout, kept);
    }
    this.firsts = kept.elements;
    for (const id of kept.unnamed) this.unnamed.add(id);
    this.parents = kept.parents;
  }

  /** Every element's state: the layout's in its order, then those named later, as written. */
  get elements(): Map<string, ElementState> {
    const firsts = this.firsts;
    if (firsts) {
      this.firsts = undefined;
      const all = new Map<string, ElementState>();
      for (const [id, s] of firsts) all.set(id, this.states.get(id) ?? copyOf(s));
      for (const [id, s] of this.states) if (!all.has(id)) all.set(id, s);
      this.states = all;
    }
    return this.states;
  }

  private adoptTree(n: LayoutNode, parent: string | undefined): void {
    const key = this.adopt(n);
    if (key && parent) this.parents.set(key, parent);
    if (n.kind === 'box' || n.kind === 'menu')
      n.children.forEach((c) => this.adoptTree(c, key ?? parent));
  }

  /** Shown, and inside nothing hidden: what the player can actually see. */
  visible(id: string): boolean {
    for (let cur: string | undefined = id; cur; cur = this.parents.get(cur)) {
      if (!this.el(cur).shown) return false;
    }
    return true;
  }

  private adopt(n: LayoutNode): string | undefined {
    let key = 'id' in n ? n.id : undefined;
    if (!key && n.kind === 'button') {
      key = `~${this.unnamed.size}`;
      this.unnamed.add(key);
    }
    if (!key) return undefined;
    const s: ElementState = { shown: !('hidden' in n && n.hidden) };
    if (n.kind === 'button') {
      s.label = n.label;
      s.action = n.action;
      if (n.color) s.color = n.color;
      if (n.controls) s.selected = false;
      if (n.disabled) {
        s.disabled = true;
        s.reason = n.reason ?? '';
      }
    } else if (n.kind === 'text' && n.text !== undefined) {
      s.text = rich(n.text);
    } else if (n.kind === 'meter') {
      s.meter = 0;
    } else if (n.kind === 'list') {
      s.entries = [];
    } else if (n.kind === 'picture') {
      s.image = n.picture;
    }
    this.states.set(key, s);
    return key;
  }

  onChange(listener: Listener): void {
    this.listeners.push(listener);
  }

  private touch(id: string): void {
    this.dirty.add(id);
    this.written.add(id);
    const listeners = this.listeners;
    for (let i = 0; i < listeners.length; i++) listeners[i]();
  }

  el(id: string): ElementState {
    // A control's colour, selection and state are written one after another.
    if (id === this.lastId) return this.lastState!;
    let s = this.states.get(id);
    if (!s) {
      const first = this.firsts?.get(id);
      s = first ? copyOf(first) : { shown: true };
      this.states.set(id, s);
    }
    this.lastId = id;
    this.lastState = s;
    return s;
  }

  private put<K extends keyof ElementState>(id: string, key: K, value: ElementState[K]): void {
    this.putIn(this.el(id), id, key, value);
  }

  /** Writes one value of a state already looked up; texts, flags and numbers compare at once. */
  private putIn<K extends keyof ElementState>(
    s: ElementState,
    id: string,
    key: K,
    value: ElementState[K],
  ): void {
    const old = s[key];
    if (old === value || (typeof value === 'object' && same(old, value))) return;
    s[key] = value;
    this.touch(id);
  }

  shown(id: string): boolean {
    return this.el(id).shown;
  }

  show(id: string, shown = true): void {
    const s = this.el(id);
    if (s.shown === shown) return;
    s.shown = shown;
    this.touch(id);
  }

  hide(id: string): void {
    this.show(id, false);
  }

  setText(id: string, content: RichInput): void {
    // The status refresh sets the same plain lines again and again: answer those at once.
    const s = this.el(id);
    const old = s.text;
    if (typeof content === 'string' && old?.length === 1 && old[0] === content) return;
    this.putIn(s, id, 'text', rich(content));
  }

  /**
   * A text drawn from one value, such as an amount, by a function of that value alone. The status
   * refresh draws the same figures after every press: the text is built and compared only when
   * the value is not the one it was last drawn from, or something else has written it since.
   */
  setTextFrom<V extends string | number>(id: string, from: V, draw: (from: V) => RichInput): void {
    const s = this.el(id);
    const last = this.drawnFrom.get(id);
    if (last !== undefined && last.from === from && last.text === s.text) return;
    this.setText(id, draw(from));
    this.drawnFrom.set(id, { from, text: s.text });
  }

  appendText(id: string, content: RichInput): void {
    this.put(id, 'text', [...(this.el(id).text ?? []), ...rich(content)]);
  }

  text(id: string): Rich {
    return this.el(id).text ?? [];
  }

  appendLog(...nodes: RichNode[]): void {
    this.log.push(...nodes);
    this.touch('timeLine');
  }

  scrollLog(): void {
    this.logScrolls++;
    this.touch('timeLine');
  }

  setMeter(id: string, value: number): void {
    const s = this.el(id);
    if (s.meter === value) return;
    s.meter = value;
    this.touch(id);
  }

  setButton(id: string, label: string | undefined, action?: Action | null): void {
    const s = this.el(id);
    if (label !== undefined) this.putIn(s, id, 'label', label);
    if (action !== undefined) this.putIn(s, id, 'action', action);
  }

  setAria(id: string, name: string): void {
    this.put(id, 'aria', name);
  }

  setColor(id: string, color: string): void {
    this.put(id, 'color', color);
  }

  setImage(id: string, image: string): void {
    this.put(id, 'image', image);
  }

  setHeight(id: string, px: number): void {
    this.put(id, 'height', px);
  }

  setSelected(id: string, selected: boolean): void {
    this.put(id, 'selected', selected);
  }

  /** Marks a control as not usable now, with a short reason the player can read. */
  setDisabled(id: string, disabled: boolean, reason = ''): void {
    const s = this.el(id);
    this.putIn(s, id, 'disabled', disabled);
    this.putIn(s, id, 'reason', disabled ? reason : '');
  }

  setTone(id: string, tone: Tone): void {
    this.put(id, 'tone', tone);
  }

  entries(listId: string): Entry[] {
    const s = this.el(listId);
    if (!s.entries) s.entries = [];
    return s.entries;
  }

  /** The whole list at once, drawn from the game state; written only when it changed. */
  setEntries(listId: string, entries: Entry[]): void {
    this.put(listId, 'entries', entries);
  }

  addEntry(listId: string, id: string, label: string, action: Action): void {
    this.entries(listId).push({ id, label, action, shown: true });
    this.touch(listId);
  }

  showEntry(listId: string, id: string, shown: boolean): void {
    const e = this.entries(listId).find((x) => x.id === id);
    if (!e || e.shown === shown) return;
    e.shown = shown;
    this.touch(listId);
  }

  clearList(listId: string): void {
    if (this.entries(listId).length === 0) return;
    this.el(listId).entries = [];
    this.touch(listId);
  }

  snapshot(): ScreenSnapshot {
    const elements: [string, ElementState][] = [];
    for (const id of this.written) {
      const s = this.states.get(id);
      if (s) elements.push([id, s]);
    }
    return {
      elements,
      log: this.log,
      logScrolls: this.logScrolls,
      logSeen: this.logSeen,
      dialogEntry: this.dialogEntry,
    };
  }

  /** Puts a saved screen back over the one the layout built; everything is drawn anew. */
  restore(snap: ScreenSnapshot): void {
    this.lastId = undefined;
    for (const [id, s] of snap.elements) {
      this.states.set(id, s);
      this.touch(id);
    }
    this.log.push(...snap.log);
    this.logScrolls = snap.logScrolls;
    this.logSeen = typeof snap.logSeen === 'number' ? snap.logSeen : this.log.length;
    Object.assign(this.dialogEntry, snap.dialogEntry);
    this.touch('timeLine');
    this.touch('modal-input');
  }

  /** Fills the dialog's text input, as if typed. */
  setDialogInput(value: string): void {
    this.dialogEntry.input = value;
    this.touch('modal-input');
  }
}
