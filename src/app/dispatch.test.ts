import { describe, expect, it } from 'vitest';
import { OPS, PENDING } from './dispatch';
import { gameLayout } from './gameLayout';
import { walk } from '../ui/layout';

describe('the operation table', () => {
  it('knows every operation a button of the game screen names', () => {
    const named = new Set<string>();
    walk(gameLayout(), (n) => {
      if (n.kind === 'button') named.add(n.action.op);
    });
    const unknown = [...named].filter((op) => !OPS[op] && !PENDING.has(op));
    expect(unknown).toEqual([]);
  });

  it('lists no operation as still to come once it is built', () => {
    expect([...PENDING].filter((op) => OPS[op])).toEqual([]);
  });
});
