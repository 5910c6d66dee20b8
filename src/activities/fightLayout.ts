/** The fight dialog: the two health pictures and the attack and flee buttons. */
import { act } from '../ui/action';
import { box, button, text, type LayoutNode } from '../ui/layout';

export function fightDialog(): LayoutNode {
  return box(
    'modF',
    [
      text('modal-titleF', '', { tag: 'h2' }),
      text('fight', '', { tag: 'div' }),
      text('YYHP', '', { tag: 'p' }),
      box(
        undefined,
        [
          box(undefined, [
            text(undefined, 'Your health:', { tag: 'p' }),
            { kind: 'picture', id: 'YHP', picture: 'health-10', alt: 'Your health' },
          ]),
          box(undefined, [
            text(undefined, 'Enemy health:', { tag: 'p' }),
            { kind: 'picture', id: 'EHP', picture: 'health-10', alt: 'Enemy health' },
          ]),
        ],
        { cls: 'row health' },
      ),
      { kind: 'rule' },
      box(
        undefined,
        [button('approveA', 'attack', act('att')), button('approveB', 'flee', act('flee'))],
        {
          cls: 'footer',
        },
      ),
    ],
    { hidden: true, cls: 'dialog' },
  );
}
