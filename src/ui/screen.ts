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
    unnamed: Set<string>;
  }
>();

/** A screen's own copy of an element's first state, with lists of its own. */
const copyOf = (s: ElementState): ElementState => (s.entries ? { ...s, entries: [] } : { ...s });

/**
 * One element held by code that writes it after every press (the status refresh): an element's
 * state stays the same record for the screen's whole life (a restore writes into it), so
 * writing through the slot needs no look-up. Writes compare and mark exactly as the screen's.
 */
export class Slot {
  /** For a text drawn by `textFrom`: what it was drawn from and by last, and the text that gave. */
  private from: unknown = undefined;
  private by: unknown = undefined;
  private drawn: Rich | undefined = undefined;

  /** Whether the screen has counted the element as written (it never forgets). */
  private written = false;

  constructor(
    private readonly screen: Screen,
    readonly id: string,
    readonly s: ElementState,
  ) {}

  /** The clearing of the screen's marks this element was last marked after (see `Marks`). */
  private marked = -1;

  private touch(): void {
    const screen = this.screen;
    if (!this.written) {
      screen.touch(this.id);
      this.written = true;
      this.marked = screen.dirty.clears;
      return;
    }
    const dirty = screen.dirty;
    if (this.marked !== dirty.clears) {
      dirty.add(this.id);
      this.marked = dirty.clears;
    }
    screen.changed();
  }

  get shown(): boolean {
    return this.s.shown;
  }

  show(shown = true): void {
    if (this.s.shown === shown) return;
    this.s.shown = shown;
    this.touch();
  }

  text(content: RichInput): void {
    if (writeText(this.s, content)) this.touch();
  }

  /**
   * A text drawn from one value, such as an amount, by a function of that value alone. The
   * status refresh draws the same figures after every press: the text is built and compared
   * only when the value or the function is not the one it was last drawn from or by, or
   * something else has written it since.
   */
  textFrom<V extends string | number>(from: V, draw: (from: V) => RichInput): void {
    const s = this.s;
    if (this.from === from && this.by === draw && this.drawn !== undefined && this.drawn === s.text)
      return;
    if (writeText(s, draw(from))) this.touch();
    this.from = from;
    this.by = draw;
    this.drawn = s.text;
  }

  meter(value: number): void {
    if (this.s.meter === value) return;
    this.s.meter = value;
    this.touch();
  }

  // Texts and flags: equal exactly when `===`, so each field is compared and written by name.
  color(color: string): void {
    if (this.s.color === color) return;
    this.s.color = color;
    this.touch();
  }

  selected(selected: boolean): void {
    if (this.s.selected === selected) return;
    this.s.selected = selected;
    this.touch();
  }

  disabled(disabled: boolean, reason = ''): void {
    const s = this.s;
    if (s.disabled !== disabled) {
      s.disabled = disabled;
      this.touch();
    }
    const why = disabled ? reason : '';
    if (s.reason !== why) {
      s.reason = why;
      this.touch();
    }
  }

  label(label: string): void {
    if (this.s.label === label) return;
    this.s.label = label;
    this.touch();
  }

  aria(name: string): void {
    if (this.s.aria === name) return;
    this.s.aria = name;
    this.touch();
  }

  /** The list's entries, as the screen's `entries`. */
  get list(): Entry[] {
    return (this.s.entries ??= []);
  }

  /** The whole list at once, as the screen's `setEntries`. */
  entries(entries: Entry[]): void {
    if (write(this.s, 'entries', entries)) this.touch();
  }
}

/**
 * Writes one value of a state; texts, flags and numbers compare at once, records as data.
 * Whether it changed: the writer then marks the element.
 */
function write<K extends keyof ElementState>(s: ElementState, key: K, value: ElementState[K]) {
  const old = s[key];
  if (old === value || (typeof value === 'object' && same(old, value))) return false;
  s[key] = value;
  return true;
}

function writeText(s: ElementState, content: RichInput): boolean {
  // The status refresh sets the same plain lines again and again: answer those at once.
  const old = s.text;
  if (typeof content === 'string' && old?.length === 1 && old[0] === content) return false;
  return write(s, 'text', rich(content));
}

