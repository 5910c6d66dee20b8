import { describe, expect, it } from 'vitest';
import { createGame } from '../core/game';
import { OPS, PENDING, press } from './dispatch';
import { start } from './start';
import { gameLayout } from './gameLayout';
import { pressable } from '../testkit';
import { Rng, seededSource } from '../ports/random';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';

/** What a careless player types into any field: names, markup, and amounts good and bad. */
const TYPED = [
  '',
  'Zoë',
  '<script>x</script>',
  'A'.repeat(30),
  'Tom & "Jo"',
  '3',
  '1',
  '0',
  '-7',
  '2.5',
  '1e999',
  '99999999999999999999',
  'NaN',
];

/** Screens with typed or chosen input that the random play must get to. */
const REACHED = ['buyS', 'sellS', 'joinM', 'postS', 'viralS', 'trav', 'travel'];

describe('random play', () => {
  it('random presses, lives after lives, never break the game', { timeout: 30_000 }, () => {
    const layout = gameLayout();
    const reached = new Set<string>();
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
          if (g.ui.shown('mod')) g.ui.readInput(bot.pick(TYPED), bot.uniform(5));
          // The prompt gets garbage too, and now and then a cancel.
          ports.prompt.answer(bot.uniform(5) === 0 ? null : bot.pick(TYPED));
          if (choice.action) reached.add(choice.action.op);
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
    // The play reaches the inputs a player types into, and the answers after them.
    expect([...REACHED].filter((op) => !reached.has(op))).toEqual([]);
  });
});
