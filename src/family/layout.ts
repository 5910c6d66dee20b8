/** The relationships sub-panel: mother, father, love and children. */
import { act } from '../ui/action';
import {
  box,
  button,
  text,
  list,
  menuEntry,
  backButton,
  labelledMeter,
  type LayoutNode,
} from '../ui/layout';

/**
 * Builds a new button at each call, all with the one action `backmfl`. That operation hides all
 * four sub-panels and shows the `mfl` list again, so the button need not know which panel it sits
 * in.
 */
const back = () => backButton(act('backmfl'));

/**
 * The ids are a contract with the operations. `openSub` shows the box by `kind`, and
 * `parentFuneral` shows `mom` or `dad` and hides `mLive` or `fLive`. After a death the meter and
 * "spend time" go, while the heading, which opens the card, and the back button stay.
 */
function parentScreen(kind: 'mother' | 'father'): LayoutNode {
  const m = kind === 'mother';
  return box(
    [
      button(kind, act('dismot', kind), { id: m ? 'dismotM' : 'dismotF', cls: 'link-heading' }),
      text([{ t: 'b', c: ['[DEAD]'] }], { id: m ? 'mom' : 'dad', hidden: true, cls: 'dead-mark' }),
      box(
        [
          ...labelledMeter('relationship', m ? 'relMother' : 'relFather'),
          menuEntry('spend time', act('spend', kind)),
        ],
        { id: m ? 'mLive' : 'fLive' },
      ),
      back(),
    ],
    { id: kind, hidden: true },
  );
}

/**
 * The list `mfl` and the four sub-panels are siblings, and the panels start hidden, because
 * `openSub` swaps the list for one of them by id. Renaming an id here means changing `SUB_PANELS`
 * or the `setButton`, `show` and `slot` calls that use it.
 */
export function relationshipsPanel(): LayoutNode {
  return box(
    [
      box(
        [
          menuEntry('mother', act('mot')),
          menuEntry('father', act('motF')),
          menuEntry('love', act('motL')),
          menuEntry('children', act('motC')),
        ],
        { id: 'mfl' },
      ),
      parentScreen('mother'),
      parentScreen('father'),
      box(
        [
          menuEntry('find love', act('findLove'), { id: 'newLove' }),
          box([button('break up', act('leaveAsk'), { id: 'newLove2', cls: 'menu-item danger' })], {
            id: 'newLove1',
            hidden: true,
          }),
          box(
            [
              button('', act('dismot', 'love'), { id: 'lName', cls: 'link-heading' }),
              ...labelledMeter('relationship', 'loveR'),
              ...labelledMeter('appearance', 'appearenceL'),
              menuEntry('spend time', act('spend', 'love')),
              menuEntry('make love', act('sex')),
              menuEntry('propose', act('marry'), { id: 'propose' }),
            ],
            { id: 'LLive', hidden: true },
          ),
          back(),
        ],
        { id: 'love', hidden: true },
      ),
      box(
        [
          list({ id: 'children1', empty: 'You have no children yet.', unnamed: 'unnamed child' }),
          back(),
        ],
        { id: 'children', hidden: true },
      ),
    ],
    { id: 'relationships', hidden: true },
  );
}
