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
import type { PressLog } from './replay';

/** Raised whenever what is saved changes shape; older records are then not restored. */
export const SAVE_VERSION = 1;

export interface SavedLife {
  v: number;
  state: GameState;
  screen: ScreenSnapshot;
  /** The seeded random source's state, so the rest of the life draws what it would have. */
  random: number | null;
  /** The presses of a reproducible life, kept from its start. */
  replay?: PressLog | null;
}

/**
 * The game as plain data: everything but its screen, its ports, its draws' helper, the
 * operation runner and the answer of the press being handled.
 */
export function gameState(g: Game): GameState {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { ui, ports, rng, run, answer, ...state } = g;
  return state;
}

export function saveText(g: Game, random: number | null, replay: PressLog | null): string {
  const life: SavedLife = {
    v: SAVE_VERSION,
    state: gameState(g),
    screen: g.ui.snapshot(),
    random,
    replay,
  };
  return JSON.stringify(life);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Records whose every field the game relies on; a relative's record may lack some by right. */
const WHOLE_RECORDS = new Set(['person']);

/**
 * The saved state has the shape of the default: the same fields, each of the same kind, and
 * the player's record field by field. A field that starts empty (null) may hold anything later.
 */
function sameShape(saved: unknown, fresh: unknown, whole = true): boolean {
  if (fresh === null || fresh === undefined) return true;
  if (Array.isArray(fresh)) return Array.isArray(saved);
  if (isRecord(fresh)) {
    if (!isRecord(saved)) return false;
    if (!whole) return true;
    return Object.keys(fresh).every(
      (k) => k in saved && sameShape(saved[k], fresh[k], WHOLE_RECORDS.has(k)),
    );
  }
  return typeof saved === typeof fresh;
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

export type SaveRead = { life: SavedLife } | { unreadable: true } | null;

/**
 * The saved life; `unreadable` for a record from another version, damaged, or of the wrong shape
 * (the shape of the state `fresh` builds, asked for only when there is a record).
 */
export function readSave(store: Store, fresh: () => GameState): SaveRead {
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
    v.v !== SAVE_VERSION ||
    !sameShape(v.state, fresh()) ||
    !validScreen(v.screen) ||
    !(v.random === null || (Number.isInteger(v.random) && (v.random as number) >= 0)) ||
    // Records written before presses were kept have no such field: they are lives all the same.
    !(v.replay === undefined || v.replay === null || validPressLog(v.replay))
  )
    return { unreadable: true };
  return { life: v as unknown as SavedLife };
}

/** Puts the saved life into a newly built game, screen included. */
export function restoreGame(g: Game, life: SavedLife): void {
  Object.assign(g, life.state);
  g.ui.restore(life.screen);
}
