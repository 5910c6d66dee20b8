/** The code that hands a reproducible life on, and the death summary's dialog that shows it. */
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { br } from '../ui/rich';
import { openDialog } from '../ui/dialog';
import { pressLogOf, REPLAY_PARAM, REPLAY_VERSION, type PressLog } from './replay';

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function encodeReplay(log: PressLog): string {
  return toBase64Url(
    JSON.stringify({
      v: REPLAY_VERSION,
      s: log.seed,
      r: log.reads,
      p: log.presses,
      o: log.odd,
      a: log.answers,
      t: log.typed,
    }),
  );
}

/** The death summary's way to hand the life on: the address that plays it again. */
function replayCode(g: Game): void {
  const log = pressLogOf(g);
  if (!log) return;
  const address = `game.html?${REPLAY_PARAM}=${encodeReplay(log)}`;
  openDialog(g, {
    title: 'Replay this life',
    body: [
      'Open the game at this address to live this life again, press for press:',
      br,
      { t: 'input', max: address.length + 1 },
    ],
    approve: { shown: true, label: 'Back', action: act('dies', '', 42) },
    close: { shown: false },
  });
  g.ui.setDialogInput(address);
  // The way on waits behind "Back", as behind the child picker's.
  g.ui.hide('child123');
  g.ui.hide('deathLinks');
}

export const replayOps = { replayCode };
