/*
 * Checks moving between planets at two levels. The quote, the wording and the menu order are
 * tested as plain functions and data; the dialog and the move are played through buttons in a
 * started game. For the latter, livingOn puts a character of 30 on a planet with its sections and
 * menu entries to match. A press on a planet's name opens the dialog and "Yes!" carries out the
 * move, after which the tests read planet, cash, job, log and visible sections.
 */
import { describe, expect, it } from 'vitest';
import { planetByName, Planets } from '../core/planets';
import type { Game } from '../core/game';
import { GREEN, RED } from '../core/values';
import { act } from '../ui/action';
import {
  dialogText,
  footer,
  logText,
  playingGame,
  pressAction,
  pressLabel,
  text,
} from '../testkit';
import { moveLine, quote, schoolingOf } from './travel';
import { TRAVEL_ORDER } from './layout';

const at = (name: string) => planetByName(name)!;

describe('the travel quote', () => {
  it.each([
    ['Thimel', 'Bortan', 2, 3000],
    ['Sharbe', 'Voloph', 3, 4500],
    ['Sharbe', 'Dorce', 9, 13_500],
    ['Thimel', 'Voloph', 9, 13_500],
    ['Vike', 'Dorce', 9, 13_500],
    ['Vike', 'Bortan', 4, 6000],
  ])('%s to %s is %d parsec for %d sol', (from, to, distance, price) => {
    expect(quote(at(from), at(to), false)).toEqual({ distance, price });
    // The distance adds absolute differences, so the way back must cost the same.
    expect(quote(at(to), at(from), false)).toEqual({ distance, price });
  });

  it("costs nothing with a spaceship of one's own, whatever the distance", () => {
    for (const to of Planets) expect(quote(at('Sharbe'), to, true).price).toBe(0);
    // The ship takes away the price only; the distance is still reported in full.
    expect(quote(at('Sharbe'), at('Dorce'), true).distance).toBe(9);
  });

  it('no move is longer than 9 parsec', () => {
    // Takes every ordered pair, a planet with itself included, which adds only zeros.
    const longest = Math.max(
      ...Planets.flatMap((a) => Planets.map((b) => quote(a, b, false).distance)),
    );
    expect(longest).toBe(9);
  });
});

describe('the words of a move', () => {
  // The family comes along only to Thimel and only past 16: 17 is the first age that counts, and
  // 40 does not help for Bortan.
  it.each([
    ['Thimel', 17, 'My family moved to Thimel with me.'],
    ['Thimel', 16, 'I moved to Thimel.'],
    ['Bortan', 40, 'I moved to Bortan.'],
    ['Dorce', 3, 'I moved to Dorce.'],
  ])('to %s at %d: %s', (to, age, line) => {
    expect(moveLine(to, age)).toBe(line);
  });

  it('names the schooling of each tier', () => {
    expect(Planets.map((p) => `${p.name}: ${schoolingOf(p.T)}`)).toEqual([
      'Sharbe: farming-school',
      'Thimel: scientific instutution',
      'Bortan: scientific instutution',
      'Vike: general-school',
      'Dorce: farming-school',
      'Voloph: scientific instutution',
    ]);
  });

  it('offers every planet in the travel menu once', () => {
    // Sorted on a copy, because sort works in place and would reorder the menu the other tests
    // rely on.
    expect([...TRAVEL_ORDER].sort()).toEqual(Planets.map((p) => p.name).sort());
  });
});

/** A life of 30 on `planet`, at the planet tab, with `cash` sol. */
function livingOn(planet: string, cash: number): Game {
  const { g } = playingGame(6);
  // Sets up the state that a move keeps: the home planet's section is shown and its menu entry,
  // the name with a T, is hidden, and the reverse holds for the others.
  for (const p of Planets) {
    g.ui.show(p.name, p.name === planet);
    g.ui.show(`${p.name}T`, p.name !== planet);
  }
  g.pplanet = at(planet);
  g.person.age = 30;
  g.person.cash = cash;
  // Goes through a real press, so the planet tab is open and the game refreshed before a test
  // looks for a menu button.
  pressAction(g, act('tabe'));
  return g;
}

/**
 * Looks at the top level of the dialog only, which is enough because the price is a line of its
 * own and the only coloured one. The repeated type checks narrow the node for the compiler.
 */
const priceColor = (g: Game) => {
  const line = g.ui.text('modal-text').find((n) => typeof n !== 'string' && n.t === 'color');
  return line && typeof line !== 'string' && line.t === 'color' ? line.color : undefined;
};

/**
 * Filters the menu's own order, so the expected lists below check order as well as visibility.
 */
const menu = (g: Game) => TRAVEL_ORDER.filter((p) => g.ui.visible(`${p}T`));

