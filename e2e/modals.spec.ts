/** The game's own message box and text prompt: answered however the player goes about it. */
import { expect, test, type Page } from './fixtures';
import { ageUntilDeath, dialog, HEIR, openGame, openPersonal, seedStore } from './play';

const messageBox = (page: Page) => page.locator('dialog.message-box');
const prompt = (page: Page) => page.locator('dialog.text-prompt');

/** An heir with money, on the company view of the first listed company. */
async function atTheStockMarket(page: Page): Promise<void> {
  await seedStore(page, HEIR);
  await openGame(page, '?seed=31');
  await page.locator('#approve', { hasText: 'Yes' }).click();
  await expect(dialog(page)).toBeHidden();
  await page.locator('#a2').click();
  await page.getByRole('button', { name: 'Special career' }).click();
  await page.getByRole('button', { name: 'Stock market' }).click();
  await page.locator('#stocksL button').first().click();
}

async function buy(page: Page, amount: string): Promise<void> {
  await page.locator('#buyStock').click();
  await page.locator('#modal-text input').fill(amount);
  await page.locator('#approve', { hasText: 'Buy' }).click();
  await expect(messageBox(page)).toBeVisible();
}

test('Enter answers the message box after a tap on its text, and a page closed over it shows it again', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await atTheStockMarket(page);

  await buy(page, '3');
  // A tap on the text takes the focus off "Okay", onto the box itself.
  await messageBox(page).locator('p').click();
  await expect(messageBox(page).getByRole('button', { name: 'Okay' })).not.toBeFocused();
  await page.keyboard.press('Enter');
  await expect(messageBox(page)).toHaveCount(0);
  await expect(dialog(page)).toBeHidden();
  await expect(page.locator('#stomp1')).toContainText('You own 3 shares');

  // Closed while the result of a trade is up: the message comes back over the dialog.
  await buy(page, '2');
  await expect(messageBox(page).locator('p')).toHaveText(/^You successfully bought 2 shares of /);
  await page.reload();
  await expect(messageBox(page).locator('p')).toHaveText(/^You successfully bought 2 shares of /);
  await expect(dialog(page)).toBeVisible();
  await expect(messageBox(page).getByRole('button', { name: 'Okay' })).toBeFocused();
  await page.screenshot({ path: 'test-results/modals-message-again.png' });
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeHidden();
  // Answered, it stays answered: the life is kept without it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('savedLife')?.includes('"message"')))
    .toBe(false);
  await page.reload();
  await expect(page.locator('#stomp1')).toContainText('You own 5 shares');
  await expect(dialog(page)).toBeHidden();
  await expect(messageBox(page)).toHaveCount(0);
});

test('the prompt\'s "Cancel" looks like the plain answer it is, apart from "Okay"', async ({
  page,
}) => {
  await atTheStockMarket(page);
  await openPersonal(page, 'actions');
  await page.getByRole('button', { name: 'social media' }).click();
  await page.getByRole('button', { name: 'Join social media!' }).click();
  const look = (name: string) =>
    prompt(page)
      .getByRole('button', { name })
      .evaluate((b) => getComputedStyle(b).backgroundColor);
  const cancel = await look('Cancel');
  expect(cancel).not.toBe(await look('Okay'));
  // The same grey as the dialog's own "Close".
  expect(cancel).toBe(
    await page.locator('#close').evaluate((b) => getComputedStyle(b).backgroundColor),
  );
  await prompt(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt(page)).toHaveCount(0);
});

test('a dialog left scrolled opens again from its top; closed, it is out of sight and of reach', async ({
  page,
}) => {
  await openGame(page, '?seed=53');
  await page.locator('#approve').click();
  await ageUntilDeath(page);
  const summary = dialog(page);
  // The summary with its chart is longer than the screen: read to its end, closed, opened again.
  await expect(page.locator('#modal-figure')).toBeVisible();
  await summary.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => summary.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await page.locator('#close').click();
  await expect(summary).toBeHidden();
  const reached = await page.evaluate(() => {
    const box = document.querySelector('#mod')!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const button = document.querySelector<HTMLElement>('#approve')!;
    button.focus();
    return { page: !!hit && !hit.closest('dialog'), focusable: document.activeElement === button };
  });
  expect(reached).toEqual({ page: true, focusable: false });
  await page.locator('#ageButton').click();
  await expect(summary).toBeVisible();
  expect(await summary.evaluate((el) => el.scrollTop)).toBe(0);
});
