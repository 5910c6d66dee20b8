/*
 * Moves an heir to another planet on two small screens and checks that the planet card returns to
 * its top. The card is scrolled down before the move, since otherwise a scroll position of zero
 * afterwards would prove nothing.
 */
import { expect, test } from './fixtures';
import { dialog, HEIR, openGame, seedStore } from './play';

for (const size of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
])
  test(`after a move the planet card shows the new planet from its top at ${size.width}×${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // The store is filled before the game opens, so that the page starts from the heir.
    await seedStore(page, HEIR);
    await openGame(page, '?seed=41');
    await page.locator('#approve', { hasText: 'Yes' }).click();
    await expect(dialog(page)).toBeHidden();
    await page.locator('#a5').click();
    const card = page.locator('#CT4');
    // The travel menu is opened at the card's end, below the planet it is on.
    await page.locator('#travelTitle').click();
    await card.evaluate((el) => (el.scrollTop = el.scrollHeight));
    expect(await card.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    const to = page.locator('#CT4 .dropdown-list button:visible').first();
    // The button's text doubles as the id of that planet's section.
    const planet = ((await to.textContent()) ?? '').trim();
    await to.click();
    await page.locator('#approve', { hasText: 'Yes!' }).click();
    await expect(page.locator(`#${planet}`)).toBeVisible();
    // This reads the position once without retrying, so it follows the wait for the new planet.
    expect(await card.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.locator(`#${planet} h3`)).toBeInViewport({ ratio: 1 });
  });