describe('the travel dialog', () => {
  it('names the destination, the price by distance, and the schooling there', () => {
    // Exactly the price of 2 parsec at 1500 each, the lowest cash that shows green.
    const g = livingOn('Thimel', 3000);
    pressLabel(g, 'Bortan');
    expect(dialogText(g)).toEqual({
      title: 'Reach for the stars ...',
      body: [
        'Do you really want to move to Bortan?',
        'You will have to quit your current job/leave your school.',
        'Price: 3000',
        'Distance: 2 parsec.',
        'Bortans education: scientific instutution',
      ].join('\n'),
    });
    expect(priceColor(g)).toBe(GREEN);
    expect(footer(g).map((b) => b.label)).toEqual(['Close', 'Yes!']);
  });

  // The rows sit on the edges: 2999 is one sol short of 3000, 0 just covers a free trip, and with
  // -1 even a price of 0 shows red.
  it.each([
    [2999, false, RED, 'Price: 3000'],
    [0, true, GREEN, 'Price: 0'],
    [-1, true, RED, 'Price: 0'],
  ])('with %d sol (ship: %s) the price shows in its colour', (cash, ship, color, line) => {
    const g = livingOn('Thimel', cash);
    g.numShip = ship ? 1 : 0;
    pressAction(g, act('tabe')); // the refresh after a press derives the ship
    pressLabel(g, 'Bortan');
    expect(dialogText(g).body).toContain(line);
    expect(priceColor(g)).toBe(color);
  });

  it('"Close" changes nothing', () => {
    const g = livingOn('Sharbe', 100);
    pressLabel(g, 'Dorce');
    pressLabel(g, 'Close');
    expect([g.pplanet.name, g.person.cash, g.ui.shown('mod')]).toEqual(['Sharbe', 100, false]);
  });

  it('the menu never lists the planet lived on', () => {
    const g = livingOn('Vike', 0);
    expect(menu(g)).toEqual(['Bortan', 'Thimel', 'Sharbe', 'Dorce', 'Voloph']);
  });
});

describe('a move', () => {
  it('ends the school, takes the price even into debt, and swaps the sections', () => {
    const g = livingOn('Sharbe', 1000);
    Object.assign(g.person, { job: 'farming-school student' });
    // Must still be 3 after the move: leaving the school ends the job but keeps the time already
    // counted.
    g.farmTime = 3;
    pressLabel(g, 'Dorce');
    pressLabel(g, 'Yes!');
    // 9 parsec cost 13,500, so 1000 sol turn into -12,500; the red price is a warning and does not
    // stop the move.
    expect([g.pplanet.name, g.person.cash, g.person.job, g.farmTime]).toEqual([
      'Dorce',
      -12_500,
      '',
      3,
    ]);
    expect(g.ui.shown('mod')).toBe(false);
    expect(logText(g)).toContain('I moved to Dorce.');
    expect(Planets.filter((p) => g.ui.visible(p.name)).map((p) => p.name)).toEqual(['Dorce']);
    expect(menu(g)).toEqual(['Bortan', 'Thimel', 'Vike', 'Sharbe', 'Voloph']);
  });

  it('ends the job and clears it from the finance view and "Your job"', () => {
    const g = livingOn('Bortan', 0);
    Object.assign(g.person, { job: 'farmer', salary: 2000 });
    g.jobCompany = 'local farm';
    // The job is assigned by hand, so its traces in the views are put in by hand too; otherwise
    // they would be empty before the move and prove nothing.
    g.ui.setText('employment', 'farmer');
    g.ui.addEntry('yourJob', '0', 'farmer\nlocal farm', act('jobInfoQ', 0));
    pressLabel(g, 'Thimel');
    pressLabel(g, 'Yes!');
    expect([g.person.job, g.person.salary, g.jobCompany]).toEqual(['', 0, '']);
    expect(text(g.ui.text('employment'))).toBe('');
    expect(g.ui.entries('yourJob')).toEqual([]);
    expect(logText(g)).toContain('My family moved to Thimel with me.');
  });

  it('is free with a ship, and costs again once the last ship is sold', () => {
    const g = livingOn('Thimel', 0);
    g.numShip = 1;
    // This press also refreshes the game, so ownership is known by the time "Yes!" works out the
    // price anew.
    pressLabel(g, 'Voloph');
    pressLabel(g, 'Yes!');
    expect(g.person.cash).toBe(0);
    g.numShip = 0;
    // Without a press after the sale the old ownership would still hold when the next dialog
    // opens. Voloph to Sharbe is then 3 parsec, 4500 sol.
    pressAction(g, act('tabe'));
    pressLabel(g, 'Sharbe');
    pressLabel(g, 'Yes!');
    expect(g.person.cash).toBe(-4500);
  });

  it('the schools offered follow the new planet', () => {
    const g = livingOn('Sharbe', 0);
    // The same action is pressed before and after the move, so only the planet can explain the
    // different answer.
    pressAction(g, act('Gschool'));
    expect(dialogText(g).body).toBe('Sharbe does not offer general-school education.');
    pressLabel(g, 'Okay');
    pressLabel(g, 'Vike');
    pressLabel(g, 'Yes!');
    pressAction(g, act('Gschool'));
    expect(dialogText(g).body).toBe('Do you want to join the general-school of Vike ?');
  });
});
