/** The exam the yearly turn may set: its dialog comes with the game screen, its answer later. */
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { br, choice } from '../ui/rich';
import { openDialog } from '../ui/dialog';

/** The exam event; the yearly turn decides whether it comes. */
export function studyF(g: Game): void {
  openDialog(g, {
    title: '',
    body: [
      'I have an important exam tomorrow.',
      br,
      choice('Play hologames', act('study', 1)),
      choice('Study', act('study', 2)),
    ],
    approve: { shown: false },
    close: { shown: false },
  });
}
