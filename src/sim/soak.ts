/**
 * The soak: lives played headless with random presses on anything the screen offers, typed
 * answers of every awkward kind, across continuations into children and new lives, checking
 * after every press what must always hold. Each life has a seed of its own, so a failure
 * replays from the seed it prints. The lives it plays also show the game's balance.
 */
import type { Game } from '../core/game';
import { createApp, type App } from '../app/app';
import { readHistory } from '../history/history';
import { pressable, type Pressable } from '../saving/pressable';
import { RandomPlayer } from './player';
import { plainText, type RichNode } from '../ui/rich';
import { INPUT_ID, NOTICE_ID } from '../ui/screen';
import { Rng, seededSource, type SeededSource } from '../ports/random';
import { gameState, SAVE_KEY } from '../saving/save';
import { memoryPorts, MemoryStore, type MemoryPorts } from '../adapters/memory/memory';
import type { Prompt } from '../ports/ports';

/** Texts the screen must never show: a value that went wrong on its way, or a number too big. */
const BROKEN = /NaN|undefined|null|Infinity|\[object|\de[+-]\d/;
/** An amount in sol as the game writes it: digits, grouped by "." in threes or not at all. */
const AMOUNT = /(-?[\d.,]+) sol\b/g;
const WHOLE_AMOUNT = /^-?(\d{1,3}(\.\d{3})*|\d+)$/;
/** The keys the game writes; the store must hold nothing else. */
const STORE_KEYS =
  /^(kid|generation|human42|pplanet|inheritance|personAge|personJob|personName|history|savedLife|\d+|\d+(price|category|jobName|jobCompany|jobSalary|reqGrad|reqYear|jobISAM|shipName|houseName|droidName|gunName|suitName))$/;

const MAX_PRESSES = 4000;

export interface SoakOptions {
  lives: number;
  /**
   * Closes the game and opens it again on the device's store at one press in this many, as a
   * phone does to a tab, and plays the reopened life beside the one never closed for a few
   * presses: both must be the same life. Every death is also played as if the tab had been
   * killed within the dying press, and opened again. Lives are saved after every press for it.
   */
  reopen?: number;
  seed?: number;
  /** The index of the first life: a run may be split into parts that play side by side. */
  from?: number;
  /** Reports progress now and then. */
  progress?: (lives: number) => void;
}

export interface Death {
  age: number;
  cause: string;
  job: string;
  networth: number;
  generation: number;
}

export interface SoakReport {
  lives: number;
  presses: number;
  /** Lives closed and opened again, each compared with the life never closed. */
  reopened: number;
  continued: number;
  deaths: Death[];
  failures: string[];
  ms: number;
}

export class SoakFailure extends Error {}

/** A prompt that types what the player typed, from the `from`th answer on. */
function sameAnswers(typed: (string | null)[], from: number): Prompt {
  let next = from;
  return {
    ask(_question, answered) {
      answered(next < typed.length ? typed[next++] : null);
    },
  };
}

/**
 * Every text the screen holds (or of the elements named): elements, labels, list entries, the
 * dialog; those out of view too, since a tab or a dialog brings them into view.
 */
function screenTexts(g: Game, ids?: Iterable<string>): string[] {
  const out: string[] = [];
  const marked = ids ? [...ids] : undefined;
  // The notice is no element: its words are read from the screen's notice.
  if (!marked || marked.includes(NOTICE_ID)) out.push(g.ui.notice.text);
  const states = marked
    ? marked.filter((id) => id !== INPUT_ID && id !== NOTICE_ID).map((id) => g.ui.el(id))
    : g.ui.elements.values();
  for (const s of states) {
    if (s.text) out.push(plainText(s.text));
    if (s.label !== undefined) out.push(s.label);
    for (const e of s.entries ?? []) out.push(e.label);
  }
  return out;
}

const inRange = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 100;

/**
 * What must hold after every press; the first thing that does not, in words. `changed` names
 * the elements written since the last look (all of them when not given).
 */
export function brokenInvariant(
  g: Game,
  store: MemoryStore,
  newLog: RichNode[],
  changed?: Iterable<string>,
  options: Pressable[] = pressable(g),
): string | null {
  const { person } = g;
  if (!Number.isSafeInteger(person.cash)) return `cash is ${person.cash}`;
  if (!Number.isFinite(g.networth)) return `net worth is ${g.networth}`;
  const measures: [string, unknown][] = [
    ['intelligence', g.intelligence],
    ['strength', g.strength],
    ['appearence', g.appearence],
    ['mother', g.mother.rel ?? 0],
    ['father', g.father.rel ?? 0],
    ['partner', g.love.rel ?? 0],
  ];
  for (const [name, v] of measures) if (!inRange(v)) return `${name} is ${String(v)}`;
  const texts = [...screenTexts(g, changed), plainText(newLog)];
  for (const t of texts) {
    if (BROKEN.test(t)) return `the screen shows "${t.slice(0, 120)}"`;
    for (const [, amount] of t.matchAll(AMOUNT))
      if (!WHOLE_AMOUNT.test(amount))
        return `the screen shows ${amount} sol in "${t.slice(0, 80)}"`;
  }
  if (options.length === 0) return 'nothing can be pressed';
  // The dialog's close button closes it by its own id, whatever its action.
  const wayOut = (o: Pressable) => o.action || o.id === 'close';
  if ((g.ui.shown('mod') || g.ui.shown('modF')) && !options.some(wayOut))
    return 'the dialog is open with no way out';
  for (const [key, value] of store.data) {
    if (!STORE_KEYS.test(key)) return `the store holds a key "${key}"`;
    if (key !== 'history' && key !== 'savedLife' && BROKEN.test(value))
      return `the store holds ${key} = "${value.slice(0, 80)}"`;
  }
  return null;
}

interface Life {
  app: App;
  ports: MemoryPorts;
}

function openLife(store: MemoryStore, seed: number, prompt: Prompt, save: boolean): Life {
  const ports = memoryPorts(seededSource(seed), store);
  ports.prompt = prompt as MemoryPorts['prompt'];
  const app = createApp(ports, { save });
  app.start();
  return { app, ports };
}

/** One press in this many closes the game and opens it again, when the soak reopens lives. */
export const REOPEN_EVERY = 12;

/** Presses the reopened life plays beside the one never closed. */
const FOLLOW = 6;

/** The life as it stands: its state, every element of its screen, its log and its draws. */
function moment(app: App, ids: Iterable<string>): string {
  const g = app.game;
  const { log, logScrolls, logSeen, dialogEntry } = g.ui.snapshot();
  const random = (g.ports.random as SeededSource).state;
  const screen = [...ids].sort().map((id) => [id, g.ui.el(id)]);
  return JSON.stringify({
    state: gameState(g),
    screen,
    log,
    logScrolls,
    logSeen,
    dialogEntry,
    random,
  });
}

/** Where two moments first differ: the path of the first value that is not the same. */
function difference(a: unknown, b: unknown, path = ''): string | null {
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    for (const k of new Set([...Object.keys(a), ...Object.keys(b)])) {
      const at = difference(
        (a as Record<string, unknown>)[k],
        (b as Record<string, unknown>)[k],
        path ? `${path}.${k}` : k,
      );
      if (at) return at;
    }
    return null;
  }
  if (a === b) return null;
  const shown = (v: unknown) => JSON.stringify(v)?.slice(0, 80);
  return `${path}: ${shown(a)} became ${shown(b)}`;
}

