/**
 * The family history: one entry per life that ended, kept on the device. Stored one entry
 * per line of text, so a damaged entry costs that entry alone and never the rest.
 */
import type { Store } from '../ports/ports';
import { MAX_AGE, MAX_GENERATION, MAX_STORED_SOL } from '../core/values';
import { readFeats, type Feats } from './feats';

export const HISTORY_KEY = 'history';
/** The oldest lives are let go beyond this many. */
export const HISTORY_CAP = 500;

import type { EndOfLife } from '../core/lifeRecord';
export type { EndOfLife };

export interface LifeEntry {
  /** Lines are numbered as they begin; a life continued as a child keeps its parent's. */
  line: number;
  generation: number;
  name: string;
  gender: 'male' | 'female';
  bornPlanet: string;
  planet: string;
  age: number;
  end: EndOfLife;
  /** The last job held, empty if none. */
  job: string;
  grad: string;
  networth: number;
  /** The children's names in list order, living and dead. */
  children: string[];
  /** Which child carried the line on; null while none has. */
  heir: number | null;
  /** The life's own id, as its save held it; absent in entries written before lives had one. */
  id?: string;
  /** What the life did for its ribbons; absent from entries written before they were kept. */
  feats?: Feats;
}

/** Beyond these an entry is damage: no life writes texts or families this large. */
const MAX_TEXT = 1000;
const MAX_CHILDREN = 1000;

const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_TEXT;
const isCount = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= MAX_STORED_SOL;
const ENDS: readonly unknown[] = ['natural', 'fight', 'surrender'];

function asEntry(v: unknown): LifeEntry | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const e = v as Record<string, unknown>;
  const valid =
    isCount(e.line) &&
    isCount(e.generation) &&
    e.generation >= 1 &&
    e.generation <= MAX_GENERATION &&
    isText(e.name) &&
    (e.gender === 'male' || e.gender === 'female') &&
    isText(e.bornPlanet) &&
    isText(e.planet) &&
    isCount(e.age) &&
    e.age <= MAX_AGE &&
    ENDS.includes(e.end) &&
    isText(e.job) &&
    isText(e.grad) &&
    typeof e.networth === 'number' &&
    Number.isFinite(e.networth) &&
    Math.abs(e.networth) <= MAX_STORED_SOL &&
    Array.isArray(e.children) &&
    e.children.length <= MAX_CHILDREN &&
    e.children.every(isText) &&
    (e.heir === null || (isCount(e.heir) && e.heir < e.children.length)) &&
    (e.id === undefined || isText(e.id));
  if (!valid) return null;
  const entry = e as unknown as LifeEntry;
  const id = entry.id === undefined ? {} : { id: entry.id };
  const feats = readFeats(e.feats);
  return {
    line: entry.line,
    generation: entry.generation,
    name: entry.name,
    gender: entry.gender,
    bornPlanet: entry.bornPlanet,
    planet: entry.planet,
    age: entry.age,
    end: entry.end,
    job: entry.job,
    grad: entry.grad,
    networth: entry.networth,
    children: [...entry.children],
    heir: entry.heir,
    ...id,
    ...(feats && { feats }),
  };
}

function parseLine(text: string): LifeEntry | null {
  try {
    return asEntry(JSON.parse(text));
  } catch {
    return null;
  }
}

const notBlank = (line: string) => line.trim() !== '';

/** The stored entries as their lines of text, oldest first; blank lines are left out. */
function storedLines(store: Store): string[] {
  const text = store.get(HISTORY_KEY);
  return text ? text.split('\n').filter(notBlank) : [];
}

/** Every readable entry, oldest first; what cannot be read is left out. */
export function readHistory(store: Store): LifeEntry[] {
  const out: LifeEntry[] = [];
  for (const line of storedLines(store)) {
    const entry = parseLine(line);
    if (entry) out.push(entry);
  }
  return out;
}

/** The newest readable entry and its place among the stored lines. */
function newest(lines: string[]): { entry: LifeEntry; at: number } | null {
  for (let at = lines.length - 1; at >= 0; at--) {
    const entry = parseLine(lines[at]);
    if (entry) return { entry, at };
  }
  return null;
}

/**
 * The highest line number written in one stored line, read off its text: a death need not
 * read back every life of the history to number a new line. (JSON escapes every quote inside
 * a text, so no name can pass for the field.)
 */
function highestIn(line: string): number {
  let max = 0;
  for (const m of line.matchAll(/"line":(\d+)/g)) max = Math.max(max, Number(m[1]));
  return max;
}

/**
 * The stored lines and each one's highest line number, as last read or written: a history of
 * hundreds of lives is scanned once, not again at every death. Known by its text alone, so
 * whatever wrapper of the device's store reads it, and whatever else wrote it, it holds.
 */
