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
 * One element as the game writes it: every write to the screen, through a slot kept by the
 * status refresh or through the screen's own `set…` methods, goes through an element's slot,
 * which compares the new value with the one held and marks the element only when it changed.
 * An element's state stays the same record for the screen's whole life (a restore writes into
 * it), so code that writes after every press keeps the slot and needs no look-up.
 */
export class Slot {
  /** For a text drawn by `textFrom`: what it was drawn from and by last, and the text that gave. */
  #from: unknown = undefined;
  #by: unknown = undefined;
  #drawn: Rich | undefined = undefined;

  /** Whether the screen has counted the element as written (it never forgets). */
  #written = false;
  /** The round of changes the element was last marked in (see `Screen.takeChanges`). */
  #round = -1;

  readonly #screen: Screen;

  constructor(
    screen: Screen,
    readonly id: string,
    readonly s: ElementState,
  ) {
    this.#screen = screen;
  }

  /** Marks the element to draw and to save: the one way a change reaches the renderer. */
  mark(): void {
    const screen = this.#screen;
    if (!this.#written) {
      this.#written = true;
      screen.written.add(this.id);
    }
    if (this.#round !== screen.round) {
      this.#round = screen.round;
      screen.changes.push(this.id);
    }
    screen.changed();
  }

  get shown(): boolean {
    return this.s.shown;
  }

  show(shown = true): void {
    if (this.s.shown === shown) return;
    this.s.shown = shown;
    this.mark();
  }

  text(content: RichInput): void {
    if (writeText(this.s, content)) this.mark();
  }

  /**
   * A text drawn from one value, such as an amount, by a function of that value alone. The
   * status refresh draws the same figures after every press: the text is built and compared
   * only when the value or the function is not the one it was last drawn from or by, or
   * something else has written it since. (With the game object's fixed shape, this is a
   * quarter to a third of the headless game's time.)
   */
  textFrom<V extends string | number>(from: V, draw: (from: V) => RichInput): void {
    const s = this.s;
    if (
      this.#from === from &&
      this.#by === draw &&
      this.#drawn !== undefined &&
      this.#drawn === s.text
    )
      return;
    if (writeText(s, draw(from))) this.mark();
    this.#from = from;
    this.#by = draw;
    this.#drawn = s.text;
  }

  meter(value: number): void {
    if (this.s.meter === value) return;
    this.s.meter = value;
    this.mark();
  }

  // Texts and flags: equal exactly when `===`, so each field is compared and written by name.
  color(color: string): void {
    if (this.s.color === color) return;
    this.s.color = color;
    this.mark();
  }

  selected(selected: boolean): void {
    if (this.s.selected === selected) return;
    this.s.selected = selected;
    this.mark();
  }

  disabled(disabled: boolean, reason = ''): void {
    const s = this.s;
    const why = disabled ? reason : '';
    if (s.disabled === disabled && s.reason === why) return;
    s.disabled = disabled;
    s.reason = why;
    this.mark();
  }

  label(label: string): void {
    if (this.s.label === label) return;
    this.s.label = label;
    this.mark();
  }

  aria(name: string): void {
    if (this.s.aria === name) return;
    this.s.aria = name;
    this.mark();
  }

  image(image: string): void {
    if (this.s.image === image) return;
    this.s.image = image;
    this.mark();
  }

  height(px: number): void {
    if (this.s.height === px) return;
    this.s.height = px;
    this.mark();
  }

  tone(tone: Tone): void {
    if (this.s.tone === tone) return;
    this.s.tone = tone;
    this.mark();
  }

  /** A button's action, compared as data. */
  action(action: Action | null): void {
    if (write(this.s, 'action', action)) this.mark();
  }

  /** The list's entries, as they are: a change made to them is marked with `mark`. */
  get list(): Entry[] {
    return (this.s.entries ??= []);
  }

