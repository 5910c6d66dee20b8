/** The code that hands a reproducible life on, and the death summary's dialog that shows it. */
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { br, choice, type Rich } from '../ui/rich';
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

/** The address that plays a reproducible life again; none for a life without a seed. */
export function replayAddress(g: Game): string | undefined {
  const log = pressLogOf(g);
  return log && `game.html?${REPLAY_PARAM}=${encodeReplay(log)}`;
}

const CODE_TITLE = 'Replay this life';
export const REPLAY_LABEL = 'Replay address';
const COPY = 'Copy';

function codeBody(address: string, copy: string): Rich {
  return [
    'Open the game at this address to live this life again, press for press:',
    br,
    { t: 'input', max: address.length + 1, label: REPLAY_LABEL, readOnly: true },
    br,
    choice(copy, act('copyReplay')),
  ];
}

/** The death summary's way to hand the life on: the address that plays it again. */
function replayCode(g: Game): void {
  const address = replayAddress(g);
  if (!address) return;
  openDialog(g, {
    title: CODE_TITLE,
    body: codeBody(address, COPY),
    approve: { shown: true, label: 'Back', action: act('dies', '', 42) },
    close: { shown: false },
  });
  g.ui.setDialogInput(address);
  // The way on waits behind "Back", as behind the child picker's.
  g.ui.hide('child123');
  g.ui.hide('deathLinks');
}

/** Copies the address the box shows; the button then says whether it was copied. */
function copyReplay(g: Game): void {
  if (g.ui.text('modal-title')[0] !== CODE_TITLE) return;
  const address = g.ui.dialogEntry.input;
  g.ports.share.copy({ url: address }, (copied) => {
    // Only while the dialog still shows the code.
    if (g.ui.text('modal-title')[0] !== CODE_TITLE) return;
    g.ui.setText('modal-text', codeBody(address, copied ? 'Copied' : 'Could not copy'));
  });
}

export const replayOps = { replayCode, copyReplay };
