/** axe-core, run inside the page: the accessibility rules a screen must pass. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** Fails with the rule and the elements of every violation axe finds on what is shown now. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // Evaluated over the debugging protocol: the page's own script policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    // Judge the screen at rest, after fades and slides have ended.
    // A hidden tab's content is not rendered: its transitions wait there until it shows.
    const rendered = (a: Animation) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return !target || target.checkVisibility({ contentVisibilityAuto: true });
    };
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity && rendered(a))
        // A fade cut short by the next change rejects: it has ended all the same.
        .map((a) => a.finished.catch(() => undefined)),
    );
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // Every id on the page is unique, hidden elements' included.
    const ids = [...document.querySelectorAll('[id]')].map((el) => el.id);
    const twice = [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
    return [
      ...result.violations.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      ),
      ...twice.map((id) => `id used more than once: ${id}`),
    ];
  });
  expect(violations, where).toEqual([]);
}
