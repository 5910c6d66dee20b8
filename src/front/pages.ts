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
  ribbons: './ribbons.html',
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

/** Marks a page opened from the menu, so that its way back can be the menu's own entry. */
export const FROM_MENU = 'from=menu';

/**
 * Leaves a page for the one it was opened from. Opened from one of our pages (`openedHere`), it
 * steps back to that page's history entry: a new entry for it would have the phone's own back
 * button bounce between the two. Otherwise `fallback` replaces this page.
 */
export function goBack(fallback: string, openedHere: boolean): void {
  if (openedHere && window.history.length > 1) window.history.back();
  else moveOn(fallback);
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
