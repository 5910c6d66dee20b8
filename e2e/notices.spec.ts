/*
 * Plays the game in a browser to check the brief notice that tells what an answered dialog did.
 * One path ends in a log line that the notice must repeat; the other trades a house and expects a
 * sentence of its own. Both put an heir in the store before opening the game, because the seeding
 * script has to run ahead of the page's own scripts.
 */
import { expect, test, type Page } from './fixtures';
import { answerDialog, button, dialog, HEIR, openGame, openPersonal, seedStore } from './play';
import { expectAccessible } from './axe';

/** What taking or refusing each of the drugs writes in the log. */
const DRUG_ANSWERS =
  /^(I am addicted to (killer-sticks|milloflowers) now\.|The dealer is clean now\.|I tried dorce snuff\.|I didn't take (dorce snuff|the milloflowers) \.)$/;

const toast = (page: Page) => page.locator('.toast[role="status"]');

/** Visits the cantina until a drug is offered (one visit in six). */
async function offeredDrugs(page: Page): Promise<void> {
  await openPersonal(page, 'actions');
  // At one offer in six visits, sixty visits without one have a chance of about 0.002%.
  for (let i = 0; i < 60; i++) {
    await button(page, 'visit the cantina').click();
    const body = (await page.locator('#modal-text').textContent()) ?? '';
    // Returns with the offer still open, so the caller gives the answer; other dialogs are
    // answered here to clear the way for the next visit.
    if (/offer/.test(body)) return;
    await answerDialog(page);
  }
  throw new Error('no drug was offered');
}

for (const colorScheme of ['dark', 'light'] as const) {
  test(`a drug offer's answer, told only in the log, shows a brief notice (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await seedStore(page, HEIR);
    await openGame(page, '?seed=flow-notice');
    await button(page, 'No').click();
    await offeredDrugs(page);
    await page.locator('#modal-text .choice').first().click();
    await expect(dialog(page)).toBeHidden();
    await expect(toast(page)).toHaveText(DRUG_ANSWERS);
    await expect(toast(page)).toHaveClass(/shown/);
    const line = (await toast(page).textContent()) ?? '';
    // It reads the log's newest line, which sits on another tab.
    await expect(page.locator('#timeLine')).toContainText(line);
    // Text matching also works on hidden elements, so this check is what proves the log itself was
    // out of sight.
    await expect(page.locator('#timeLine')).toBeHidden();
    await expectAccessible(page, `a notice, ${colorScheme}`);
    // Both colour schemes would write to the same path, so just one takes the picture.
    if (colorScheme === 'dark') await page.screenshot({ path: 'test-results/flow-notice.png' });
    // A touch anywhere takes it away, and still reaches what it touched.
    await page.locator('#a1').click();
    await expect(toast(page)).not.toHaveClass(/shown/);
    await expect(page.locator('#timeLine')).toBeVisible();
  });
}

test('a sale, which writes nothing to the log, shows a notice that passes by itself', async ({
  page,
}) => {
  await seedStore(page, HEIR);
  await openGame(page, '?seed=flow-sale');
  await button(page, 'No').click();
  await page.locator('#a3').click();
  await button(page, 'houses').click();
  await page.locator('#soldHouses .entry').first().click();
  await button(page, 'Buy it!').click();
  await expect(toast(page)).toHaveText(/^I bought a .+ for \d+ sol\.$/);
  await page.locator('#ownedHouses .entry:visible').first().click();
  await button(page, 'Sell it!').click();
  await expect(dialog(page)).toBeHidden();
  await expect(toast(page)).toHaveText(/^I sold my .+ for \d+ sol\.$/);
  await expect(toast(page)).toHaveClass(/shown/);
  // Nothing is clicked after the sale, so only time can take the notice away, within eight
  // seconds.
  await expect(toast(page)).not.toHaveClass(/shown/, { timeout: 8_000 });
});
