import { describe, expect, it } from 'vitest';
import { createGame } from '../core/game';
import { OPS, PENDING, press } from './dispatch';
import { start } from './start';
import { gameLayout } from './gameLayout';
import { pressable } from '../testkit';
import { Rng, seededSource } from '../ports/random';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';

const NAMES = ['', 'Zoë', '<script>x</script>', 'A'.repeat(30), 'Tom & "Jo"'];

describe('random play', () => {
  it('random presses, lives after lives, never break the game', { timeout: 30_000 }, () => {
    const layout = gameLayout();
    for (let seed = 1; seed <= 6; seed++) {
      const store = new MemoryStore();
      const bot = new Rng(seededSource(seed * 7919));
      let lives = 0;
      let presses = 0;
      while (lives < 3 && presses < 3000) {
        const ports = memoryPorts(seededSource(seed * 31 + lives), store);
        const g = createGame(ports, layout);
        start(g);
        lives++;
        for (let i = 0; i < 1000 && ports.pages.reloads === 0; i++, presses++) {
          const options = pressable(g);
          expect(options.length, `seed ${seed}: nothing to press`).toBeGreaterThan(0);
          // Every action the game builds, in lists and dialogs too, names an operation.
          for (const { action } of options)
            if (action) expect(action.op in OPS || PENDING.has(action.op), action.op).toBe(true);
          // "AGE!" often, so lives move on; anything else otherwise.
          const age = options.find((p) => p.id === 'ageButton');
          const choice = age && bot.uniform(3) === 0 ? age : bot.pick(options);
          if (g.ui.shown('mod')) g.ui.readInput(bot.pick(NAMES), bot.uniform(4));
          press(g, choice.id, choice.action);
          for (const v of [
            g.intelligence,
            g.strength,
            g.appearence,
            g.mother.rel,
            g.father.rel,
            g.love.rel,
          ]) {
            expect(v).toBeGreaterThanOrEqual(0);
            expect(v).toBeLessThanOrEqual(100);
          }
          expect(Number.isInteger(g.person.cash), `seed ${seed}: cash ${g.person.cash}`).toBe(true);
        }
      }
      expect(lives).toBeGreaterThan(1);
    }
  });
});
