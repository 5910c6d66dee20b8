import { describe, expect, it } from 'vitest';
import { charts } from './death';
import { pressLabel, playingGame } from '../testkit';

// This file's own module graph: nothing has asked for the chart code yet.

describe("the death's chart", () => {
  it('is asked for in the year a natural death may come next, not before', () => {
    const { g } = playingGame(2);
    g.person.death = g.person.age + 3;
    pressLabel(g, 'AGE!');
    expect(charts.asked).toBeUndefined();
    pressLabel(g, 'AGE!');
    expect(g.die).toBe(false);
    expect(charts.asked).toBeDefined();
  });
});
