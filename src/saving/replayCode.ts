/** The code that hands a reproducible life on, and the death summary's dialog that shows it. */
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { br, choice, type Rich } from '../ui/rich';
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

/** A life's code: none for a life without a seed, "too long" for one the game would refuse to play. */
function replayCodeOf(g: Game): string | 'too long' | undefined {
  const log = pressLogOf(g);
  if (!log) return undefined;
  const code = encodeReplay(log);
  return code.length > MAX_CODE_LENGTH ? 'too long' : code;
}

const addressOf = (code: string) => `game.html?${REPLAY_PARAM}=${code}`;

/** The address that plays a reproducible life again, where there is one the game would play. */
export function replayAddress(g: Game): string | undefined {
  const code = replayCodeOf(g);
  return code === undefined || code === 'too long' ? undefined : addressOf(code);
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
  const code = replayCodeOf(g);
  if (code === undefined) return;
  // No address is offered that the game would refuse to play.
  const tooLong = code === 'too long';
  openDialog(g, {
    title: CODE_TITLE,
    body: tooLong
      ? 'This life had too many presses to be handed on as a replay code.'
      : codeBody(addressOf(code), COPY),
    approve: { shown: true, label: 'Back', action: act('replayBack') },
    close: { shown: false },
  });
  if (!tooLong) g.ui.setDialogInput(addressOf(code));
  hideWaysOn(g);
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

export const replayOps = { replayCode, replayBack, copyReplay };
