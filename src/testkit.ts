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

/** A button the player could press now: its id (null inside lists and the body), label and action. */
export interface Pressable {
  id: string | null;
  label: string;
  action: Action | null;
}

/**
 * Everything that can be pressed right now, as on screen: while the fight dialog is open its two
 * buttons; while the dialog is open only its choices, pictures to tap and footer; otherwise every
 * visible button and list entry.
 */
export function pressable(g: Game): Pressable[] {
  const out: Pressable[] = [];
  if (g.ui.shown('modF')) {
    for (const id of ['approveA', 'approveB']) {
      const s = g.ui.el(id);
      out.push({ id, label: s.label ?? '', action: s.action ?? null });
    }
    return out;
  }
  if (g.ui.shown('mod')) {
    for (const n of g.ui.text('modal-text')) {
      if (typeof n !== 'string' && (n.t === 'choice' || n.t === 'tap'))
        out.push({ id: null, label: n.label, action: n.action });
    }
    const footers = [
      'close',
      'approve',
      ...(g.ui.shown('child123') ? ['childLifeButton'] : []),
      ...(g.ui.shown('deathLinks') ? ['familyButton'] : []),
    ];
    for (const id of footers) {
      const s = g.ui.el(id);
      if (s.shown) out.push({ id, label: s.label ?? '', action: s.action ?? null });
    }
    return out;
  }
  const later: Pressable[] = [];
  for (const [id, s] of g.ui.elements) {
    if (!g.ui.visible(id)) continue;
    // Named buttons and lists first, the buttons without an id after them.
    if (s.label !== undefined && s.action) {
      if (g.ui.unnamed.has(id)) later.push({ id: null, label: s.label, action: s.action });
      else out.push({ id, label: s.label, action: s.action });
    }
    for (const e of s.entries ?? [])
      if (e.shown) out.push({ id: null, label: e.label, action: e.action });
  }
  out.push(...later);
  return out;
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
