/** Release from prison at the end of a sentence. */
import type { Game } from '../core/game';
import { notice } from '../ui/dialog';
import { br } from '../ui/rich';

export function free(g: Game): void {
  g.person.prison = false;
  g.ui.appendLog('I have been released from prison!', br);
  notice(g, 'Freedom.', 'You have been released from prison.');
}
