import { describe, expect, it } from 'vitest';
import { dispatch, markPending, OP_TABLES, OPS, PENDING, PENDING_REASON } from './dispatch';
import type { OpTable } from '../core/game';
import type { Action } from '../ui/action';
import { playingGame } from '../testkit';
import { gameLayout } from './gameLayout';
import { walk } from '../ui/layout';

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
    const marks: [string, boolean, string | undefined][] = [];
    walk(markPending(gameLayout()), (n) => {
      if (n.kind === 'button') marks.push([n.action.op, n.disabled === true, n.reason]);
    });
    expect(marks.filter(([op, disabled]) => PENDING.has(op) !== disabled)).toEqual([]);
    for (const [op, disabled, reason] of marks)
      expect(reason, op).toBe(disabled ? PENDING_REASON : undefined);
    // The screen model holds the mark of every such button that has an id.
    const { g } = playingGame();
    const marked = [...g.ui.elements].filter(([, s]) => s.action && PENDING.has(s.action.op));
    expect(marked.every(([, s]) => s.disabled && s.reason === PENDING_REASON)).toBe(true);
  });

  it('takes each name from one table only', () => {
    const owners = new Map<string, string[]>();
    for (const [table, ops] of Object.entries(OP_TABLES as Record<string, OpTable>))
      for (const op of Object.keys(ops)) owners.set(op, [...(owners.get(op) ?? []), table]);
    const twice = [...owners].filter(([, tables]) => tables.length > 1);
    expect(twice).toEqual([]);
    expect(Object.keys(OPS)).toHaveLength(owners.size);
  });

  it('fails loudly on a name it does not know', () => {
    const { g } = playingGame();
    expect(() => dispatch(g, { op: 'jobinfo' } as unknown as Action)).toThrow(
      'unknown operation jobinfo',
    );
  });
});
