/**
 * The backup: one file the player keeps, holding the family history, the life in progress and
 * the family line's record, as the device stores them. A file is read back by the very readers
 * the game trusts its store with, and every part of it must pass: a file that does not changes
 * nothing, and says why.
 */
import type { Store } from '../ports/ports';
import { Rng } from '../ports/random';
import { HISTORY_CAP, HISTORY_KEY, readHistory } from '../history/history';
import { familyLines } from '../history/lines';
import { readSave, SAVE_KEY, type SavedLife } from '../saving/save';
import { HANDOFF_KEYS, readHandoff, storedGeneration } from '../life/handoff';
import { createState } from '../life/state';
import { Screen } from '../ui/screen';
import { gameLayout } from './gameLayout';

export const BACKUP_KIND = 'kestrova-backup';
export const BACKUP_VERSION = 1;
/** Far more than a device's store can hold: a bigger file is not a backup of this game. */
export const MAX_BACKUP_CHARS = 20_000_000;

/** The keys a backup writes, each one's text or null for none. */
const KEYS = [HISTORY_KEY, SAVE_KEY, ...HANDOFF_KEYS] as const;

type Line = Record<(typeof HANDOFF_KEYS)[number], string | null>;

interface BackupFile {
  kind: typeof BACKUP_KIND;
  v: number;
  /** When it was made, as an ISO date and time. */
  made: string;
  history: unknown[];
  life: SavedLife | null;
  line: Line;
}

/** What a backup holds, in words, and the texts it puts back under each key. */
export interface Contents {
  made: string;
  lives: number;
  lines: number;
  /** The life in progress: who, how old, and which generation of its line. */
  life: { name: string; age: number; generation: number } | null;
  values: Map<string, string | null>;
}

export type BackupRead = { contents: Contents } | { refused: string };

export const REFUSED = {
  tooBig: 'This file is far too big to be a Kestrova backup.',
  notJson: 'This file is not a Kestrova backup: it cannot be read as one.',
  foreign: 'This file is not a Kestrova backup.',
  newer: 'This backup was made by a newer Kestrova. Update the game, then restore it.',
  history: (n: number) => `This backup is damaged: life ${n} of its family history cannot be read.`,
  tooMany: `This backup is damaged: it holds more lives than the game keeps (${HISTORY_CAP}).`,
  life: 'This backup is damaged: its life in progress cannot be read.',
  line: 'This backup is damaged: its family line cannot be read.',
};

/** A store of these values alone: the backup is read through the store's own readers. */
function storeOf(values: Map<string, string | null>): Store {
  return { get: (k) => values.get(k) ?? null, set: (k, v) => void values.set(k, v) };
}

const fresh = () => createState(new Rng({ next: () => 0 }));

let screen: Screen | undefined;
/** The game screen as it opens: what a saved life leaves as it was is held against it. */
const built = (id: string) => (screen ??= new Screen(gameLayout())).el(id);

/** Whether the game has an operation of this name: a saved life's buttons are held against it. */
export type Known = (op: string) => boolean;

/**
 * The life in progress as the game would resume it. Without `known`, any button is taken: what
 * the device holds is copied as it stands, and the game holds it against its operations when
 * it opens it.
 */
function lifeOf(store: Store, known: Known = () => true): SavedLife | null {
  const read = readSave(store, fresh, { known, built });
  return read && 'life' in read ? read.life : null;
}

/** The backup file of what the device holds now. What the game could not read is left out. */
export function makeBackup(store: Store, now: Date): string {
  const file: BackupFile = {
    kind: BACKUP_KIND,
    v: BACKUP_VERSION,
    made: now.toISOString(),
    history: readHistory(store),
    life: lifeOf(store),
    line: Object.fromEntries(HANDOFF_KEYS.map((k) => [k, store.get(k)])) as Line,
  };
  return JSON.stringify(file);
}

