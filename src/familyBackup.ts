/**
 * The family page's backup section at work: how safe the browser keeps the store, "Back up" to a
 * file of the downloads, and "Restore" from a picked file, shown and asked before it replaces
 * anything.
 */
import type { Store } from './ports/ports';
import type { Action } from './ui/action';
import type { Screen } from './ui/screen';
import { BACKUP_ACTIONS, KEPT_TEXTS } from './history/backupSection';
import {
  backupName,
  contentsOf,
  describe,
  makeBackup,
  MAX_BACKUP_CHARS,
  readBackup,
  REFUSED,
  restoreBackup,
  type Contents,
} from './app/backup';
import { askToKeepStorage, download, filePicker, storageKept } from './adapters/browser/files';
import { whileNoTabPlays } from './adapters/browser/oneTab';

const UNCHANGED = 'Nothing was changed.';
const NOT_KEPT = 'This device could not keep the backup, so what it held is kept instead.';

/** The section's presses; `redraw` draws the page again from the store, with a note. */
export function backupSection(
  store: Store,
  redraw: (note: string) => void,
): { attach(screen: Screen): void; press(action: Action): boolean } {
  let screen: Screen | undefined;
  let waiting: Contents | null = null;
  const note = (text: string) => screen?.setText('backupNote', text);
  const ask = (c: Contents | null) => {
    waiting = c;
    screen?.show('restoreConfirm', c !== null);
  };

  const pick = filePicker('application/json,.json', (file) => {
    ask(null);
    if (file.size > MAX_BACKUP_CHARS) return note(`${REFUSED.tooBig} ${UNCHANGED}`);
    // The game's operations, which a backup's life is held against, are loaded only for this.
    Promise.all([file.text(), import('./app/dispatch')]).then(
      ([text, { isOperation }]) => {
        const read = readBackup(text, isOperation);
        if ('refused' in read) return note(`${read.refused} ${UNCHANGED}`);
        const made = read.contents.made.slice(0, 10);
        note('');
        screen?.setText(
          'restoreAsk',
          `This backup, made on ${made}, holds ${describe(read.contents)}. This device holds ${describe(contentsOf(store))}. Replace what this device holds with the backup?`,
        );
        ask(read.contents);
      },
      () => note(`This file cannot be read. ${UNCHANGED}`),
    );
  });

  const replace = (c: Contents) =>
    whileNoTabPlays(() => {
      const kept = restoreBackup(store, c);
      redraw(kept ? `Restored: ${describe(c)}.` : NOT_KEPT);
    });

  return {
    attach(s) {
      screen = s;
      void storageKept().then((kept) => {
        // A family worth keeping: the browser is asked to keep it for good.
        const asked = contentsOf(store).lives > 0 && !kept ? askToKeepStorage() : kept;
        return Promise.resolve(asked).then((k) =>
          s.setText(
            'storageKept',
            k === null ? KEPT_TEXTS.unknown : KEPT_TEXTS[k ? 'granted' : 'refused'],
          ),
        );
      });
    },
    press(action) {
      switch (action.op) {
        case BACKUP_ACTIONS.backUp.op: {
          const now = new Date();
          const name = backupName(now);
          download(name, makeBackup(store, now));
          note(`Your backup, ${name}, is in your browser’s downloads.`);
          return true;
        }
        case BACKUP_ACTIONS.restore.op:
          pick();
          return true;
        case BACKUP_ACTIONS.cancel.op:
          ask(null);
          note(UNCHANGED);
          return true;
        case BACKUP_ACTIONS.replace.op:
          if (!waiting) return true;
          // A tab that plays the life may take a moment to let go of it.
          note('Restoring…');
          replace(waiting);
          ask(null);
          return true;
        default:
          return false;
      }
    },
  };
}