/** Two stored texts from the first place they differ. */
function textDifference(a: string | null, b: string | null): string {
  let i = 0;
  while (a !== null && b !== null && i < a.length && a[i] === b[i]) i++;
  const from = (t: string | null) => (t === null ? 'nothing' : JSON.stringify(t.slice(i, i + 80)));
  return `at ${i}: ${from(a)} became ${from(b)}`;
}

/**
 * A saved life with its screen as the screen it draws. The record lists the elements written, in
 * the order they were first written, which a restore changes; an element it leaves out is drawn
 * as the game's screen holds it.
 */
function savedScreen(text: string, app: App): unknown {
  const life = JSON.parse(text);
  const elements = Object.fromEntries(life.screen.elements);
  for (const [id] of app.game.ui.snapshot().elements) elements[id] ??= app.game.ui.el(id);
  return { ...life, screen: { ...life.screen, elements } };
}

/** The life opened again on a copy of the device's store, as the next page of the tab. */
class Reopened {
  readonly app: App;
  readonly store: MemoryStore;
  left = FOLLOW;
  /**
   * `saved`, when given, is the saved life the device holds instead of its own: a tab killed
   * within a press keeps what the press wrote before that (`typed` from `from` on is then what
   * the player types again).
   */
  constructor(
    device: MemoryStore,
    seed: number,
    typed: (string | null)[],
    from = typed.length,
    saved?: string | null,
  ) {
    this.store = new MemoryStore(Object.fromEntries(device.data));
    if (saved !== undefined) {
      if (saved === null) this.store.data.delete(SAVE_KEY);
      else this.store.set(SAVE_KEY, saved);
    }
    // Another seed: what the life draws from here on must come from its save.
    const ports = memoryPorts(seededSource(seed ^ 0x0c105ed), this.store);
    ports.prompt = sameAnswers(typed, from) as MemoryPorts['prompt'];
    this.app = createApp(ports, { save: true });
    const opened = this.app.open();
    if (opened !== 'resumed') throw new SoakFailure(`the life reopened as "${opened}"`);
  }

