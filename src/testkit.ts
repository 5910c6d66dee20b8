/** Builds games in memory for tests: memory ports, a scripted or seeded random source, presses by label. */
import type { Game } from './core/game';
import { createApp } from './app/app';
import { press } from './app/dispatch';
import { decodeEntities } from './core/text';
import { plainText, type Rich } from './ui/rich';
import { Rng, seededSource } from './ports/random';
import {
  memoryPorts,
  MemoryStore,
  ScriptedRandom,
  type MemoryPorts,
} from './adapters/memory/memory';
import type { Action, Answer } from './ui/action';

export { u, ScriptedRandom, MemoryStore } from './adapters/memory/memory';
export { pressable, type Pressable } from './saving/pressable';
import { pressable } from './saving/pressable';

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
  return { g: createApp(ports).game, ports, random };
}

/** A started game from a seed, for tests that script only the draws they look at. */
export function startedGame(seed = 1, store = new MemoryStore()): TestGame {
  const ports = memoryPorts(seededSource(seed), store);
  const app = createApp(ports);
  app.start();
  return { g: app.game, ports };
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

/** What the player has typed or chosen in the open dialog, carried by the next press. */
const answers = new WeakMap<Game, Partial<Answer>>();

export function typeAnswer(g: Game, input: string): void {
  answers.set(g, { ...answers.get(g), input });
}

export function chooseAnswer(g: Game, selected: number): void {
  answers.set(g, { ...answers.get(g), selected });
}

function takeAnswer(g: Game): Partial<Answer> {
  const a = answers.get(g) ?? {};
  answers.delete(g);
  return a;
}

/** Presses the button with this label, if the player could press it now. */
export function pressLabel(g: Game, label: string): void {
  const b = pressable(g).find((p) => p.label === label);
  if (!b)
    throw new Error(`no button "${label}" ${g.ui.shown('mod') ? 'in the dialog' : 'on screen'}`);
  press(g, b.id, b.action, takeAnswer(g));
}

export function pressAction(g: Game, action: Action, id: string | null = null): void {
  press(g, id, action, takeAnswer(g));
}
