/*
 * Opens saved records in a fresh app over a memory store and plays on from them, to show which
 * records are resumed and which are given up. Fixtures of each version must resume, while records
 * damaged by hand must be refused and a new life begun. The last part changes random fields to
 * values of the same kind, where either outcome will do as long as no invariant breaks during
 * play. The saves it damages come from a long random life played from the newest fixture.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { createApp, type App } from '../app/app';
import { createState } from '../life/state';
import { memoryPorts, MemoryStore, type MemoryPorts } from '../adapters/memory/memory';
import { Rng, seededSource } from '../ports/random';
import { pressable, text } from '../testkit';
import { brokenInvariant } from '../sim/soak';
import { gameState, SAVE_KEY, SAVE_VERSION } from './save';
import { MAX_LOG } from './check';

/** A record as a release wrote it, kept as it was: one for every version the game can read. */
const fixture = (v: number) =>
  JSON.parse(readFileSync(new URL(`./fixtures/savedLife.v${v}.json`, import.meta.url), 'utf8'));

/** A page opened on a store holding the record (or its text). */
function open(record: unknown, seed = 3): { app: App; ports: MemoryPorts; opened: string } {
  // Text is stored as it stands, which lets a test hold a number that JSON.stringify cannot write.
  const saved = typeof record === 'string' ? record : JSON.stringify(record);
  const store = new MemoryStore({ kid: 'false', [SAVE_KEY]: saved });
  const ports = memoryPorts(seededSource(seed), store);
  const app = createApp(ports, { save: true });
  return { app, ports, opened: app.open() };
}

/** Plays on like a hurried player, checking what must always hold after every press. */
function playOn(app: App, store: MemoryStore, presses: number): void {
  const g = app.game;
  for (let i = 0; i < presses && !g.die; i++) {
    const options = pressable(g);
    // With no dialog open the age button has to be among the options, as the result of the find is
    // used unguarded.
    const b = g.ui.shown('mod') ? options[0] : options.find((p) => p.id === 'ageButton')!;
    app.press(b.id, b.action);
    expect(brokenInvariant(g, store, [])).toBeNull();
  }
}

/** The fields of a state, those of the player's record too, as the save keeps them. */
const fields = (state: Record<string, unknown>) => [
  ...Object.keys(state),
  ...Object.keys(state.person as object).map((k) => `person.${k}`),
];

describe('records of every version the game has written', () => {
  it('the newest fixture is of this version and has exactly the fields of a new state', () => {
    // A failure here: the state changed. Raise SAVE_VERSION and keep a fixture of the new one.
    const newest = fixture(SAVE_VERSION);
    expect(newest.v).toBe(SAVE_VERSION);
    const fresh = createState(new Rng({ next: () => 0 })) as unknown as Record<string, unknown>;
    // Sorted on both sides, so only the names count, not their order. A field found on one side
    // alone fails, but below `person` nothing nested is compared.
    expect(fields(newest.state).sort()).toEqual(fields(fresh).sort());
  });

  // Versions run from 1 to SAVE_VERSION, so raising the constant without adding its fixture file
  // fails here on reading the file.
  it.each(Array.from({ length: SAVE_VERSION }, (_, i) => i + 1))(
    'version %i reopens where it was closed and plays on',
    (v) => {
      const record = fixture(v);
      const { app, ports, opened } = open(record);
      expect(opened).toBe('resumed');
      const g = app.game;
      expect([g.person.name, g.person.age, g.person.cash]).toEqual([
        record.state.person.name,
        record.state.person.age,
        record.state.person.cash,
      ]);
      // Each fixture was kept with this dialog open, so its title shows that the screen came back
      // along with the state.
      expect(text(g.ui.text('modal-title'))).toBe('Wormhole Transport');
      expect(g.ui.log).toHaveLength(record.screen.log.length);
      // Every life is known by an id from here on, those saved before ids were kept too.
      expect(g.lifeId).toMatch(/^[\da-z]+(-[\da-z]+){2}$/);
      playOn(app, ports.store, 60);
      expect(g.person.age).toBeGreaterThan(record.state.person.age);
      // What is saved now is of this version, and reads back as the same life.
      const saved = JSON.parse(ports.store.get(SAVE_KEY) ?? '');
      expect(saved.v).toBe(SAVE_VERSION);
      // The id must survive a second opening: resume draws a new one only where the stored id is
      // empty.
      expect(open(saved).app.game.lifeId).toBe(g.lifeId);
    },
  );

  it('an older record: a field added since takes its default, a field removed since is gone', () => {
    const record = fixture(1);
    delete record.state.socialJoined;
    delete record.state.person.salary;
    record.state.retired = 'a field of an old release';
    const { app, opened } = open(record);
    expect(opened).toBe('resumed');
    expect([app.game.socialJoined, app.game.person.salary]).toEqual([false, 0]);
    expect('retired' in gameState(app.game)).toBe(false);
  });

  it('a record of this version lacking a field is damaged, not old', () => {
    // The same deletion that a version 1 record survives: defaults fill in for age, not for
    // damage.
    const record = fixture(SAVE_VERSION);
    delete record.state.socialJoined;
    expect(open(record).opened).toBe('not restored');
  });
});

