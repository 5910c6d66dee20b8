import { describe, expect, it } from 'vitest';
import { OPS } from './dispatch';
import { createApp, sharedLayout } from './app';
import { gameLayout } from './gameLayout';
import { dialogText, footer, pressable } from '../testkit';
import { act } from '../ui/action';
import { Rng, seededSource } from '../ports/random';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';
import { RandomPlayer, TYPED } from '../sim/player';

/** What the player types, "NaN" too: this play reads no text off the screen, where a name "NaN" would pass for a fault. */
const TYPED_HERE = [...TYPED, 'NaN'];

/** Screens with typed or chosen input that the random play must get to. */
const REACHED = ['buyS', 'sellS', 'joinM', 'postS', 'viralS', 'postAD', 'trav', 'travel'];

function frozenThroughout(v: unknown): boolean {
  if (typeof v !== 'object' || v === null) return true;
  return Object.isFrozen(v) && Object.values(v).every(frozenThroughout);
}

describe('random play', () => {
  it('random presses, lives after lives, never break the game', { timeout: 30_000 }, () => {
    // One curious player for every seed: half the buttons it presses (beside "AGE!") are new to it.
    const player = new RandomPlayer(new Rng(seededSource(7919)), {
      typed: TYPED_HERE,
      curious: true,
    });
    for (let seed = 1; seed <= 6; seed++) {
      const store = new MemoryStore();
      let lives = 0;
      let presses = 0;
      while (lives < 3 && presses < 3000) {
        const ports = memoryPorts(seededSource(seed * 31 + lives), store);
        ports.prompt = player.prompt() as never;
        const app = createApp(ports);
        const g = app.game;
        app.start();
        lives++;
        for (let i = 0; i < 1000 && ports.pages.reloads === 0; i++, presses++) {
          const options = pressable(g);
          expect(options.length, `seed ${seed}: nothing to press`).toBeGreaterThan(0);
          // Every action the game builds, in lists and dialogs too, names an operation.
          for (const { action } of options)
            if (action) expect(action.op in OPS, action.op).toBe(true);
          player.press(app, player.choose(g, options));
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
        // The whole state of the life is plain data: it survives JSON unchanged.
        const { ui, ports: p, rng, answer: a, run, later, ...state } = g;
        void [ui, p, rng, a, run, later];
        expect(JSON.parse(JSON.stringify(state))).toStrictEqual(state);
      }
      expect(lives).toBeGreaterThan(1);
    }
    // The town's buttons and the pictures tapped are among those pressed; fights have a test of their own.
    for (const op of ['med', 'cant', 'reed', 'work', 'lottery', 'street1'])
      expect(player.pressed, op).toContain(op);
    // The inputs a player types into are reached, and the answers after them.
    for (const op of REACHED) expect(player.pressed, op).toContain(op);
    // Every one of those lives read the one layout: it is frozen throughout, and as built.
    expect(frozenThroughout(sharedLayout())).toBe(true);
    expect(sharedLayout()).toEqual(gameLayout());
  });

  it('random presses in the fight dialog end every fight in one of its four ways', () => {
    const bot = new Rng(seededSource(4242));
    const ends = new Set<string>();
    for (let n = 0; n < 200; n++) {
      const ports = memoryPorts(seededSource(n + 1));
      const app = createApp(ports);
      const g = app.game;
      app.start();
      app.press('approve', g.ui.el('approve').action);
      g.person.age = 20;
      g.strength = bot.uniform(101);
      g.person.cash = 2000;
      // Gear of any tier, as the refresh would work it out from what is owned.
      g.Weaps = [0, bot.uniform(5)];
      g.Wrms = [0, bot.uniform(5)];
      g.weaponFAC = Math.max(...g.Weaps);
      g.armourFAC = Math.max(...g.Wrms);
      app.press(null, act('fight', 500, bot.uniform(4), bot.pick([0, 1, 42]), 42));
      let presses = 0;
      while (g.ui.shown('modF')) {
        const options = pressable(g);
        expect(options.map((o) => o.label)).toEqual(['attack', 'flee']);
        // Mostly "attack", so that fights are fought to their end as well as fled.
        const b = options[bot.uniform(5) === 0 ? 1 : 0];
        app.press(b.id, b.action);
        expect(++presses).toBeLessThan(100);
      }
      const { body } = dialogText(g);
      const end = g.die
        ? 'death'
        : body.startsWith('You liquidated')
          ? 'win'
          : body.startsWith('You fled')
            ? 'flight'
            : 'robbery';
      ends.add(end);
      expect(g.ui.shown('mod')).toBe(true);
      if (end !== 'death') expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
      expect(Number.isInteger(g.person.cash)).toBe(true);
    }
    expect([...ends].sort()).toEqual(['death', 'flight', 'robbery', 'win']);
  });
});
