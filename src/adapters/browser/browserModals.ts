/**
 * The game's own message box and text prompt: small modal windows of the page, never the
 * browser's alert and prompt (which look foreign on a phone and can be suppressed). Each is a
 * <dialog> of its own, so it can stand over the game's open dialog; the page behind it cannot
 * be pressed and focus stays inside until it is answered.
 */
import type { MessageBox, Prompt } from '../../ports/ports';
import { closeModal, openModal } from './modalLayer';

let count = 0;

interface Modal {
  box: HTMLDialogElement;
  form: HTMLFormElement;
  footer: HTMLDivElement;
  textId: string;
}

function modal(doc: Document, cls: string, text: string): Modal {
  const textId = `${cls}-text-${++count}`;
  const box = doc.createElement('dialog');
  box.className = `small-modal ${cls}`;
  const form = doc.createElement('form');
  const p = doc.createElement('p');
  p.id = textId;
  p.textContent = text;
  const footer = doc.createElement('div');
  footer.className = 'footer';
  form.append(p, footer);
  box.appendChild(form);
  return { box, form, footer, textId };
}

function submitButton(doc: Document, label: string): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'submit';
  b.value = 'ok';
  b.textContent = label;
  return b;
}

/**
 * Opens the box; `closed` runs once, with the box's return value, however it was closed.
 * Focus goes back to where it was.
 */
function open(
  doc: Document,
  box: HTMLDialogElement,
  first: HTMLElement,
  closed: (v: string) => void,
) {
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  box.addEventListener(
    'close',
    () => {
      box.remove();
      if (before?.isConnected) before.focus();
      closed(box.returnValue);
    },
    { once: true },
  );
  // Enter submits the form; Escape dismisses the box with no answer.
  box.querySelector('form')!.addEventListener('submit', (e) => {
    e.preventDefault();
    closeModal(box, (e.submitter as HTMLButtonElement | null)?.value ?? 'ok');
  });
  box.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      closeModal(box, '');
    }
    // A tap on the text leaves the focus on the box itself, where Enter would submit nothing:
    // from anywhere but a control of its own it answers "Okay".
    const control = e.target instanceof HTMLButtonElement || e.target instanceof HTMLInputElement;
    if (e.key === 'Enter' && !e.isComposing && !control) {
      e.preventDefault();
      box.querySelector('form')!.requestSubmit();
    }
  });
  doc.body.appendChild(box);
  openModal(box, first);
}

/** One text and "Okay"; Enter, a tap or Escape dismisses it. */
export function browserMessageBox(doc: Document = document): MessageBox {
  return {
    show(text, dismissed) {
      const m = modal(doc, 'message-box', text);
      m.box.setAttribute('role', 'alertdialog');
      m.box.setAttribute('aria-describedby', m.textId);
      m.box.setAttribute('aria-label', 'Message');
      const ok = submitButton(doc, 'Okay');
      m.footer.appendChild(ok);
      open(doc, m.box, ok, () => dismissed?.());
    },
  };
}

/** A question, a text field and "Cancel" / "Okay"; Enter confirms, Escape cancels. */
export function browserPrompt(doc: Document = document): Prompt {
  return {
    ask(question, answered, maxLength) {
      const m = modal(doc, 'text-prompt', question);
      m.box.setAttribute('aria-labelledby', m.textId);
      const input = doc.createElement('input');
      input.type = 'text';
      input.autocomplete = 'off';
      input.setAttribute('aria-labelledby', m.textId);
      if (maxLength !== undefined) input.maxLength = maxLength;
      m.form.insertBefore(input, m.footer);
      const cancel = doc.createElement('button');
      cancel.type = 'button';
      cancel.dataset.tone = 'secondary';
      cancel.textContent = 'Cancel';
      cancel.addEventListener('click', () => closeModal(m.box, 'cancel'));
      // "Okay" is the form's first submit button, so Enter in the field confirms.
      m.footer.append(cancel, submitButton(doc, 'Okay'));
      m.box.returnValue = '';
      open(doc, m.box, input, (v) => answered(v === 'ok' ? input.value : null));
    },
  };
}

/**
 * A question with a safe answer and one that ends something: the safe one has the focus, and
 * Escape gives it too. `answered` learns whether the player chose to go ahead.
 */
export function askBeforeEnding(
  text: string,
  labels: { keep: string; end: string },
  answered: (end: boolean) => void,
  doc: Document = document,
): void {
  const m = modal(doc, 'question', text);
  m.box.setAttribute('role', 'alertdialog');
  m.box.setAttribute('aria-labelledby', m.textId);
  const keep = doc.createElement('button');
  keep.type = 'button';
  keep.dataset.tone = 'secondary';
  keep.textContent = labels.keep;
  keep.addEventListener('click', () => closeModal(m.box, 'keep'));
  const end = submitButton(doc, labels.end);
  end.dataset.tone = 'danger';
  m.footer.append(keep, end);
  m.box.returnValue = '';
  open(doc, m.box, keep, (v) => answered(v === 'ok'));
}