/** A record as plain JSON, damaged field by field. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
type Damage = (r: { state: Json; screen: Json }) => void;

/**
 * Gives the record's own object rather than a copy, so a write to it damages the record. The id
 * must be present.
 */
const element = (r: { screen: Json }, id: string) =>
  (r.screen.elements as [string, Record<string, unknown>][]).find(([k]) => k === id)![1];

describe('a saved life holding what the game could not have written', () => {
  // Each damage edits a newly read fixture in place, and what the arrow returns is ignored.
  // Several step over one limit of the check: 101 passes the meter's 100, 100,000 letters pass the
  // 20,000 of MAX_TEXT, and a million entries pass the 10,000 of MAX_LIST.
  const cases: [string, Damage][] = [
    ['1e+300 sol', (r) => (r.state.person.cash = 1e300)],
    ['cash with a fraction', (r) => (r.state.person.cash = 10.5)],
    ['an endless amount (1e999 reads as Infinity)', (r) => (r.state.networth = 'INF')],
    ['no number where the cash goes (NaN written out)', (r) => (r.state.person.cash = null)],
    ['-5 years', (r) => (r.state.person.age = -5)],
    ['20.5 years', (r) => (r.state.person.age = 20.5)],
    ['1e+308 years', (r) => (r.state.person.age = 1e308)],
    ['a mother aged 1e+308', (r) => (r.state.mother.age = 1e308)],
    ['a meter past 100', (r) => (r.state.intelligence = 101)],
    ['a relationship below 0', (r) => (r.state.father.rel = -3)],
    ['a child with no age', (r) => r.state.Kids.push({ dead: false, gender: 'male', death: 80 })],
    ['a planet that is not one', (r) => (r.state.pplanet = { ...r.state.pplanet, name: 'Xeno' })],
    ['a listed child who is not there', (r) => r.state.listedKids.push(7)],
    ['a year record with a column short', (r) => r.state.lifeRecord.cash.pop()],
    ['a huge text', (r) => (r.state.person.name = 'A'.repeat(100_000))],
    ['a list of a million', (r) => (r.state.possessions = Array.from({ length: 1e6 }, () => 0))],
    [
      'a dialog with no way out',
      (r) => {
        // Both buttons have to go, since a visible close, or a visible approve with an action,
        // already counts as a way out.
        element(r, 'approve').shown = false;
        element(r, 'close').shown = false;
      },
    ],
    ['a dialog whose only answer does nothing', (r) => (element(r, 'approve').action = null)],
    ['a button of no operation', (r) => (element(r, 'approve').action = { op: 'valueOf' })],
    [
      'a button with an argument of no kind',
      (r) => ((element(r, 'approve').action as Json).args = [{}]),
    ],
    ['a job family of another sector', (r) => (r.state.Jobs[3].type = 'Leisure')],
    ['a company of another name', (r) => (r.state.CompanyList[2].name = 'x')],
    ['more shares held than a company has', (r) => (r.state.CompanyList[0].playerown = 8001)],
    ['a salary no job pays', (r) => (r.state.person.salary = 1e15)],
    ['work droids that are not owned', (r) => (r.state.WDN = 1e15)],
    [
      'a log of 130,000 entries',
      (r) => (r.screen.log = r.screen.log.concat(Array(130_000).fill('a year'))),
    ],
    ['a log entry that is no text', (r) => r.screen.log.push({ x: 1 })],
    ['a seen mark beyond the log', (r) => (r.screen.logSeen = 1e9)],
  ];

  it.each(cases)('%s: given up, the player told, a new life begun', (_, damage) => {
    const record = fixture(SAVE_VERSION);
    damage(record);
    // JSON.stringify would turn Infinity into null, so the marker is swapped in the text for
    // 1e999, which JSON.parse reads as Infinity. Records without the marker pass unchanged.
    const { app, ports, opened } = open(JSON.stringify(record).replace('"INF"', '1e999'));
    expect(opened).toBe('not restored');
    expect([app.game.person.age, text(app.game.ui.text('modal-title'))]).toEqual([0, 'A New Life']);
    playOn(app, ports.store, 20);
  });

  it('the log may be as long as the longest life writes', () => {
    const record = fixture(SAVE_VERSION);
    // Fills the log to exactly MAX_LOG entries. The check refuses only longer ones, so 30,000 pass
    // and 30,001 would not.
    record.screen.log = record.screen.log.concat(
      Array(MAX_LOG - record.screen.log.length).fill('a'),
    );
    const { app, opened } = open(record);
    expect(opened).toBe('resumed');
    expect(app.game.ui.log).toHaveLength(MAX_LOG);
  });
});

/** Every place in the record that holds a plain value, as a path of keys. */
function leaves(v: unknown, path: (string | number)[] = []): (string | number)[][] {
  // Empty lists and objects yield no path at all, so nothing can be put into them later. A null
  // counts as a plain value.
  if (Array.isArray(v)) return v.flatMap((x, i) => leaves(x, [...path, i]));
  if (typeof v === 'object' && v !== null)
    return Object.entries(v).flatMap(([k, x]) => leaves(x, [...path, k]));
  return [path];
}

