/*
 * Checks which ribbons a finished life earns, how the facts behind them are gathered during play,
 * and how they add up over many lives. Most table cases start from one plain life that earns
 * nothing, change a single thing, and pass it through lifeEntry to ribbonsOf. Further cases read
 * hand-written entries back from a store, to show how absent or damaged facts are treated. Others
 * play fights, sentences and travel with scripted random numbers and look at the life record
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../core/game';
import { emptyLifeRecord, recordYear, type EndOfLife } from '../core/lifeRecord';
import { playingGame, MemoryStore, pressAction, script, u } from '../testkit';
import { act } from '../ui/action';
import { att } from '../activities/fight';
import { street2 } from '../activities/street';
import { takeBont } from '../activities/bounty';
import { HISTORY_KEY, readHistory } from './history';
import { lifeEntry, noteYear } from './life';
import { RIBBONS, ribbonsOf, tallies } from './ribbons';
import { life, year } from './testFixtures';

/** A life of sixty quiet years that earns no ribbon; each case changes what it needs. */
function plainLife(): Game {
  // The fields a ribbon may depend on are set by hand, so that nothing the seeded game rolled can
  // add a ribbon. The fresh life record gets one year, at 60, on the current planet.
  const { g } = playingGame(3);
  g.person.age = 60;
  g.person.grad = '';
  g.networth = 5000;
  g.workTime = 0;
  g.married = false;
  g.inRel = 'nein';
  g.Kids = [];
  g.lifeRecord = emptyLifeRecord();
  recordYear(g.lifeRecord, year(60, { planet: g.pplanet.name }));
  return g;
}

function inPrison(g: Game, years: number): void {
  // These years are added to the one plainLife recorded at 60: ten of them cover ages 40 to 49.
  for (let a = 0; a < years; a++) recordYear(g.lifeRecord, year(40 + a, { prison: true }));
}

/**
 * All three fields are set together; the widow case below changes just the partner's and loses the
 * ribbon.
 */
function married(g: Game): void {
  g.married = true;
  g.inRel = 'ja';
  g.love.dead = false;
}

function planets(g: Game, n: number): void {
  // Replaces the list plainLife began, so the count is exactly n. There are six names here, so a
  // larger n would still give six.
  g.lifeRecord.planets = ['Sharbe', 'Thimel', 'Bortan', 'Vike', 'Dorce', 'Voloph'].slice(0, n);
}

/**
 * What a case leaves out takes a default in the test: a natural end in generation 1, with the
 * plain life unchanged.
 */
interface Case {
  life: string;
  set?: (g: Game) => void;
  end?: EndOfLife;
  generation?: number;
  /**
   * The keys in the order ribbonsOf returns them, since the comparison is sensitive to order.
   */
  ribbons: string[];
}

/**
 * Limits are tested in pairs, the last value that misses and the first that earns: 999,999 sol
 * gives nothing and 1,000,000 gives "millionaire". Moving a limit in the ribbon table means moving
 * both of its cases here.
 */
const CASES: Case[] = [
  { life: 'a quiet life', ribbons: [] },
  {
    life: 'an academic',
    // A degree by itself is not enough: this one earns nothing, while the "Doctor of Science" in
    // the next case does.
    set: (g) => (g.person.grad = 'Academic graduation in Science'),
    ribbons: [],
  },
  { life: 'a doctor', set: (g) => (g.person.grad = 'Doctor of Science'), ribbons: ['doctor'] },
  { life: 'just short of a million', set: (g) => (g.networth = 999_999), ribbons: [] },
  { life: 'a million', set: (g) => (g.networth = 1_000_000), ribbons: ['millionaire'] },
  { life: 'nothing left', set: (g) => (g.networth = 0), ribbons: [] },
  { life: 'one sol in debt', set: (g) => (g.networth = -1), ribbons: ['debt'] },
  { life: 'nine years inside', set: (g) => inPrison(g, 9), ribbons: [] },
  { life: 'ten years inside', set: (g) => inPrison(g, 10), ribbons: ['prison'] },
  { life: 'a murder sentence', set: (g) => (g.lifeRecord.murder = true), ribbons: ['murder'] },
  { life: '19 contracts', set: (g) => (g.lifeRecord.contracts = 19), ribbons: [] },
  { life: '20 contracts', set: (g) => (g.lifeRecord.contracts = 20), ribbons: ['bounty'] },
  { life: '9.999 followers', set: (g) => (g.lifeRecord.followers = 9999), ribbons: [] },
  { life: '10.000 followers', set: (g) => (g.lifeRecord.followers = 10_000), ribbons: ['famous'] },
  { life: 'five planets', set: (g) => planets(g, 5), ribbons: [] },
  { life: 'six planets', set: (g) => planets(g, 6), ribbons: ['wanderer'] },
  { life: 'dying at 99', set: (g) => (g.person.age = 99), ribbons: [] },
  { life: 'dying at 100', set: (g) => (g.person.age = 100), ribbons: ['centenarian'] },
  { life: 'dying at 18', set: (g) => (g.person.age = 18), ribbons: [] },
  { life: 'dying at 17', set: (g) => (g.person.age = 17), ribbons: ['young'] },
  { life: 'three children', set: (g) => kids(g, 3), ribbons: [] },
  { life: 'four children, dead ones too', set: (g) => kids(g, 4, true), ribbons: ['children'] },
  { life: 'married at death', set: married, ribbons: ['marriage'] },
  {
    life: 'a widow',
    // The death must come after married(), which sets the partner to living.
    set: (g) => {
      married(g);
      g.love.dead = true;
    },
    ribbons: [],
  },
  { life: 'generation 4', generation: 4, ribbons: [] },
  { life: 'generation 5', generation: 5, ribbons: ['dynasty'] },
  { life: '39 years of work', set: (g) => (g.workTime = 39), ribbons: [] },
  { life: '40 years of work', set: (g) => (g.workTime = 40), ribbons: ['worker'] },
  { life: 'a lost fight', end: 'fight', ribbons: ['fighter'] },
  { life: 'a surrender', end: 'surrender', ribbons: [] },
  {
    life: 'a long, rich, crowded life',
    // Several ribbons at once, to show that they do not shut each other out and to fix their
    // order.
    set: (g) => {
      g.person.age = 104;
      g.person.grad = 'Doctor of Industry';
      g.networth = 2_500_000;
      kids(g, 5);
      married(g);
      g.workTime = 45;
    },
    generation: 6,
    ribbons: ['doctor', 'millionaire', 'centenarian', 'children', 'marriage', 'dynasty', 'worker'],
  },
];

