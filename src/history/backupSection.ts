/**
 * The family page's section for keeping the family safe: whether the browser keeps the game's
 * storage for good, and a backup file the player can keep and restore.
 */
import { act } from '../ui/action';
import { box, button, heading, text, type LayoutNode } from '../ui/layout';

// The page's own presses, which its wiring answers: no game runs on the family page.
declare module '../ui/action' {
  interface Operations {
    familyBackUp: [];
    familyRestore: [];
    familyRestoreYes: [];
    familyRestoreNo: [];
  }
}

export const BACKUP_ACTIONS = {
  backUp: act('familyBackUp'),
  restore: act('familyRestore'),
  replace: act('familyRestoreYes'),
  cancel: act('familyRestoreNo'),
};

export const KEPT_TEXTS = {
  granted: 'This browser keeps the game’s storage for good: it will not clear it to make room.',
  refused:
    'This browser may clear the game’s storage when the device runs short of space. A backup keeps your family safe.',
  unknown:
    'This browser does not say whether it keeps the game’s storage. A backup keeps your family safe.',
};

export function backupSection(): LayoutNode {
  const row = (children: LayoutNode[]) => box(children, { cls: 'backup-buttons' });
  return box(
    [
      heading('Keep your family safe'),
      text('', { id: 'storageKept', tag: 'p' }),
      text(
        'Back up saves your family and the life in progress in one file. Restore puts such a file back on this device.',
        { tag: 'p' },
      ),
      row([
        button('Back up', BACKUP_ACTIONS.backUp, { id: 'backUp' }),
        button('Restore', BACKUP_ACTIONS.restore, { id: 'restore' }),
      ]),
      text('', { id: 'backupNote', tag: 'p', live: true, cls: 'backup-note' }),
      box(
        [
          text('', { id: 'restoreAsk', tag: 'p' }),
          row([
            button('Cancel', BACKUP_ACTIONS.cancel, { id: 'restoreCancel' }),
            button('Replace', BACKUP_ACTIONS.replace, { id: 'restoreReplace' }),
          ]),
        ],
        { id: 'restoreConfirm', hidden: true, cls: 'restore-confirm' },
      ),
    ],
    { id: 'backup', cls: 'card backup', tag: 'section' },
  );
}