  /** What differs from the life never closed, on screen, in the state or on the device. */
  differs(never: App, device: MemoryStore): string | null {
    const ids = new Set([
      ...never.game.ui.snapshot().elements.map(([id]) => id),
      ...this.app.game.ui.snapshot().elements.map(([id]) => id),
    ]);
    const [a, b] = [moment(never, ids), moment(this.app, ids)];
    if (a !== b)
      return `the reopened life is not the same: ${difference(JSON.parse(a), JSON.parse(b))}`;
    const keys = new Set([...device.data.keys(), ...this.store.data.keys()]);
    for (const k of keys) {
      const [v, w] = [device.get(k), this.store.get(k)];
      if (v === w) continue;
      const at =
        k === SAVE_KEY && v !== null && w !== null
          ? difference(savedScreen(v, never), savedScreen(w, this.app))
          : textDifference(v, w);
      if (at) return `the reopened life's store differs in "${k}": ${at}`;
    }
    return null;
  }
}

/** One life from its start to the press that reloads the game screen. */
function playLife(store: MemoryStore, seed: number, report: SoakReport, reopen = 0): void {
  const player = new RandomPlayer(new Rng(seededSource(seed ^ 0x5eed)));
  const { bot, prompted } = player;
  const { app, ports } = openLife(store, seed, player.prompt(), reopen > 0);
  let reopened: Reopened | undefined;
  const g = app.game;
  const fail = (what: string) => {
    throw new SoakFailure(`life seed ${seed}, press ${report.presses}: ${what}`);
  };
  let logSeen = g.ui.log.length;
  let dead = false;
  let options = pressable(g);
  // The life on this screen ends with a reload, or with a page of its own (the family page).
  for (let i = 0; ports.pages.reloads === 0 && ports.pages.visited.length === 0; i++) {
    if (i > MAX_PRESSES) fail(`no end after ${MAX_PRESSES} presses`);
    const b = player.choose(g, options);
    const said = player.answer();
    // What the device held before the press, should the tab be killed within it.
    const savedBefore = reopen > 0 && !reopened && !dead ? store.get(SAVE_KEY) : undefined;
    const typedBefore = prompted.length;
    try {
      app.press(b.id, b.action, said);
      player.answerPrompts();
      reopened?.app.press(b.id, b.action, said);
    } catch (e) {
      fail(`pressing "${b.label}" threw ${e instanceof Error ? (e.stack ?? e.message) : e}`);
    }
    report.presses++;
    if (savedBefore !== undefined && g.die && ports.pages.reloads === 0) {
      // Killed at the dying press: its death is in the history, the life saved before it is on
      // the device. Opened again, the same press is the same death, recorded once.
      try {
        reopened = new Reopened(store, seed, prompted, typedBefore, savedBefore);
        reopened.app.press(b.id, b.action, said);
      } catch (e) {
        fail(`reopening at the death by "${b.label}": ${e instanceof Error ? e.message : e}`);
      }
      report.reopened++;
      const differs = reopened?.differs(app, store);
      if (differs) fail(`killed at the death by "${b.label}" and reopened: ${differs}`);
    } else if (reopened) {
      const differs = reopened.differs(app, store);
      if (differs) fail(`after "${b.label}": ${differs}`);
      if (--reopened.left === 0) reopened = undefined;
    } else if (reopen > 0 && bot.uniform(reopen) === 0 && ports.pages.reloads === 0) {
      try {
        reopened = new Reopened(store, seed, prompted);
      } catch (e) {
        fail(`reopening after "${b.label}": ${e instanceof Error ? e.message : e}`);
      }
      report.reopened++;
      const differs = reopened?.differs(app, store);
      if (differs) fail(`reopened after "${b.label}": ${differs}`);
    }
    // No renderer draws this screen: what it would draw next is what changed since the last look.
    const changed = g.ui.takeChanges();
    options = pressable(g);
    const broken = brokenInvariant(g, store, g.ui.log.slice(logSeen), changed, options);
    logSeen = g.ui.log.length;
    if (broken) fail(`after "${b.label}": ${broken}`);
    if (g.die && !dead) {
      dead = true;
      const last = readHistory(store).at(-1);
      report.deaths.push({
        age: g.person.age,
        cause: last?.end ?? '?',
        job: g.person.job,
        networth: g.networth,
        generation: Number(store.get('generation') ?? 1),
      });
    }
  }
  if (ports.pages.reloads === 0)
    store.set('kid', 'false'); // back through the menu's "play"
  else if (store.get('kid') === 'true') report.continued++;
}

