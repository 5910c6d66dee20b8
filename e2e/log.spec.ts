import { expect, test, type Page } from './fixtures';
import { ageYears, answerDialog, dialog, openGame } from './play';

const log = (page: Page) => page.locator('#timeLine');

/** Whether the log's newest line lies inside the log's visible area. */
function newestInView(page: Page): Promise<boolean> {
  return log(page).evaluate((el) => {
    const lines = el.querySelectorAll('.log-lines h3, .log-lines br:not([hidden])');
    const last = lines[lines.length - 1] ?? el;
    const box = el.getBoundingClientRect();
    const line = last.getBoundingClientRect();
    return line.top >= box.top - 1 && line.bottom <= box.bottom + 1;
  });
}

/**
 * Presses a button once every earlier animation has ended, and returns the log's animations
 * as the screen is drawn for the press: the texts of the elements they fade in.
 */
function fadesOfPress(page: Page, selector: string): Promise<string[]> {
  return log(page).evaluate(async (el, sel) => {
    // Only the log's own: a transition inside a tab out of view is skipped and never ends.
    const inLog = () => el.getAnimations({ subtree: true });
    await Promise.all(inLog().map((a) => a.finished));
    document.querySelector<HTMLElement>(sel)!.click();
    await Promise.resolve();
    return inLog().map((a) => (a.effect as KeyframeEffect).target!.textContent ?? '');
  }, selector);
}

test('the life log shows its newest line however it grew, and only new lines fade in', async ({
  page,
}) => {
  await openGame(page, '?seed=41');
  await page.locator('#approve').click();
  await ageYears(page, 30);
  expect(await log(page).evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  expect(await newestInView(page)).toBe(true);

  // One press fades in its own lines and nothing older.
  const fading = await fadesOfPress(page, '#ageButton');
  expect(fading).toHaveLength(1);
  expect(fading[0]).toContain('31 Years Old');

  // Read back to the first years, then spend time with the mother on another tab: the line it
  // writes is in view on coming back.
  if (await dialog(page).isVisible()) await page.locator('#approve, #close').last().click();
  await log(page).evaluate((el) => (el.scrollTop = -el.scrollHeight));
  expect(await newestInView(page)).toBe(false);
  await page.locator('#a4').click();
  await page.locator('#personTitle').click();
  await page.getByRole('button', { name: 'relationships', exact: true }).click();
  await page.getByRole('button', { name: 'mother', exact: true }).click();
  await page.getByRole('button', { name: 'spend time', exact: true }).click();
  await page.locator('#approve').click();
  await page.locator('#a1').click();
  await expect(log(page)).toContainText('I spent time with my mother.');
  expect(await newestInView(page)).toBe(true);
  // Coming back to the tab replays no fade.
  await page.locator('#a2').click();
  expect(await fadesOfPress(page, '#a1')).toEqual([]);
});

test('lines fade in one block at a time, and not behind a dialog that opens with them', async ({
  page,
}) => {
  await openGame(page, '?seed=43');
  await page.locator('#approve').click();
  const seen = { underDialog: 0, inView: 0 };
  for (let year = 0; year < 30 && (seen.underDialog === 0 || seen.inView === 0); year++) {
    const fading = await fadesOfPress(page, '#ageButton');
    if (await dialog(page).isVisible()) {
      expect(fading, `year ${year + 1}`).toEqual([]);
      seen.underDialog++;
      await answerDialog(page);
    } else {
      expect(fading, `year ${year + 1}`).toHaveLength(1);
      seen.inView++;
    }
  }
  expect(seen.underDialog).toBeGreaterThan(0);
  expect(seen.inView).toBeGreaterThan(0);

  // Two presses in quick succession: the first block's fade ends as the second begins.
  let running: { ended: boolean; count: number; same: boolean } | null = null;
  for (let tries = 0; tries < 20 && !running; tries++) {
    await answerDialog(page);
    running = await log(page).evaluate(async (el) => {
      const age = document.querySelector<HTMLElement>('#ageButton')!;
      const modal = () => document.querySelector<HTMLDialogElement>('dialog#mod')!.open;
      age.click();
      await Promise.resolve();
      const first = el.getAnimations({ subtree: true });
      if (modal() || first.length !== 1) return null;
      age.click();
      await Promise.resolve();
      if (modal()) return null;
      const now = el.getAnimations({ subtree: true });
      // The first block's fade is over: nothing runs on it and it shows in full.
      const block = (first[0].effect as KeyframeEffect).target as HTMLElement;
      const ended = first[0].playState !== 'running' && getComputedStyle(block).opacity === '1';
      return { ended, count: now.length, same: now[0] === first[0] };
    });
  }
  expect(running).toEqual({ ended: true, count: 1, same: false });
});

test('the keyboard never reaches a tab that is out of view', async ({ page }) => {
  await openGame(page, '?seed=42');
  await page.locator('#approve').click();
  await page.locator('#ageButton').focus();
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return { id: el?.id ?? '', seen: !!el && el.checkVisibility() };
    });
    expect(where.seen, `focus on #${where.id}`).toBe(true);
  }
});
