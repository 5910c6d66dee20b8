import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { createApp } from '../app/app';
import { KINDS } from '../assets/kinds';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';
import { seededSource } from '../ports/random';
import { act, type Action } from '../ui/action';
import { pressable } from '../testkit';
import { brokenInvariant } from './soak';

const mother = {
  dead: false,
  gender: 'female',
  name: 'Mia Test',
  age: 55,
  rel: 80,
  appearence: 60,
  death: 90,
  ab: 1,
  job: 'farmer',
};
const child = {
  dead: false,
  gender: 'female',
  name: 'Ada Test',
  age: 30,
  appearence: 50,
  death: 100,
  ab: 0,
  job: 'farmer',
  mother: JSON.stringify(mother),
};
/** A record as the game writes it: every case below damages some of it. */
const HANDOFF: Record<string, string> = {
  kid: 'true',
  generation: '3',
  human42: JSON.stringify(child),
  pplanet: JSON.stringify({ name: 'Bortan', sector: 'M', education: 'doctor', T: 3, X: 5, Y: 3 }),
  inheritance: '2500.5',
  personAge: '80',
  personJob: 'farmer',
  personName: 'Old Test',
};

/** Values a damaged or tampered store may hold: missing, not JSON, wrong, huge, markup. */
const junkText = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    'NaN',
    'Infinity',
    '-Infinity',
    '-1',
    '-0',
    '0.5',
    '2.5e-7',
    '1e21',
    '1e308',
    '9007199254740993',
    'null',
    'true',
    '[]',
    '{}',
    '{',
    '<script>alert(1)</script>',
    '&amp;<b>',
  ),
  fc.string({ maxLength: 30 }),
  fc.integer().map(String),
  fc.double().map(String),
  fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.stringify(v) ?? ''),
);
/**
 * Words a value gone wrong shows as: a stored text may hold them too, and is then rightly shown
 * as it is, so texts shown as texts are tried without them.
 */
const WRONG_WORDS = /NaN|undefined|null|Infinity|\[object|\de[+-]\d/;
const shownAsText = (v: unknown) => !WRONG_WORDS.test(JSON.stringify(v) ?? '');
/** Keys read as numbers: every junk is tried on them. */
const NUMERIC = /^(generation|inheritance|personAge|\d+(jobSalary|reqYear|price))$/;

/** JSON values to put in a record's field instead of what belongs there. */
const junkField = fc
  .oneof(
    fc.constantFrom(-1, 0.5, 1e21, 1e308, -1e308, '', 'x', '<b>', null, true, [], {}),
    fc.jsonValue({ maxDepth: 1 }),
  )
  .filter((v) => typeof v !== 'string' || shownAsText(v));

/** Junk for a key: texts that read as texts are spared the words a wrong value shows as. */
const junkFor = (key: string) => (NUMERIC.test(key) ? junkText : junkText.filter(shownAsText));

/** A record of the game with some of its fields replaced by junk. */
function damagedRecord(record: Record<string, unknown>) {
  const keys = Object.keys(record);
  return fc
    .dictionary(fc.constantFrom(...keys), junkField, { maxKeys: 3 })
    .map((over) => JSON.stringify({ ...record, ...over }));
}

const storedValue = (key: string) => {
  const options = [fc.constant(null), junkFor(key)];
  if (key === 'human42') options.push(damagedRecord(child), damagedRecord({ ...child, age: 500 }));
  if (key === 'pplanet') options.push(damagedRecord(JSON.parse(HANDOFF.pplanet)));
  return fc.oneof(...options);
};

/** Some keys of the record left as written, others missing or damaged. */
const damagedHandoff = fc
  .record(
    Object.fromEntries(
      Object.keys(HANDOFF).map((k) => [k, fc.option(storedValue(k), { nil: undefined })]),
    ),
  )
  .filter((over) => Object.values(over).some((v) => v !== undefined));

/** Plays on like a hurried player for `years`, checking everything after every press. */
function playOn(store: MemoryStore, seed: number, years: number, first: Action[] = []): void {
  const ports = memoryPorts(seededSource(seed), store);
  const app = createApp(ports);
  app.start();
  const g = app.game;
  let presses = 0;
  // The store holds what the case put there; everything else must hold as in any life.
  const notTheStore = new MemoryStore();
  const check = (what: string) => {
    const broken = brokenInvariant(g, notTheStore, g.ui.log);
    if (broken) throw new Error(`${what}: ${broken}`);
  };
  check('at the start');
  // A new life is of the first generation (the menu writes "kid" first: without it, nothing).
  const generation = store.get('generation') ?? '1';
  expect(g.anc || store.get('kid') === null || generation === '1').toBe(true);
  for (const action of first) {
    app.press(null, action);
    check(`after ${action.op}`);
  }
  const startAge = g.person.age;
  while (!g.die && g.person.age < startAge + years && ports.pages.reloads === 0) {
    if (++presses > 600) throw new Error('the life does not move on');
    const options = pressable(g);
    const b =
      g.ui.shown('mod') || g.ui.shown('modF')
        ? options[0]
        : options.find((o) => o.id === 'ageButton')!;
    app.press(b.id, b.action);
    check(`after "${b.label}"`);
  }
}

describe('every value read back from the store', () => {
  it(
    'a damaged handoff record starts a sane new life or continues a sane one',
    { timeout: 60_000 },
    () => {
      fc.assert(
        fc.property(damagedHandoff, fc.integer({ min: 1, max: 1e6 }), (over, seed) => {
          const store = new MemoryStore({ ...HANDOFF });
          for (const [k, v] of Object.entries(over)) {
            if (v === null) store.data.delete(k);
            else if (v !== undefined) store.set(k, v);
          }
          playOn(store, seed, 30);
        }),
        { numRuns: 150 },
      );
    },
  );

  const offerKeys = (i: number) => [
    ...['jobName', 'jobCompany', 'jobSalary', 'reqGrad', 'reqYear', 'jobISAM'].map(
      (k) => `${i}${k}`,
    ),
    `${i}`,
    `${i}price`,
    `${i}category`,
    ...KINDS.map((k) => `${i}${k.key}Name`),
  ];

  it(
    'damaged job and asset listings are never shown or bought as they are',
    { timeout: 60_000 },
    () => {
      fc.assert(
        fc.property(
          fc.integer({ min: 0, max: 5 }),
          fc.array(fc.tuple(fc.nat(12), fc.oneof(fc.constant(null), junkText)), {
            minLength: 1,
            maxLength: 6,
          }),
          fc.integer({ min: 1, max: 1e6 }),
          (i, damage, seed) => {
            const store = new MemoryStore({ kid: 'false' });
            const keys = offerKeys(i);
            for (const [k, v] of damage) {
              const key = keys[k % keys.length];
              if (v === null) store.data.delete(key);
              else if (NUMERIC.test(key) || shownAsText(v)) store.set(key, v);
            }
            const presses: Action[] = [
              act('birthOkay'),
              act('jobInfo', i),
              act('jobApply', i),
              act('closemod', 'mod'),
              ...KINDS.flatMap((k) => [
                act(k.ops.offer, i),
                act(k.ops.buy, i),
                act('closemod', 'mod'),
              ]),
            ];
            playOn(store, seed, 30, presses);
          },
        ),
        { numRuns: 100 },
      );
    },
  );
});
