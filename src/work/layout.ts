/** Panel b: job and education, with the special careers. */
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

/**
 * Builds the back button of a screen. Without a mode the action carries no argument, which
 * `backJob` takes as the way to the menu; "e" leads to `carr` and "s" to `stock`. The button
 * starts visible unless told otherwise, because one placed inside a hidden box appears and goes
 * with that box.
 */
const back = (id: string, mode?: string, hidden = false) =>
  backButton(mode ? act('backJob', mode) : act('backJob'), { id: id, hidden });

/**
 * Each box id that `showJobScreen` switches must stay equal to its entry in the `SCREENS` list of
 * nav.ts, or the box would no longer follow the navigation. Only `jobInt` starts visible. The
 * button `bb` stands outside the boxes because four screens share it, while the contracts, stock
 * list and company view carry their own, leading one step back instead of to the menu. "Available
 * jobs" and "refresh" run the same action, which clears the list and draws seven new offers.
 */
export function jobPanel(): LayoutNode {
  return card(
    [
      box(
        [
          menuEntry('Available jobs', act('jobG', 7)),
          menuEntry('Education', act('edu')),
          menuEntry('Your job', act('state')),
          menuEntry('Special career', act('car')),
        ],
        { id: 'jobInt' },
      ),
      box([menuEntry('Bounty hunter', act('bont')), menuEntry('Stock market', act('stock'))], {
        id: 'carr',
        hidden: true,
      }),
      box(
        [
          heading('Contracts:', 'h3'),
          list({ id: 'contracts', empty: 'No contracts left this year.' }),
          back('bontBack', 'e'),
        ],
        {
          id: 'bont',
          hidden: true,
        },
      ),
      box(
        [
          heading('Stock market:', 'h3'),
          list({ id: 'stocksL', cls: 'grid' }),
          back('stockBack', 'e'),
        ],
        { id: 'stock', hidden: true },
      ),
      box(
        [
          text('', { id: 'cName', tag: 'h3' }),
          text('', { id: 'cValue', tag: 'p' }),
          text('', { id: 'stomp1', tag: 'p' }),
          text('', { id: 'stomp2', tag: 'p' }),
          text('', { id: 'stomp3', tag: 'p' }),
          box(
            [
              button('Buy', act('buyStock', 0), { id: 'buyStock' }),
              button('Sell', act('sellStock', 0), { id: 'sellStock' }),
            ],
            {
              cls: 'row',
            },
          ),
          back('compBack', 's'),
        ],
        { id: 'stockComp', hidden: true },
      ),
      box(
        [
          menuEntry('Farming-school', act('Fschool')),
          menuEntry('General-school', act('Gschool')),
          menuEntry('Academy', act('Aschool')),
          menuEntry('Scientific Institution', act('Rschool')),
        ],
        { id: 'eduID', hidden: true },
      ),
      box(
        [
          text('', { id: 'occuSchool', tag: 'p', cls: 'note', hidden: true }),
          list({ id: 'yourJob', empty: 'You have no job right now.' }),
        ],
        {
          id: 'occu',
          hidden: true,
        },
      ),
      box(
        [
          button('refresh', act('jobG', 7), { id: 'jobRefresh', cls: 'refresh' }),
          list({ id: 'jobList' }),
        ],
        { id: 'jobM', hidden: true },
      ),
      back('bb', undefined, true),
    ],
    { id: 'CT1', heading: 'job & education' },
  );
}