/** The backup's file name, dated so that several can be kept side by side. */
export function backupName(now: Date): string {
  return `kestrova-backup-${now.toISOString().slice(0, 10)}.json`;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the store holds, in the same words as a backup. */
export function contentsOf(store: Store, made = '', known?: Known): Contents {
  const entries = readHistory(store);
  const life = lifeOf(store, known);
  const generation =
    store.get('kid') === 'true' && readHandoff(store) ? storedGeneration(store) : 1;
  return {
    made,
    lives: entries.length,
    lines: familyLines(entries).length,
    life: life && {
      name: life.state.person.name,
      age: life.state.person.age,
      generation,
    },
    values: new Map(KEYS.map((k) => [k, store.get(k)])),
  };
}

/**
 * Reads a backup file; the contents only when every part of it is one the store would trust,
 * its life's buttons held against the game's operations (`known`).
 */
export function readBackup(text: string, known: Known): BackupRead {
  if (text.length > MAX_BACKUP_CHARS) return { refused: REFUSED.tooBig };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { refused: REFUSED.notJson };
  }
  if (!isRecord(file) || file.kind !== BACKUP_KIND || !Number.isInteger(file.v))
    return { refused: REFUSED.foreign };
  if ((file.v as number) > BACKUP_VERSION) return { refused: REFUSED.newer };
  if ((file.v as number) < 1 || typeof file.made !== 'string' || !Array.isArray(file.history))
    return { refused: REFUSED.foreign };

  const values = new Map<string, string | null>();
  const store = storeOf(values);
  const { history } = file;
  if (history.length > HISTORY_CAP) return { refused: REFUSED.tooMany };
  // Each entry alone, so that the player learns which one is damaged; what is put back is the
  // entry as the store reads it, nothing more.
  const lines: string[] = [];
  for (let i = 0; i < history.length; i++) {
    values.set(HISTORY_KEY, JSON.stringify(history[i]) ?? '');
    const [entry, ...more] = readHistory(store);
    if (!entry || more.length) return { refused: REFUSED.history(i + 1) };
    lines.push(JSON.stringify(entry));
  }
  values.set(HISTORY_KEY, lines.length ? lines.join('\n') : null);

  if (file.life !== null) {
    values.set(SAVE_KEY, JSON.stringify(file.life) ?? '');
    if (!lifeOf(store, known)) return { refused: REFUSED.life };
  } else values.set(SAVE_KEY, null);

  const line = file.line;
  if (!isRecord(line) || Object.keys(line).length !== HANDOFF_KEYS.length)
    return { refused: REFUSED.line };
  for (const k of HANDOFF_KEYS) {
    const v = line[k];
    if (v !== null && typeof v !== 'string') return { refused: REFUSED.line };
    values.set(k, v);
  }
  // A line to go on with must be one the next start can continue.
  if (line.kid === 'true' && !readHandoff(store)) return { refused: REFUSED.line };

  return { contents: contentsOf(store, file.made, known) };
}

/** The contents in a sentence: lives, lines and the life in progress. */
export function describe(c: Contents): string {
  const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  const lives = count(c.lives, 'life', 'lives');
  const lines = count(c.lines, 'family line', 'family lines');
  const family = c.lives ? `${lives} in ${lines}` : 'no life that has ended';
  const life = c.life
    ? `a life in progress: ${c.life.name}, age ${c.life.age}, generation ${c.life.generation}`
    : 'no life in progress';
  return `${family}, and ${life}`;
}

/**
 * Puts the contents on the device in place of what it held. True when the device kept every
 * part; otherwise what it held is written back, and false.
 */
export function restoreBackup(store: Store, c: Contents): boolean {
  const before = new Map(KEYS.map((k) => [k, store.get(k)]));
  const write = (values: Map<string, string | null>) => {
    for (const [k, v] of values) {
      if (v !== null) store.set(k, v);
      else if (store.forget) store.forget(k);
      else store.set(k, '');
    }
  };
  write(c.values);
  if (KEYS.every((k) => store.kept?.(k) ?? true)) return true;
  write(before);
  return false;
}
