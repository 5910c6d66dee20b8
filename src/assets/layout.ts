/** Panel c: the kinds list, and one market panel per kind built from its descriptor. */
import { act } from '../ui/action';
import {
  box,
  button,
  text,
  heading,
  list,
  menuEntry,
  backButton,
  card,
  type LayoutNode,
} from '../ui/layout';
import { KINDS, type AssetKind } from './kinds';
import { SLOTS } from './lists';

/**
 * Ids, texts and operations all come from the descriptor, so a new kind needs no change here. The
 * panel starts hidden, and its refresh button sends the same listing action as the kind's menu
 * entry.
 */
function kindPanel(k: AssetKind): LayoutNode {
  const { texts } = k;
  return box(
    [
      heading(texts.ownedHeading, 'h3'),
      text(texts.noneOwned, { id: k.noneId, tag: 'p', cls: 'note' }),
      list({ id: k.ownedList, cls: 'owned', label: texts.ownedHeading }),
      heading(texts.offersHeading, 'h3'),
      button('refresh', act(k.ops.list, SLOTS), { id: `${k.key}Refresh`, cls: 'refresh' }),
      list({ id: k.offersList, label: texts.offersHeading }),
      backButton(act(k.ops.back), { id: `${k.key}Back` }),
    ],
    { id: k.panel, hidden: true },
  );
}

/**
 * The menu and the panels are both mapped from the same list, so each entry has its panel and
 * their order agrees.
 */
export function assetsPanel(): LayoutNode {
  return card(
    [
      box(
        KINDS.map((k) => menuEntry(k.texts.entry, act(k.ops.list, SLOTS), { icon: k.icon })),
        { id: 'property' },
      ),
      ...KINDS.map(kindPanel),
    ],
    { id: 'CT2', heading: 'Assets:' },
  );
}
