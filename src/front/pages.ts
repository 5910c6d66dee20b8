/** The addresses of the pages and the few browser calls the front pages share. */
import { SafeStore } from '../adapters/browser/browser';
import type { Store } from '../ports/ports';

export const PAGES = {
  splash: './index.html',
  warning: './warning.html',
  menu: './menu.html',
  credits: './credits.html',
  game: './game.html',
  family: './family.html',
} as const;

/** The device's own key-value store, the same one the game screen reads. */
export function deviceStore(): Store {
  return new SafeStore(() => window.localStorage);
}

/** A timed change of page: no history entry, so "back" never returns to a splash. */
export function moveOn(page: string): void {
  window.location.replace(page);
}

/**
 * A timed page that a tap or a key press skips: after `ms`, or at the player's first touch or
 * key, whichever comes first, the next page replaces this one (once).
 */
export function moveOnAfter(ms: number, page: string): void {
  let gone = false;
  const go = () => {
    if (gone) return;
    gone = true;
    moveOn(page);
  };
  window.setTimeout(go, ms);
  window.addEventListener('pointerup', go, { once: true });
  window.addEventListener('keydown', (e) => e.repeat || go());
}

/** A change of page the player asked for. */
export function open(page: string): void {
  window.location.assign(page);
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page has no #${id}`);
  return el as T;
}
