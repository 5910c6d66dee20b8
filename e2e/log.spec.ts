/*
 * Checks two promises of the game screen: the life log shows its newest line after it grows, even
 * while another tab is open, and the Tab key never lands on something hidden. The first is judged
 * by geometry, with `newestInView` comparing the last line's box with the log's. The second asks
 * the browser about the focused element after each key press.
 */
import { expect, test, type Page } from './fixtures';
import { ageYears, dialog, openGame } from './play';

const log = (page: Page) => page.locator('#timeLine');

/** Whether the log's newest line lies inside the log's visible area. */
function newestInView(page: Page): Promise<boolean> {
  return log(page).evaluate((el) => {
    // Matches come in document order, so the last is the newest. A log without lines falls back to
    // the log itself and counts as in view.
    const lines = el.querySelectorAll('.log-lines h3, .log-lines br:not([hidden])');
    const last = lines[lines.length - 1] ?? el;
    const box = el.getBoundingClientRect();
    const line = last.getBoundingClientRect();
    // One pixel of slack absorbs fractional layout: with the log's bottom at 500, a line ending at
    // 500.6 passes and one at 502 fails.
    return line.top >= box.top - 1 && line.bottom <= box.bottom + 1;
  });
}

test('the life log shows its newest line however it grew', async ({ page }) => {
  await openGame(page, '?seed=41');
  await page.locator('#approve').click();
  await ageYears(page, 30);
  // The log has to overflow first, or its newest line would be in view without any scrolling.
  expect(await log(page).evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  expect(await newestInView(page)).toBe(true);

  // Read back to the first years, then spend time with the mother on another tab: the line it
  // writes is in view on coming back.
  if (await dialog(page).isVisible()) await page.locator('#approve, #close').last().click();
  // The browser clamps an offset beyond the range, so minus the full height goes as far back as
  // the log allows. The check after it proves the newest line had really left the view.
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
});

test('the keyboard never reaches a tab that is out of view', async ({ page }) => {
  await openGame(page, '?seed=42');
  await page.locator('#approve').click();
  await page.locator('#ageButton').focus();
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    // `checkVisibility` is false for an element that is not rendered, such as one inside a
    // `display: none` panel. No focused element at all counts as unseen too.
    const where = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return { id: el?.id ?? '', seen: !!el && el.checkVisibility() };
    });
    expect(where.seen, `focus on #${where.id}`).toBe(true);
  }
});
