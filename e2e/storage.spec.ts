import { expect, test, type Page } from './fixtures';
import { ageUntilDeath, ageYears, dialog, openGame } from './play';

/** Every error a page of the context threw. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.context().on('page', (p) => p.on('pageerror', (e) => errors.push(e.message)));
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * From the moment `refuse` is stored, every page of the context has its storage refuse writes
 * (and removals too, with 'all'), as a browser does with its storage full or locked.
 */
async function refusingStorage(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const how = localStorage.getItem('refuse');
    if (!how) return;
    const refuse = () => {
      throw new DOMException('refused', 'QuotaExceededError');
    };
    Storage.prototype.setItem = refuse;
    if (how === 'all') Storage.prototype.removeItem = refuse;
  });
}

const lastAge = async (page: Page) =>
  parseInt((await page.locator('#timeLine h3').last().textContent()) ?? '', 10);

for (const how of ['writes', 'all'] as const) {
  test(`storage that refuses ${how === 'all' ? 'writes and removals' : 'writes'}: a new life is new`, async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await refusingStorage(page);
    await openGame(page, '?seed=41');
    await page.locator('#approve').click();
    await ageUntilDeath(page);
    const summary = await page.locator('#modal-text').textContent();
    await page.evaluate((h) => localStorage.setItem('refuse', h), how);
    await page.reload();
    await expect(page.locator('#modal-text')).toHaveText(summary ?? '');

    await page.getByRole('button', { name: 'Start a new life!', exact: true }).click();
    await expect(page.locator('#modal-title')).toHaveText('A New Life');
    await expect(page.locator('#timeLine h3')).toHaveText(['0 Years Old']);
    await expect(page).toHaveURL(/game\.html\?seed=41$/);

    // The menu's "play" too: what it cannot take off the device never comes back as the new life.
    // With removals refused the dead life is still on the device: the menu tells of its end
    // and asks first.
    await page.goto('/menu.html');
    await expect(page.getByRole('button', { name: 'see how it ended' })).toBeVisible({
      visible: how === 'all',
    });
    await page.getByRole('button', { name: 'play' }).click();
    if (how === 'all') await page.getByRole('button', { name: 'Start anew' }).click();
    await expect(page.locator('#modal-title')).toHaveText('A New Life');
    await expect(page.locator('#timeLine h3')).toHaveText(['0 Years Old']);
    expect(errors).toEqual([]);
  });
}

test('a device that fills up mid-life says what cannot be kept, then that it keeps it again', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page);
  await openGame(page, '?seed=42');
  await page.locator('#approve').click();
  await ageYears(page, 6);
  const kept = await lastAge(page);

  // Everything else on the site fills the storage to its last byte.
  await page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`junk${n++}`, chunk);
        } catch {
          break;
        }
      }
    }
  });
  await page.locator('#ageButton').click();
  const box = page.locator('.message-box');
  await expect(box).toHaveText(
    new RegExp(`This device is out of space: your progress since age ${kept} cannot be kept`),
  );
  await page.screenshot({ path: 'test-results/out-of-space.png' });
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(box).toHaveCount(0);
  // Play goes on in the page, and nothing is said again while the device stays full.
  await ageYears(page, 4);
  await expect(box).toHaveCount(0);
  const lived = await lastAge(page);
  expect(lived).toBeGreaterThan(kept);

  // Room again: the next save keeps the whole life, and the player is told.
  await page.evaluate(() => {
    for (const k of Object.keys(localStorage)) if (k.startsWith('junk')) localStorage.removeItem(k);
  });
  await page.locator('#a4').click();
  await expect(box).toContainText('room again');
  await box.getByRole('button', { name: 'OK' }).click();
  await page.reload();
  await expect(page.locator('#timeLine h3').last()).toHaveText(`${lived} Years Old`);
  await expect(dialog(page)).toBeHidden();
  expect(errors).toEqual([]);
});