  /** The whole list at once, drawn from the game state; written only when it changed. */
  entries(entries: Entry[]): void {
    if (write(this.s, 'entries', entries)) this.mark();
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

/** The life log's element; and the dialog's typed entry, which is marked as a change but is no element. */
export const LOG_ID = 'timeLine';
export const INPUT_ID = 'modal-input';

/** What the renderer is told by when a notice comes: no element of the layout, never saved. */
export const NOTICE_ID = 'notice';

/** A brief notice over the screen; `count` grows with each, so the same words twice show twice. */
export interface Notice {
  text: string;
  count: number;
}

let places = 0;

/** The slots of a fixed set of elements, made once per screen and kept by it. */
export function slotsOn<T>(make: (ui: Screen) => T): (ui: Screen) => T {
  const place = places++;
  return (ui) => (ui.kept[place] ??= make(ui)) as T;
}

export class Screen {
  /** Each element's state, once this screen has looked at it (every one, once all are listed). */
  #states = new Map<string, ElementState>();
  /** Each element's slot, once something has written it. */
  readonly #slots = new Map<string, Slot>();
  /** A frozen layout's first states, each copied into `states` when first looked at. */
  #firsts: ReadonlyMap<string, ElementState> | undefined;
  /** Whether there is a layout: then an id it does not know is a fault. */
  readonly #laidOut: boolean;
  /** The element looked at last, and its state (the one `states` holds for it). */
  #lastId: string | undefined;
  #lastState: ElementState | undefined;
  /** The life log: only ever appended to. */
  readonly log: RichNode[] = [];
  /** Grows each time the log is asked to scroll to its end. */
  logScrolls = 0;
  /** How many log entries the player has had in view; later ones are new to them. */
  logSeen = 0;
  readonly dialogEntry: DialogEntry = { input: '', selected: null };
  /** The elements marked since the renderer last took them, each once; and which round this is. */
  changes: string[] = [];
  round = 0;
  /** The newest brief notice: a result the player might not see where they are looking. */
  readonly notice: Notice = { text: '', count: 0 };
  /** Every element written since the layout built it. */
  readonly written = new Set<string>();
  #listeners: Listener[] = [];

  /** What code keeps per screen, by the place `slotsOn` gave it. */
  readonly kept: unknown[] = [];

  /** The nearest enclosing element with an id, for each element (never changed once built). */
  #parents: Map<string, string>;
  #unnamedKeys: Set<string>;

  constructor(layout?: LayoutNode) {
    this.#parents = new Map();
    this.#unnamedKeys = new Set();
    this.#laidOut = layout !== undefined;
    if (!layout) return;
    if (!Object.isFrozen(layout)) {
      this.#adoptTree(layout, undefined);
      return;
    }
    // A frozen layout cannot change: what it gives a screen is worked out once, and every
    // screen copies an element's first state when it first looks at it: a life looks at
    // about a third of them, the page's renderer at all.
    let kept = ADOPTED.get(layout);
    if (!kept) {
      const first = new Screen();
      first.#adoptTree(layout, undefined);
      freezeTree([...first.#states.values()]);
      kept = { elements: first.#states, parents: first.#parents, unnamed: first.#unnamedKeys };
      ADOPTED.set(layout, kept);
    }
    // Neither changes once the layout is adopted: every screen of the layout shares them.
    this.#firsts = kept.elements;
    this.#unnamedKeys = kept.unnamed;
    this.#parents = kept.parents;
  }

  /**
   * Buttons the layout gives no id still have their place here, under a key of their own that
   * no element id can take: one walk of `elements` finds everything the player could press.
   */
  get unnamed(): ReadonlySet<string> {
    return this.#unnamedKeys;
  }

  /** Every element's state: the layout's in its order, then those named later, as written. */
  get elements(): Map<string, ElementState> {
    const firsts = this.#firsts;
    if (firsts) {
      this.#firsts = undefined;
      const all = new Map<string, ElementState>();
      for (const [id, s] of firsts) all.set(id, this.#states.get(id) ?? copyOf(s));
      for (const [id, s] of this.#states) if (!all.has(id)) all.set(id, s);
      this.#states = all;
    }
    return this.#states;
  }

  #adoptTree(n: LayoutNode, parent: string | undefined): void {
    const key = this.#adopt(n);
    if (key && parent) this.#parents.set(key, parent);
    if (n.kind === 'box' || n.kind === 'menu')
      n.children.forEach((c) => this.#adoptTree(c, key ?? parent));
  }

  /** Shown, and inside nothing hidden: what the player can actually see. */
  visible(id: string): boolean {
    for (let cur: string | undefined = id; cur; cur = this.#parents.get(cur)) {
      if (!this.el(cur).shown) return false;
    }
    return true;
  }

  #adopt(n: LayoutNode): string | undefined {
    // A drop-down's label is written as an element of its own; the drop-down encloses nothing.
    if (n.kind === 'menu') this.#states.set(n.labelId, { shown: true });
    let key = 'id' in n ? n.id : undefined;
    if (!key && n.kind === 'button') {
      key = `~${this.#unnamedKeys.size}`;
      this.#unnamedKeys.add(key);
    }
    if (!key) return undefined;
    const s: ElementState = { shown: !('hidden' in n && n.hidden) };
    if (n.kind === 'button') {
      s.label = n.label;
      s.action = n.action;
      if (n.color) s.color = n.color;
      if (n.controls) s.selected = false;
    } else if (n.kind === 'text' && n.text !== undefined) {
      s.text = rich(n.text);
    } else if (n.kind === 'meter') {
      s.meter = 0;
    } else if (n.kind === 'list') {
      s.entries = [];
    } else if (n.kind === 'picture') {
      s.image = n.picture;
    }
    this.#states.set(key, s);
    return key;
  }

  onChange(listener: Listener): void {
    this.#listeners.push(listener);
  }

  /** Tells the listeners that something was marked. */
  changed(): void {
    const listeners = this.#listeners;
    for (let i = 0; i < listeners.length; i++) listeners[i]();
  }

  /**
   * The elements marked since the last call, each once, in the order first marked; the dialog's
   * typed entry is `modal-input`. The renderer's one way in: what it takes is no longer marked.
   */
  takeChanges(): string[] {
    const ids = this.changes;
    this.changes = [];
    this.round++;
    this.#inputRound = -1;
    return ids;
  }

  /** Whether the layout has the element (a screen without a layout has any). */
  knows(id: string): boolean {
    return !this.#laidOut || id === LOG_ID || this.#states.has(id) || !!this.#firsts?.has(id);
  }

  el(id: string): ElementState {
    // A control's colour, selection and state are written one after another.
    if (id === this.#lastId) return this.#lastState!;
    let s = this.#states.get(id);
    if (!s) {
      const first = this.#firsts?.get(id);
      if (!first && !this.knows(id)) throw new Error(`the layout has no element "${id}"`);
      s = first ? copyOf(first) : { shown: true };
      this.#states.set(id, s);
    }
    this.#lastId = id;
    this.#lastState = s;
    return s;
  }

  /** The element's slot, the one every write to it goes through: kept by code that writes it after every press. */
  slot(id: string): Slot {
    let slot = this.#slots.get(id);
    if (!slot) {
      slot = new Slot(this, id, this.el(id));
      this.#slots.set(id, slot);
    }
    return slot;
  }

  shown(id: string): boolean {
    return this.el(id).shown;
  }

  show(id: string, shown = true): void {
    this.slot(id).show(shown);
  }

  hide(id: string): void {
    this.slot(id).show(false);
  }

  setText(id: string, content: RichInput): void {
    this.slot(id).text(content);
  }

  appendText(id: string, content: RichInput): void {
    this.slot(id).text([...(this.el(id).text ?? []), ...rich(content)]);
  }

  text(id: string): Rich {
    return this.el(id).text ?? [];
  }

  appendLog(...nodes: RichNode[]): void {
    this.log.push(...nodes);
    this.slot(LOG_ID).mark();
  }

  scrollLog(): void {
    this.logScrolls++;
    this.slot(LOG_ID).mark();
  }

  setMeter(id: string, value: number): void {
    this.slot(id).meter(value);
  }

  setButton(id: string, label: string | undefined, action?: Action | null): void {
    const slot = this.slot(id);
    if (label !== undefined) slot.label(label);
    if (action !== undefined) slot.action(action);
  }

  setAria(id: string, name: string): void {
    this.slot(id).aria(name);
  }

  setColor(id: string, color: string): void {
    this.slot(id).color(color);
  }

  setImage(id: string, image: string): void {
    this.slot(id).image(image);
  }

  setHeight(id: string, px: number): void {
    this.slot(id).height(px);
  }

  setSelected(id: string, selected: boolean): void {
    this.slot(id).selected(selected);
  }

  /** Marks a control as not usable now, with a short reason the player can read. */
  setDisabled(id: string, disabled: boolean, reason = ''): void {
    this.slot(id).disabled(disabled, reason);
  }

  setTone(id: string, tone: Tone): void {
    this.slot(id).tone(tone);
  }

  entries(listId: string): Entry[] {
    return this.slot(listId).list;
  }

  /** The whole list at once, drawn from the game state; written only when it changed. */
  setEntries(listId: string, entries: Entry[]): void {
    this.slot(listId).entries(entries);
  }

  addEntry(listId: string, id: string, label: string, action: Action): void {
    const slot = this.slot(listId);
    slot.list.push({ id, label, action, shown: true });
    slot.mark();
  }

  showEntry(listId: string, id: string, shown: boolean): void {
    const slot = this.slot(listId);
    const e = slot.list.find((x) => x.id === id);
    if (!e || e.shown === shown) return;
    e.shown = shown;
    slot.mark();
  }

  clearList(listId: string): void {
    const slot = this.slot(listId);
    if (slot.list.length === 0) return;
    slot.s.entries = [];
    slot.mark();
  }

  snapshot(): ScreenSnapshot {
    const elements: [string, ElementState][] = [];
    for (const id of this.written) {
      const s = this.#states.get(id);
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

  /**
   * Puts a saved screen back over the one the layout built; everything is drawn anew. An
   * element the layout no longer has could not be drawn: it is left out.
   */
  restore(snap: ScreenSnapshot): void {
    for (const [id, s] of snap.elements) {
      if (!this.knows(id)) continue;
      // Written into the element's own record, which slots may hold.
      const slot = this.slot(id);
      const cur = slot.s;
      if (cur !== s) {
        for (const k of Object.keys(cur)) delete cur[k as keyof ElementState];
        Object.assign(cur, s);
      }
      slot.mark();
    }
    this.log.push(...snap.log);
    this.logScrolls = snap.logScrolls;
    this.logSeen = typeof snap.logSeen === 'number' ? snap.logSeen : this.log.length;
    Object.assign(this.dialogEntry, snap.dialogEntry);
    this.slot(LOG_ID).mark();
    this.#markInput();
  }

  /** Gives a brief notice. It passes with the moment, so it is drawn but never saved. */
  notify(text: string): void {
    this.notice.text = text;
    this.notice.count++;
    if (this.#noticeRound !== this.round) {
      this.#noticeRound = this.round;
      this.changes.push(NOTICE_ID);
    }
    this.changed();
  }

  /** The round the notice was marked in: like the typed entry, it is no element. */
  #noticeRound = -1;

  /** Fills the dialog's text input, as if typed. */
  setDialogInput(value: string): void {
    this.dialogEntry.input = value;
    this.#markInput();
  }

  /** The round the typed entry was marked in: it is no element, and never saved as one. */
  #inputRound = -1;

  #markInput(): void {
    if (this.#inputRound !== this.round) {
      this.#inputRound = this.round;
      this.changes.push(INPUT_ID);
    }
    this.changed();
  }
}
