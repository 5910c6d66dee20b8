/*
 * Entries go into familyLines in the order the lives ended, and the checks cover how they are
 * grouped into lines, sorted, and given siblings and a living heir.
 */
import { describe, expect, it } from 'vitest';
import { familyLines } from './lines';
import { life } from './testFixtures';

describe('family lines', () => {
  it('shows each heir with the siblings beside, the lines newest first', () => {
    const entries = [
      life({ line: 1, name: 'Gran', children: ['Ma', 'Uncle'], heir: 0 }),
      life({ line: 2, name: 'Loner', children: [] }),
      life({ line: 1, generation: 2, name: 'Ma', children: ['Aunt', 'Me', 'Cousin'], heir: 1 }),
      life({ line: 1, generation: 3, name: 'Me', children: ['Kid'], heir: 0 }),
    ];
    const lines = familyLines(entries);
    expect(lines.map((l) => l.line)).toEqual([1, 2]);
    const [family] = lines;
    expect(family.generations.map((g) => [g.life.name, g.siblings])).toEqual([
      ['Gran', []],
      ['Ma', ['Uncle']],
      ['Me', ['Aunt', 'Cousin']],
    ]);
    // Kid was chosen but has no entry, and so counts as living.
    expect(family.livingHeir).toBe('Kid');
    expect(lines[1].livingHeir).toBeNull();
  });

  it('a line whose newest life is older comes after one that moved on since', () => {
    const entries = [
      life({ line: 1, heir: 0 }),
      life({ line: 2 }),
      life({ line: 1, generation: 2 }),
    ];
    expect(familyLines(entries).map((l) => l.line)).toEqual([1, 2]);
    expect(familyLines([])).toEqual([]);
  });
});
