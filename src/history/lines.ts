/** The history as family lines: each line its generations in order, with the siblings of each heir. */
import type { LifeEntry } from './history';

export interface Generation {
  life: LifeEntry;
  /** The other children of the parent this life continued from. */
  siblings: string[];
}

export interface FamilyLine {
  line: number;
  generations: Generation[];
  /** The child the newest life chose, when that child's own life has not ended yet. */
  livingHeir: string | null;
}

/** Lines newest first, by their newest life; within a line the generations oldest first. */
export function familyLines(entries: LifeEntry[]): FamilyLine[] {
  const byLine = new Map<number, LifeEntry[]>();
  const newest = new Map<number, number>();
  entries.forEach((e, i) => {
    const list = byLine.get(e.line) ?? [];
    list.push(e);
    byLine.set(e.line, list);
    newest.set(e.line, i);
  });
  return [...byLine.entries()]
    .sort(([a], [b]) => (newest.get(b) ?? 0) - (newest.get(a) ?? 0))
    .map(([line, lives]) => {
      const generations = lives.map((life, i) => {
        const parent = i > 0 ? lives[i - 1] : null;
        const siblings =
          parent && parent.heir !== null ? parent.children.filter((_, k) => k !== parent.heir) : [];
        return { life, siblings };
      });
      const last = lives[lives.length - 1];
      return {
        line,
        generations,
        livingHeir: last.heir === null ? null : (last.children[last.heir] ?? null),
      };
    });
}
