/**
 * Projects the screen model into the DOM. The DOM is built once from the layout; after that
 * only elements the model marks as changed are touched, and the life log is only appended to.
 * Text is always set with textContent: nothing the game or the player writes is read as markup.
 */
import type { Action, Answer } from '../../ui/action';
import type { LayoutNode } from '../../ui/layout';
import { rich, type Rich, type RichNode } from '../../ui/rich';
import type { Entry, Screen } from '../../ui/screen';
import { decodeEntities } from '../../core/text';
import { icon, picture } from './browserIcons';
import { figureElement } from './browserSvg';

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
  bar?: HTMLElement;
  value?: HTMLElement;
}

const DIALOGS = new Set(['mod', 'modF']);

function labelInto(el: HTMLElement, label: string): void {
  el.replaceChildren();
  decodeEntities(label)
    .split('\n')
    .forEach((line, i) => {
      if (i) el.appendChild(document.createElement('br'));
      el.appendChild(document.createTextNode(line));
    });
}

/** A health picture says its level: "Enemy health: 7 of 10". */
function pictureName(alt: string, image: string): string {
  const level = /^health-(\d+)$/.exec(image);
  return level ? `${alt}: ${level[1]} of 10` : alt;
}

export class DomScreen {
  private readonly bound = new Map<string, Bound>();
  private logEl: HTMLElement | null = null;
  private logCount = 0;
  private logScrolls = 0;
  private scheduled = false;
  /** A dialog whose focused control went away; the focus moves to its first button left. */
  private refocus: HTMLElement | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly screen: Screen,
    layout: LayoutNode,
    private readonly onPress: PressHandler,
  ) {
    root.replaceChildren(this.build(layout));
    screen.onChange(() => this.schedule());
    for (const id of this.bound.keys()) screen.dirty.add(id);
    this.flush();
  }

  /** Batches the changes of one operation into one DOM update before the next paint. */
  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.flush());
  }

  flush(): void {
    this.scheduled = false;
    const ids = [...this.screen.dirty];
    this.screen.dirty.clear();
    // Dialogs open last, after their contents are in place.
    ids.sort((a, b) => Number(DIALOGS.has(a)) - Number(DIALOGS.has(b)));
    for (const id of ids) this.apply(id);
    const d = this.refocus;
    this.refocus = null;
    d?.querySelector<HTMLElement>('.footer button:not([hidden])')?.focus();
  }

  // ---- building ----

  private build(node: LayoutNode): HTMLElement {
    const el = this.create(node);
    if ('id' in node && node.id) {
      el.id = node.id;
      if (!this.bound.has(node.id)) this.bound.set(node.id, { node, el, ...this.parts(el, node) });
    }
    if ('cls' in node && node.cls) el.classList.add(...node.cls.split(' '));
    return el;
  }

  private parts(el: HTMLElement, node: LayoutNode): Partial<Bound> {
    if (node.kind === 'button' || node.kind === 'text')
      return { content: el.querySelector<HTMLElement>('.label') ?? el };
    if (node.kind === 'meter')
      return {
        bar: el.querySelector<HTMLElement>('.bar')!,
        value: el.querySelector<HTMLElement>('.value')!,
      };
    return {};
  }

  private create(node: LayoutNode): HTMLElement {
    switch (node.kind) {
      case 'box': {
        if (node.id && DIALOGS.has(node.id)) return this.dialog(node);
        const el = document.createElement(node.tag ?? 'div');
        if (node.heading) {
          const h = document.createElement('h2');
          h.className = 'box-heading';
          h.textContent = node.heading;
          el.appendChild(h);
        }
        for (const c of node.children) el.appendChild(this.build(c));
        return el;
      }
      case 'button': {
        const el = document.createElement('button');
        el.type = 'button';
        const pic = node.icon ? icon(node.icon) : null;
        if (pic) el.appendChild(pic);
        const label = document.createElement('span');
        label.className = 'label';
        el.appendChild(label);
        labelInto(label, node.label);
        if (node.aria) el.setAttribute('aria-label', node.aria);
        el.addEventListener('click', () => {
          const action = node.id ? this.screen.el(node.id).action : node.action;
          this.press(node.id ?? null, action);
        });
        return el;
      }
      case 'text': {
        const el = document.createElement(node.tag ?? 'div');
        if (node.text !== undefined) this.richInto(el, rich(node.text));
        return el;
      }
      case 'meter': {
        const el = document.createElement('div');
        el.className = 'meter';
        el.setAttribute('role', 'meter');
        el.setAttribute('aria-valuemin', '0');
        el.setAttribute('aria-valuemax', '100');
        el.setAttribute('aria-label', node.label);
        const bar = document.createElement('div');
        bar.className = 'bar';
        const value = document.createElement('span');
        value.className = 'value';
        el.append(bar, value);
        return el;
      }
      case 'list': {
        const el = document.createElement('div');
        el.classList.add('list');
        el.setAttribute('role', 'group');
        if (node.label) el.setAttribute('aria-label', node.label);
        return el;
      }
      case 'log': {
        const el = document.createElement('div');
        el.className = 'log';
        el.setAttribute('role', 'log');
        el.setAttribute('aria-live', 'polite');
        el.setAttribute('aria-label', 'Life log');
        el.tabIndex = 0;
        this.logEl = el;
        return el;
      }
      case 'menu':
        return this.menu(node);
      case 'picture': {
        const el = document.createElement('div');
        el.className = 'picture';
        el.setAttribute('role', 'img');
        el.setAttribute('aria-label', pictureName(node.alt, node.picture));
        el.appendChild(picture(node.picture));
        return el;
      }
      case 'rule':
        return document.createElement('hr');
    }
  }

  private dialog(node: Extract<LayoutNode, { kind: 'box' }>): HTMLElement {
    const el = document.createElement('dialog');
    el.setAttribute('aria-labelledby', node.id === 'mod' ? 'modal-title' : 'modal-titleF');
    el.setAttribute('aria-describedby', node.id === 'mod' ? 'modal-text' : 'fight');
    // Only the dialog's own buttons close it: not Escape, not a touch outside.
    el.addEventListener('cancel', (e) => e.preventDefault());
    const inner = document.createElement('div');
    inner.className = 'dialog-inner';
    for (const c of node.children) inner.appendChild(this.build(c));
    el.appendChild(inner);
    return el;
  }

  private menu(node: Extract<LayoutNode, { kind: 'menu' }>): HTMLElement {
    const el = document.createElement('div');
    el.className = 'dropdown';
    const toggle = document.createElement('button');
    toggle.type = 'button';
    toggle.className = 'dropdown-toggle';
    toggle.id = node.labelId;
    toggle.setAttribute('aria-expanded', 'false');
    const label = document.createElement('span');
    label.className = 'label';
    label.textContent = node.label;
    const caret = document.createElement('span');
    caret.className = 'caret';
    caret.setAttribute('aria-hidden', 'true');
    caret.textContent = '▾';
    toggle.append(label, caret);
    const list = document.createElement('div');
    list.className = 'dropdown-list';
    list.hidden = true;
    const setOpen = (open: boolean) => {
      list.hidden = !open;
      toggle.setAttribute('aria-expanded', String(open));
      // A menu at the foot of a scrolling box opens into view, not below its edge.
      if (open) list.scrollIntoView?.({ block: 'nearest' });
    };
    toggle.addEventListener('click', () => setOpen(list.hidden === true));
    for (const c of node.children) {
      const item = this.build(c);
      item.addEventListener('click', () => setOpen(false));
      list.appendChild(item);
    }
    el.append(toggle, list);
    this.bound.set(node.labelId, { node, el: toggle, content: label });
    return el;
  }

  // ---- applying ----

  private apply(id: string): void {
    if (id === 'timeLine') return this.applyLog();
    if (id === 'modal-input') return this.applyInput();
    const b = this.bound.get(id);
    if (!b) return;
    const s = this.screen.el(id);
    if (DIALOGS.has(id)) return this.applyDialog(b.el as HTMLDialogElement, s.shown);
    b.el.hidden = !s.shown;
    const n = b.node;
    if (n.kind === 'button' || n.kind === 'menu') {
      if (s.label !== undefined && b.content) labelInto(b.content, s.label);
      if (s.aria !== undefined) b.el.setAttribute('aria-label', s.aria);
      if (s.color) b.el.style.backgroundColor = s.color;
    } else if (n.kind === 'text') {
      if (s.text) this.richInto(b.el, s.text);
      if (s.color) b.el.style.color = s.color;
    } else if (n.kind === 'meter') {
      const v = s.meter ?? 0;
      b.bar!.style.width = `${v}%`;
      // From red at 0 through amber to green at 100.
      b.bar!.style.backgroundColor = `hsl(${Math.round(v * 1.2)} 65% 45%)`;
      b.value!.textContent = `${v}%`;
      b.el.setAttribute('aria-valuenow', String(v));
    } else if (n.kind === 'list') {
      this.listInto(b.el, s.entries ?? []);
    } else if (n.kind === 'picture' && s.image) {
      b.el.replaceChildren(picture(s.image));
      b.el.setAttribute('aria-label', pictureName(n.alt, s.image));
    }
    if (s.height !== undefined) b.el.style.height = `${s.height}px`;
  }

  private applyDialog(el: HTMLDialogElement, shown: boolean): void {
    if (shown && !el.open) {
      el.showModal();
      const first = el.querySelector<HTMLElement>(
        'input, select, .choice, footer button:not([hidden]), .footer button:not([hidden])',
      );
      first?.focus();
    } else if (!shown && el.open) {
      el.close();
    }
  }

  private applyLog(): void {
    const log = this.logEl;
    if (!log) return;
    const s = this.screen.el('timeLine');
    if (s.height !== undefined) log.style.height = `${s.height}px`;
    const items = this.screen.log;
    if (items.length > this.logCount) {
      const frag = document.createDocumentFragment();
      for (let i = this.logCount; i < items.length; i++) frag.appendChild(this.richNode(items[i]));
      log.appendChild(frag);
      this.logCount = items.length;
    }
    if (this.screen.logScrolls !== this.logScrolls) {
      this.logScrolls = this.screen.logScrolls;
      log.scrollTop = log.scrollHeight;
    }
  }

  /** Every press carries what the dialog's field and list hold now. */
  private press(id: string | null, action: Action | null | undefined): void {
    const input = this.root.querySelector<HTMLInputElement>('#modal-text input');
    const select = this.root.querySelector<HTMLSelectElement>('#modal-text select');
    this.onPress(id, action, {
      input: input?.value ?? '',
      selected: select ? Number(select.value) : null,
    });
  }

  private applyInput(): void {
    const input = document.querySelector<HTMLInputElement>('#modal-text input');
    if (input) input.value = this.screen.dialogEntry.input;
  }

  private listInto(el: HTMLElement, entries: Entry[]): void {
    el.replaceChildren(
      ...entries.map((e) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.id = e.id;
        b.className = 'entry';
        b.hidden = !e.shown;
        const label = document.createElement('span');
        label.className = 'label';
        labelInto(label, e.label);
        b.appendChild(label);
        b.addEventListener('click', () => this.press(null, e.action));
        return b;
      }),
    );
  }

  private richInto(el: HTMLElement, r: Rich): void {
    // A control the player was using keeps the focus when its text is rewritten around it.
    const controls = () => [...el.querySelectorAll<HTMLElement>('button, input, select')];
    const active = document.activeElement;
    const focused = active && el.contains(active) ? controls().indexOf(active as HTMLElement) : -1;
    const frag = document.createDocumentFragment();
    for (const n of r) frag.appendChild(this.richNode(n));
    el.replaceChildren(frag);
    if (focused < 0) return;
    const same = controls()[focused];
    if (same) same.focus();
    else this.refocus = el.closest('dialog');
  }

  private richNode(n: RichNode): Node {
    if (typeof n === 'string') return document.createTextNode(decodeEntities(n));
    const wrap = (tag: string, c: Rich): HTMLElement => {
      const el = document.createElement(tag);
      this.richInto(el, c);
      return el;
    };
    switch (n.t) {
      case 'br':
        return document.createElement('br');
      case 'b':
        return wrap('b', n.c);
      case 'small':
        return wrap('small', n.c);
      case 'h': {
        const el = wrap(n.big ? 'h2' : 'h3', n.c);
        el.className = n.big ? 'log-died' : 'log-year';
        if (n.color) el.style.color = n.color;
        return el;
      }
      case 'color': {
        const el = wrap('span', n.c);
        el.style.color = n.color;
        return el;
      }
      case 'tap': {
        const el = document.createElement('button');
        el.type = 'button';
        el.className = 'tap';
        el.setAttribute('aria-label', decodeEntities(n.label));
        el.appendChild(picture(n.picture));
        el.addEventListener('click', () => this.press(null, n.action));
        return el;
      }
      case 'choice': {
        const el = document.createElement('button');
        el.type = 'button';
        el.className = 'choice';
        el.textContent = decodeEntities(n.label);
        el.addEventListener('click', () => this.press(null, n.action));
        return el;
      }
      case 'select': {
        const el = document.createElement('select');
        el.setAttribute('aria-label', 'Choose');
        for (const o of n.options) {
          const opt = document.createElement('option');
          opt.value = String(o.value);
          opt.textContent = decodeEntities(o.label);
          opt.selected = o.value === n.selected;
          el.appendChild(opt);
        }
        return el;
      }
      case 'input': {
        const el = document.createElement('input');
        el.type = n.kind === 'number' ? 'number' : 'text';
        if (n.kind === 'number') {
          el.inputMode = 'numeric';
          if (n.min !== undefined) el.min = String(n.min);
          el.max = String(n.max);
        } else {
          el.maxLength = n.max;
          el.autocomplete = 'off';
        }
        el.setAttribute('aria-label', 'Your answer');
        el.value = this.screen.dialogEntry.input;
        // Enter in the field confirms, as the approve button would.
        el.addEventListener('keydown', (e) => {
          if (e.key !== 'Enter' || e.isComposing) return;
          e.preventDefault();
          const approve = this.bound.get('approve')?.el;
          if (approve && !approve.hidden) approve.click();
        });
        return el;
      }
      case 'figure':
        return figureElement(n.figure);
    }
  }
}
