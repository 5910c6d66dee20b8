/** Small events that break into a life: a drug offer, the zoo, a found purse, the droid's oil bath, a bored child. */
import type { Game } from '../core/game';
import { act } from '../ui/action';
import { closemod, notice } from '../ui/dialog';
import { br } from '../ui/rich';
import { ask } from './town';

/**
 * The position in this list is the kind that drugs adds to 11 or 21 and drug1 reads back from the
 * last digit. That holds for at most nine offers: a tenth would get code 20, which counts as a
 * refusal and points at index -1.
 */
const OFFERS = [
  {
    text: 'A suspicious man offers you killer-sticks.',
    no: 'Tell him to go home and to rethink his life.',
    took: 'I am addicted to killer-sticks now.',
    refused: 'The dealer is clean now.',
  },
  {
    text: 'You were offered dorce-snuff',
    no: "Don't take.",
    took: 'I tried dorce snuff.',
    refused: "I didn't take dorce snuff .",
  },
  {
    text: 'A friend offers you milloflowers.',
    no: 'Ignore him.',
    took: 'I am addicted to milloflowers now.',
    refused: "I didn't take the milloflowers .",
  },
];

/** The answer codes: 11..13 take the offer of kind 0..2, 21..23 refuse it. */
export function drugs(g: Game): void {
  const d = g.rng.uniform(OFFERS.length);
  ask(g, '', OFFERS[d].text, [
    ['Take it', act('drug1', 11 + d)],
    [OFFERS[d].no, act('drug1', 21 + d)],
  ]);
}

/**
 * Code 12 gives index 1 and is below 20, so it logs the taking of dorce snuff; 22 logs its
 * refusal.
 */
export function drug1(g: Game, code: number): void {
  const offer = OFFERS[(code % 10) - 1];
  closemod(g, 'mod');
  g.ui.appendLog(code < 20 ? offer.took : offer.refused, br);
}

export function alienzoo(g: Game): void {
  // Cleared as the question opens, whichever answer follows.
  g.azoo = false;
  ask(g, '', 'While visiting the alienzoo, a thimel-ape throws a stone at your head.', [
    ['Throw the stone back', act('alienzoo1', 1)],
    ['Ignore him.', act('alienzoo1', 2)],
    ['Cry for help.', act('alienzoo1', 3)],
  ]);
}

export function alienzoo1(g: Game, answer: number): void {
  if (answer === 1) {
    notice(g, 'Revenge!', 'I threw the stone back at the Thimel-ape. He ran away crying.');
    g.ui.appendLog('I took revenge on a Thimel-ape by throwing an stone on him.', br);
  } else if (answer === 2) {
    notice(g, '', 'I ignored the ape. He kept throwing objects at me.');
    g.ui.appendLog('I was bullied by a Thimel-ape at the zoo.', br);
  } else {
    // Any answer other than 1 or 2 ends here, and this one leaves no line in the log.
    notice(g, '', 'My mom came over and comforted me.');
  }
}

/**
 * Holds just the answer handlers, because the buttons reach them by name through act; the keys
 * must match those names.
 */
export const eventOps = { drug1, alienzoo1 };
