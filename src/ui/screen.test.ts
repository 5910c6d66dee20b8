/*
 * Pins down what the screen model promises: it marks an element as changed only when a write gives
 * it a different value, and takeChanges hands over those marks and clears them. The cases build
 * small screens, with or without a layout, write through ids or through slots, then compare marks,
 * records and snapshots. They also check that screens sharing one frozen layout stay independent,
 * and that a restore keeps slots attached to their elements.
 */
import { describe, expect, it } from 'vitest';
import { act } from './action';
import { box, button, freezeTree, list, menuEntry, text } from './layout';
import { same, Screen } from './screen';

describe('the screen model writes only what changed', () => {
  // Each row gives a title, two values and whether they count as equal. Key order is ignored, but
  // list length, the set of keys and the type all count.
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
    // Asked both ways round, because a comparison that walks the keys or items of one side alone
    // would miss the extra one on the other.
    expect(same(b, a)).toBe(equal);
  });

  it('setting a value it already holds marks nothing to draw', () => {
    // Without a layout, an id gets its element at the first write, so the snapshot at the end
    // lists exactly the ids used here.
    const ui = new Screen();
    ui.setText('monVal', '50 sol');
    ui.setButton('b', 'Okay', { op: 'closemod', args: ['mod'] });
    ui.setMeter('m', 40);
    // Clears the marks of the first writes; otherwise monVal, b and m would still be listed below.
    ui.takeChanges();
    ui.setText('monVal', '50 sol');
    // A plain string and a list holding just that string are the same rich text, so this marks
    // nothing either.
    ui.setText('monVal', ['50 sol']);
    ui.setButton('b', 'Okay', { op: 'closemod', args: ['mod'] });
    ui.setMeter('m', 40);
    expect(ui.takeChanges()).toEqual([]);
    ui.setText('monVal', '51 sol');
    expect(ui.takeChanges()).toEqual(['monVal']);
    // The log is marked again by every line written after the marks were taken.
    for (let taken = 0; taken < 2; taken++) {
      ui.takeChanges();
      ui.appendLog('a line');
      ui.scrollLog();
      expect(ui.takeChanges()).toEqual(['timeLine']);
    }
    // Elements stand in the order of their first write, and the log has one entry although it was
    // written twice.
    expect(ui.snapshot().elements.map(([id]) => id)).toEqual(['monVal', 'b', 'm', 'timeLine']);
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
    // Boxes carry no action, so the filter leaves the three buttons in layout order.
    const buttons = [...ui.elements].filter(([, s]) => s.action);
    expect(buttons.map(([key, s]) => [ui.unnamed.has(key), s.label])).toEqual([
      [false, 'AGE!'],
      [true, 'Education'],
      [true, 'Your job'],
    ]);
    const [, [education]] = buttons;
    // The button itself is not hidden; its box jobInt is, and showing the box is enough to make it
    // visible.
    expect([ui.visible('ageButton'), ui.visible(education)]).toEqual([true, false]);
    ui.show('jobInt');
    expect(ui.visible(education)).toBe(true);
    expect(ui.elements.has('Education')).toBe(false);
  });
});

describe('a screen built from a frozen layout', () => {
  // A function, so that each call builds a new tree: freezing one leaves the next unfrozen.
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
    // The first screen is changed before the second is built, so anything written through to the
    // shared layout would show up in the second.
    first.addEntry('ownedShips', 's0', 'Falcon', act('age'));
    first.setText('born', 'Died');
    first.hide('game');
    const second = new Screen(frozen);
    const plain = new Screen(layout());
    // Looked at in any order, they list alike; an element the layout does not name is a fault.
    for (const ui of [second, plain]) {
      ui.el('ownedShips');
      expect(() => ui.setText('late', 'x')).toThrow('the layout has no element "late"');
      expect(() => ui.shown('late')).toThrow();
    }
    expect([...second.elements]).toEqual([...plain.elements]);
    expect([...second.unnamed]).toEqual([...plain.unnamed]);
    expect(second.visible('ageButton')).toBe(true);
    expect(second.entries('ownedShips')).toEqual([]);
    // The layout's own texts and actions can be read, never written.
    expect(() => second.text('born').push('x')).toThrow(TypeError);
  });
});

