import { describe, expect, it } from 'vitest';
import { act } from './action';
import { box, button, menuEntry } from './layout';
import { same, Screen } from './screen';

describe('the screen model writes only what changed', () => {
  it.each([
    [
      'equal texts',
      ['a', { t: 'br' }, { t: 'b', c: ['x'] }],
      ['a', { t: 'br' }, { t: 'b', c: ['x'] }],
      true,
    ],
    ['keys in another order', { op: 'jobG', args: [7] }, { args: [7], op: 'jobG' }, true],
    ['a different argument', { op: 'jobG', args: [7] }, { op: 'jobG', args: [6] }, false],
    ['one more key', { op: 'x' }, { op: 'x', args: [] }, false],
    ['a list and a record', [], {}, false],
    ['a longer list', ['a'], ['a', 'b'], false],
    ['a deeper change', [{ t: 'h', c: ['1 Years Old'] }], [{ t: 'h', c: ['2 Years Old'] }], false],
    ['null and a record', null, {}, false],
    ['the number 1 and the text "1"', 1, '1', false],
  ])('%s', (_, a, b, equal) => {
    expect(same(a, b)).toBe(equal);
    expect(same(b, a)).toBe(equal);
  });

  it('setting a value it already holds marks nothing to draw', () => {
    const ui = new Screen();
    ui.setText('monVal', '50 sol');
    ui.setButton('b', 'Okay', { op: 'closemod', args: ['mod'] });
    ui.setMeter('m', 40);
    ui.dirty.clear();
    ui.setText('monVal', '50 sol');
    ui.setText('monVal', ['50 sol']);
    ui.setButton('b', 'Okay', { op: 'closemod', args: ['mod'] });
    ui.setMeter('m', 40);
    expect([...ui.dirty]).toEqual([]);
    ui.setText('monVal', '51 sol');
    expect([...ui.dirty]).toEqual(['monVal']);
  });
});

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
