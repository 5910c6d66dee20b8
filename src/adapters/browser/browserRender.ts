/**
 * Projects the screen model into the DOM. The DOM is built once from the layout; after that
 * only elements the model marks as changed are touched, and the life log is only appended to.
 * Text is always set with textContent: nothing the game or the player writes is read as markup.
 */
import type { Action, Answer } from '../../ui/action';
import type { LayoutNode } from '../../ui/layout';
import { rich, type Rich, type RichNode } from '../../ui/rich';
import {
  INPUT_ID,
  LOG_ID,
  NOTICE_ID,
  type ElementState,
  type Entry,
  type Screen,
} from '../../ui/screen';
import { decodeEntities } from '../../core/text';
import { icon, picture, picturesDrawn } from './browserIcons';
import { figureElement, svgElement } from './browserSvg';
import { closeModal, openModal } from './modalLayer';
import { isVisible } from './visible';

const isHeading = (n: RichNode | undefined) => typeof n === 'object' && n.t === 'h';
const isBr = (n: RichNode | undefined) => typeof n === 'object' && n.t === 'br';

/** A heading is a block of its own: the line break before it would only add an empty line. */
function shownAt(items: RichNode[], i: number): boolean {
  return !(isBr(items[i]) && isHeading(items[i + 1]));
}

/** Whether the first line shown from `from` on is a heading, and so is the last before it. */
function headingsMeet(items: RichNode[], from: number): boolean {
  let next = from;
  while (next < items.length && !shownAt(items, next)) next++;
  let prev = from - 1;
  while (prev >= 0 && !shownAt(items, prev)) prev--;
  return prev >= 0 && isHeading(items[prev]) && isHeading(items[next]);
}

export type PressHandler = (
  id: string | null,
  action: Action | null | undefined,
  answer: Answer,
) => void;

interface Bound {
  node: LayoutNode;
  el: HTMLElement;
  /** Where a button's label, a text's content or a menu's label goes. */
  content?: HTMLElement;
  /** A tab's label again, in the open tab's weight (see `tabLabel`). */
  bold?: HTMLElement;
  bar?: HTMLElement;
  value?: HTMLElement;
  /** What the DOM shows now: only a value that differs from it is written. */
  drawn: Partial<ElementState>;
}

type BoxNode = Extract<LayoutNode, { kind: 'box' }>;

const DIALOGS = new Set(['mod', 'modF']);
/** Where the browser cannot say when it is idle, what waits is built this long after. */
const IDLE_MS = 50;

/** The panels the layout's tabs open. */
function tabPanels(node: LayoutNode, into = new Set<string>()): Set<string> {
  if (node.kind === 'button' && node.controls) into.add(node.controls);
  if (node.kind === 'box' || node.kind === 'menu')
    for (const c of node.children) tabPanels(c, into);
  return into;
}
/** How long a newly added list entry stays highlighted. */
const FRESH_MS = 1600;
/** How long a press on an unusable control keeps its reason highlighted. */
const NUDGE_MS = 700;
/** How long a brief notice stays, unless a touch takes it away sooner; and its fade. */
const NOTICE_MS = 4500;
const NOTICE_FADE_MS = 250;

/** Dark ink on a light button colour, light ink on a dark one (the tabs' grey, the prison's dark). */
export function inkOn(color: string): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!m) return '';
  const [r, g, b] = m.slice(1).map((h) => parseInt(h, 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128 ? '#eef2ff' : '#1a1f2e';
}

/**
 * The game's colours, each repainted by the stylesheet where a theme or a background needs
 * another shade of it for contrast (`--c-d33c2c` for #d33c2c); any other colour stays as it is.
 */
export function paint(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color)
    ? `var(--c-${color.slice(1).toLowerCase()}, ${color})`
    : color;
}

/**
 * The log's blocks of lines are kept in pages of this many: a page out of view is skipped by
 * styling, layout and paint, and there are few enough pages for the browser to watch cheaply.
 */
const PAGE_BLOCKS = 25;

/** A new element of the page, with its class when it has one. */
function make<K extends keyof HTMLElementTagNameMap>(tag: K, cls = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (cls) el.className = cls;
  return el;
}

/** A button that only answers its press: never a form's submit. */
function pressButton(cls = ''): HTMLButtonElement {
  const el = make('button', cls);
  el.type = 'button';
  return el;
}

