/*
 * Checks which handoff records readHandoff accepts, and that an app started on a damaged one
 * begins a new life at generation 1. Cases spread one change over RECORD, so a refusal comes from
 * that field alone. The last test plays a life to its end and taps the start button twice.
 */
import { describe, expect, it } from 'vitest';
import { readHandoff, storedGeneration } from './handoff';
import { createApp } from '../app/app';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';
import { seededSource } from '../ports/random';
import { pressLabel } from '../testkit';

/**
 * The female key, with no male, mother or father beside it, satisfies readChild: exactly one
 * parent must count as the dead player.
 */
const child = {
  dead: false,
  gender: 'male' as const,
  name: 'Bo Test',
  age: 20,
  death: 90,
  ab: 0,
  job: '',
  female: 0 as const,
};
const RECORD = {
  kid: 'true',
  generation: '2',
  human42: JSON.stringify(child),
  pplanet: JSON.stringify({ name: 'Vike' }),
  inheritance: '1200',
  personAge: '70',
  personJob: '',
  personName: 'Old Test',
};

describe('numbers in the handoff record', () => {
  // 1e21 and 1e308 are whole numbers to Number.isInteger, so it takes the upper limits to refuse
  // them.
  it.each([
    ['an inheritance of 1e21 sol', { inheritance: '1e21' }],
    ['an inheritance of 1e308 sol', { inheritance: '1e308' }],
    ['a parent of 1000 years', { personAge: '1000' }],
    ['a child of 1e308 years', { human42: JSON.stringify({ ...child, age: 1e308 }) }],
    ['generation 1e21', { generation: '1e21' }],
    ['generation 2.5', { generation: '2.5' }],
    ['generation 0', { generation: '0' }],
  ])('%s is damage: a new life begins', (_, damage) => {
    const store = new MemoryStore({ ...RECORD, ...damage });
    expect(readHandoff(store)).toBeNull();
    const app = createApp(memoryPorts(seededSource(4), store));
    app.start();
    expect(app.game.anc).toBe(false);
    // RECORD holds generation 2, so in the cases that leave it alone a 1 here proves that the
    // start rewrote it.
    expect(storedGeneration(store)).toBe(1);
  });

  it.each([
    ['a debt shared out', '-2500.5'],
    ['a fraction', '5000.5'],
    ['nothing', '0'],
  ])('an inheritance of %s still continues the line', (_, inheritance) => {
    expect(readHandoff(new MemoryStore({ ...RECORD, inheritance }))).not.toBeNull();
  });

  it('a new life after a line of many shows generation 1 whatever "kid" holds', () => {
    for (const kid of ['', 'yes', 'false', 'true']) {
      // The lone brace fails JSON.parse, so no child can be read, while generation 7 is valid and
      // has to be overwritten.
      const store = new MemoryStore({ ...RECORD, kid, generation: '7', human42: '{' });
      createApp(memoryPorts(seededSource(4), store)).start();
      expect(store.get('generation')).toBe('1');
    }
  });
});

describe('once the game screen is reloading', () => {
  it('a second tap on "Start a new Life!" writes the next generation once', () => {
    const store = new MemoryStore({ ...RECORD });
    const ports = memoryPorts(seededSource(4), store);
    const app = createApp(ports);
    app.start();
    const g = app.game;
    pressLabel(g, 'No');
    g.Kids.push({ ...child, name: 'Cy' });
    g.person.death = g.person.age;
    while (!g.die) app.press('ageButton', g.ui.el('ageButton').action);
    app.press('childLifeButton', g.ui.el('childLifeButton').action);
    const start = g.ui.el('approve');
    expect(start.label).toBe('Start a new Life!');
    app.press('approve', start.action, { selected: 0 });
    app.press('approve', start.action, { selected: 0 });
    // The record began at 2: one handoff gives 3, and a second write would show as 4.
    expect(store.get('generation')).toBe('3');
    expect(ports.pages.reloads).toBe(1);
  });
});
