import { describe, expect, it } from 'vitest';
import {
  dispatch,
  isOperation,
  markPending,
  OP_TABLES,
  OPS,
  PENDING,
  PENDING_REASON,
} from './dispatch';
import { LATE_TABLES } from './lateOps';
import type { OpTable } from '../core/game';
import type { Action } from '../ui/action';
import { playingGame } from '../testkit';
import { gameLayout } from './gameLayout';
import { box, button, walk } from '../ui/layout';
import { act } from '../ui/action';
import { Screen } from '../ui/screen';

describe('the operation table', () => {
  it('knows every operation a button of the game screen names', () => {
    const named = new Set<string>();
    walk(gameLayout(), (n) => {
      if (n.kind === 'button') named.add(n.action.op);
    });
    const unknown = [...named].filter((op) => !(op in OPS) && !PENDING.has(op));
    expect(unknown).toEqual([]);
  });

  it('lists no operation as still to come once it is built', () => {
    expect([...PENDING].filter((op) => op in OPS)).toEqual([]);
  });

  it('marks exactly the buttons whose operation is still to come, with a reason', () => {
    const layout = box(
      [
        button('medical treatment', act('med'), { id: 'med' }),
        box([button('visit the gym', act('gym'))]),
        button('AGE!', act('age'), { id: 'ageButton' }),
      ],
      { id: 'root' },
    );
    markPending(layout, new Set(['med', 'gym']));
    const marks: [string, boolean | undefined, string | undefined][] = [];
    walk(layout, (n) => {
      if (n.kind === 'button') marks.push([n.label, n.disabled, n.reason]);
    });
    expect(marks).toEqual([
      ['medical treatment', true, PENDING_REASON],
      ['visit the gym', true, PENDING_REASON],
      ['AGE!', undefined, undefined],
    ]);
    // The screen model holds the mark of each marked button, with an id of its own or not.
    const ui = new Screen(layout);
    expect(ui.el('med')).toMatchObject({ disabled: true, reason: PENDING_REASON });
    const gym = [...ui.elements.values()].find((e) => e.label === 'visit the gym');
    expect(gym).toMatchObject({ disabled: true, reason: PENDING_REASON });
    expect(ui.el('ageButton').disabled).toBeUndefined();
  });

  it('takes each name from one table only', () => {
    const owners = new Map<string, string[]>();
    const tables: Record<string, OpTable> = { ...OP_TABLES, ...LATE_TABLES };
    for (const [table, ops] of Object.entries(tables))
      for (const op of Object.keys(ops)) owners.set(op, [...(owners.get(op) ?? []), table]);
    const twice = [...owners].filter(([, tables]) => tables.length > 1);
    expect(twice).toEqual([]);
    expect(Object.keys(OPS)).toHaveLength(owners.size);
  });

  // A name an object inherits is no operation: its lookup must not reach the prototype.
  it.each(['jobinfo', '__proto__', 'valueOf', 'constructor', 'toString'])(
    'fails loudly on a name it does not know: %s',
    (op) => {
      const { g } = playingGame();
      expect(isOperation(op)).toBe(false);
      expect(() => dispatch(g, { op } as unknown as Action)).toThrow(`unknown operation ${op}`);
    },
  );
});
