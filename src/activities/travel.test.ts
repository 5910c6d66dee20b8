import { describe, expect, it } from 'vitest';
import { planetByName, Planets } from '../core/planets';
import { moveLine, quote, schoolingOf, TRAVEL_ORDER } from './travel';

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
    expect(quote(at(to), at(from), false)).toEqual({ distance, price });
  });

  it("costs nothing with a spaceship of one's own, whatever the distance", () => {
    for (const to of Planets) expect(quote(at('Sharbe'), to, true).price).toBe(0);
    expect(quote(at('Sharbe'), at('Dorce'), true).distance).toBe(9);
  });

  it('no move is longer than 9 parsec', () => {
    const longest = Math.max(
      ...Planets.flatMap((a) => Planets.map((b) => quote(a, b, false).distance)),
    );
    expect(longest).toBe(9);
  });
});

describe('the words of a move', () => {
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
    expect([...TRAVEL_ORDER].sort()).toEqual(Planets.map((p) => p.name).sort());
  });
});
