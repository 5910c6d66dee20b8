/** The fight dialog: the two health pictures and the attack and flee buttons. */
import { act } from '../ui/action';
import { box, button, text, picture, rule, type LayoutNode } from '../ui/layout';

export function fightDialog(): LayoutNode {
  return box(
    [
      text('', { id: 'modal-titleF', tag: 'h2' }),
      text('', { id: 'fight', tag: 'div' }),
      // Each exchange is heard while the focus stays on "attack", as the player's own line.
      box(
        [
          text('Your ', { tag: 'span', cls: 'visually-hidden' }),
          text('', { id: 'YYHP', tag: 'span' }),
        ],
        { tag: 'p', live: true },
      ),
      box(
        [
          box([
            text('Your health:', { tag: 'p' }),
            picture('health-10', 'Your health', { id: 'YHP' }),
          ]),
          box([
            text('Enemy health:', { tag: 'p' }),
            picture('health-10', 'Enemy health', { id: 'EHP' }),
          ]),
        ],
        { cls: 'row health' },
      ),
      rule(),
      box(
        [
          button('attack', act('att'), { id: 'approveA' }),
          button('flee', act('flee'), { id: 'approveB' }),
        ],
        {
          cls: 'footer',
        },
      ),
    ],
    { id: 'modF', hidden: true, cls: 'dialog' },
  );
}
