import { describe, expect, it } from 'vitest';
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
    expect(fields(newest.state).sort()).toEqual(fields(fresh).sort());
  });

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
      expect(text(g.ui.text('modal-title'))).toBe('Wormhole Transport');
      expect(g.ui.log).toHaveLength(record.screen.log.length);
      // Every life is known by an id from here on, those saved before ids were kept too.
      expect(g.lifeId).toMatch(/^[\da-z]+(-[\da-z]+){2}$/);
      playOn(app, ports.store, 60);
      expect(g.person.age).toBeGreaterThan(record.state.person.age);
      // What is saved now is of this version, and reads back as the same life.
      const saved = JSON.parse(ports.store.get(SAVE_KEY) ?? '');
      expect(saved.v).toBe(SAVE_VERSION);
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
    const record = fixture(SAVE_VERSION);
    delete record.state.socialJoined;
    expect(open(record).opened).toBe('not restored');
  });
});

/** A record as plain JSON, damaged field by field. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
type Damage = (r: { state: Json; screen: Json }) => void;

const element = (r: { screen: Json }, id: string) =>
  (r.screen.elements as [string, Record<string, unknown>][]).find(([k]) => k === id)![1];

describe('a saved life holding what the game could not have written', () => {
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
        element(r, 'approve').shown = false;
        element(r, 'close').shown = false;
      },
    ],
    ['a dialog whose only answer does nothing', (r) => (element(r, 'approve').action = null)],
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
    const { app, ports, opened } = open(JSON.stringify(record).replace('"INF"', '1e999'));
    expect(opened).toBe('not restored');
    expect([app.game.person.age, text(app.game.ui.text('modal-title'))]).toEqual([0, 'A New Life']);
    playOn(app, ports.store, 20);
  });

  it('the log may be as long as the longest life writes', () => {
    const record = fixture(SAVE_VERSION);
    record.screen.log = record.screen.log.concat(
      Array(MAX_LOG - record.screen.log.length).fill('a'),
    );
    const { app, opened } = open(record);
    expect(opened).toBe('resumed');
    expect(app.game.ui.log).toHaveLength(MAX_LOG);
  });
});