function put(record: Json, path: (string | number)[], value: unknown): void {
  // Stops one key short of the end, because the holder is needed to assign into. The path must
  // have at least one key, and the record is changed in place.
  let at = record;
  for (const k of path.slice(0, -1)) at = at[k];
  at[path[path.length - 1]] = value;
}

/** Values of the kind a field holds, at the edges of what the rules read. */
const EDGES: Record<string, unknown[]> = {
  number: [-1, 0, 1, 2, 3, 4, 5, 6, 10, 16, 17, 40, 55, 99, 100, 101, 499, 500, 1e15, 2 ** 31],
  string: ['', 'x', 'ja', 'nein', 'male', 'female', 'farmer', 'Bortan', '<b>'],
  boolean: [true, false],
};

/** Random presses, "AGE!" one time in `ageOdds`; every press is checked as in any life. */
function playRandomly(
  { app, ports }: { app: App; ports: MemoryPorts },
  seed: number,
  presses: number,
  ageOdds = 2,
  each = () => {},
) {
  const g = app.game;
  const bot = new Rng(seededSource(seed));
  for (let i = 0; i < presses && !g.die && ports.pages.reloads === 0; i++) {
    const options = pressable(g);
    // Checked before the press is made, so the number in the error is that of the presses already
    // done.
    const broken = brokenInvariant(g, new MemoryStore(), [], undefined, options);
    if (broken) throw new Error(`after ${i} presses: ${broken}`);
    // With odds of 2 about half the presses go for the age button, with 8 about one in eight.
    // Where that button is not offered, the first option stands in for it.
    const b =
      bot.uniform(ageOdds) !== 0
        ? bot.pick(options)
        : (options.find((o) => o.id === 'ageButton') ?? options[0]);
    app.press(b.id, b.action, { input: '3', selected: 0 });
    each();
  }
}

/**
 * The saves of a life played on from the fixture with money to spend: a job, things, contracts,
 * a partner and children along the way (this seed finds them all).
 */
function savesOfALife(): string[] {
  const opened = open(fixture(SAVE_VERSION), 3);
  const { app, ports } = opened;
  app.game.person.cash = 500_000;
  const saves: string[] = [];
  let n = 0;
  playRandomly(opened, 3, 870, 8, () => {
    // At most 21 saves come from 870 presses, at 40, 80 and so on up to 840, and the line after
    // the play adds the final one. A life that ends sooner gives fewer.
    if (++n % 40 === 0) saves.push(ports.store.get(SAVE_KEY)!);
  });
  saves.push(ports.store.get(SAVE_KEY)!);
  return saves;
}

describe('a saved life damaged with values of the right kinds', () => {
  // Built while the tests are being collected, since the generator below needs the records and
  // their paths before any test runs.
  const records: Json[] = [fixture(SAVE_VERSION), ...savesOfALife().map((t) => JSON.parse(t))];
  const places = (r: Json) => [
    ...leaves(r.state).map((p) => ['state', ...p]),
    ...leaves(r.screen.elements).map((p) => ['screen', 'elements', ...p]),
  ];
  // The record is chosen first and the paths are drawn from that record, because a path of one
  // save may lead nowhere in another.
  const damaged = fc.integer({ min: 0, max: records.length - 1 }).chain((i) =>
    fc
      .array(fc.tuple(fc.constantFrom(...places(records[i])), fc.nat()), {
        minLength: 1,
        maxLength: 4,
      })
      .map((changes) => {
        // The records are shared by all runs, so the damage goes into a copy.
        const r = structuredClone(records[i]);
        for (const [path, pick] of changes) {
          let at = r;
          for (const k of path) at = at?.[k];
          // The new value keeps the type of the old one. A null has the type 'object', which has
          // no edges, and stays as it is.
          const edges = EDGES[typeof at];
          // The remainder turns any pick into a valid place: with 20 numbers listed, a pick of 21
          // gives place 1, the value 0.
          if (edges) put(r, path, edges[pick % edges.length]);
        }
        return r;
      }),
  );

  it('the life played for it has what a record can hold', () => {
    // Were these lists empty in the saves, the damage would never reach the fields of children,
    // things or contracts, and the property below would pass without trying them.
    const last = records.at(-1).state;
    expect(records.length).toBeGreaterThan(5);
    const held = [last.Kids, last.possessions, last.contracts, last.person.job];
    expect(held.map((x) => x.length > 0)).toEqual([true, true, true, true]);
  });

  it(
    'is played on as sanely as any life, or given up and a new one begun',
    { timeout: 120_000 },
    () => {
      fc.assert(
        fc.property(damaged, fc.integer({ min: 1, max: 1e6 }), (record, seed) => {
          // A broken invariant throws and fails the run, whether the record was resumed or given
          // up. One seed drives both the page and the presses, so a failing record and seed can be
          // played again.
          playRandomly(open(record, seed), seed, 40);
        }),
        { numRuns: 300 },
      );
    },
  );
});
