/** The illness event of the yearly turn; the doctor in town (town.ts) cures it. */
import type { Game } from '../core/game';
import { notice } from '../ui/dialog';
import { br } from '../ui/rich';

const ILLNESSES = [
  {
    title: '',
    text: 'I caught the common cold.',
    ill: 'common cold',
    line: 'I suffer from the common cold.',
    looks: 2,
  },
  {
    title: 'Wormhole Transport',
    text: 'I catched worm parasites.',
    ill: 'worm parasites',
    line: 'I suffer from a worm parasite.',
    looks: 7,
  },
  {
    title: '',
    text: 'I catched the blu virus. I should get treatment.',
    ill: 'blu virus',
    line: 'I suffer from the blu virus.',
    looks: 4,
  },
];

/** The illness event: nothing while an illness is running. */
export function diseaseX(g: Game): void {
  const k = g.rng.uniform(ILLNESSES.length);
  if (g.ill !== '') return;
  const d = ILLNESSES[k];
  notice(g, d.title, d.text);
  g.ill = d.ill;
  g.ui.appendLog(d.line, br);
  g.appearence -= d.looks;
}
