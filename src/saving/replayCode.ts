/** The code that hands a reproducible life on, and the death summary's dialog that shows it. */
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { br } from '../ui/rich';
import { openDialog } from '../ui/dialog';
import { MAX_CODE_LENGTH, pressLogOf, REPLAY_PARAM, REPLAY_VERSION, type PressLog } from './replay';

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
  const code = encodeReplay(log);
  const address = `game.html?${REPLAY_PARAM}=${code}`;
  // No address is offered that the game would refuse to play.
  if (code.length > MAX_CODE_LENGTH) {
    openDialog(g, {
      title: 'Replay this life',
      body: 'This life had too many presses to be handed on as a replay code.',
      approve: { shown: true, label: 'Back', action: act('replayBack') },
      close: { shown: false },
    });
    hideWaysOn(g);
    return;
  }
  openDialog(g, {
    title: 'Replay this life',
    body: [
      'Open the game at this address to live this life again, press for press:',
      br,
      { t: 'input', max: address.length + 1 },
    ],
    approve: { shown: true, label: 'Back', action: act('replayBack') },
    close: { shown: false },
  });
  g.ui.setDialogInput(address);
  hideWaysOn(g);
}

/** The way on waits behind "Back", as behind the child picker's. */
function hideWaysOn(g: Game): void {
  g.ui.hide('child123');
  g.ui.hide('deathLinks');
}

/** The death's summary once more, as the child picker's "Back" shows it (42: "again"). */
const SUMMARY_AGAIN = act('dies', '', 42);

/** Back from the code to the life's summary. */
function replayBack(g: Game): void {
  g.run(SUMMARY_AGAIN);
}

export const replayOps = { replayCode, replayBack };
