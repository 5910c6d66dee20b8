/*
 * Plays the five asset markets from the button side and checks what each press leaves in the
 * store, the state, the dialogs and the on-screen lists. A test makes its own game, scripts the
 * random draws, presses the listing operation, then buys or sells through the dialog buttons, so
 * the whole path from action to status refresh runs. The script must be in place before the
 * listing is pressed, because offers are drawn during that press. No game is shared between tests;
 * the helpers pass everything through the game they are given.
 */
import { describe, expect, it } from 'vitest';
import { act } from '../ui/action';
import {
  dialogText,
  footer,
  logText,
  pressAction,
  pressLabel,
  script,
  u,
  playingGame,
} from '../testkit';
import type { Game } from '../core/game';
import { DROIDS, GUNS, HOUSES, KINDS, SHIPS, SUITS, type AssetKind } from './kinds';
import { SLOTS } from './lists';

/** The largest value a random source can give below 1. */
const TOP = 1 - 2 ** -53;

/**
 * Category and name are indexes into the kind's own lists, while q is the raw random value that
 * scales the price.
 */
type Draw = [q: number, category: number, name: number];

function game(cash = 0): Game {
  const { g } = playingGame(3);
  // Cash is set directly, without touching net worth, which is why a refused purchase can later be
  // checked against a net worth of 0.
  g.person.cash = cash;
  return g;
}

/** One offer's draws in their order: Q, the category, the name. */
const draws = (k: AssetKind, [q, c, n]: Draw) => [
  q,
  u(c, k.categories.length),
  u(n, k.names.length),
];

/** Opens a kind's panel with six offers; slots not given draw Q 0, category 0, name 0. */
function listed(g: Game, k: AssetKind, offers: Draw[] = []) {
  // Every slot needs its three draws even when a test cares about one, so the script is padded to
  // 18 values; draws given beyond the sixth slot are ignored.
  const all = Array.from({ length: SLOTS }, (_, i) => offers[i] ?? ([0, 0, 0] as Draw));
  const random = script(
    g,
    all.flatMap((d) => draws(k, d)),
  );
  // The press replaces the kind's offers array and overwrites the price and category keys of slots
  // 0 to 5, which the other kinds use too.
  pressAction(g, act(k.ops.list, SLOTS));
  return random;
}

/**
 * Bought offers stay in these entries, hidden, so after a full listing the index of an entry is
 * still its slot number.
 */
const offers = (g: Game, k: AssetKind) => g.ui.entries(k.offersList);
const owned = (g: Game, k: AssetKind) => g.ui.entries(k.ownedList);

/**
 * Needs cash of at least the price: otherwise the dialog that opens has an "Okay" button and none
 * labelled "Buy it!".
 */
function buySlot(g: Game, k: AssetKind, i: number): void {
  pressAction(g, offers(g, k)[i].action);
  pressLabel(g, 'Buy it!');
}

/**
 * The index is the item's place among the kind's purchases, neither its slot nor its purchase
 * number. Sold items keep their place, so selling one does not shift the indexes of the rest.
 */
function sellOwned(g: Game, k: AssetKind, index: number): void {
  pressAction(g, owned(g, k)[index].action);
  pressLabel(g, 'Sell it!');
}

