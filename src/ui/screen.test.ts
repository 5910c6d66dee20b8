import { describe, expect, it } from 'vitest';
import { act } from './action';
import { box, button, freezeTree, list, menuEntry, text } from './layout';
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

describe('a screen built from a frozen layout', () => {
  const layout = () =>
    box(
      [
        button('AGE!', act('age'), { id: 'ageButton' }),
        text(['Born', { t: 'br' }], { id: 'born' }),
        list({ id: 'ownedShips' }),
        box([menuEntry('Education', act('edu'))], { id: 'jobInt', hidden: true }),
      ],
      { id: 'game' },
    );

  it('starts as one built from the same layout unfrozen, lists of its own and all', () => {
    const frozen = freezeTree(layout());
    const first = new Screen(frozen);
    first.addEntry('ownedShips', 's0', 'Falcon', act('age'));
    first.setText('born', 'Died');
    first.hide('game');
    const second = new Screen(frozen);
    const plain = new Screen(layout());
    expect([...second.elements]).toEqual([...plain.elements]);
    expect([...second.unnamed]).toEqual([...plain.unnamed]);
    expect(second.visible('ageButton')).toBe(true);
    expect(second.entries('ownedShips')).toEqual([]);
    // The layout's own texts and actions can be read, never written.
    expect(() => second.text('born').push('x')).toThrow(TypeError);
  });
});

describe('a text drawn from a value', () => {
  it('is drawn again only for another value, or once something else wrote it', () => {
    const drawn: number[] = [];
    const sol = (n: number) => {
      drawn.push(n);
      return `${n} sol`;
    };
    const ui = new Screen();
    ui.setTextFrom('monVal', 5, sol);
    ui.setTextFrom('monVal', 5, sol);
    expect([ui.text('monVal'), drawn]).toEqual([['5 sol'], [5]]);
    ui.setTextFrom('monVal', 6, sol);
    ui.setText('monVal', 'hidden');
    ui.setTextFrom('monVal', 6, sol);
    expect([ui.text('monVal'), drawn]).toEqual([['6 sol'], [5, 6, 6]]);
    // A restored screen holds texts of its own: each is drawn anew.
    const restored = new Screen();
    restored.setTextFrom('monVal', 6, sol);
    restored.restore({
      ...ui.snapshot(),
      elements: [['monVal', { shown: true, text: ['7 sol'] }]],
    });
    restored.setTextFrom('monVal', 6, sol);
    expect([restored.text('monVal'), drawn]).toEqual([['6 sol'], [5, 6, 6, 6, 6]]);
  });
});
