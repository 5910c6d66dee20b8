/**
 * The life in progress, saved on the device as one versioned JSON record after every press
 * that changed something, so closing the app never ends a life. A record that cannot be
 * read is never trusted: the game then starts as it always does.
 */
import type { Game } from '../core/game';
import type { GameState } from '../core/state';
import type { Store } from '../ports/ports';
import { SAVE_KEY } from '../ports/savedLife';

export { SAVE_KEY, discardSave } from '../ports/savedLife';
import type { ScreenSnapshot } from '../ui/screen';
import { MAX_TEXT, screenFault, stateFault, type ScreenKnown } from './check';
import type { PressLog } from './replay';

/**
 * Raised whenever what is saved changes shape, with a fixture of the version before kept in
 * the tests. 2: each life has an id, kept with its death in the family history.
 */
export const SAVE_VERSION = 2;
/** The oldest version still brought forward; a record older than this cannot be read. */
export const OLDEST_READABLE = 1;

export interface SavedLife {
  v: number;
  state: GameState;
  screen: ScreenSnapshot;
  /** The seeded random source's state, so the rest of the life draws what it would have. */
  random: number | null;
  /** The presses of a reproducible life, kept from its start. */
  replay?: PressLog | null;
  /** The message box that was up, to be shown again: absent when there was none. */
  message?: KeptMessage;
}

/** A message box of the game's, and whether its dismissal closes the dialog under it. */
export interface KeptMessage {
  text: string;
  closes: boolean;
}

/**
 * The game as plain data: everything but its screen, its ports, its draws' helper, the
 * operation runner and the answer of the press being handled.
 */
export function gameState(g: Game): GameState {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { ui, ports, rng, run, later, answer, ...state } = g;
  return state;
}

export function saveText(
  g: Game,
  random: number | null,
  replay: PressLog | null,
  message: KeptMessage | null = null,
): string {
  const life: SavedLife = {
    v: SAVE_VERSION,
    state: gameState(g),
    screen: g.ui.snapshot(),
    random,
    replay,
  };
  if (message) life.message = message;
  return JSON.stringify(life);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Records whose every field the game relies on; a relative's record may lack some by right. */
const WHOLE_RECORDS = new Set(['person']);

const NOT_THE_SHAPE = Symbol('not the shape');

/**
 * The saved state in the shape of the default: the same fields, each of the same kind, and the
 * player's record field by field, in the default's order. A field that starts empty (null) may
 * hold anything later. A record of an older version lacks the fields added since: they take
 * their default. Fields the state no longer has are dropped.
 */
function inShape(saved: unknown, fresh: unknown, older: boolean, whole = true): unknown {
  if (fresh === null || fresh === undefined) return saved;
  if (Array.isArray(fresh)) return Array.isArray(saved) ? saved : NOT_THE_SHAPE;
  if (isRecord(fresh)) {
    if (!isRecord(saved)) return NOT_THE_SHAPE;
    if (!whole) return saved;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(fresh)) {
      if (!(k in saved)) {
        if (!older) return NOT_THE_SHAPE;
        out[k] = fresh[k];
        continue;
      }
      const v = inShape(saved[k], fresh[k], older, WHOLE_RECORDS.has(k));
      if (v === NOT_THE_SHAPE) return v;
      out[k] = v;
    }
    return out;
  }
  return typeof saved === typeof fresh ? saved : NOT_THE_SHAPE;
}

function validScreen(s: unknown): s is ScreenSnapshot {
  return (
    isRecord(s) &&
    Array.isArray(s.elements) &&
    s.elements.every(
      (e) => Array.isArray(e) && e.length === 2 && typeof e[0] === 'string' && isRecord(e[1]),
    ) &&
    Array.isArray(s.log) &&
    typeof s.logScrolls === 'number' &&
    isRecord(s.dialogEntry) &&
    typeof s.dialogEntry.input === 'string'
  );
}

function validPressLog(p: unknown): p is PressLog {
  return (
    isRecord(p) &&
    typeof p.seed === 'string' &&
    isRecord(p.reads) &&
    Array.isArray(p.written) &&
    typeof p.presses === 'string' &&
    Array.isArray(p.odd) &&
    Array.isArray(p.answers) &&
    Array.isArray(p.typed)
  );
}

const validMessage = (m: unknown): m is KeptMessage =>
  isRecord(m) &&
  typeof m.text === 'string' &&
  m.text.length <= MAX_TEXT &&
  typeof m.closes === 'boolean';

export type SaveRead = { life: SavedLife } | { unreadable: true } | null;

/**
 * The saved life, brought forward to this version; `unreadable` for a record of a version that
 * cannot be read, damaged, of the wrong shape (that of the state `fresh` builds, asked for only
 * when there is a record), or holding what the game could not have written: `screen` tells
 * what the game's screen can hold.
 */
export function readSave(store: Store, fresh: () => GameState, screen: ScreenKnown): SaveRead {
  let text: string | null;
  try {
    text = store.get(SAVE_KEY);
  } catch {
    return { unreadable: true };
  }
  if (text === null || text === '') return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return { unreadable: true };
  }
  if (
    !isRecord(v) ||
    !(
      Number.isInteger(v.v) &&
      (v.v as number) >= OLDEST_READABLE &&
      (v.v as number) <= SAVE_VERSION
    )
  )
    return { unreadable: true };
  const model = fresh();
  const state = inShape(v.state, model, v.v !== SAVE_VERSION);
  if (
    state === NOT_THE_SHAPE ||
    stateFault(state, model) !== null ||
    !validScreen(v.screen) ||
    screenFault(v.screen, screen) !== null ||
    !(
      v.random === null ||
      (Number.isInteger(v.random) && (v.random as number) >>> 0 === v.random)
    ) ||
    // Records written before presses were kept have no such field: they are lives all the same.
    !(v.replay === undefined || v.replay === null || validPressLog(v.replay)) ||
    !(v.message === undefined || validMessage(v.message))
  )
    return { unreadable: true };
  return { life: { ...(v as unknown as SavedLife), v: SAVE_VERSION, state: state as GameState } };
}

/** Puts the saved life into a newly built game, screen included. */
export function restoreGame(g: Game, life: SavedLife): void {
  Object.assign(g, life.state);
  g.ui.restore(life.screen);
}