describe('offers', () => {
  // Each category is tried at both ends of its price range. With a base of 40000, Q 0 gives 40000
  // and TOP gives 40000 + 39999 = 79999. Multiplying the base by (1 + TOP) would give 80000
  // instead, because 1 + TOP rounds to 2 in floating point.
  const cases = KINDS.flatMap((k) =>
    k.categories.flatMap((c, ci) => [
      [k.key, ci, c.name, 0, c.base],
      [k.key, ci, c.name, TOP, 2 * c.base - 1],
    ]),
  ) as [string, number, string, number, number][];

  it.each(cases)('%s category %d (%s) with Q %d costs %d', (key, ci, category, q, price) => {
    const k = KINDS.find((x) => x.key === key)!;
    const g = game();
    const random = script(g, draws(k, [q, ci, 1]));
    // No listing was pressed first, so the kind's array is created on demand and slot 3 becomes
    // its only entry, at index 0.
    pressAction(g, act(k.ops.one, 3));
    expect(random.left).toBe(0);
    const store = g.ports.store;
    // The price and category keys carry the slot alone, while the name key also carries the kind.
    expect(store.get('3price')).toBe(String(price));
    expect(store.get('3category')).toBe(category);
    expect(store.get(`3${k.key}Name`)).toBe(k.names[1]);
    expect(offers(g, k).map((e) => [e.id, e.label])).toEqual([
      [`3${k.key}so`, `${k.names[1]}\n${category}${k.texts.offerGap}(${price} sol)`],
    ]);
  });

  it('a listing draws Q, category and name slot by slot, and stores each slot', () => {
    const g = game();
    // The prices follow from Q: 100000 + 50000 at 0.5, the plain base of 40000 at 0, and 60000 +
    // 15000 at 0.25.
    const random = listed(g, SHIPS, [
      [0.5, 2, 0],
      [0, 0, 17],
      [0.25, 1, 12],
    ]);
    expect(random.used).toBe(3 * SLOTS);
    expect(
      offers(g, SHIPS)
        .slice(0, 3)
        .map((e) => [e.id, e.label]),
    ).toEqual([
      ['0shipso', 'Phobetor\ncustom made super fast ship(150000 sol)'],
      ['1shipso', 'ISS Rising Phoenix\nused basic ship(40000 sol)'],
      ['2shipso', 'Hitchhiker’s Hive\nmoderate new ship(75000 sol)'],
    ]);
    const s = g.ports.store;
    expect([s.get('2'), s.get('2shipName'), s.get('2price'), s.get('2category')]).toEqual([
      '2',
      'Hitchhiker’s Hive',
      '75000',
      'moderate new ship',
    ]);
    expect(offers(g, SHIPS).map((e) => e.action)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => act('ship', i)),
    );
    expect(g.ui.shown('property')).toBe(false);
    expect(g.ui.shown('buyShip')).toBe(true);
  });

  it('refresh brings six new offers and keeps what is owned; a bought offer is gone until then', () => {
    const g = game(1_000_000);
    listed(g, HOUSES);
    buySlot(g, HOUSES, 2);
    expect(offers(g, HOUSES)[2].shown).toBe(false);
    // The same offer cannot be bought twice, whatever button still names it.
    pressAction(g, act('BuyHouse', 2));
    // The action reaches the purchase without the dialog, and the store still holds slot 2's
    // price; what stops it is that slot 2 has no untaken offer left.
    expect(g.numHouse).toBe(1);
    listed(g, HOUSES, [[0, 3, 3]]);
    expect(offers(g, HOUSES).every((e) => e.shown)).toBe(true);
    expect(offers(g, HOUSES)).toHaveLength(SLOTS);
    // Possessions are kept apart from the offers, so a new listing leaves them alone. The id joins
    // slot 2 and purchase number 0, which keeps a later purchase from the same slot distinct.
    expect(owned(g, HOUSES).map((e) => e.id)).toEqual(['2houseo0']);
  });
});

describe('the offer dialog and the cash test', () => {
  it('cash of exactly the price buys', () => {
    const g = game(40000);
    listed(g, SHIPS);
    pressAction(g, act('ship', 0));
    expect(dialogText(g)).toEqual({
      title: 'Finally, a proper ship!',
      body: 'The Phobetor costs 40000 sol.\nYou currently have 40000 sol. You can purchase it.',
    });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Close' },
      { id: 'approve', label: 'Buy it!' },
    ]);
    pressLabel(g, 'Buy it!');
    expect([g.person.cash, g.numShip]).toEqual([0, 1]);
  });

  it('one sol less is refused and changes nothing', () => {
    const g = game(39999);
    listed(g, SHIPS);
    pressAction(g, act('ship', 0));
    expect(dialogText(g)).toEqual({
      title: "I don't have enough money :/",
      body: 'The Phobetor costs 40000.\nYou currently have 39999 sol. You cannot purchase it :(',
    });
    // The refusal hides the close button and gives the approve button a plain closing action, so
    // no purchase can start from here.
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    pressLabel(g, 'Okay');
    expect(g.ui.shown('mod')).toBe(false);
    expect([g.person.cash, g.numShip, g.networth]).toEqual([39999, 0, 0]);
  });

  // Offer: slot 0, Q 0, category 1, name 2.
  it.each([
    [
      HOUSES,
      'Home.',
      'This basic house (Countryside) costs 80000 sol.',
      'The basic house costs 80000.',
    ],
    [
      GUNS,
      'Some self defense.',
      'This tier 2 gun called bortWM costs 15000 sol.',
      'The bortWM costs 15000.',
    ],
    [
      SUITS,
      'Some protection.',
      'This armor ( protoSense ) costs 10500 sol.',
      'The armor ( protoSense ) costs 10500.',
    ],
  ])('%#: the kind’s own title and first line', (k, title, costs, short) => {
    const g = game(100_000);
    listed(g, k, [[0, 1, 2]]);
    pressAction(g, offers(g, k)[0].action);
    expect(dialogText(g)).toEqual({
      title,
      body: `${costs}\nYou currently have 100000 sol. You can purchase it.`,
    });
    pressLabel(g, 'Close');
    // Cash is read anew each time the dialog opens, so the same offer now takes the short wording.
    g.person.cash = 5;
    pressAction(g, offers(g, k)[0].action);
    expect(dialogText(g).body.split('\n')[0]).toBe(short);
  });

  const canBuy = 'You currently have 100000 sol. You can purchase it.';
  const cannotBuy = 'You currently have 5 sol. You cannot purchase it :(';
  // This line belongs to the work droid category alone and is added whether or not the cash
  // suffices.
  const revenue = 'Additional yearly revenue: 500 sol';
  it.each([
    [
      1,
      100_000,
      'A friend and helper.',
      ['This work droid called Marvin_42 costs 20000 sol.', canBuy, revenue],
    ],
    [1, 5, "I don't have enough money :/", ['The work droid costs 20000.', cannotBuy, revenue]],
    [
      0,
      100_000,
      'A friend and helper.',
      ['This service droid called Marvin_42 costs 20000 sol.', canBuy],
    ],
    [2, 5, "I don't have enough money :/", ['The combat droid costs 70000.', cannotBuy]],
  ])('droid category %d with %d sol: %s', (category, cash, title, body) => {
    const g = game(cash);
    listed(g, DROIDS, [[0, category, 4]]);
    pressAction(g, act('droidX', 0));
    expect(dialogText(g)).toEqual({ title, body: body.join('\n') });
  });
});