/**
 * With someDead the even places are dead: of four children, numbers 0 and 2. The entry keeps names
 * without regard to who lives, so all four still count.
 */
function kids(g: Game, n: number, someDead = false): void {
  g.Kids = Array.from({ length: n }, (_, i) => ({
    dead: someDead && i % 2 === 0,
    gender: 'male' as const,
    name: `Kid ${i}`,
    age: 10,
    death: 90,
    ab: 0,
    job: '',
  }));
}

describe('the ribbons a life earns', () => {
  // Each case builds its own life, so changes made by one set function cannot reach the next.
  it.each(CASES)('$life', ({ set, end = 'natural', generation = 1, ribbons }) => {
    const g = plainLife();
    set?.(g);
    const e = lifeEntry(
      g,
      end,
      generation,
      g.Kids.map((k) => k.name ?? ''),
    );
    expect(ribbonsOf(e).map((r) => r.ribbon.key)).toEqual(ribbons);
  });

  it('every ribbon of the table is earned by some case, and said in its own words', () => {
    const keys = new Set(CASES.flatMap((c) => c.ribbons));
    // Comparing the leftover ribbons with an empty list makes a failure name those that lack a
    // case.
    expect(RIBBONS.filter((r) => !keys.has(r.key))).toEqual([]);
    expect(new Set(RIBBONS.map((r) => r.key)).size).toBe(RIBBONS.length);
    const g = plainLife();
    g.person.age = 104;
    g.networth = -2500;
    inPrison(g, 12);
    // One contract is far short of the 20 needed, so it must add no sentence to the three
    // expected.
    g.lifeRecord.contracts = 1;
    const said = ribbonsOf(lifeEntry(g, 'natural', 1, [])).map((r) => r.reason);
    expect(said).toEqual(['Died 2.500 sol in debt', 'Spent 12 years in prison', 'Lived to 104']);
  });

  it('an entry from before ribbons were kept shows what its own fields prove, and nothing else', () => {
    const store = new MemoryStore();
    // No feats are written here. The six ribbons come from the entry's own degree, net worth, age,
    // number of children, generation and end.
    const old = {
      ...life({ age: 104, grad: 'Doctor of Military', networth: -3, generation: 5, end: 'fight' }),
      children: ['A', 'B', 'C', 'D'],
    };
    store.set(HISTORY_KEY, JSON.stringify(old));
    const [entry] = readHistory(store);
    expect(entry.feats).toBeUndefined();
    expect(ribbonsOf(entry).map((r) => r.ribbon.key)).toEqual([
      'doctor',
      'debt',
      'centenarian',
      'children',
      'dynasty',
      'fighter',
    ]);
  });

  it('stored facts of the wrong kind are dropped, the rest of the entry and its facts kept', () => {
    const store = new MemoryStore();
    // Each fact is judged alone: four of these are refused, while the 12 prison years stay and
    // pass the limit of ten.
    const feats = { prisonYears: 12, planets: 9, contracts: -1, married: 'yes', followers: 2.5 };
    store.set(HISTORY_KEY, JSON.stringify({ ...life(), feats }));
    const [entry] = readHistory(store);
    expect(entry.feats).toEqual({ prisonYears: 12 });
    expect(ribbonsOf(entry).map((r) => r.ribbon.key)).toEqual(['prison']);
  });
});

