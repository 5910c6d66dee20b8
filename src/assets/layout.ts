/** Panel c: the kinds list, and one market panel per kind built from its descriptor. */
import { act } from '../ui/action';
import { box, button, heading, text, type LayoutNode } from '../ui/layout';
import { KINDS, type AssetKind } from './kinds';
import { SLOTS } from './market';

function kindPanel(k: AssetKind): LayoutNode {
  const { texts } = k;
  return box(
    k.panel,
    [
      heading(texts.ownedHeading, 'h3'),
      text(k.noneId, texts.noneOwned, { tag: 'p', cls: 'note' }),
      { kind: 'list', id: k.ownedList, cls: 'owned', label: texts.ownedHeading },
      heading(texts.offersHeading, 'h3'),
      button(`${k.key}Refresh`, 'refresh', act(k.ops.list, SLOTS), { cls: 'refresh' }),
      { kind: 'list', id: k.offersList, label: texts.offersHeading },
      button(`${k.key}Back`, 'back', act(k.ops.back), { cls: 'back' }),
    ],
    { hidden: true },
  );
}

export function assetsPanel(): LayoutNode {
  return box(
    'CT2',
    [
      box(
        'property',
        KINDS.map((k) =>
          button(undefined, k.texts.entry, act(k.ops.list, SLOTS), {
            cls: 'menu-item',
            icon: k.icon,
          }),
        ),
      ),
      ...KINDS.map(kindPanel),
    ],
    { heading: 'Assets:', cls: 'card' },
  );
}