describe('purchase and sale', () => {
  it.each([
    [SHIPS, 'a Phobetor for 40000 sol.', 'Your spaceship is worth 40000 sol.', 'Phobetor'],
    [HOUSES, 'a hut for 40000 sol.', 'Your House is worth 40000 sol.', 'hut'],
    [DROIDS, 'a service droid for 20000 sol.', 'Your Droid is worth 20000 sol.', 'service droid'],
    [GUNS, 'a tier 1 gun for 5500 sol.', 'Your gun is worth 5500 sol.', 'tier 1 gun'],
    [SUITS, 'a tier 1 armor for 5500 sol.', 'Your armor is worth 5500 sol.', 'tier 1 armor'],
  ])('%#: buying and selling leave cash and net worth as before', (k, bought, worth, item) => {
    const line = `I bought ${bought}`;
    const g = game(123_456);
    // A starting net worth other than 0 shows that the purchase adds to the figure and the sale
    // takes the same amount off again.
    g.networth = 777;
    listed(g, k);
    // Slot 4 with purchase number 0 keeps the two numbers different, so swapping them in an id or
    // an action would fail the test.
    buySlot(g, k, 4);
    const price = k.categories[0].base;
    expect([g.person.cash, g.networth, g[k.count], g[k.nextId]]).toEqual([
      123_456 - price,
      777 + price,
      1,
      1,
    ]);
    expect(logText(g)).toContain(line);
    // Told where the player is, too.
    expect(g.ui.notice.text).toBe(line);
    expect(g.ui.shown('mod')).toBe(false);
    expect(g.ui.shown(k.noneId)).toBe(false);
    const [entry] = owned(g, k);
    expect([entry.id, entry.label]).toEqual([
      `4${k.key}o0`,
      `${k.names[0]}\n${k.categories[0].name} (${price} sol)`,
    ]);

    pressAction(g, entry.action);
    expect(dialogText(g)).toEqual({ title: '', body: worth });
    pressLabel(g, 'Close');
    expect(g[k.count]).toBe(1);
    sellOwned(g, k, 0);
    // The count goes back to 0 but the next purchase number stays at 1: numbers are not reused, so
    // a sold item's id and effect position are never taken over.
    expect([g.person.cash, g.networth, g[k.count], g[k.nextId]]).toEqual([123_456, 777, 0, 1]);
    // A sale writes nothing to the log: the notice alone tells it.
    expect(logText(g)).not.toContain('sold');
    expect(g.ui.notice.text).toBe(`I sold my ${item} for ${price} sol.`);
    const notices = g.ui.notice.count;
    expect(owned(g, k)[0].shown).toBe(false);
    expect(g.ui.shown(k.noneId)).toBe(true);
    // Nothing is sold twice, whatever button still names the item.
    pressAction(g, entry.action);
    // The sale dialog still opens for a sold item, since its lookup ignores the sold mark; the
    // refusal comes in the sale itself, before cash, count or notice change.
    pressLabel(g, 'Sell it!');
    expect([g.person.cash, g[k.count]]).toEqual([123_456, 0]);
    expect(g.ui.notice.count).toBe(notices);
  });

  it('every kind writes the shared keys: each purchase reads the listing just generated', () => {
    const g = game(1_000_000);
    listed(g, SHIPS, [[0.5, 2, 0]]);
    pressAction(g, act('backAsset'));
    listed(g, HOUSES, [[0, 3, 1]]);
    pressAction(g, act('house', 0));
    // The ship listed before left 150000 under slot 0's price key; reading 330000 shows that the
    // house listing has replaced it.
    expect(dialogText(g).body).toContain('This luxury residence (Suburb) costs 330000 sol.');
    pressLabel(g, 'Buy it!');
    expect(g.person.cash).toBe(670_000);
    expect(owned(g, HOUSES)[0].label).toBe('Suburb\nluxury residence (330000 sol)');

    pressAction(g, act('backAssetH'));
    listed(g, SHIPS, [[0, 1, 5]]);
    buySlot(g, SHIPS, 0);
    expect(g.person.cash).toBe(610_000);
    expect(owned(g, SHIPS)[0].label).toBe('Star Talon\nmoderate new ship (60000 sol)');
    // Net worth holds both purchases, 330000 + 60000, just as cash fell from 1000000 to 610000.
    expect(g.networth).toBe(390_000);
  });

  it('panels give way to the kinds list on back and on every tab change', () => {
    const g = game();
    listed(g, GUNS);
    pressAction(g, act('backAssetG'));
    expect([g.ui.shown('property'), g.ui.shown('buygun')]).toEqual([true, false]);
    listed(g, SUITS);
    // A tab change runs the "back" of every kind, so the open panel closes without its own back
    // button.
    pressAction(g, act('tabc'));
    expect([g.ui.shown('property'), g.ui.shown('buysuit')]).toEqual([true, false]);
  });
});