interface Scanned extends Split {
  text: string;
  lines: string[];
  highs: number[];
  /** The newest line read back, once known: the entry this game wrote last. */
  newest?: LifeEntry | null;
}

/**
 * The lines joined, in two parts: the oldest lines, each with its line break, then the newer
 * ones joined. Letting the oldest go cuts the first part, and a cut shares the text it is cut
 * from; a new line joins the second. Once the first part is used up, the whole text becomes the
 * first part again: the text is copied once in hundreds of deaths instead of at every one.
 * Undefined when the text is not its lines joined (it held blank lines).
 */
interface Split {
  head: string | undefined;
  inHead: number;
  tail: string;
}
let scanned: Scanned | undefined;

function scan(store: Store): Scanned {
  const text = store.get(HISTORY_KEY) ?? '';
  if (scanned?.text === text) return scanned;
  const all = text ? text.split('\n') : [];
  const lines = all.filter(notBlank);
  const joined = lines.length === all.length;
  return {
    text,
    lines,
    highs: lines.map(highestIn),
    head: joined ? '' : undefined,
    inHead: 0,
    tail: text,
  };
}

/** The parts of the text of `lines` without the first `drop`, and `added` after them. */
function withLine(seen: Scanned, drop: number, added: string): Split {
  const { lines } = seen;
  let { head, inHead, tail } = seen;
  if (head === undefined)
    return { head: '', inHead: 0, tail: [...lines.slice(drop), added].join('\n') };
  if (inHead < drop) {
    head = `${head}${tail}\n`;
    inHead = lines.length;
    tail = '';
  }
  let cut = 0;
  for (let i = 0; i < drop; i++) cut += lines[i].length + 1;
  return {
    head: head.slice(cut),
    inHead: inHead - drop,
    tail: tail === '' ? added : `${tail}\n${added}`,
  };
}

/** A continued life keeps its parent's line when the parent chose an heir; others begin one. */
function nextLine(
  last: LifeEntry | undefined,
  highest: number,
  continued: boolean,
  generation: number,
): number {
  if (continued && last && last.heir !== null && last.generation === generation - 1)
    return last.line;
  return highest + 1;
}

/** The line a life that ends now belongs to: its parent's when it continued one, else a new one. */
export function lineFor(entries: LifeEntry[], continued: boolean, generation: number): number {
  const highest = entries.reduce((max, e) => Math.max(max, e.line), 0);
  return nextLine(entries[entries.length - 1], highest, continued, generation);
}

/**
 * Adds the life that just ended, letting the oldest go beyond the cap. Only the newest entry is
 * read back; the others are kept as the text they are.
 */
export function addLife(store: Store, entry: Omit<LifeEntry, 'line'>, continued: boolean): void {
  const seen = scan(store);
  const { lines, highs } = seen;
  const highest = highs.reduce((max, h) => Math.max(max, h), 0);
  // The line written last reads back as what was written, when it is readable at all.
  const last = seen.newest ?? newest(lines)?.entry;
  // The same life dying again: its tab was closed after the death was written and before the
  // life's save, which then went on from the year before. It is one death, told as it ended now.
  if (entry.id !== undefined && last?.id === entry.id) return replaceNewest(store, entry);
  const line = nextLine(last, highest, continued, entry.generation);
  const record = { ...entry, line };
  const added = JSON.stringify(record);
  const drop = Math.max(0, lines.length + 1 - HISTORY_CAP);
  const kept = lines.slice(drop);
  kept.push(added);
  const parts = withLine(seen, drop, added);
  const text = `${parts.head}${parts.tail}`;
  store.set(HISTORY_KEY, text);
  // A safe whole number is written in plain digits: the highest its line holds.
  const keptHighs = highs.slice(drop);
  keptHighs.push(Number.isSafeInteger(line) && line >= 0 ? line : highestIn(added));
  scanned = { text, lines: kept, highs: keptHighs, ...parts, newest: asEntry(record) };
}

/** Writes the life over the newest entry, which is of the same life, keeping its line. */
function replaceNewest(store: Store, entry: Omit<LifeEntry, 'line'>): void {
  const lines = storedLines(store);
  const last = newest(lines);
  if (!last) return;
  lines[last.at] = JSON.stringify({ ...entry, line: last.entry.line });
  store.set(HISTORY_KEY, lines.join('\n'));
}

/** Marks the child chosen to carry the line on, on the newest entry. */
export function chooseHeir(store: Store, child: number): void {
  const lines = storedLines(store);
  const last = newest(lines);
  if (!last || child < 0 || child >= last.entry.children.length) return;
  lines[last.at] = JSON.stringify({ ...last.entry, heir: child });
  store.set(HISTORY_KEY, lines.join('\n'));
}
