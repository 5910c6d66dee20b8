/**
 * Where the life in progress is kept on the device. The game screen writes and reads it; the
 * menu only asks whether there is one and discards it when a new life is to begin.
 */
import type { Store } from './ports';

export const SAVE_KEY = 'savedLife';

export function hasSavedLife(store: Store): boolean {
  const text = store.get(SAVE_KEY);
  return text !== null && text !== '';
}

/** An empty value stands for no record: the store has no way to remove a key. */
export function discardSave(store: Store): void {
  try {
    store.set(SAVE_KEY, '');
  } catch {
    // The store adapters keep going when storage fails; a reload must never wait on it.
  }
}