/** Plays the lives; a failure is recorded with its seed and the next life begins on a clean store. */
export function soak(options: SoakOptions): SoakReport {
  const report: SoakReport = {
    lives: 0,
    presses: 0,
    reopened: 0,
    continued: 0,
    deaths: [],
    failures: [],
    ms: 0,
  };
  const t0 = performance.now();
  let store = new MemoryStore({ kid: 'false' });
  const base = options.seed ?? 1;
  const from = options.from ?? 0;
  for (let i = from; i < from + options.lives; i++) {
    const seed = (base * 100_003 + i) >>> 0;
    try {
      playLife(store, seed, report, options.reopen);
    } catch (e) {
      const what = e instanceof SoakFailure ? e.message : `life seed ${seed}: ${e}`;
      const part = (from ? ` --from ${from}` : '') + (options.reopen ? ' --reopen' : '');
      report.failures.push(
        `${what}\n  replay: npm run soak -- --seed ${base}${part} --lives ${i - from + 1}`,
      );
      store = new MemoryStore({ kid: 'false' });
    }
    report.lives++;
    if (options.progress && report.lives % 500 === 0) options.progress(report.lives);
  }
  report.ms = performance.now() - t0;
  return report;
}

function quantiles(values: number[]): string {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return '-';
  const q = (p: number) => s[Math.min(s.length - 1, Math.floor(p * s.length))];
  return `min ${s[0]}, median ${q(0.5)}, 90% ${q(0.9)}, max ${s[s.length - 1]}`;
}

function top(values: string[], n: number): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([v, c]) => `${v || '(none)'} ${((c / values.length) * 100).toFixed(1)}%`)
    .join(', ');
}

/** One report of runs that played side by side. */
export function merge(reports: SoakReport[]): SoakReport {
  return {
    lives: reports.reduce((n, r) => n + r.lives, 0),
    presses: reports.reduce((n, r) => n + r.presses, 0),
    reopened: reports.reduce((n, r) => n + r.reopened, 0),
    continued: reports.reduce((n, r) => n + r.continued, 0),
    deaths: reports.flatMap((r) => r.deaths),
    failures: reports.flatMap((r) => r.failures),
    ms: Math.max(0, ...reports.map((r) => r.ms)),
  };
}

/** The report in a few lines: what the lives did, and what broke. */
export function describe(r: SoakReport): string {
  const d = r.deaths;
  const lines = [
    `${r.lives} lives, ${r.presses} presses, ${r.continued} continued as a child, ` +
      (r.reopened ? `${r.reopened} closed and reopened, ` : '') +
      `${r.failures.length} failures, ${(r.ms / 1000).toFixed(1)} s`,
    `ages at death: ${quantiles(d.map((x) => x.age))}`,
    `causes: ${top(
      d.map((x) => x.cause),
      4,
    )}`,
    `jobs at death: ${top(
      d.map((x) => x.job),
      6,
    )}`,
    `net worth at death (sol): ${quantiles(d.map((x) => Math.round(x.networth)))}`,
    `generations: ${quantiles(d.map((x) => x.generation))}`,
  ];
  for (const f of r.failures.slice(0, 10)) lines.push(`FAILED ${f}`);
  return lines.join('\n');
}
