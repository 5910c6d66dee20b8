/*
 * Checks that createGame lays the state's keys first, in the order the state brings them, and then
 * adds its own six. One test compares a game with a state drawn separately from the same seed; the
 * other feeds in made-up states of differing shape.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from '../core/game';
import type { GameState } from '../core/state';
import { createState } from '../life/state';
import { sharedLayout } from './app';
import { Rng, seededSource } from '../ports/random';
import { memoryPorts } from '../adapters/memory/memory';

/**
 * Order counts: both tests compare key lists as arrays.
 */
const EXTRA = ['ui', 'ports', 'rng', 'answer', 'run', 'later'];

describe('the game object', () => {
  it('holds the state as drawn, in its order, then the screen, ports and draws', () => {
    for (const seed of [1, 2]) {
      const g = createGame(memoryPorts(seededSource(seed)), sharedLayout(), createState);
      // A new source with the same seed repeats the draws createGame made, so the two states can
      // be equal.
      const state = createState(new Rng(seededSource(seed)));
      expect(Object.keys(g)).toEqual([...Object.keys(state), ...EXTRA]);
      const { ui, ports, rng, answer, run, later, ...rest } = g;
      void [ui, ports, rng, answer, run, later];
      expect(rest).toStrictEqual(state);
    }
  });

  it('keeps whatever keys a state brings, when they differ from the last game', () => {
    const states = [
      { a: 1, b: 'x' },
      { b: 'y', a: 2, c: [3] },
      { a: 4, b: 'z' },
    ];
    for (const s of states) {
      const g = createGame(
        memoryPorts(seededSource(1)),
        sharedLayout(),
        () => ({ ...s }) as unknown as GameState,
      );
      expect(Object.keys(g)).toEqual([...Object.keys(s), ...EXTRA]);
      expect(g).toMatchObject(s);
    }
  });
});
