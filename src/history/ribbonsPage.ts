/**
 * The ribbons page: every ribbon of the table, those some life earned in colour with how often
 * and the newest life that did, the others in grey with their rule and the closest any life came.
 */
import { act } from '../ui/action';
import { box, button, text, type LayoutNode } from '../ui/layout';
import { badgeNode } from './badges';
import type { LifeEntry } from './history';
import { tallies, type Tally } from './ribbons';

/** The page's one button leaves it; where to depends on where the player came from. */
export const LEAVE_RIBBONS = act('leave');

function words(t: Tally): string[] {
  const { ribbon, times, latest, best } = t;
  if (times > 0)
    return [ribbon.rule, `Earned ${times === 1 ? 'once' : `${times} times`}, last by ${latest}.`];
  if (best !== undefined && ribbon.best)
    return [ribbon.rule, `Not earned yet. Best: ${ribbon.best(best)}.`];
  return [ribbon.rule, 'Not earned yet.'];
}

function ribbonNode(t: Tally): LayoutNode {
  const earned = t.times > 0;
  return text([badgeNode(t.ribbon, earned, ...words(t))], {
    cls: earned ? 'ribbon earned' : 'ribbon unearned',
    tag: 'div',
  });
}

export function ribbonsPage(entries: readonly LifeEntry[], backLabel: string): LayoutNode {
  const all = tallies(entries);
  const earned = all.filter((t) => t.times > 0).length;
  const lives = entries.length;
  const intro =
    lives === 0
      ? 'No life has ended yet. Each life that ends earns the ribbons its rules give.'
      : `${earned} of ${all.length} ribbons earned in ${lives === 1 ? '1 life' : `${lives} lives`}.`;
  return box(
    [
      box(
        [
          text('Ribbons', { tag: 'h1', cls: 'page-title' }),
          button(backLabel, LEAVE_RIBBONS, { id: 'ribbonsBack', cls: 'back' }),
        ],
        { cls: 'page-head' },
      ),
      text(intro, { id: 'ribbonsIntro', tag: 'p', cls: 'ribbons-intro' }),
      box(all.map(ribbonNode), { id: 'ribbonList', cls: 'card ribbon-list', tag: 'section' }),
    ],
    { id: 'ribbonsPage', cls: 'family-page ribbons-page', tag: 'div' },
  );
}