describe('what a life counts for its ribbons, where it happens', () => {
  it('a won contract fight and a quiet protection count; a won street fight does not', () => {
    const { g } = playingGame(4);
    g.person.age = 30;
    for (const type of [0, 42]) {
      // The fight's values are set anew for each type, because the first fight may have changed
      // them.
      Object.assign(g, { type1: type, bounty1: 100, EChealth: 1, Yattack: 5, YChealth: 50 });
      att(g);
    }
    // Two fights were won and the total is 1, so just one of the two types counts as a contract.
    expect(g.lifeRecord.contracts).toBe(1);
    const random = script(g, [0]); // the protection ends without a fight
    takeBont(g, 500, 1, 1, 0);
    // Nothing left over proves that the scripted number was really drawn.
    expect(random.left).toBe(0);
    expect(g.lifeRecord.contracts).toBe(2);
  });

  it('a murder sentence is noted, a street fight instead is not', () => {
    const { g } = playingGame(5);
    script(g, [0.9, 0.5, 0.1, 0.1]); // a fight: its coin, the difficulty, the enemy's two coins
    street2(g);
    expect(g.lifeRecord.murder).toBe(false);
    // A new script for the second call: 0.1 leads to the sentence where 0.9 led to a fight, and
    // the 2 drawn next makes 8 + 2 = 10 years.
    const random = script(g, [0.1, u(2, 10)]); // a sentence of 8 + 2 years
    street2(g);
    expect(random.left).toBe(0);
    expect(g.lifeRecord.murder).toBe(true);
    expect(g.prisonTime).toBe(10);
  });

  it('keeps the most followers ever held and every planet lived on, press by press', () => {
    const { g } = playingGame(6);
    const home = g.pplanet.name;
    g.followers = 12_000;
    noteYear(g);
    g.followers = 9000;
    noteYear(g);
    // The destination must differ from the home planet, which depends on the seed; otherwise there
    // would be no second planet to record.
    const other = home === 'Vike' ? 'Sharbe' : 'Vike';
    g.person.cash = 100_000;
    pressAction(g, act('travel', other));
    expect(g.lifeRecord.followers).toBe(12_000);
    expect(g.lifeRecord.planets).toEqual([home, other]);
  });

  it('a life saved before the counts were kept does not begin them halfway', () => {
    // Deleting the counts makes them unknown, which is not the same as zero. A won fight and
    // 20,000 followers must not bring them back, or a partial count would pass for the whole
    // life's.
    const r = emptyLifeRecord();
    delete r.contracts;
    delete r.planets;
    delete r.followers;
    delete r.murder;
    const { g } = playingGame(7);
    g.lifeRecord = r;
    Object.assign(g, { type1: 0, bounty1: 100, EChealth: 1, Yattack: 5, YChealth: 50 });
    att(g);
    g.followers = 20_000;
    noteYear(g);
    const e = lifeEntry(g, 'natural', 1, []);
    expect(Object.keys(e.feats ?? {}).sort()).toEqual(['married', 'prisonYears', 'workYears']);
  });
});

describe('the ribbons across all lives', () => {
  it('counts each ribbon, names its latest life, and keeps the closest any life came', () => {
    // The order matters, oldest life first: "Oldest" is the latest centenarian because it stands
    // after "Older".
    const lives = [
      life({ name: 'Old', age: 93, feats: { contracts: 7 } }),
      life({ name: 'Older', age: 101 }),
      life({ name: 'Oldest', age: 102, networth: -50 }),
      life({ name: 'Unknown', age: 40, feats: { prisonYears: 0 } }),
    ];
    const by = new Map(tallies(lives).map((t) => [t.ribbon.key, t]));
    expect(by.get('centenarian')).toMatchObject({ times: 2, latest: 'Oldest', best: 102 });
    // The best figure is kept even when nobody earned the ribbon: 7 contracts, from the one life
    // that holds that fact.
    expect(by.get('bounty')).toMatchObject({ times: 0, latest: null, best: 7 });
    // Lower is closer for a death in debt and a death before 18.
    expect(by.get('debt')).toMatchObject({ times: 1, best: -50 });
    expect(by.get('young')).toMatchObject({ times: 0, best: 40 });
    // No life holds the fact: no figure, not a zero.
    expect(by.get('famous')).toMatchObject({ times: 0, best: undefined });
    // Nor is nothing at all a figure, where more is closer.
    expect(by.get('prison')).toMatchObject({ times: 0, best: undefined });
    // A yes-or-no rule has no figure.
    expect(by.get('doctor')?.best).toBeUndefined();
  });
});
