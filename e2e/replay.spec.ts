import { expect, test } from '@playwright/test';
import { ageUntilDeath, dialog, openGame } from './play';
import { expectAccessible } from './axe';

test('a seeded life handed on as a code is lived again to the same end', async ({ page }) => {
  test.setTimeout(60_000);
  await openGame(page, '?seed=replay-me');
  await page.locator('#approve').click();
  await ageUntilDeath(page);
  const summary = await page.locator('#modal-text').textContent();
  const log = await page.locator('#timeLine').textContent();
  await dialog(page).evaluate((d) => d.querySelector('#deathLinks')?.scrollIntoView());
  await page.screenshot({ path: 'test-results/death-summary-links.png' });

  await page.getByRole('button', { name: 'Replay code', exact: true }).click();
  await expect(page.locator('#modal-title')).toHaveText('Replay this life');
  const address = await page.locator('#modal-text input').inputValue();
  expect(address).toMatch(/^game\.html\?replay=[\w-]+$/);
  expect(address.length).toBeLessThan(1200);
  await page.screenshot({ path: 'test-results/replay-code.png' });
  await expectAccessible(page, 'replay code');

  // Opened from the code, the same life is lived again and ends where it was handed on.
  const again = await page.context().newPage();
  await again.goto(`/${address}`);
  await expect(dialog(again)).toBeVisible();
  await expect(again.locator('#modal-title')).toHaveText('Replay this life');
  await expect(again.locator('#modal-text input')).toHaveValue(address);
  await again.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(again.locator('#modal-text')).toHaveText(summary ?? '');
  await expect(again.locator('#timeLine')).toHaveText(log ?? '');
  await expect(again.locator('.message-box')).toHaveCount(0);

  // The device's own life in progress is untouched by the replay (once its own tab is closed,
  // since one tab plays it at a time).
  await page.close();
  await again.goto('/game.html');
  await expect(again.locator('#modal-title')).toHaveText('Replay this life');
});

test('a code that cannot be played says so and the game goes on as usual', async ({ page }) => {
  await page.goto('/game.html?replay=not-a-code');
  await expect(page.locator('.message-box')).toContainText('This replay code cannot be played.');
  await page.locator('.message-box').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
});
