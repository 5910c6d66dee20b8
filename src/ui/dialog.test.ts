/*
 * Checks the looks of the approve and close buttons as one dialog is written over another and then
 * closed, reading them back from the screen of a playing game.
 */
import { describe, expect, it } from 'vitest';
import { act, CLOSE } from './action';
import { closemod, openDialog } from './dialog';
import { playingGame } from '../testkit';

const tones = (g: ReturnType<typeof playingGame>['g']) => [
  g.ui.el('approve').tone,
  g.ui.el('close').tone,
];

describe('dialog answer tones', () => {
  it('go with the label: named, or approve primary and close plain; an unlabelled step keeps them', () => {
    const { g } = playingGame(3);
    openDialog(g, {
      title: 'Quit?',
      body: '',
      approve: { label: 'Quit', action: act('quitJob', 0), tone: 'danger' },
      close: { label: 'Close' },
    });
    expect(tones(g)).toEqual(['danger', 'secondary']);
    // The outcome step writes no labels: the footer, looks included, stays.
    openDialog(g, { title: '', body: 'Done.', approve: { shown: true } });
    // The second use gives approve no label, so its tone is not touched, and has no close entry,
    // so that button is skipped whole.
    expect(tones(g)).toEqual(['danger', 'secondary']);
    openDialog(g, { title: '', body: '', approve: { label: 'Okay', action: CLOSE } });
    // A label without a tone resets approve from danger to its default; close still holds the tone
    // of the first opening.
    expect(tones(g)).toEqual(['primary', 'secondary']);
  });

  it('the close button is plain again once the dialog hides', () => {
    const { g } = playingGame(3);
    openDialog(g, { title: '', body: '', close: { label: 'Okay!', tone: 'primary' } });
    closemod(g, 'mod');
    expect(g.ui.el('close')).toMatchObject({ label: 'Close', tone: 'secondary' });
  });
});
