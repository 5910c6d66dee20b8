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
  u,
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

/** Draws that show 0 and 1 on a coin. */
export const c0 = 0.25;
export const c1 = 0.75;
/** A draw that says no to a chance of one in two or less: no event, no news. */
export const NO = 0.5;
/** The share market's yearly move: a direction and a size for each of the nine companies. */
export const MARKET: readonly number[] = Array<number>(18).fill(NO);
/** Asteroid, plague, takeover: none this year. */
export const NO_NEWS: readonly number[] = [NO, NO, NO];
/** Intelligence, strength, looks, mother, father: a child's drift of 5 changes nothing. */
export const CHILD_DRIFT: readonly number[] = [u(5, 7), u(5, 7), c0, c0, c0];
/** The same for an adult under 40 without a partner: a coin each. */
export const ADULT_DRIFT: readonly number[] = [c0, c0, c0, c0, c0];
/** A free single adult's chances (purse, love encounter, invitation, street, illness): none. */
export const ADULT_EVENTS: readonly number[] = [NO, NO, NO, NO, NO];

export interface YearDraws {
  market?: readonly number[];
  /**
   * What the turn draws between the market and the news: the attributes and relations, a draw
   * or two each as the life makes them, and from 3 to 6 the childhood coins.
   */
  drift?: readonly number[];
  news?: readonly number[];
  /** The event rows the life tries, and whatever the rest of the turn draws after them. */
  events?: readonly number[];
}

/**
 * The draws of a yearly turn in the turn's order, each part quiet unless given: by default an
 * adult's year under 40, single and free, in which nothing happens.
 */
export function quietYear({
  market = MARKET,
  drift = ADULT_DRIFT,
  news = NO_NEWS,
  events = ADULT_EVENTS,
}: YearDraws = {}): number[] {
  return [...market, ...drift, ...news, ...events];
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