describe('effects of owning', () => {
  it.each(KINDS.map((k) => [k.key, k] as const))(
    'a %s owned is marked, and "none owned" goes, at the next refresh',
    (_, k) => {
      const g = game();
      for (const count of [1, 0]) {
        // Only the count is set, with no item bought, to show that the ownership mark is derived
        // from it. Going from 1 to 0 checks that the mark is also cleared.
        g[k.count] = count;
        pressAction(g, act('taba'));
        expect([g[k.owned], g.ui.shown(k.noneId)]).toEqual([count > 0, count === 0]);
      }
    },
  );

  it.each([
    [GUNS, 'Weaps', 'weaponFAC'],
    [SUITS, 'Wrms', 'armourFAC'],
  ] as const)('%#: the best tier owned is the factor', (k, list, factor) => {
    const g = game(1_000_000);
    listed(g, k, [
      [0, 3, 0],
      [0, 0, 0],
    ]);
    expect(g[factor]).toBe(0);
    buySlot(g, k, 0);
    buySlot(g, k, 1);
    // The list starts with a 0, so purchase n sits at position n + 1: tier 4 as purchase 0, tier 1
    // as purchase 1. The leading 0 also gives the factor a value when nothing is owned.
    expect(g[list]).toEqual([0, 4, 1]);
    expect(g[factor]).toBe(4);
    sellOwned(g, k, 0);
    expect(g[factor]).toBe(1);
    sellOwned(g, k, 1);
    // A sale writes 0 over the tier instead of removing it. Removing it would shift later
    // purchases away from position n + 1, and their own sales would clear the wrong entry.
    expect(g[list]).toEqual([0, 0, 0]);
    expect(g[factor]).toBe(0);
  });

  it('work droids are counted; other droids are not', () => {
    const g = game(1_000_000);
    listed(g, DROIDS, [
      [0, 1, 0],
      [0, 1, 1],
      [0, 0, 2],
      [0, 2, 3],
    ]);
    for (const i of [0, 1, 2, 3]) buySlot(g, DROIDS, i);
    expect([g.WDN, g.numDroid]).toEqual([2, 4]);
    sellOwned(g, DROIDS, 0);
    sellOwned(g, DROIDS, 2);
    sellOwned(g, DROIDS, 3);
    // One of the three sold was a work droid, so that counter drops by 1, from 2 to 1, while the
    // droid count drops by 3, from 4 to 1.
    expect([g.WDN, g.numDroid]).toEqual([1, 1]);
    expect(g.ui.text('WDN')).toEqual(['Work droids: 550 (1 droids)']);
  });
});
