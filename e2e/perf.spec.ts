/*
 * Times each yearly turn of one life until death and limits the slowest of the last ten, when the
 * log is at its longest.
 */
import { expect, test } from '@playwright/test';
import { answerDialog, isDeathSummary, openGame } from './play';

/** Time from a press of "AGE!" to the frame after it: the turn, the DOM update and the paint. */
function timedTurn(): Promise<number> {
  // The frame callback runs before the paint and the timeout queued in it after, so the paint is
  // counted. Playwright sends this function to the page as source, so it can use nothing from this
  // module.
  return new Promise((resolve) => {
    const t0 = performance.now();
    document.getElementById('ageButton')!.click();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
  });
}

test('a yearly turn stays within a frame or two however long the life', async ({ page }) => {
  await openGame(page, '?seed=21');
  await page.locator('#approve').click();
  const times: number[] = [];
  for (let year = 1; year <= 130; year++) {
    times.push(await page.evaluate(timedTurn));
    await answerDialog(page);
    if (await isDeathSummary(page)) break;
  }
  expect(await isDeathSummary(page)).toBe(true);
  const last = times.slice(-10);
  const worst = Math.max(...last);
  console.log(
    `press-to-paint over the last ${last.length} turns: ${last.map((t) => t.toFixed(1)).join(', ')} ms`,
  );
  expect(worst).toBeLessThan(100);
});