function setAttributes(el: Element, attributes: Record<string, string>): void {
  for (const k in attributes) el.setAttribute(k, attributes[k]);
}

function labelInto(el: HTMLElement, label: string): void {
  const text = decodeEntities(label);
  // One line over one line: the text node is rewritten in place, nothing is built again.
  const only = el.firstChild;
  if (only instanceof Text && !only.nextSibling && !text.includes('\n')) {
    only.data = text;
    return;
  }
  el.replaceChildren();
  text.split('\n').forEach((line, i) => {
    if (i) el.appendChild(make('br'));
    el.appendChild(document.createTextNode(line));
  });
}

/**
 * A tab's label, twice in one place: as it reads on a closed tab, and bolder, as on the open
 * one. A switch only shows the other (see the stylesheet): a change of weight would shape the
 * text and lay out the tab bar again on every switch.
 */
function tabLabel(el: HTMLElement, label: string): void {
  const plain = make('span', 'plain');
  const bold = make('span', 'bold');
  bold.setAttribute('aria-hidden', 'true');
  labelInto(plain, label);
  labelInto(bold, label);
  el.append(plain, bold);
}

/** A health picture says its level: "Enemy health: 7 of 10". */
function pictureName(alt: string, image: string): string {
  const level = /^health-(\d+)$/.exec(image);
  return level ? `${alt}: ${level[1]} of 10` : alt;
}

/**
 * An entry's id on the page: its own, unless another element already has it (an offer and a
 * job taken from it are both 3), when the list's id goes in front.
 */
function entryId(list: HTMLElement, listId: string, id: string): string {
  const other = document.getElementById(id);
  return other && !list.contains(other) ? `${listId}-${id}` : id;
}

export class DomScreen {
  readonly #bound = new Map<string, Bound>();
  /** The log's scroller, and inside it the lines, one block per update that added some. */
  #logEl: HTMLElement | null = null;
  #logLines: HTMLElement | null = null;
  #logCount = 0;
  #logScrolls = 0;
  /** Whether the log shows its newest line, as the player last left it. */
  #logAtEnd = true;
  /** The log has grown, or was asked to go to its end, since it last showed its newest line. */
  #logToEnd = false;
  /** The page new blocks of lines go into, and how many it holds. */
  #logPage: HTMLElement | null = null;
  #pageBlocks = 0;
  /** The last node of the log when it is a line break: a heading that follows hides it. */
  #trailingBr: HTMLElement | null = null;
  #scheduled = false;
  /** The entry ids each list showed when last drawn, to tell which entry is new. */
  readonly #listed = new Map<string, Set<string>>();
  /** Whether the last input was a key: only then does a dialog's first focus show a ring. */
  #keyboard = false;
  /** What had the focus when the dialog opened. */
  #opener: HTMLElement | null = null;
  /** A dialog whose focused control went away; the focus moves to its first button left. */
  #refocus: HTMLElement | null = null;
  /**
   * Tab panels and dialogs hidden at the start, still empty: they are built once the first
   * screen has been drawn, in idle moments, or at once when they are first shown.
   */
  readonly #unbuilt = new Map<string, BoxNode>();
  /** The panels the tabs open. */
  readonly #panels: Set<string>;
  /** The brief notice: a polite live region, always in place so that what it is given is said. */
  readonly #toast = make('div', 'toast');
  #noticeCount = 0;
  #noticeTimer = 0;
  readonly #root: HTMLElement;
  readonly #screen: Screen;
  readonly #onPress: PressHandler;

