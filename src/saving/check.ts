/**
 * What a saved life may hold: only what the game itself could have written. Every number is
 * finite and within what a life can reach, whole where the game counts in whole steps (ages,
 * years, sol, meters, counts); every text, list and log is of a bounded size; relatives, the
 * planet and the lists of the screen are of the kinds the rules read; the job tables and the
 * listed companies are the game's own; every button names an operation the game has; and an
 * open dialog has a way out. A record that fails is given up rather than played on.
 */
import { MAX_AGE, MAX_STORED_SOL, isStoredSol } from '../core/values';
import { planetByName, Planets } from '../core/planets';
import { makeJobTables, MiscJ } from '../core/jobTables';
import { makeCompanyList } from '../core/companies';
import type { ElementState, ScreenSnapshot } from '../ui/screen';
import type { RichNode } from '../ui/rich';

/** Beyond these a record is damage: far more than the longest life writes. */
export const MAX_TEXT = 20_000;
export const MAX_LIST = 10_000;
/** Entries of the life log; a life of the longest age writes a few thousand. */
export const MAX_LOG = 30_000;
/** How deep the records of the state and the screen's rich text nest. */
const MAX_DEPTH = 12;

type Check = (v: unknown) => boolean;

const whole =
  (min: number, max: number): Check =>
  (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

const AGE = whole(0, MAX_AGE);
const METER = whole(0, 100);
const COUNT = whole(0, MAX_STORED_SOL);
const SOL: Check = (v) => typeof v === 'number' && isStoredSol(v);
const GENDER: Check = (v) => v === 'male' || v === 'female';
/**
 * A salary paid every year of the longest life leaves the cash a whole number many times over;
 * the game's own salaries, raises and all, stay far below.
 */
const MAX_SALARY = MAX_STORED_SOL / (2 * MAX_AGE);
/** A company's worth: far above where a life's yearly moves take it from the start. */
const MAX_WORTH = 1e9;

/** The player's relatives, wherever the state keeps them (`*` stands for any place in a list). */
const RELATIVES = ['mother', 'father', 'love', 'love2', 'Kids.*', 'AdoKids.*'];

/**
 * Fields with a range of their own, by their path in the state. Numbers not named here need
 * only be finite and within the largest amount of sol a record may hold.
 */
const RULES = new Map<string, Check>([
  ['person.age', AGE],
  ['person.death', AGE],
  ['person.gender', GENDER],
  ['person.cash', SOL],
  ['person.salary', whole(0, MAX_SALARY)],
  ['intelligence', METER],
  ['appearence', METER],
  ['strength', METER],
  ...RELATIVES.flatMap((r): [string, Check][] => [
    [`${r}.age`, AGE],
    [`${r}.death`, AGE],
    [`${r}.gender`, GENDER],
    [`${r}.rel`, METER],
    [`${r}.appearence`, METER],
    [`${r}.ab`, whole(0, 2)],
  ]),
  ['inRel', (v) => v === 'ja' || v === 'nein'],
  ['lifeRecord.ages.*', AGE],
  ['lifeRecord.cash.*', SOL],
  ['lifeRecord.intelligence.*', METER],
  ['lifeRecord.appearence.*', METER],
  ['lifeRecord.strength.*', METER],
  ['lifeRecord.marks.*', whole(0, 15)],
  ...[
    'farmTime',
    'genTime',
    'acaTime',
    'docTime',
    'workTime',
    'togFor',
    'prisonTime',
    'prisonGes',
  ].map((k): [string, Check] => [k, AGE]),
  ...[
    'numShip',
    'numHouse',
    'numDroid',
    'numgun',
    'numsuit',
    'followers',
    'bookProg',
    'gymProg',
  ].map((k): [string, Check] => [k, COUNT]),
  ...['shipID', 'houseID', 'droidID', 'gunID', 'suitID', 'WDN'].map((k): [string, Check] => [
    k,
    COUNT,
  ]),
  ['conts', whole(0, 5)],
  ['diff1', whole(0, 3)],
  ['bounty1', SOL],
  ['medPrice', SOL],
  ['contracts.*.number', whole(0, 4)],
  ['contracts.*.difficulty', whole(0, 3)],
  ['contracts.*.type', whole(0, 1)],
  ['contracts.*.bounty', SOL],
  ['offers.*.*.price', SOL],
  ['offers.*.*.slot', COUNT],
  ['possessions.*.price', SOL],
  ['possessions.*.slot', COUNT],
  ['possessions.*.n', COUNT],
  ['CompanyList.*.playerown', COUNT],
  ['CompanyList.*.worth', whole(0, MAX_WORTH)],
  ['CompanyList.*.factor1', whole(0, 1)],
  ['listedKids.*', COUNT],
]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Lists whose places are named in paths by `*`; the asset kinds' listings are named alike. */
const placeName = (parent: string, key: string) =>
  /^\d+$/.test(key) || parent === 'offers' ? '*' : key;

/** The first value of the state that fails, as its path, or null when every value is sane. */
function walk(v: unknown, path: string, depth: number): string | null {
  const rule = RULES.get(path);
  if (rule && !rule(v)) return path;
  if (depth > MAX_DEPTH) return path;
  if (typeof v === 'number')
    return Number.isFinite(v) && Math.abs(v) <= MAX_STORED_SOL ? null : path;
  if (typeof v === 'string') return v.length <= MAX_TEXT ? null : path;
  if (Array.isArray(v)) {
    if (v.length > MAX_LIST) return path;
    for (const x of v) {
      const bad = walk(x, path ? `${path}.*` : '*', depth + 1);
      if (bad) return bad;
    }
    return null;
  }
  if (isRecord(v)) {
    const last = path.slice(path.lastIndexOf('.') + 1);
    for (const [k, x] of Object.entries(v)) {
      const bad = walk(x, path ? `${path}.${placeName(last, k)}` : k, depth + 1);
      if (bad) return bad;
    }
  }
  return null;
}

/** A relative's record has what every rule about relatives reads (a parent stood up from a
 * partner's snapshot has no education path). */
const relative = (h: unknown) =>
  isRecord(h) &&
  typeof h.dead === 'boolean' &&
  GENDER(h.gender) &&
  AGE(h.age) &&
  AGE(h.death) &&
  typeof h.job === 'string';

/** Facts that tie fields together, each as what the rules read. */
function inconsistent(s: Record<string, unknown>, fresh: Record<string, unknown>): string | null {
  for (const k of ['mother', 'father', 'love']) if (!relative(s[k])) return k;
  if (s.love2 !== null && !relative(s.love2)) return 'love2';
  if (!(s.Kids as unknown[]).every(relative)) return 'Kids';
  if (!(s.AdoKids as unknown[]).every((h) => h === null || relative(h))) return 'AdoKids';
  // The game's own tables, never changed in a life: the job families and employers are those
  // of the planet drawn as the game loaded.
  const tables = Object.keys(makeJobTables(''));
  const own = JSON.stringify(tables.map((k) => s[k]));
  const ofPlanet = (name: string) => {
    const t = makeJobTables(name) as unknown as Record<string, unknown>;
    return JSON.stringify(tables.map((k) => t[k]));
  };
  if (!Planets.some((p) => ofPlanet(p.name) === own)) return 'Jobs';
  if (JSON.stringify(s.MiscJ) !== JSON.stringify(MiscJ)) return 'MiscJ';
  const planet = isRecord(s.pplanet) ? planetByName(String(s.pplanet.name)) : undefined;
  if (!planet || JSON.stringify(planet) !== JSON.stringify(s.pplanet)) return 'pplanet';
  if (s.bornPlanet !== '' && !planetByName(String(s.bornPlanet))) return 'bornPlanet';
  const kids = s.Kids as unknown[];
  if ((s.listedKids as number[]).some((i) => i >= kids.length)) return 'listedKids';
  // The listed companies are those the game lists, each holding no more than all its shares.
  const companies = s.CompanyList as Record<string, unknown>[];
  const listed = makeCompanyList();
  if (companies.length !== listed.length) return 'CompanyList';
  for (const [i, c] of listed.entries()) {
    const saved = companies[i];
    if (!isRecord(saved)) return 'CompanyList';
    for (const k of ['name', 'ISAM', 'planet', 'shares', 'field'] as const)
      if (saved[k] !== c[k]) return `CompanyList.${i}.${k}`;
    if ((saved.playerown as number) > c.shares) return `CompanyList.${i}.playerown`;
  }
  // Each work droid owned pays its keep every year: no more of them than droids kept (the
  // droids' kind is keyed 'droid' in the asset kinds, a layer above this one).
  const droids = (s.possessions as Record<string, unknown>[]).filter(
    (p) => isRecord(p) && p.kind === 'droid' && p.sold === false,
  );
  if ((s.WDN as number) > droids.length) return 'WDN';
  if ((s.AdoKids as unknown[]).length !== (fresh.AdoKids as unknown[]).length) return 'AdoKids';
  const r = s.lifeRecord as Record<string, unknown[]>;
  const years = r.ages.length;
  if (years > MAX_AGE + 1) return 'lifeRecord';
  for (const k of ['cash', 'worth', 'intelligence', 'appearence', 'strength', 'marks'])
    if (r[k].length !== years) return `lifeRecord.${k}`;
  return null;
}

/**
 * Where the saved state goes wrong, or null when it holds only what the game writes. The state
 * has the shape of `fresh` already (the same fields, each of its kind).
 */
export function stateFault(state: unknown, fresh: unknown): string | null {
  if (!isRecord(state) || !isRecord(fresh)) return 'state';
  return walk(state, '', 0) ?? inconsistent(state, fresh);
}

/** Rich text the screen shows: nodes of bounded depth and size, with numbers that are numbers. */
function richFault(nodes: unknown, depth = 0): boolean {
  if (!Array.isArray(nodes)) return nodes !== undefined && typeof nodes !== 'string';
  if (depth > MAX_DEPTH || nodes.length > MAX_LIST) return true;
  return nodes.some((n) => {
    if (typeof n === 'string') return n.length > MAX_TEXT;
    if (!isRecord(n) || typeof n.t !== 'string') return true;
    return walk(n, 'rich', depth) !== null;
  });
}

const hasAction = (s: ElementState | undefined) =>
  isRecord(s?.action) && typeof s.action.op === 'string';

/** What the game knows of its screen, to hold a saved one against. */
export interface ScreenKnown {
  /** Whether the game has an operation of this name. */
  known: (op: string) => boolean;
  /** An element as the layout builds it: the screen restores only what was written. */
  built?: (id: string) => ElementState | undefined;
}

/** How deep actions may lie in the screen's records: below the deepest rich text. */
const MAX_ACTION_DEPTH = 4 * MAX_DEPTH;

/**
 * Whether some button of the screen (an element's, a list entry's, a choice in a text) names an
 * operation the game does not have, or carries arguments no button is built with.
 */
function actionFault(v: unknown, known: (op: string) => boolean, depth = 0): boolean {
  if (depth > MAX_ACTION_DEPTH) return true;
  if (Array.isArray(v)) return v.some((x) => actionFault(x, known, depth + 1));
  if (!isRecord(v)) return false;
  const a = v.action;
  if (a !== undefined && a !== null) {
    if (!isRecord(a) || typeof a.op !== 'string' || !known(a.op)) return true;
    const args = a.args;
    if (args !== undefined && !(Array.isArray(args) && args.every(isArg))) return true;
  }
  return Object.values(v).some((x) => actionFault(x, known, depth + 1));
}

const isArg = (v: unknown) =>
  (typeof v === 'string' && v.length <= MAX_TEXT) || (typeof v === 'number' && Number.isFinite(v));

/** Where the saved screen goes wrong, or null. */
export function screenFault(snap: ScreenSnapshot, game: ScreenKnown): string | null {
  const built = game.built ?? (() => undefined);
  if (snap.elements.length > MAX_LIST) return 'elements';
  if (snap.log.length > MAX_LOG) return 'log';
  if (!Number.isFinite(snap.logScrolls)) return 'logScrolls';
  if (snap.logSeen !== undefined && !whole(0, snap.log.length)(snap.logSeen)) return 'logSeen';
  if (typeof snap.dialogEntry.input !== 'string' || snap.dialogEntry.input.length > MAX_TEXT)
    return 'dialogEntry';
  const els = new Map(snap.elements);
  for (const [id, s] of els) {
    if (richFault(s.text)) return id;
    if (s.entries !== undefined && (!Array.isArray(s.entries) || s.entries.length > MAX_LIST))
      return id;
  }
  if (snap.log.some((n) => richFault([n]))) return 'log';
  if (actionFault(snap.elements, game.known)) return 'elements';
  if (actionFault(snap.log, game.known)) return 'log';
  const el = (id: string) => els.get(id) ?? built(id);
  const shown = (id: string) => el(id)?.shown === true;
  // An open dialog must offer a way out: its close button, an answer, or a choice in its text.
  if (shown('modF') && !['approveA', 'approveB'].some((id) => hasAction(el(id)))) return 'modF';
  if (shown('mod')) {
    const body = el('modal-text')?.text;
    const choice =
      Array.isArray(body) &&
      body.some(
        (n: RichNode) =>
          typeof n !== 'string' &&
          (n.t === 'choice' || n.t === 'tap') &&
          isRecord(n.action) &&
          typeof n.action.op === 'string',
      );
    const footer = shown('close') || (shown('approve') && hasAction(el('approve')));
    if (!choice && !footer) return 'mod';
  }
  return null;
}
