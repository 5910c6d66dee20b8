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
