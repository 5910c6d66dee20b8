/** The family's piece of the status refresh: the relationship values held in 0..100 and their meters. */
import type { Game } from '../core/game';
import { clamp100 } from '../core/values';
import { drawChildren } from './children';

export function familyStatus(g: Game): void {
  const { ui } = g;
  const together = g.inRel === 'ja';
  ui.show('newLove', !together);
  ui.show('newLove1', together);
  ui.show('LLive', together);

  g.mother.rel = clamp100(g.mother.rel ?? 0);
  g.father.rel = clamp100(g.father.rel ?? 0);
  ui.setMeter('appearenceL', g.love.appearence ?? 0);
  ui.setMeter('relMother', g.mother.rel);
  ui.setMeter('relFather', g.father.rel);

  g.love.rel = clamp100(g.love.rel ?? 0);
  ui.setMeter('loveR', g.love.rel);
  ui.setButton('lName', g.love.name ?? '');
  drawChildren(g);
}
