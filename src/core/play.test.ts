/*
 * Plays the game with random presses and checks after each one that attributes and relationships
 * stay within 0 to 100 and that the cash is a whole number. `pressable` reads from the interface
 * what can be pressed, the bot picks one, and `press` carries it out. Each seed plays up to three
 * lives against one store, so a later life starts with whatever the earlier ones left there. Game
 * and bot both draw from seeded sources, so a failing seed can be played again.
 */
import { describe, expect, it } from 'vitest';
import { createGame, type Game } from './game';
import { press } from './dispatch';
import { start } from './start';
import { gameLayout } from '../ui/gameLayout';
import type { LayoutNode } from '../ui/layout';
import type { Action } from '../ui/action';
import { Rng, seededSource } from '../platform/random';
import { memoryPorts, MemoryStore } from '../platform/memory';

/** Buttons the layout gives no id: they are seen when the element around them is. */
function anonymousButtons(layout: LayoutNode): { parent: string; action: Action }[] {
  const out: { parent: string; action: Action }[] = [];
  const visit = (n: LayoutNode, parent: string) => {
    // A node without an id passes on the one it got from above, so a button is listed under the
    // nearest enclosing element that has an id to ask about.
    const id = 'id' in n && n.id ? n.id : parent;
    if (n.kind === 'button' && !n.id) out.push({ parent, action: n.action });
    if (n.kind === 'box' || n.kind === 'menu') n.children.forEach((c) => visit(c, id));
  };
  visit(layout, 'game');
  return out;
}

/** Everything the player could press right now, as on screen. */
function pressable(
  g: Game,
  anonymous: { parent: string; action: Action }[],
): [string | null, Action | null][] {
  const out: [string | null, Action | null][] = [];
  // An open dialog takes over: while 'mod' is shown, only its choices and buttons are offered, and
  // the elements below are not looked at.
  if (g.ui.shown('mod')) {
    for (const n of g.ui.text('modal-text')) {
      if (typeof n !== 'string' && n.t === 'choice') out.push([null, n.action]);
    }
    for (const id of ['close', 'approve'])
      if (g.ui.shown(id)) out.push([id, g.ui.el(id).action ?? null]);
    if (g.ui.shown('child123'))
      out.push(['childLifeButton', g.ui.el('childLifeButton').action ?? null]);
    return out;
  }
  for (const [id, s] of g.ui.elements) {
    if (!g.ui.visible(id)) continue;
    if (s.label !== undefined && s.action) out.push([id, s.action]);
    for (const e of s.entries ?? []) if (e.shown) out.push([null, e.action]);
  }
  for (const b of anonymous) if (g.ui.visible(b.parent)) out.push([null, b.action]);
  return out;
}

const NAMES = ['', 'Zoë', '<script>x</script>', 'A'.repeat(30), 'Tom & "Jo"'];

describe('random play', () => {
  it('random presses, lives after lives, never break the game', { timeout: 30_000 }, () => {
    const layout = gameLayout();
    const anonymous = anonymousButtons(layout);
    for (let seed = 1; seed <= 6; seed++) {
      const store = new MemoryStore();
      // The bot has a source of its own, so its picks do not use up the game's draws.
      const bot = new Rng(seededSource(seed * 7919));
      let lives = 0;
      let presses = 0;
      while (lives < 3 && presses < 3000) {
        const ports = memoryPorts(seededSource(seed * 31 + lives), store);
        const g = createGame(ports, layout);
        start(g);
        lives++;
        // A page reload ends the life; the cap of 1000 presses ends one that goes on without it.
        for (let i = 0; i < 1000 && ports.pages.reloads === 0; i++, presses++) {
          const options = pressable(g, anonymous);
          expect(options.length, `seed ${seed}: nothing to press`).toBeGreaterThan(0);
          // "AGE!" often, so lives move on; anything else otherwise.
          const age = options.find(([id]) => id === 'ageButton');
          // When the age button is there, one draw in three takes it outright; otherwise the pick
          // runs over all options, that button included.
          const [id, action] = age && bot.uniform(3) === 0 ? age : bot.pick(options);
          if (g.ui.shown('mod')) g.ui.readInput(bot.pick(NAMES), bot.uniform(4));
          press(g, id, action);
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
          // Only wholeness is checked, not the sign, since `debt` can take the cash below zero.
          expect(Number.isInteger(g.person.cash), `seed ${seed}: cash ${g.person.cash}`).toBe(true);
        }
      }
      expect(lives).toBeGreaterThan(1);
    }
  });
});
