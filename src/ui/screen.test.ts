import { describe, expect, it } from 'vitest';
import { act } from './action';
import { box, button, menuEntry } from './layout';
import { Screen } from './screen';

describe('the screen model', () => {
  it('gives every button its place, named or not, under the box that hides it', () => {
    const ui = new Screen(
      box(
        [
          button('AGE!', act('age'), { id: 'ageButton' }),
          box([menuEntry('Education', act('edu')), menuEntry('Your job', act('state'))], {
            id: 'jobInt',
            hidden: true,
          }),
        ],
        { id: 'game' },
      ),
    );
    const buttons = [...ui.elements].filter(([, s]) => s.action);
    expect(buttons.map(([key, s]) => [ui.unnamed.has(key), s.label])).toEqual([
      [false, 'AGE!'],
      [true, 'Education'],
      [true, 'Your job'],
    ]);
    const [, [education]] = buttons;
    expect([ui.visible('ageButton'), ui.visible(education)]).toEqual([true, false]);
    ui.show('jobInt');
    expect(ui.visible(education)).toBe(true);
    expect(ui.elements.has('Education')).toBe(false);
  });
});
