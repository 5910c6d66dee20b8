/**
 * Where the life in progress is kept on the device. The game screen writes and reads it; the
 * menu only asks whether there is one and discards it when a new life is to begin.
 */
import type { Store } from './ports';

export const SAVE_KEY = 'savedLife';

/**
 * The game screen's address ends with this when the life the device still holds is over but
 * could not be taken off it: the screen then begins as if there were none.
 */
export const LIFE_OVER_MARK = '#life-over';

export function hasSavedLife(store: Store): boolean {
  const text = store.get(SAVE_KEY);
  return text !== null && text !== '';
}

/**
 * Takes the saved life off the device; true when it is gone. Removing needs no room, so it works
 * when storage is full; a store without removal is given an empty value, which stands for none.
 */
export function discardSave(store: Store): boolean {
  try {
    if (store.forget) store.forget(SAVE_KEY);
    else store.set(SAVE_KEY, '');
    // Read back: the store keeps values of this page in memory, but not what the device refused.
    return !hasSavedLife(store);
  } catch {
    // The store adapters keep going when storage fails; a reload must never wait on it.
    return false;
  }
}

/** What the menu needs of a saved life that has ended: how many children could carry it on. */
export interface EndedLife {
  heirs: number;
}

/**
 * The saved life when it has ended in a death still on screen (the summary, the picker), so
 * that the menu can say so. Only a hint for the menu: the game screen checks the whole record
 * before it trusts it, and anything unreadable here counts as no ended life.
 */
export function endedLife(store: Store): EndedLife | null {
  try {
    const text = store.get(SAVE_KEY);
    if (!text) return null;
    const state: unknown = (JSON.parse(text) as { state?: unknown })?.state;
    if (typeof state !== 'object' || state === null) return null;
    const { die, Kids } = state as { die?: unknown; Kids?: unknown };
    if (die !== true) return null;
    return { heirs: Array.isArray(Kids) ? Kids.length : 0 };
  } catch {
    return null;
  }
}
