/** Builds games in memory for tests: memory ports, a scripted or seeded random source, presses by label. */
import { createGame, type Game } from './core/game';
import { press } from './core/dispatch';
import { start } from './core/start';
import { decodeEntities } from './core/text';
import { gameLayout } from './ui/gameLayout';
import { plainText, type Rich } from './ui/rich';
import { Rng, seededSource } from './platform/random';
import { memoryPorts, MemoryStore, ScriptedRandom, type MemoryPorts } from './platform/memory';
import type { Action } from './ui/action';

export { u, ScriptedRandom, MemoryStore } from './platform/memory';

export interface TestGame {
  g: Game;
  ports: MemoryPorts;
}

/** A game whose every draw comes from `values`; one draw more fails the test. */
export function scriptedGame(
  values: number[],
  store = new MemoryStore(),
): TestGame & { random: ScriptedRandom } {
  const random = new ScriptedRandom(values);
  const ports = memoryPorts(random, store);
  return { g: createGame(ports, gameLayout()), ports, random };
}

/** A started game from a seed, for tests that script only the draws they look at. */
export function startedGame(seed = 1, store = new MemoryStore()): TestGame {
  const ports = memoryPorts(seededSource(seed), store);
  const g = createGame(ports, gameLayout());
  start(g);
  return { g, ports };
}

/** A started game whose birth dialog has been answered: the player can press anything. */
export function playingGame(seed = 1, store = new MemoryStore()): TestGame {
  const t = startedGame(seed, store);
  pressLabel(t.g, 'Okay');
  return t;
}

/** From here on the game draws only the listed values. */
export function script(g: Game, values: number[]): ScriptedRandom {
  const random = new ScriptedRandom(values);
  g.rng = new Rng(random);
  return random;
}

export function text(r: Rich): string {
  return decodeEntities(plainText(r));
}

export function logText(g: Game): string {
  return text(g.ui.log);
}

export function dialogText(g: Game): { title: string; body: string } {
  return { title: text(g.ui.text('modal-title')), body: text(g.ui.text('modal-text')) };
}

/** Footer buttons as the player sees them. */
export function footer(g: Game): { id: string; label: string }[] {
  return ['close', 'approve']
    .filter((id) => g.ui.shown(id))
    .map((id) => ({ id, label: g.ui.el(id).label ?? '' }));
}

/**
 * Presses the button with this label: while the dialog is open only its choices and
 * footer can be pressed, as on screen; otherwise any shown button or list entry.
 */
export function pressLabel(g: Game, label: string): void {
  if (g.ui.shown('mod')) {
    for (const n of g.ui.text('modal-text')) {
      if (typeof n !== 'string' && n.t === 'choice' && n.label === label)
        return press(g, null, n.action);
    }
    for (const id of ['close', 'approve', 'childLifeButton']) {
      if (id === 'childLifeButton' && !g.ui.shown('child123')) continue;
      const s = g.ui.el(id);
      if (g.ui.shown(id) && s.label === label) return press(g, id, s.action);
    }
    throw new Error(`no button "${label}" in the dialog`);
  }
  for (const [id, s] of g.ui.elements) {
    if (!g.ui.visible(id)) continue;
    if (s.label === label && s.action) return press(g, id, s.action);
    for (const e of s.entries ?? []) {
      if (e.shown && e.label === label) return press(g, null, e.action);
    }
  }
  throw new Error(`no button "${label}" on screen`);
}

export function pressAction(g: Game, action: Action, id: string | null = null): void {
  press(g, id, action);
}
