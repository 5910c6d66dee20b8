/**
 * Modal dialogs are the browser's own (`showModal()`): the dialog stands in the top layer over
 * everything, with its backdrop, and the page behind it is inert to touch, keyboard and
 * assistive technology alike; dialogs stack, the message box over the game's dialog, and a
 * dialog that closes gives the focus back to where it was when it opened. Measured against a
 * layer of our own (`show()` over a backdrop, a focus trap, `aria-modal`), it costs a press no
 * more (see the README's map). What is added: the focus goes to the control the caller names,
 * with a ring only on the keyboard, stays there when the backdrop is touched, and Tab goes round
 * the dialog's controls instead of leaving the page for the browser's own.
 */

const FOCUSABLE =
  'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"]), summary';

/** Tab past the last control of a modal dialog comes back to its first, Shift+Tab the other way. */
function roundTheDialog(e: KeyboardEvent): void {
  if (e.key !== 'Tab') return;
  const active = document.activeElement;
  const dialog = active?.closest('dialog');
  if (!active || !dialog?.matches(':modal')) return;
  const all = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (f) => !(f as HTMLButtonElement).disabled && f.checkVisibility(),
  );
  // Where the focus leaves the dialog, and where it comes back in.
  const [edge, to] = e.shiftKey ? [all[0], all.at(-1)] : [all.at(-1), all[0]];
  if (to && active !== edge && !(e.shiftKey && active === dialog)) return;
  e.preventDefault();
  to?.focus();
}

/** A touch on the backdrop (or the dialog's own edge) leaves the focus where it was. */
function keepFocus(e: MouseEvent): void {
  if (e.target instanceof HTMLDialogElement && e.target.matches(':modal')) e.preventDefault();
}

let watching = false;

/**
 * Opens `el` as the topmost modal dialog and focuses `first` (else the dialog itself), with a
 * focus ring when `ring` says the player is on the keyboard.
 */
export function openModal(el: HTMLDialogElement, first: HTMLElement | null, ring = true): void {
  if (el.open) return;
  if (!watching) {
    document.addEventListener('keydown', roundTheDialog, true);
    document.addEventListener('mousedown', keepFocus, true);
    watching = true;
  }
  if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.showModal();
  // The browser has focused the dialog's first control, ringed as if by the keyboard: focused
  // anew, the control rings only for the keyboard.
  const to = first ?? el;
  if (document.activeElement === to) to.blur();
  to.focus({ preventScroll: true, focusVisible: ring });
}

/** Closes a dialog opened by `openModal`, at once: the focus goes back in the same frame. */
export function closeModal(el: HTMLDialogElement, returnValue?: string): void {
  if (el.open) el.close(returnValue);
}