/**
 * The elements to draw, until the renderer takes them. Every removal is counted, so a slot
 * that marked its element knows it is marked still and need not look it up again.
 */
export class Marks extends Set<string> {
  clears = 0;

  override clear(): void {
    this.clears++;
    super.clear();
  }

  override delete(id: string): boolean {
    this.clears++;
    return super.delete(id);
  }
}

/** The life log's element. */
const LOG_ID = 'timeLine';

let places = 0;

/** The slots of a fixed set of elements, made once per screen and kept by it. */
export function slotsOn<T>(make: (ui: Screen) => T): (ui: Screen) => T {
  const place = places++;
  return (ui) => (ui.kept[place] ??= make(ui)) as T;
}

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
  readonly dirty = new Marks();
  /** Every element written since the layout built it. */
  private readonly written = new Set<string>();
  private listeners: Listener[] = [];
  private logWritten = false;
  private logMarked = -1;

  /** What code keeps per screen, by the place `slotsOn` gave it. */
  readonly kept: unknown[] = [];

  /** The nearest enclosing element with an id, for each element (never changed once built). */
  private parents: Map<string, string>;
  private unnamedKeys: Set<string>;

  constructor(layout?: LayoutNode) {
    this.parents = new Map();
    this.unnamedKeys = new Set();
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
      kept = { elements: first.states, parents: first.parents, unnamed: first.unnamedKeys };
      ADOPTED.set(layout, kept);
    }
    // Neither changes once the layout is adopted: every screen of the layout shares them.
    this.firsts = kept.elements;
    this.unnamedKeys = kept.unnamed;
    this.parents = kept.parents;
  }

  /**
   * Buttons the layout gives no id still have their place here, under a key of their own that
   * no element id can take: one walk of `elements` finds everything the player could press.
   */
  get unnamed(): ReadonlySet<string> {
    return this.unnamedKeys;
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
      key = `~${this.unnamedKeys.size}`;
      this.unnamedKeys.add(key);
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

  /** Marks an element to draw (and to save). */
  touch(id: string): void {
    this.written.add(id);
    this.dirty.add(id);
    this.changed();
  }

  /** Tells the listeners that something was marked. */
  changed(): void {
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

  /** The element's slot: kept by code that writes it after every press. */
  slot(id: string): Slot {
    return new Slot(this, id, this.el(id));
  }

  private put<K extends keyof ElementState>(id: string, key: K, value: ElementState[K]): void {
    if (write(this.el(id), key, value)) this.touch(id);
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
    if (writeText(this.el(id), content)) this.touch(id);
  }

  appendText(id: string, content: RichInput): void {
    this.put(id, 'text', [...(this.el(id).text ?? []), ...rich(content)]);
  }

  text(id: string): Rich {
    return this.el(id).text ?? [];
  }

  appendLog(...nodes: RichNode[]): void {
    this.log.push(...nodes);
    this.touchLog();
  }

  scrollLog(): void {
    this.logScrolls++;
    this.touchLog();
  }

  /** As `touch` of the log, which every year marks a few times: as a slot does (see `Slot`). */
  private touchLog(): void {
    if (!this.logWritten) {
      this.written.add(LOG_ID);
      this.logWritten = true;
    }
    if (this.logMarked !== this.dirty.clears) {
      this.dirty.add(LOG_ID);
      this.logMarked = this.dirty.clears;
    }
    this.changed();
  }

  setMeter(id: string, value: number): void {
    const s = this.el(id);
    if (s.meter === value) return;
    s.meter = value;
    this.touch(id);
  }

  setButton(id: string, label: string | undefined, action?: Action | null): void {
    const s = this.el(id);
    if (label !== undefined && write(s, 'label', label)) this.touch(id);
    if (action !== undefined && write(s, 'action', action)) this.touch(id);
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
    if (write(s, 'disabled', disabled)) this.touch(id);
    if (write(s, 'reason', disabled ? reason : '')) this.touch(id);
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
    for (const [id, s] of snap.elements) {
      // Written into the element's own record, which slots may hold.
      const cur = this.el(id);
      if (cur !== s) {
        for (const k of Object.keys(cur)) delete cur[k as keyof ElementState];
        Object.assign(cur, s);
      }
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
