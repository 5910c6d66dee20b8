/*
 * Holds placeOf against a search of the pressable list written out separately here, while a random
 * player plays several lives. On each screen the offered presses, those of the screen before and
 * some altered ones are looked up, and both answers must agree, -1 included. One press then moves
 * the game on. The tallies at the end show that the walk met enough screens of every kind.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app/app';
import { placeOf, pressable, type Pressable } from './pressable';
import { Rng, seededSource } from '../ports/random';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';
import { RandomPlayer } from '../sim/player';
import type { Game } from '../core/game';
import { act, type Action } from '../ui/action';

type Tried = { id: string | null; action: Action | null | undefined };

/** The place as the list itself gives it. */
const listed = (g: Game, p: Tried) =>
  pressable(g).findIndex(
    (q) =>
      q.id === p.id &&
      (q.action && p.action
        ? q.action.op === p.action.op &&
          JSON.stringify(q.action.args ?? []) === JSON.stringify(p.action.args ?? [])
        : !q.action && !p.action),
  );

describe('the place of a press', () => {
  it(
    'is where the list of what can be pressed has it, on every screen of random play',
    { timeout: 60_000 },
    () => {
      let screens = 0;
      let offPlaces = 0;
      const kinds = new Set<string>();
      for (let seed = 1; seed <= 3; seed++) {
        // The three lives of a seed share this store, so a later life starts with what the earlier
        // ones left in it.
        const store = new MemoryStore();
        const player = new RandomPlayer(new Rng(seededSource(seed * 104729)));
        const { bot } = player;
        for (let life = 0; life < 3; life++) {
          // The game's seeds run from 17 to 53 and the player's start at 104729, so choosing a
          // press draws nothing from the game's source.
          const ports = memoryPorts(seededSource(seed * 17 + life), store);
          ports.prompt = player.prompt() as never;
          const app = createApp(ports);
          const g = app.game;
          app.start();
          // What the screen before offered: a second tap made on it may no longer be offered.
          let before: Pressable[] = [];
          // The count of screens sits in the loop's update, so the `continue` after a street fight
          // counts too. Nine lives of 400 steps give at most 3600.
          for (let i = 0; i < 400 && ports.pages.reloads === 0; i++, screens++) {
            const options = pressable(g);
            kinds.add(g.ui.shown('modF') ? 'fight' : g.ui.shown('mod') ? 'dialog' : 'screen');
            const tried: Tried[] = [
              ...options,
              ...before,
              // The same button with another action, and a button nobody can press.
              ...options
                .slice(0, 3)
                .map((p) => ({ id: p.id, action: { ...(p.action ?? act('taba')), args: [999] } })),
              { id: 'ageButton', action: null },
              { id: null, action: undefined },
            ];
            for (const p of tried) {
              const place = placeOf(g, p.id, p.action);
              expect(place, `${p.id} ${JSON.stringify(p.action)}`).toBe(listed(g, p));
              if (place < 0) offPlaces++;
            }
            before = options;
            // Now and then a street fight, so that the fight's own dialog is among the screens.
            if (!g.ui.shown('mod') && !g.ui.shown('modF') && bot.uniform(40) === 0) {
              app.press(null, act('fight', 500, bot.uniform(4), 0, 42));
              continue;
            }
            player.press(app, player.choose(g, options));
          }
        }
      }
      // These guard against an empty pass: lives that end early, or no lookup that gives -1, would
      // leave the comparison proving little.
      expect(screens).toBeGreaterThan(1500);
      expect(offPlaces).toBeGreaterThan(0);
      expect([...kinds].sort()).toEqual(['dialog', 'fight', 'screen']);
    },
  );
});
