import { describe, expect, it } from 'vitest';
import { charts } from './death';
import { pressLabel, playingGame } from '../testkit';
import { act } from '../ui/action';
import type { RecordingShare } from '../adapters/memory/memory';

// This file's own module graph: nothing has asked for the chart code yet.

describe("the death's chart", () => {
  it('is asked for in the year a natural death may come next, not before', () => {
    const { g } = playingGame(2);
    g.person.death = g.person.age + 3;
    const share = g.ports.share as RecordingShare;
    pressLabel(g, 'AGE!');
    expect(charts.asked).toBeUndefined();
    expect(share.soons).toBe(0);
    pressLabel(g, 'AGE!');
    expect(g.die).toBe(false);
    expect(charts.asked).toBeDefined();
    // The summary's "Share" paints the chart within its tap: its code is asked for with it.
    expect(share.soons).toBeGreaterThan(0);
  });

  it('and the code of "Share" is asked for by a death that comes early', () => {
    const { g } = playingGame(2);
    const share = g.ports.share as RecordingShare;
    expect(g.person.age + 1).toBeLessThan(g.person.death);
    g.run(act('dies', 'fight'));
    expect(share.soons).toBe(1);
  });
});
