/** Panel b: job and education, with the special careers. */
import { act } from '../ui/action';
import { box, button, heading, text, type LayoutNode } from '../ui/layout';

const back = (id: string, mode?: string, hidden = false) =>
  button(id, 'back', mode ? act('backJob', mode) : act('backJob'), { cls: 'back', hidden });

export function jobPanel(): LayoutNode {
  return box(
    'CT1',
    [
      box('jobInt', [
        button(undefined, 'Available jobs', act('jobG', 7), { cls: 'menu-item' }),
        button(undefined, 'Education', act('edu'), { cls: 'menu-item' }),
        button(undefined, 'Your job', act('state'), { cls: 'menu-item' }),
        button(undefined, 'Special career', act('car'), { cls: 'menu-item' }),
      ]),
      box(
        'carr',
        [
          button(undefined, 'Bounty hunter', act('bont'), { cls: 'menu-item' }),
          button(undefined, 'Stock market', act('stock'), { cls: 'menu-item' }),
        ],
        { hidden: true },
      ),
      box(
        'bont',
        [heading('Contracts:', 'h3'), { kind: 'list', id: 'contracts' }, back('bontBack', 'e')],
        { hidden: true },
      ),
      box(
        'stock',
        [
          heading('Stock market:', 'h3'),
          { kind: 'list', id: 'stocksL', cls: 'grid' },
          back('stockBack', 'e'),
        ],
        { hidden: true },
      ),
      box(
        'stockComp',
        [
          text('cName', '', { tag: 'h3' }),
          text('cValue', '', { tag: 'p' }),
          text('stomp1', '', { tag: 'p' }),
          text('stomp2', '', { tag: 'p' }),
          text('stomp3', '', { tag: 'p' }),
          box(
            undefined,
            [
              button('buyStock', 'Buy', act('buyStock', 0)),
              button('sellStock', 'Sell', act('sellStock', 0)),
            ],
            {
              cls: 'row',
            },
          ),
          back('compBack', 's'),
        ],
        { hidden: true },
      ),
      box(
        'eduID',
        [
          button(undefined, 'Farming-school', act('Fschool'), { cls: 'menu-item' }),
          button(undefined, 'General-school', act('Gschool'), { cls: 'menu-item' }),
          button(undefined, 'Academy', act('Aschool'), { cls: 'menu-item' }),
          button(undefined, 'Scientific Institution', act('Rschool'), { cls: 'menu-item' }),
        ],
        { hidden: true },
      ),
      box('occu', [{ kind: 'list', id: 'yourJob', empty: 'You have no job right now.' }], {
        hidden: true,
      }),
      box(
        'jobM',
        [
          button('jobRefresh', 'refresh', act('jobG', 7), { cls: 'refresh' }),
          { kind: 'list', id: 'jobList' },
        ],
        { hidden: true },
      ),
      back('bb', undefined, true),
    ],
    { heading: 'job & education', cls: 'card' },
  );
}
