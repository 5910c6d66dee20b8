/*
 * Checks the operation table from three sides: the names the layout's buttons use, the tables it
 * is put together from, and names it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { dispatch, isOperation, OP_TABLES, OPS } from './dispatch';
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
    // Collects the missing names, so that a failure lists them.
    const unknown = [...named].filter((op) => !(op in OPS));
    expect(unknown).toEqual([]);
  });

  it('takes each name from one table only', () => {
    // Notes for each operation which tables define it. In a plain merge of objects a later
    // duplicate would silently replace an earlier one.
    const owners = new Map<string, string[]>();
    const tables: Record<string, OpTable> = OP_TABLES;
    for (const [table, ops] of Object.entries(tables))
      for (const op of Object.keys(ops)) owners.set(op, [...(owners.get(op) ?? []), table]);
    const twice = [...owners].filter(([, tables]) => tables.length > 1);
    expect(twice).toEqual([]);
    // As many keys as distinct names: the merged table has neither lost nor gained any.
    expect(Object.keys(OPS)).toHaveLength(owners.size);
  });

  // A name an object inherits is no operation: its lookup must not reach the prototype.
  it.each(['jobinfo', '__proto__', 'valueOf', 'constructor', 'toString'])(
    'fails loudly on a name it does not know, run by a button or by another operation: %s',
    (op) => {
      const { g } = playingGame();
      const unknown = { op } as unknown as Action;
      expect(isOperation(op)).toBe(false);
      // The same error is expected from a direct dispatch and from `g.run`, the way one operation
      // runs another.
      expect(() => dispatch(g, unknown)).toThrow(`unknown operation ${op}`);
      expect(() => g.run(unknown)).toThrow(`unknown operation ${op}`);
    },
  );
});
