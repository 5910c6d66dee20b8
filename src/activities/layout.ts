/** The actions sub-panel with its town activities, and panel e: the planets and travel. */
import { act, type OpName } from '../ui/action';
import {
  box,
  text,
  list,
  menu,
  picture,
  menuEntry,
  backButton,
  card,
  type LayoutNode,
} from '../ui/layout';
import { Planets } from '../core/planets';
import { PLANET_PICTURES, PLANET_TEXTS } from './planetTexts';

/** The TRAVEL menu's order. */
export const TRAVEL_ORDER = ['Bortan', 'Thimel', 'Vike', 'Sharbe', 'Dorce', 'Voloph'] as const;

/**
 * Each row is the label, the operation its button runs and the icon. The rows appear on screen in
 * this order.
 */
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

/**
 * Three views share one box that starts hidden: the action list, social media and adoption. The
 * last two also start hidden, so opening the box shows the action list alone. Within social media
 * the join button starts visible and the profile with its posting entries hidden. The adoption
 * list is built empty, to be filled while the game runs.
 */
export function actionsPanel(): LayoutNode {
  return box(
    [
      box(
        ACTIONS.map(([label, op, icon]) => menuEntry(label, act(op), { icon })),
        { id: 'actions' },
      ),
      box(
        [
          menuEntry('Join social media!', act('joinM'), { id: 'joinSocial' }),
          box(
            [
              box(
                [
                  text('', { id: 'userName', tag: 'span' }),
                  text('0 followers', { id: 'followerCount', tag: 'span' }),
                ],
                {
                  cls: 'profile',
                },
              ),
              menuEntry('Viral Video', act('viralS'), { icon: 'video' }),
              menuEntry('Post Status', act('postS'), { icon: 'post' }),
              menuEntry('Advertisments', act('postAD'), { icon: 'advert' }),
            ],
            { id: 'blobM', hidden: true },
          ),
          backButton(act('backss')),
        ],
        { id: 'social', hidden: true },
      ),
      box([list({ id: 'adopC' }), backButton(act('backadopt'))], {
        id: 'adopt',
        hidden: true,
      }),
    ],
    { id: 'actionsBox', hidden: true },
  );
}

/**
 * Every planet gets its own box, all hidden at first, with the planet's name as id. The travel
 * entries add a "T" to that name, so the box "Vike" and the entry "VikeT" do not clash. The boxes
 * follow Planets but the menu follows TRAVEL_ORDER: a new planet needs a place in both, as well as
 * a picture and texts under its name.
 */
export function planetPanel(): LayoutNode {
  return card(
    [
      ...Planets.map((p) =>
        box(
          [
            picture(`planet-${p.name}`, PLANET_PICTURES[p.name]),
            text(p.name, { tag: 'h3' }),
            ...PLANET_TEXTS[p.name].map((para) => text(para, { tag: 'p' })),
          ],
          // After a move the new planet is read from its name, not from where the old one was left.
          { id: p.name, hidden: true, cls: 'planet', fromTop: true },
        ),
      ),
      menu(
        'TRAVEL',
        TRAVEL_ORDER.map((name) => menuEntry(name, act('trav', name), { id: `${name}T` })),
        { labelId: 'travelTitle' },
      ),
    ],
    { id: 'CT4', heading: 'Your planet:' },
  );
}
