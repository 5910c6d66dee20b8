/**
 * Modal dialogs without making the page inert. `showModal()` makes the browser restyle and lay
 * out everything visible behind the dialog, both when it opens and when it closes: measured in
 * the game page at 4× CPU, it opens the game's dialog in about twice the time this layer takes
 * (see the README's map). Here a dialog opens with `show()` over a
 * backdrop of our own that takes every touch meant for the page, keeps the focus inside the
 * topmost dialog, and tells assistive technology it is modal with `aria-modal`. Dialogs stack:
 * the message box stands over the game's dialog, and the backdrop sits just under the top one.
 */
import { isVisible } from './visible';

interface Open {
  el: HTMLDialogElement;
  /** Where the focus was when the dialog opened, to return it there when it closes. */
  before: HTMLElement | null;
}

/** Above the page's own layers (the status line, the drop-downs). */
const BASE_Z = 1000;

const stack: Open[] = [];
let backdrop: HTMLDivElement | null = null;

const FOCUSABLE =
  'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"]), summary';

function focusables(el: HTMLElement): HTMLElement[] {
  return [...el.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (f) => !(f as HTMLButtonElement).disabled && isVisible(f),
  );
}

const top = (): HTMLDialogElement | undefined => stack[stack.length - 1]?.el;

/**
 * Dialogs left scrolled when they closed. A dialog of the game's stays laid out while closed, so
 * it keeps its scroll; it opens again from its top, as one made anew does.
 */
const scrolled = new WeakSet<HTMLDialogElement>();
const watched = new WeakSet<HTMLDialogElement>();

function fromTop(el: HTMLDialogElement): void {
  if (!watched.has(el)) {
    watched.add(el);
    el.addEventListener('scroll', () => el.scrollTop > 0 && scrolled.add(el), { passive: true });
  }
  if (scrolled.delete(el)) el.scrollTop = 0;
}

/** Tab and Shift+Tab go round the controls of the topmost dialog. */
function onKeydown(e: KeyboardEvent): void {
  const el = top();
  if (!el || e.key !== 'Tab') return;
  const all = focusables(el);
  const active = document.activeElement as HTMLElement | null;
  const inside = !!active && el.contains(active);
  if (all.length === 0) {
    e.preventDefault();
    el.focus();
    return;
  }
  const first = all[0];
  const last = all[all.length - 1];
  if (e.shiftKey && (!inside || active === first || active === el)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (!inside || active === last)) {
    e.preventDefault();
    first.focus();
  }
}

/** Focus that lands outside the topmost dialog (a click, a script) is brought back into it. */
function onFocusin(e: FocusEvent): void {
  const el = top();
  const target = e.target as Node | null;
  if (!el || !target || el.contains(target)) return;
  (focusables(el)[0] ?? el).focus({ preventScroll: true });
}

/** A touch on the backdrop does nothing, and does not take the focus out of the dialog. */
function swallow(e: Event): void {
  e.preventDefault();
  e.stopPropagation();
}

function placeBackdrop(): void {
  if (stack.length === 0) {
    backdrop?.classList.remove('shown');
    document.removeEventListener('keydown', onKeydown, true);
    document.removeEventListener('focusin', onFocusin, true);
    return;
  }
  if (!backdrop) {
    backdrop = document.createElement('div');
    backdrop.className = 'modal-backdrop';
    for (const type of ['pointerdown', 'mousedown', 'click', 'touchstart'])
      backdrop.addEventListener(type, swallow, { passive: false });
  }
  if (!backdrop.isConnected) document.body.appendChild(backdrop);
  backdrop.style.zIndex = String(BASE_Z + 2 * stack.length - 1);
  backdrop.classList.add('shown');
  document.addEventListener('keydown', onKeydown, true);
  document.addEventListener('focusin', onFocusin, true);
}

/** Takes a closed dialog off the stack and gives the focus back to where it was. */
function forget(el: HTMLDialogElement): void {
  const i = stack.findIndex((o) => o.el === el);
  if (i < 0) return;
  const [{ before }] = stack.splice(i, 1);
  placeBackdrop();
  const active = document.activeElement;
  const lost = !active || active === document.body || el.contains(active);
  const back = top() && !top()!.contains(before) ? undefined : before;
  if (lost && back?.isConnected) back.focus({ preventScroll: true });
  else if (lost && top()) (focusables(top()!)[0] ?? top()!).focus({ preventScroll: true });
}

/**
 * Opens `el` as the topmost modal dialog and focuses `first` (else the dialog itself), with a
 * focus ring when `ring` says the player is on the keyboard. The open attribute is set
 * directly: `show()` would also focus the first control, forcing a style and layout pass that
 * the focus we want then repeats.
 */
export function openModal(el: HTMLDialogElement, first: HTMLElement | null, ring = true): void {
  if (el.open) return;
  const active = document.activeElement;
  stack.push({
    el,
    before: active instanceof HTMLElement && active !== document.body ? active : null,
  });
  el.setAttribute('aria-modal', 'true');
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.style.zIndex = String(BASE_Z + 2 * stack.length);
  // However it closes (a form's submit, `close()`), it leaves the stack — unless it was opened
  // again before the browser got round to telling.
  el.addEventListener('close', () => el.open || forget(el), { once: true });
  fromTop(el);
  el.setAttribute('open', '');
  placeBackdrop();
  (first ?? el).focus({ preventScroll: true, focusVisible: ring });
}

/** Closes a dialog opened by `openModal`, at once: the backdrop and the focus follow in the same frame. */
export function closeModal(el: HTMLDialogElement, returnValue?: string): void {
  if (!el.open) return;
  el.close(returnValue);
  forget(el);
}
