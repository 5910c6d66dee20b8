import { describe, expect, it } from 'vitest';
import { createApp } from '../app/app';
import { LINE_NOT_KEPT } from '../life/death';
import { SafeStore } from '../adapters/browser/browser';
import { memoryPorts } from '../adapters/memory/memory';
import { seededSource } from '../ports/random';
import { dialogText, pressLabel } from '../testkit';
import type { Human } from '../core/human';

/** The device's storage: what outlives a page, and what it refuses to take. */
function device(refuses: (key: string, value: string) => boolean) {
  const data = new Map<string, string>();
  const storage = {
    getItem: (k: string) => data.get(k) ?? null,
    setItem(k: string, v: string) {
      if (refuses(k, v)) throw new DOMException('full', 'QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
  } as unknown as Storage;
  return { data, storage };
}

const kid: Human = { dead: false, gender: 'female', name: 'Cy', age: 4, death: 90, ab: 0, job: '' };

/** A page of the game on the device; its life is ended with one child to continue as. */
function deadPage(storage: Storage | null, seed = 5) {
  const ports = { ...memoryPorts(seededSource(seed)), store: new SafeStore(() => storage) };
  const app = createApp(ports);
  app.start();
  const g = app.game;
  if (g.ui.shown('mod'))
    pressLabel(g, g.ui.shown('approve') ? (g.ui.el('approve').label ?? '') : 'No');
  g.Kids.push({ ...kid, male: 0 });
  g.person.death = g.person.age;
  for (let i = 0; i < 50 && !g.die; i++) {
    app.press('ageButton', g.ui.el('ageButton').action);
    while (g.ui.shown('mod') && !g.die) pressLabel(g, g.ui.el('approve').label ?? '');
  }
  expect(g.die).toBe(true);
  return { app, g, ports };
}

/** The next page on the same device. */
function nextPage(storage: Storage | null) {
  const ports = { ...memoryPorts(seededSource(99)), store: new SafeStore(() => storage) };
  const app = createApp(ports);
  app.start();
  return app.game;
}

function continueAsChild(app: ReturnType<typeof createApp>) {
  const g = app.game;
  app.press('childLifeButton', g.ui.el('childLifeButton').action);
  app.press('approve', g.ui.el('approve').action, { selected: 0 });
}

describe('when the device cannot keep what the game writes', () => {
  it('with working storage the chosen child goes on, one generation on', () => {
    const { storage } = device(() => false);
    const { app, ports } = deadPage(storage);
    continueAsChild(app);
    expect(ports.pages.reloads).toBe(1);
    const next = nextPage(storage);
    expect(next.anc).toBe(true);
    expect(next.person.name).toBe('Cy');
  });

  it.each([
    ['every write fails', (k: string) => k !== 'history'],
    ['only short values can be written', (_: string, v: string) => v.length > 12],
    ['"kid" alone is refused', (k: string) => k === 'kid'],
  ])('%s: "Continue as child" says so once and offers a new life', (_, refuses) => {
    // An older line was stored while the device still worked.
    const dev = device(() => false);
    const first = deadPage(dev.storage, 7);
    continueAsChild(first.app);
    const refusing = device(refuses);
    for (const [k, v] of dev.data) refusing.data.set(k, v);

    const { app, g, ports } = deadPage(refusing.storage);
    continueAsChild(app);
    expect(ports.pages.reloads).toBe(0);
    expect(dialogText(g)).toEqual({ title: ':(', body: LINE_NOT_KEPT });
    pressLabel(g, 'Start a new life!');
    expect(ports.pages.reloads).toBe(1);
    const next = nextPage(refusing.storage);
    expect(next.anc).toBe(false);
    expect(next.person.cash).toBe(50);
  });

  it('every write fails: "Start a new life!" begins a new life, and pays no inheritance again', () => {
    const dev = device(() => false);
    const first = deadPage(dev.storage, 7);
    continueAsChild(first.app);
    const full = device(() => true);
    for (const [k, v] of dev.data) full.data.set(k, v);
    // The first page goes on with the stored line; after it, new lives only, every time.
    for (let time = 0; time < 3; time++) {
      const { g } = deadPage(full.storage);
      expect(g.anc).toBe(time === 0);
      pressLabel(g, 'Start a new life!');
      expect(nextPage(full.storage).anc).toBe(false);
    }
  });

  it('storage unavailable: "Continue as child" says so instead of starting an unrelated life', () => {
    const { app, g, ports } = deadPage(null);
    continueAsChild(app);
    expect(ports.pages.reloads).toBe(0);
    expect(dialogText(g).body).toBe(LINE_NOT_KEPT);
  });
});
