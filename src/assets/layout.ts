/** Panel c: the kinds list; each kind adds its market screen. */
import { act } from '../ui/action';
import { box, button, type LayoutNode } from '../ui/layout';

export function assetsPanel(): LayoutNode {
  return box(
    'CT2',
    [
      box('property', [
        button(undefined, 'spaceships', act('ships', 6), { cls: 'menu-item', icon: 'ship' }),
        button(undefined, 'houses', act('houses', 6), { cls: 'menu-item', icon: 'house' }),
        button(undefined, 'droids', act('droids', 6), { cls: 'menu-item', icon: 'droid' }),
        button(undefined, 'plasma-guns', act('guns', 6), { cls: 'menu-item', icon: 'gun' }),
        button(undefined, 'armor', act('suits', 6), { cls: 'menu-item', icon: 'armor' }),
      ]),
    ],
    { heading: 'Assets:', cls: 'card' },
  );
}
