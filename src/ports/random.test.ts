/*
 * Pins the seeded generator to exact numbers, since any change to its arithmetic would make saved
 * states and seeds continue differently.
 */
import { describe, expect, it } from 'vitest';
import { SeededSource } from './random';

describe('the seeded source', () => {
  it('draws the same numbers from a seed, and on from a state set later', () => {
    const a = new SeededSource(1);
    expect([a.next(), a.next(), a.next()]).toEqual([
      0.6270739405881613, 0.002735721180215478, 0.5274470399599522,
    ]);
    expect(a.state).toBe(1199730144);
    // A seed or state outside 32 bits wraps round, as a saved state read back may.
    expect(new SeededSource(-5).state).toBe(4294967291);
    expect(new SeededSource(-5).next()).toBe(0.48384718922898173);
    const b = new SeededSource(0);
    // The sum wraps to 6, and one draw adds 1831565813, giving the 1831565819 expected next; the
    // array reads the state after drawing.
    b.state = 4294967295 + 7;
    expect([b.next(), b.state]).toEqual([0.5257466111797839, 1831565819]);
    const c = new SeededSource(0);
    c.state = a.state;
    expect(c.next()).toBe(a.next());
  });
});
