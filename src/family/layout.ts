/** The relationships sub-panel: mother, father, love and children. */
import { act } from '../ui/action';
import { box, button, text, type LayoutNode } from '../ui/layout';

const back = () => button(undefined, 'back', act('backmfl'), { cls: 'back' });

function parentScreen(kind: 'mother' | 'father'): LayoutNode {
  const m = kind === 'mother';
  return box(
    kind,
    [
      button(m ? 'dismotM' : 'dismotF', kind, act('dismot', kind), { cls: 'link-heading' }),
      text(m ? 'mom' : 'dad', [{ t: 'b', c: ['[DEAD]'] }], { hidden: true, cls: 'dead-mark' }),
      box(m ? 'mLive' : 'fLive', [
        text(undefined, 'relationship', { tag: 'p', cls: 'meter-label' }),
        { kind: 'meter', id: m ? 'relMother' : 'relFather', label: 'relationship' },
        button(undefined, 'spend time', act('spend', kind), { cls: 'menu-item' }),
      ]),
      back(),
    ],
    { hidden: true },
  );
}

export function relationshipsPanel(): LayoutNode {
  return box(
    'relationships',
    [
      box('mfl', [
        button(undefined, 'mother', act('mot'), { cls: 'menu-item' }),
        button(undefined, 'father', act('motF'), { cls: 'menu-item' }),
        button(undefined, 'love', act('motL'), { cls: 'menu-item' }),
        button(undefined, 'children', act('motC'), { cls: 'menu-item' }),
      ]),
      parentScreen('mother'),
      parentScreen('father'),
      box(
        'love',
        [
          button('newLove', 'find love', act('findLove'), { cls: 'menu-item' }),
          box(
            'newLove1',
            [button('newLove2', 'break up', act('leave'), { cls: 'menu-item danger' })],
            {
              hidden: true,
            },
          ),
          box(
            'LLive',
            [
              button('lName', '', act('dismot', 'love'), { cls: 'link-heading' }),
              text(undefined, 'relationship', { tag: 'p', cls: 'meter-label' }),
              { kind: 'meter', id: 'loveR', label: 'relationship' },
              text(undefined, 'appearance', { tag: 'p', cls: 'meter-label' }),
              { kind: 'meter', id: 'appearenceL', label: 'appearance' },
              button(undefined, 'spend time', act('spend', 'love'), { cls: 'menu-item' }),
              button(undefined, 'make love', act('sex'), { cls: 'menu-item' }),
              button('propose', 'propose', act('marry'), { cls: 'menu-item' }),
            ],
            { hidden: true },
          ),
          back(),
        ],
        { hidden: true },
      ),
      box(
        'children',
        [
          {
            kind: 'list',
            id: 'children1',
            empty: 'You have no children yet.',
            unnamed: 'unnamed child',
          },
          back(),
        ],
        { hidden: true },
      ),
    ],
    { hidden: true },
  );
}