  constructor(root: HTMLElement, screen: Screen, layout: LayoutNode, onPress: PressHandler) {
    this.#root = root;
    this.#screen = screen;
    this.#onPress = onPress;
    this.#panels = tabPanels(layout);
    root.replaceChildren(this.#build(layout), this.#toastElement());
    this.#linkTabs();
    document.addEventListener('keydown', () => (this.#keyboard = true), true);
    document.addEventListener('pointerdown', () => (this.#keyboard = false), true);
    screen.onChange(() => this.#schedule());
    // The first drawing: every element as the model holds it now, what it marked first.
    this.#draw(new Set([...screen.takeChanges(), ...this.#bound.keys()]));
    this.#buildLater();
  }

  /** Once the first screen is drawn, what is still empty is built, a part per idle moment. */
  #buildLater(): void {
    // A player who presses on at once leaves the page no idle moment: each part is built then
    // between two presses, so that the first opening of a tab finds its panel ready.
    const idle = (job: () => void) =>
      window.requestIdleCallback
        ? window.requestIdleCallback(job, { timeout: IDLE_MS })
        : window.setTimeout(job, IDLE_MS);
    const next = () => {
      const [id] = this.#unbuilt.keys();
      if (id === undefined) return;
      this.#fill(id);
      // Laid out at once, and again for its pictures once they are in.
      if (this.#panels.has(id)) {
        this.#layOutHidden(id);
        void picturesDrawn().then(() => idle(() => this.#layOutHidden(id)));
      }
      if (this.#unbuilt.size) idle(next);
    };
    requestAnimationFrame(() => window.setTimeout(() => idle(next), 0));
  }

  /** Builds what a panel or dialog left empty holds, and draws it as the model has it now. */
  #fill(id: string): void {
    const node = this.#unbuilt.get(id);
    const b = this.#bound.get(id);
    if (!node || !b) return;
    this.#unbuilt.delete(id);
    const from = this.#bound.size;
    this.#contents(b.el, node);
    for (const added of [...this.#bound.keys()].slice(from)) this.#apply(added);
  }

  /**
   * Styles and lays out a hidden panel once, in an idle moment. A hidden panel is skipped by
   * styling and layout and keeps what it last had, so without this the first opening of each
   * tab did all of it in the press (three to four times a later switch). For the moment it takes
   * the panel is laid out but not seen, and it is hidden again before anything is drawn.
   */
  #layOutHidden(id: string): void {
    const el = this.#bound.get(id)?.el;
    if (!el?.hidden) return;
    el.style.contentVisibility = 'visible';
    void el.offsetHeight;
    el.style.removeProperty('content-visibility');
    // Hidden again here, not in the next press's frame.
    void el.offsetHeight;
  }

  /** Batches the changes of one operation into one DOM update before the next paint. */
  #schedule(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    queueMicrotask(() => this.flush());
  }

  /** Draws what the model marked since the last drawing. */
  flush(): void {
    this.#scheduled = false;
    this.#draw(this.#screen.takeChanges());
  }

  #draw(marked: Iterable<string>): void {
    // Dialogs open last, after their contents are in place.
    const ids = [...marked].sort((a, b) => Number(DIALOGS.has(a)) - Number(DIALOGS.has(b)));
    for (const id of ids) this.#apply(id);
    const d = this.#refocus;
    this.#refocus = null;
    d?.querySelector<HTMLElement>('.footer button:not([hidden])')?.focus({
      focusVisible: this.#keyboard,
    });
    this.#logEnd();
  }

  // ---- building ----

  #build(node: LayoutNode): HTMLElement {
    const later =
      node.kind === 'box' &&
      !!node.id &&
      (this.#panels.has(node.id) || DIALOGS.has(node.id)) &&
      !this.#screen.el(node.id).shown;
    const el = later ? this.#shell(node) : this.#create(node);
    if (later) this.#unbuilt.set(node.id!, node);
    if ('id' in node && node.id) {
      el.id = node.id;
      if (!this.#bound.has(node.id))
        this.#bound.set(node.id, { node, el, drawn: {}, ...this.#parts(el, node) });
    }
    if ('cls' in node && node.cls) el.classList.add(...node.cls.split(' '));
    return el;
  }

  #parts(el: HTMLElement, node: LayoutNode): Partial<Bound> {
    if (node.kind === 'button' && node.controls)
      return {
        content: el.querySelector<HTMLElement>('.label > .plain')!,
        bold: el.querySelector<HTMLElement>('.label > .bold')!,
      };
    if (node.kind === 'button' || node.kind === 'text')
      return { content: el.querySelector<HTMLElement>('.label') ?? el };
    if (node.kind === 'meter')
      return {
        bar: el.querySelector<HTMLElement>('.bar')!,
        value: el.querySelector<HTMLElement>('.value')!,
      };
    return {};
  }

  #create(node: LayoutNode): HTMLElement {
    switch (node.kind) {
      case 'box': {
        const el = this.#shell(node);
        this.#contents(el, node);
        return el;
      }
      case 'button': {
        const el = pressButton();
        const pic = node.icon ? icon(node.icon) : null;
        if (pic) el.appendChild(pic);
        const label = make('span', 'label');
        el.appendChild(label);
        if (node.controls) tabLabel(label, node.label);
        else labelInto(label, node.label);
        if (node.aria) el.setAttribute('aria-label', node.aria);
        if (node.controls) setAttributes(el, { role: 'tab', 'aria-controls': node.controls });
        el.addEventListener('click', () => {
          if (el.getAttribute('aria-disabled') === 'true') this.#nudge(el);
          const action = node.id ? this.#screen.el(node.id).action : node.action;
          this.#press(node.id ?? null, action);
        });
        return el;
      }
      case 'text': {
        const el = make(node.tag ?? 'div');
        if (node.live) el.setAttribute('aria-live', 'polite');
        if (node.text !== undefined) this.#richInto(el, rich(node.text));
        return el;
      }
      case 'meter': {
        const el = make('div', 'meter');
        setAttributes(el, {
          role: 'meter',
          'aria-valuemin': '0',
          'aria-valuemax': '100',
          'aria-label': node.label,
        });
        const bar = make('div', 'bar');
        const value = make('span', 'value');
        value.appendChild(document.createTextNode(''));
        el.append(bar, value);
        return el;
      }
      case 'list': {
        const el = make('div');
        el.classList.add('list');
        el.setAttribute('role', 'group');
        if (node.label) el.setAttribute('aria-label', node.label);
        return el;
      }
      case 'log': {
        const el = make('div', 'log');
        setAttributes(el, { role: 'log', 'aria-live': 'polite', 'aria-label': 'Life log' });
        el.tabIndex = 0;
        const lines = make('div', 'log-lines');
        el.appendChild(lines);
        // The log scrolls from its end, so the end is at 0 and earlier lines lie below it.
        el.addEventListener('scroll', () => (this.#logAtEnd = el.scrollTop > -1), {
          passive: true,
        });
        this.#logEl = el;
        this.#logLines = lines;
        return el;
      }
      case 'menu':
        return this.#menu(node);
      case 'picture': {
        const el = make('div', 'picture');
        setAttributes(el, { role: 'img', 'aria-label': pictureName(node.alt, node.picture) });
        el.appendChild(picture(node.picture));
        return el;
      }
      case 'rule':
        return make('hr');
    }
  }

  /** A box without what it holds. */
  #shell(node: BoxNode): HTMLElement {
    if (!node.id || !DIALOGS.has(node.id)) {
      const el = make(node.tag ?? 'div');
      if (node.live) setAttributes(el, { 'aria-live': 'polite', 'aria-atomic': 'true' });
      return el;
    }
    const el = make('dialog');
    const mod = node.id === 'mod';
    setAttributes(el, {
      'aria-labelledby': mod ? 'modal-title' : 'modal-titleF',
      'aria-describedby': mod ? 'modal-text' : 'fight',
    });
    // Only the dialog's own buttons close it: not Escape, not a touch outside (see openModal).
    return el;
  }

  /** What a box holds: its heading and children (a dialog's inside a frame of their own). */
  #contents(el: HTMLElement, node: BoxNode): void {
    let into = el;
    if (node.id && DIALOGS.has(node.id)) {
      into = make('div', 'dialog-inner');
      el.appendChild(into);
    } else if (node.heading) {
      const h = make('h2', 'box-heading');
      h.textContent = node.heading;
      el.appendChild(h);
    }
    for (const c of node.children) into.appendChild(this.#build(c));
  }

  /**
   * The tab buttons form a tab list; each panel is labelled by its tab. The arrow keys move along
   * the tabs, Home and End to the first and the last.
   */
  #linkTabs(): void {
    const tabs = [...this.#bound.values()].filter(
      (b) => b.node.kind === 'button' && b.node.controls,
    );
    for (const { node, el } of tabs) {
      const panel = node.kind === 'button' && node.controls ? this.#bound.get(node.controls) : null;
      panel?.el.setAttribute('role', 'tabpanel');
      panel?.el.setAttribute('aria-labelledby', el.id);
      el.parentElement?.setAttribute('role', 'tablist');
      el.addEventListener('keydown', (e) => {
        const i = tabs.findIndex((t) => t.el === el);
        const to: Record<string, number> = {
          ArrowRight: (i + 1) % tabs.length,
          ArrowLeft: (i - 1 + tabs.length) % tabs.length,
          Home: 0,
          End: tabs.length - 1,
        };
        if (!(e.key in to)) return;
        e.preventDefault();
        tabs[to[e.key]].el.focus();
      });
    }
  }

  /** Shows once more why a control cannot be used: a press never ends in silence. */
  #nudge(el: HTMLElement): void {
    el.classList.add('nudge');
    window.setTimeout(() => el.classList.remove('nudge'), NUDGE_MS);
  }

  /**
   * A drop-down opens in the flow below its toggle, so the box around it scrolls to it and never
   * cuts it off. A second press on the toggle, Escape, a choice or a press elsewhere closes it.
   */
  #menu(node: Extract<LayoutNode, { kind: 'menu' }>): HTMLElement {
    const el = make('div', 'dropdown');
    const toggle = pressButton('dropdown-toggle');
    toggle.id = node.labelId;
    toggle.setAttribute('aria-expanded', 'false');
    const label = make('span', 'label');
    label.textContent = node.label;
    const caret = make('span', 'caret');
    caret.setAttribute('aria-hidden', 'true');
    caret.textContent = '▾';
    toggle.append(label, caret);
    const list = make('div', 'dropdown-list');
    list.id = `${node.labelId}-list`;
    list.hidden = true;
    toggle.setAttribute('aria-controls', list.id);
    const setOpen = (open: boolean) => {
      list.hidden = !open;
      toggle.setAttribute('aria-expanded', String(open));
      // A menu at the foot of a scrolling box opens into view, not below its edge.
      if (open) list.scrollIntoView?.({ block: 'nearest' });
    };
    toggle.addEventListener('click', () => setOpen(list.hidden === true));
    el.addEventListener('keydown', (e) => {
      if (e.key !== 'Escape' || list.hidden) return;
      e.preventDefault();
      setOpen(false);
      toggle.focus();
    });
    document.addEventListener('pointerdown', (e) => {
      if (!list.hidden && !el.contains(e.target as Node)) setOpen(false);
    });
    for (const c of node.children) {
      const item = this.#build(c);
      item.addEventListener('click', () => setOpen(false));
      list.appendChild(item);
    }
    el.append(toggle, list);
    this.#bound.set(node.labelId, { node, el: toggle, content: label, drawn: {} });
    return el;
  }

  /**
   * Where a notice shows: over everything, dialogs included, but never in the way — a touch goes
   * through it to what lies below, and takes it away.
   */
  #toastElement(): HTMLElement {
    const el = this.#toast;
    setAttributes(el, { role: 'status', 'aria-live': 'polite' });
    document.addEventListener('pointerdown', () => this.#hideNotice(), true);
    return el;
  }

  #hideNotice(): void {
    if (!this.#toast.classList.contains('shown')) return;
    window.clearTimeout(this.#noticeTimer);
    this.#toast.classList.remove('shown');
    // Emptied once it has faded, so that nothing stale is left to be read.
    this.#noticeTimer = window.setTimeout(() => this.#toast.replaceChildren(), NOTICE_FADE_MS);
  }

  // ---- applying ----

  #applyNotice(): void {
    const n = this.#screen.notice;
    if (n.count === this.#noticeCount) return;
    this.#noticeCount = n.count;
    // A node of its own each time: the same words twice are said twice.
    this.#toast.replaceChildren(document.createTextNode(decodeEntities(n.text)));
    this.#toast.classList.add('shown');
    window.clearTimeout(this.#noticeTimer);
    this.#noticeTimer = window.setTimeout(() => this.#hideNotice(), NOTICE_MS);
  }

  #apply(id: string): void {
    if (id === NOTICE_ID) return this.#applyNotice();
    if (id === LOG_ID) return this.#applyLog();
    if (id === INPUT_ID) return this.#applyInput();
    const b = this.#bound.get(id);
    if (!b) return;
    const s = this.#screen.el(id);
    if (s.shown && this.#unbuilt.has(id)) this.#fill(id);
    if (DIALOGS.has(id)) return this.#applyDialog(b.el as HTMLDialogElement, s.shown);
    const d = b.drawn;
    const n = b.node;
    if (d.shown !== s.shown) {
      b.el.hidden = !(d.shown = s.shown);
      const card = s.shown && n.kind === 'box' && n.fromTop ? b.el.closest('.card') : null;
      if (card) card.scrollTop = 0;
    }
    if (n.kind === 'button' || n.kind === 'menu') {
      if (s.label !== undefined && b.content && d.label !== s.label) {
        labelInto(b.content, (d.label = s.label));
        if (b.bold) labelInto(b.bold, s.label);
      }
      if (s.aria !== undefined && d.aria !== s.aria)
        b.el.setAttribute('aria-label', (d.aria = s.aria));
      if (s.color && d.color !== s.color) {
        b.el.style.backgroundColor = paint((d.color = s.color));
        b.el.style.color = inkOn(s.color);
      }
      this.#applyState(b.el, s);
    } else if (n.kind === 'text') {
      // The model replaces a text whenever it changes, so the same list is the same text.
      if (s.text && d.text !== s.text) this.#richInto(b.el, (d.text = s.text));
      if (s.color && d.color !== s.color) b.el.style.color = paint((d.color = s.color));
    } else if (n.kind === 'meter') {
      const v = s.meter ?? 0;
      if (d.meter !== v) {
        d.meter = v;
        // A bar moves when its value changes in sight. One that changed out of sight is simply
        // there when its tab opens: moving it then would only start work on the tab's switch.
        b.bar!.classList.toggle('still', !this.#screen.visible(id));
        // Scaled, not sized: a bar that moves needs no layout, only painting.
        b.bar!.style.transform = `scaleX(${v / 100})`;
        // From red at 0 through amber to green at 100.
        b.bar!.style.backgroundColor = `hsl(${Math.round(v * 1.2)} 65% 45%)`;
        (b.value!.firstChild as Text).data = `${v}%`;
        b.el.setAttribute('aria-valuenow', String(v));
      }
    } else if (n.kind === 'list') {
      this.#listInto(b.el, n, s.entries ?? []);
    } else if (n.kind === 'picture' && s.image && d.image !== s.image) {
      b.el.replaceChildren(picture((d.image = s.image)));
      b.el.setAttribute('aria-label', pictureName(n.alt, s.image));
    }
    if (s.height !== undefined && d.height !== s.height)
      b.el.style.height = `${(d.height = s.height)}px`;
  }

  /** A tab's selection, a control that cannot be used now and why, a dialog answer's look. */
  #applyState(el: HTMLElement, s: ElementState): void {
    if (s.selected !== undefined) {
      el.setAttribute('aria-selected', String(s.selected));
      el.tabIndex = s.selected ? 0 : -1;
    }
    if (s.disabled) el.setAttribute('aria-disabled', 'true');
    else el.removeAttribute('aria-disabled');
    let reason = el.querySelector<HTMLElement>(':scope > .reason');
    if (s.reason && !reason) {
      reason = make('span', 'reason');
      el.appendChild(reason);
    }
    if (reason) {
      reason.textContent = s.reason ?? '';
      reason.hidden = !s.reason;
    }
    if (s.tone && el.dataset.tone !== s.tone) {
      el.dataset.tone = s.tone;
      // An answer just pressed that now destroys (a question asked before a date) must not
      // take a second tap or Enter: the focus goes where a new dialog would put it.
      if (s.tone === 'danger' && document.activeElement === el)
        this.#refocus = el.closest('dialog');
    }
  }

  #applyDialog(el: HTMLDialogElement, shown: boolean): void {
    if (shown && !el.open) {
      const first = el.querySelector<HTMLElement>(
        'input, select, .choice, footer button:not([hidden]), .footer button:not([hidden])',
      );
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body) this.#opener = active;
      // A touch opens no focus ring; a player on the keyboard sees where the focus went.
      openModal(el, first, this.#keyboard);
    } else if (!shown && el.open) {
      closeModal(el);
      const active = document.activeElement;
      if (!active || active === document.body || el.contains(active)) this.#focusOnward();
    }
  }

  /**
   * Where the focus goes when a closing dialog leaves it nowhere: to its opener drawn anew (a
   * list entry is rebuilt with its list), else, for a dialog nothing on the page opened (the
   * first one, one a year brings), to "AGE!", or to the open tab when "AGE!" is out of view.
   */
  #focusOnward(): void {
    const again = this.#opener?.id ? document.getElementById(this.#opener.id) : null;
    this.#opener = null;
    const age = this.#bound.get('ageButton')?.el;
    const tab = this.#root.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    const to = [again, age, tab].find((el) => el && isVisible(el));
    to?.focus({ preventScroll: true, focusVisible: this.#keyboard });
  }

  /**
   * Appends the new lines as one block, so nothing already in the log is restyled or laid out
   * again; older pages of the log are not even looked at while out of view. The log scrolls from its end (its scroll origin is the bottom), so it stays at the
   * newest line as it grows, and going to the end is a scroll to 0: nothing is measured.
   */
  #applyLog(): void {
    const log = this.#logEl;
    const lines = this.#logLines;
    if (!log || !lines) return;
    const s = this.#screen.el('timeLine');
    if (s.height !== undefined) log.style.height = `${s.height}px`;
    const items = this.#screen.log;
    if (this.#screen.logScrolls !== this.#logScrolls) this.#logToEnd = true;
    this.#logScrolls = this.#screen.logScrolls;
    if (items.length > this.#logCount) {
      const from = this.#logCount;
      const block = make('div');
      if (isHeading(items[from]) && this.#trailingBr) this.#trailingBr.hidden = true;
      this.#trailingBr = null;
      for (let i = from; i < items.length; i++) {
        const node = this.#richNode(items[i]);
        if (isBr(items[i])) {
          if (!shownAt(items, i)) (node as HTMLElement).hidden = true;
          else if (i === items.length - 1) this.#trailingBr = node as HTMLElement;
        }
        block.appendChild(node);
      }
      if (!this.#logPage || this.#pageBlocks === PAGE_BLOCKS) {
        this.#logPage = make('div', 'log-page');
        this.#pageBlocks = 0;
        lines.appendChild(this.#logPage);
        // Pages share no margins; two headings in a row should, as in one flow of lines.
        if (headingsMeet(items, from)) block.className = 'after-heading';
      }
      this.#logPage.appendChild(block);
      this.#pageBlocks++;
      this.#logCount = items.length;
      this.#logToEnd = true;
    }
  }

  /**
   * Brings the newest line into view. At its end the log stays there by itself as it grows;
   * only a log the player has scrolled back in is moved, once it can be seen.
   */
  #logEnd(): void {
    if (!this.#logToEnd || !this.#logEl) return;
    if (this.#logAtEnd) {
      this.#logToEnd = false;
    } else if (this.#screen.visible('timeLine')) {
      this.#logEl.scrollTop = 0;
      this.#logAtEnd = true;
      this.#logToEnd = false;
    }
  }

  /** Every press carries what the dialog's field and list hold now. */
  #press(id: string | null, action: Action | null | undefined): void {
    const input = this.#root.querySelector<HTMLInputElement>('#modal-text input');
    const select = this.#root.querySelector<HTMLSelectElement>('#modal-text select');
    this.#onPress(id, action, {
      input: input?.value ?? '',
      selected: select ? Number(select.value) : null,
    });
  }

  #applyInput(): void {
    const input = document.querySelector<HTMLInputElement>('#modal-text input');
    if (input) input.value = this.#screen.dialogEntry.input;
  }

  #listInto(el: HTMLElement, node: Extract<LayoutNode, { kind: 'list' }>, entries: Entry[]): void {
    const before = this.#listed.get(node.id);
    const shown = entries.filter((e) => e.shown);
    this.#listed.set(node.id, new Set(shown.map((e) => e.id)));
    // One entry new since the last drawing (a purchase, a birth) is shown and briefly lit.
    const fresh = before ? shown.filter((e) => !before.has(e.id)) : [];
    const buttons = entries.map((e) => {
      const b = pressButton('entry');
      b.id = entryId(el, node.id, e.id);
      b.hidden = !e.shown;
      const label = make('span', 'label');
      if (e.label === '' && node.unnamed) {
        label.classList.add('unnamed');
        label.textContent = node.unnamed;
      } else {
        labelInto(label, e.label);
      }
      b.appendChild(label);
      b.addEventListener('click', () => this.#press(null, e.action));
      if (fresh.length === 1 && fresh[0] === e) this.#lightUp(b);
      return b;
    });
    const nodes: HTMLElement[] = buttons;
    if (node.empty && shown.length === 0) {
      const note = make('p', 'note empty');
      note.textContent = node.empty;
      nodes.push(note);
    }
    el.replaceChildren(...nodes);
  }

  #lightUp(b: HTMLElement): void {
    b.classList.add('fresh');
    window.setTimeout(() => b.classList.remove('fresh'), FRESH_MS);
    queueMicrotask(() => b.scrollIntoView({ block: 'nearest' }));
  }