describe('a slot kept on an element', () => {
  it('draws a text again only for another value, or once something else wrote it', () => {
    // Records each call of sol, which tells a redraw from a skipped one even when the text comes
    // out the same.
    const drawn: number[] = [];
    const sol = (n: number) => {
      drawn.push(n);
      return `${n} sol`;
    };
    const ui = new Screen();
    const cash = ui.slot('monVal');
    cash.textFrom(5, sol);
    cash.textFrom(5, sol);
    expect([ui.text('monVal'), drawn]).toEqual([['5 sol'], [5]]);
    cash.textFrom(6, sol);
    ui.setText('monVal', 'hidden');
    // The value is still 6, but the text was overwritten in between, so sol runs again and drawn
    // becomes 5, 6, 6.
    cash.textFrom(6, sol);
    expect([ui.text('monVal'), drawn]).toEqual([['6 sol'], [5, 6, 6]]);
    // The same value drawn by another function (a badge earned) is drawn anew.
    cash.textFrom(6, (n) => `${n} sol ✔`);
    expect(ui.text('monVal')).toEqual(['6 sol ✔']);
    cash.textFrom(6, sol);
    // A restored screen holds texts of its own: each is drawn anew.
    const restored = new Screen();
    const kept = restored.slot('monVal');
    kept.textFrom(6, sol);
    restored.restore({
      ...ui.snapshot(),
      elements: [['monVal', { shown: true, text: ['7 sol'] }]],
    });
    kept.textFrom(6, sol);
    // Three more draws since the last count: one after the badge text, one on the new screen, one
    // after its restore.
    expect([restored.text('monVal'), drawn]).toEqual([['6 sol'], [5, 6, 6, 6, 6, 6]]);
  });

  it('writes and marks as the screen does, and still holds the element after a restore', () => {
    const layout = freezeTree(
      box([button('Life', act('taba'), { id: 'a1', controls: 'a', color: '#fff' })]),
    );
    const [bySlot, byId] = [new Screen(layout), new Screen(layout)];
    const tab = bySlot.slot('a1');
    const write = [
      (ui: Screen) => ui.setColor('a1', '#000'),
      (ui: Screen) => ui.setSelected('a1', true),
      (ui: Screen) => ui.setDisabled('a1', true, 'in prison'),
      (ui: Screen) => ui.setButton('a1', 'Life •'),
      (ui: Screen) => ui.setAria('a1', 'Life, new'),
      (ui: Screen) => ui.hide('a1'),
    ];
    // Same order as the list above, since the two are paired by index.
    const viaSlot = [
      () => tab.color('#000'),
      () => tab.selected(true),
      () => tab.disabled(true, 'in prison'),
      () => tab.label('Life •'),
      () => tab.aria('Life, new'),
      () => tab.show(false),
    ];
    write.forEach((w, i) => {
      // The first pass changes the value and the second repeats it, so both routes must also agree
      // on what a write without effect marks.
      for (let twice = 0; twice < 2; twice++) {
        bySlot.takeChanges();
        byId.takeChanges();
        viaSlot[i]();
        w(byId);
        expect(bySlot.takeChanges()).toEqual(byId.takeChanges());
        expect(bySlot.el('a1')).toEqual(byId.el('a1'));
      }
    });
    expect(byId.takeChanges()).toEqual([]);
    // A restore writes into the record the slot holds: keys it lacks are gone.
    bySlot.restore({ ...bySlot.snapshot(), elements: [['a1', { shown: true, label: 'Back' }]] });
    // Identity matters here: if a restore put a new record in place, the slot would go on writing
    // to one the screen no longer uses.
    expect(tab.s).toBe(bySlot.el('a1'));
    expect(tab.s).toEqual({ shown: true, label: 'Back' });
    tab.label('Life');
    expect(bySlot.el('a1').label).toBe('Life');
  });
});
