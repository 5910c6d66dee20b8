/** The family's piece of the status refresh: the relationship values held in 0..100 and their meters. */
import type { Game } from '../core/game';
import { clamp100 } from '../core/values';
import { drawChildren } from './children';
import { slotsOn } from '../ui/screen';

const slots = slotsOn((ui) => ({
  single: ui.slot('newLove'),
  together: ui.slot('newLove1'),
  livingTogether: ui.slot('LLive'),
  loveLooks: ui.slot('appearenceL'),
  mother: ui.slot('relMother'),
  father: ui.slot('relFather'),
  love: ui.slot('loveR'),
  loveName: ui.slot('lName'),
}));

export function familyStatus(g: Game): void {
  const s = slots(g.ui);
  const together = g.inRel === 'ja';
  // Exactly one of the single and together entries shows, since both follow inRel.
  s.single.show(!together);
  s.together.show(together);
  s.livingTogether.show(together);

  // The clamped value is written back to the record, not just drawn. A partner at 95 who gains 15
  // from a conception stands at 110 until this refresh makes it 100; a missing value becomes 0.
  g.mother.rel = clamp100(g.mother.rel ?? 0);
  g.father.rel = clamp100(g.father.rel ?? 0);
  // Looks are drawn as stored, without a clamp.
  s.loveLooks.meter(g.love.appearence ?? 0);
  s.mother.meter(g.mother.rel);
  s.father.meter(g.father.rel);

  g.love.rel = clamp100(g.love.rel ?? 0);
  s.love.meter(g.love.rel);
  s.loveName.label(g.love.name ?? '');
  drawChildren(g);
}