  #richInto(el: HTMLElement, r: Rich): void {
    // One plain text over one plain text (an age, an amount, a title): the text node is
    // rewritten in place, so there is no node to take out and build again.
    const only = el.firstChild;
    if (r.length === 1 && typeof r[0] === 'string' && only instanceof Text && !only.nextSibling) {
      const text = decodeEntities(r[0]);
      if (only.data !== text) only.data = text;
      return;
    }
    // A control the player was using keeps the focus when its text is rewritten around it.
    const controls = () => [...el.querySelectorAll<HTMLElement>('button, input, select')];
    const active = document.activeElement;
    const focused = active && el.contains(active) ? controls().indexOf(active as HTMLElement) : -1;
    const frag = document.createDocumentFragment();
    for (const n of r) frag.appendChild(this.#richNode(n));
    el.replaceChildren(frag);
    if (focused < 0) return;
    const same = controls()[focused];
    if (same) same.focus();
    else this.#refocus = el.closest('dialog');
  }

  #richNode(n: RichNode): Node {
    if (typeof n === 'string') return document.createTextNode(decodeEntities(n));
    const wrap = (tag: 'b' | 'small' | 'h2' | 'h3' | 'span', c: Rich): HTMLElement => {
      const el = make(tag);
      this.#richInto(el, c);
      return el;
    };
    switch (n.t) {
      case 'br':
        return make('br');
      case 'b':
        return wrap('b', n.c);
      case 'small':
        return wrap('small', n.c);
      case 'h': {
        const el = wrap(n.big ? 'h2' : 'h3', n.c);
        el.className = n.big ? 'log-died' : 'log-year';
        if (n.color) el.style.color = paint(n.color);
        return el;
      }
      case 'color': {
        const el = wrap('span', n.c);
        el.style.color = paint(n.color);
        return el;
      }
      case 'tap': {
        const el = pressButton('tap');
        el.setAttribute('aria-label', decodeEntities(n.label));
        el.appendChild(picture(n.picture));
        el.addEventListener('click', () => this.#press(null, n.action));
        return el;
      }
      case 'choice': {
        const el = pressButton('choice');
        el.textContent = decodeEntities(n.label);
        el.addEventListener('click', () => this.#press(null, n.action));
        return el;
      }
      case 'select': {
        const el = make('select');
        el.setAttribute('aria-label', 'Choose');
        for (const o of n.options) {
          const opt = make('option');
          opt.value = String(o.value);
          opt.textContent = decodeEntities(o.label);
          opt.selected = o.value === n.selected;
          el.appendChild(opt);
        }
        return el;
      }
      case 'input': {
        const el = make('input');
        // A number is typed into a text field with the phone's number pad: the browser's own
        // number field hands over something else than was typed ("1,5" as "15", a "1e" as
        // nothing), and the game must answer what the player typed.
        el.type = 'text';
        el.autocomplete = 'off';
        if (n.kind === 'number') el.inputMode = 'numeric';
        else el.maxLength = n.max;
        el.setAttribute('aria-label', n.label ?? 'Your answer');
        el.readOnly = n.readOnly === true;
        el.value = this.#screen.dialogEntry.input;
        // Enter in the field confirms, as the approve button would.
        el.addEventListener('keydown', (e) => {
          if (e.key !== 'Enter' || e.isComposing) return;
          e.preventDefault();
          const approve = this.#bound.get('approve')?.el;
          if (approve && !approve.hidden) approve.click();
        });
        return el;
      }
      case 'figure':
        return figureElement(n.figure);
      case 'sign': {
        const el = wrap('span', n.c);
        el.setAttribute('role', 'img');
        el.setAttribute('aria-label', n.label);
        return el;
      }
      case 'badge': {
        const el = make('span', 'badge');
        el.append(svgElement(n.svg), wrap('span', n.c));
        return el;
      }
    }
  }
}
