/*
 * Plays whole lives through the game's own buttons, then checks what the stored history and the
 * death summary hold. The helpers at the top age a character to its death and carry on as one of
 * its children. One store is passed from game to game, which is how a later generation finds the
 * entries of the earlier ones. The cases cover line numbers and heirs, the single entry per death,
 * the job kept, and the picture and buttons of the summary.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Game } from '../core/game';
import type { Human } from '../core/human';
import { dies, loadCharts } from '../life/death';
import { act } from '../ui/action';
import { plainText } from '../ui/rich';
import {
  MemoryStore,
  playingGame,
  pressAction,
  pressable,
  pressLabel,
  startedGame,
  type TestGame,
  chooseAnswer,
} from '../testkit';
import { readHistory } from './history';
import { familyLines } from './lines';
import { FAMILY_FROM_GAME } from './ops';

/**
 * Being dead is not enough: the dialog must be open as well, because callers go straight on to
 * press its buttons.
 */
const isSummary = (g: Game) => g.die && g.ui.shown('mod');

/** Presses "AGE!" until death, answering each dialog with its first button; the death comes soon. */
function liveToDeath(g: Game, yearsLeft = 3): void {
  g.person.death = g.person.age + yearsLeft;
  // The limit of 500 turns a dialog that keeps coming back into a failed expectation below instead
  // of an endless loop.
  for (let i = 0; i < 500 && !isSummary(g); i++) {
    if (g.ui.shown('mod')) {
      const [first] = pressable(g);
      // A button that carries no action of its own is treated as one that closes the dialog.
      pressAction(g, first.action ?? act('closemod', 'mod'), first.id);
    } else pressLabel(g, 'AGE!');
  }
  expect(isSummary(g)).toBe(true);
}

function child(name: string, age: number): Human {
  const partner = { name: 'Lyra Tallis', gender: 'female', age: 30, rel: 50, death: 90, job: '' };
  return {
    dead: false,
    gender: 'male',
    name,
    age,
    appearence: 50,
    death: 90,
    ab: 0,
    job: '',
    mother: JSON.stringify(partner),
  };
}

/** Dies with these children and goes on as the one at `heir`; the next life loads from the store. */
function continueAs(t: TestGame, kids: Human[], heir: number, seed: number): TestGame {
  t.g.Kids.push(...kids);
  liveToDeath(t.g);
  pressLabel(t.g, 'Continue as child');
  chooseAnswer(t.g, heir);
  pressLabel(t.g, 'Start a new Life!');
  // Reloads are counted per test game, so the second continuation within a test expects 1 again,
  // not 2.
  expect(t.ports.pages.reloads).toBe(1);
  return startedGame(seed, t.ports.store);
}

describe('the history as lives end', () => {
  it('a line of three generations is remembered with its heirs and their siblings', () => {
    const store = new MemoryStore({ kid: 'false' });
    const first = playingGame(2, store);
    const second = continueAs(first, [child('Ma', 20), child('Uncle', 18)], 0, 3);
    pressLabel(second.g, 'No');
    const third = continueAs(second, [child('Aunt', 10), child('Me', 8)], 1, 4);
    pressLabel(third.g, 'No');
    liveToDeath(third.g);

    const entries = readHistory(store);
    expect(entries.map((e) => [e.line, e.generation, e.name, e.heir])).toEqual([
      [1, 1, first.g.person.name, 0],
      [1, 2, 'Ma', 1],
      [1, 3, 'Me', null],
    ]);
    const [line] = familyLines(entries);
    expect(line.generations.map((g) => g.siblings)).toEqual([[], ['Uncle'], ['Aunt']]);
    expect(entries[2]).toMatchObject({
      age: third.g.person.age,
      end: 'natural',
      planet: third.g.pplanet.name,
      bornPlanet: third.g.bornPlanet,
      networth: third.g.networth,
      children: [],
    });

    // A new life after that begins a line of its own.
    pressLabel(third.g, 'Start a new life!');
    const fresh = playingGame(5, store);
    liveToDeath(fresh.g);
    // The highest line in the store is 1 and the fresh life continues nobody, so it gets 1 + 1 =
    // 2.
    expect(readHistory(store).map((e) => [e.line, e.generation])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [2, 1],
    ]);
  });

  it.each([
    ['fight', 'fight'],
    ['', 'surrender'],
  ])(
    'a death with the cause "%s" is kept as a %s, once however often the summary shows',
    (cause, end) => {
      const { g, ports } = playingGame(6);
      g.person.job = 'farmer';
      dies(g, cause);
      pressLabel(g, 'Close');
      pressLabel(g, 'Open');
      // A second death of the same life, now with an empty cause: the "fight" row must still read
      // "fight" and the history must still hold one entry.
      dies(g, '', 42);
      const entries = readHistory(ports.store);
      expect(entries).toHaveLength(1);
      expect(entries[0]).toMatchObject({ end, job: 'farmer', networth: g.networth });
    },
  );

  it('keeps the last job held even when the character no longer had one at death', () => {
    const { g, ports } = playingGame(6);
    g.person.job = 'farmer';
    // The year has to pass while the job is held. With the job cleared afterwards, lifeEntry finds
    // nobody employed and falls back on the life record's last job.
    pressLabel(g, 'AGE!');
    g.person.job = '';
    dies(g, '');
    expect(readHistory(ports.store)[0].job).toBe('farmer');
  });
});

describe('the picture on the death summary', () => {
  // Vitest waits for a promise returned from this hook; the cases below read the picture without
  // waiting for anything.
  beforeAll(() => loadCharts());

  it('shows every year of the life with its words, and gives way to the child picker', () => {
    const { g } = playingGame(2);
    g.Kids.push(child('Lu', 3));
    liveToDeath(g, 4);
    const years = g.lifeRecord.ages;
    expect(years).toEqual(Array.from({ length: g.person.age + 1 }, (_, i) => i));
    // Once the character is dead, noteYear takes the net worth alone. Adding the cash again would
    // count it twice and break this equality.
    expect(g.lifeRecord.worth[years.length - 1]).toBe(g.networth);
    expect(g.ui.shown('modal-figure')).toBe(true);
    const words = plainText(g.ui.text('modal-figure'));
    expect(words).toContain('Your life, year by year');
    expect(words).toContain(`Ages 0 to ${g.person.age}.`);

    pressLabel(g, 'Continue as child');
    expect(g.ui.shown('modal-figure')).toBe(false);
    pressLabel(g, 'Back');
    pressLabel(g, 'Open');
    expect(g.ui.shown('modal-figure')).toBe(true);
  });

  it('leads to the family page, and the picker hides the way there', () => {
    const { g, ports } = playingGame(2);
    g.Kids.push(child('Lu', 3));
    liveToDeath(g);
    pressLabel(g, 'Family line');
    // The test's pages just note the address, so the same game can go on to the child picker
    // afterwards.
    expect(ports.pages.visited).toEqual([FAMILY_FROM_GAME]);
    pressLabel(g, 'Continue as child');
    expect(pressable(g).map((p) => p.label)).not.toContain('Family line');
  });

  it('no other dialog shows a picture', () => {
    const { g } = startedGame(2);
    expect(g.ui.shown('modal-figure')).toBe(false);
  });
});
