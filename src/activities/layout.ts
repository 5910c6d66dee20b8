/** The actions sub-panel with its town activities, and panel e: the planets and travel. */
import { act, type OpName } from '../ui/action';
import { box, button, text, type LayoutNode } from '../ui/layout';
import { Planets } from '../core/planets';
import { PLANET_PICTURES, PLANET_TEXTS } from './planetTexts';
import { TRAVEL_ORDER } from './travel';

const ACTIONS: [string, OpName, string][] = [
  ['medical treatment', 'med', 'hospital'],
  ['visit the cantina', 'cant', 'cards'],
  ['visit the library', 'liba', 'library'],
  ['visit the gym', 'gym', 'gym'],
  ['play the lottery', 'lottery', 'dice'],
  ['walk down the street', 'street', 'road'],
  ['social media', 'social', 'phone'],
  ['adopt a child', 'adopt', 'adoption'],
  ['surrender', 'surrender', 'flag'],
];

export function actionsPanel(): LayoutNode {
  return box(
    'actionsBox',
    [
      box(
        'actions',
        ACTIONS.map(([label, op, icon]) =>
          button(undefined, label, act(op), { cls: 'menu-item', icon }),
        ),
      ),
      box(
        'social',
        [
          button('joinSocial', 'Join social media!', act('joinM'), { cls: 'menu-item' }),
          box(
            'blobM',
            [
              box(
                undefined,
                [
                  text('userName', '', { tag: 'span' }),
                  text('followerCount', '0 followers', { tag: 'span' }),
                ],
                {
                  cls: 'profile',
                },
              ),
              button(undefined, 'Viral Video', act('viralS'), { cls: 'menu-item', icon: 'video' }),
              button(undefined, 'Post Status', act('postS'), { cls: 'menu-item', icon: 'post' }),
              button(undefined, 'Advertisments', act('postAD'), {
                cls: 'menu-item',
                icon: 'advert',
              }),
            ],
            { hidden: true },
          ),
          button(undefined, 'back', act('backss'), { cls: 'back' }),
        ],
        { hidden: true },
      ),
      box(
        'adopt',
        [
          { kind: 'list', id: 'adopC' },
          button(undefined, 'back', act('backadopt'), { cls: 'back' }),
        ],
        { hidden: true },
      ),
    ],
    { hidden: true },
  );
}

export function planetPanel(): LayoutNode {
  return box(
    'CT4',
    [
      ...Planets.map((p) =>
        box(
          p.name,
          [
            { kind: 'picture', picture: `planet-${p.name}`, alt: PLANET_PICTURES[p.name] },
            text(undefined, p.name, { tag: 'h3' }),
            ...PLANET_TEXTS[p.name].map((para) => text(undefined, para, { tag: 'p' })),
          ],
          { hidden: true, cls: 'planet' },
        ),
      ),
      {
        kind: 'menu',
        labelId: 'travelTitle',
        label: 'TRAVEL',
        children: TRAVEL_ORDER.map((name) =>
          button(`${name}T`, name, act('trav', name), { cls: 'menu-item' }),
        ),
      },
    ],
    { heading: 'Your planet:', cls: 'card' },
  );
}
