/*
 * Plays lives in the browser, leaves the page by closing it, reloading it or going to the menu,
 * and checks that play resumes where it stood. Each test records what the screen shows, or knows
 * it beforehand, and compares it with the screen after the return. The saved life travels in the
 * storage that pages of one browser context share, so each test keeps to a single context.
 */
import { expect, test, type Page } from './fixtures';
import { answerDialog, dialog, openGame, seedStore } from './play';
import { expectAccessible } from './axe';

/** What the player sees: the dialog, the log, the figures of the personal tab. */
async function moment(page: Page) {
  // Plain values instead of locators, so a snapshot outlives the page it was taken from and
  // `toEqual` can compare two pages. Several of these reads don't wait for the screen to settle,
  // so callers first wait for the dialog to be visible.
  return {
    open: await dialog(page).evaluate((d: HTMLDialogElement) => d.open),
    title: await page.locator('#modal-title').textContent(),
    body: await page.locator('#modal-text').textContent(),
    footer: await page.locator('#modal-footer button:visible').allTextContents(),
    log: await page.locator('#timeLine').textContent(),
    money: await page.locator('#monVal').textContent(),
    tabs: await page
      .locator('#tabs button')
      .evaluateAll((bs) => bs.map((b) => (b as HTMLElement).style.backgroundColor)),
  };
}

test('a life closed in the middle of a dialog reopens exactly there', async ({ page, context }) => {
  await openGame(page, '?seed=31');
  await page.locator('#approve').click();
  // Live until a year ends in an event's dialog, on the personal tab's finances.
  for (let year = 0; year < 60; year++) {
    // At most 60 presses. If no year opens a dialog by then, the visibility check after the loop
    // fails the test.
    await page.locator('#ageButton').click();
    if (await dialog(page).evaluate((d: HTMLDialogElement) => d.open)) break;
  }
  await expect(dialog(page)).toBeVisible();
  const before = await moment(page);
  expect(before.log).toContain('Years Old');

  // The phone kills the tab; the player opens the game again.
  await page.close();
  // Opened in the same context, because a fresh one would start with empty storage and have no
  // life to resume.
  const again = await context.newPage();
  await again.goto('/game.html?seed=31');
  await expect(dialog(again)).toBeVisible();
  expect(await moment(again)).toEqual(before);
  await expect(again.locator('.message-box')).toHaveCount(0);

  // And the life goes on from there.
  const age = parseInt((await again.locator('#timeLine h3').last().textContent()) ?? '', 10);
  // The age is read before this answer and the next press. `parseInt` stops at the space, so "7
  // Years Old" gives 7 and the log must then end with "8 Years Old".
  await answerDialog(again);
  await again.locator('#ageButton').click();
  await expect(again.locator('#timeLine h3').last()).toHaveText(`${age + 1} Years Old`);
});

test('a damaged saved life starts a sane new one and says so once', async ({ page }) => {
  // The JSON breaks off inside an open object, so parsing it throws.
  await seedStore(page, { kid: 'false', savedLife: '{"v":1,"state":{"person":' });
  await openGame(page, '?seed=32');
  const box = page.locator('.message-box');
  await expect(box).toContainText('could not be restored');
  await box.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  await page.locator('#approve').click();
  await page.locator('#ageButton').click();
  await answerDialog(page);
  await expect(page.locator('#timeLine h3').last()).toHaveText('1 Years Old');

  await page.reload();
  // Waiting for the log comes first: a count of zero message boxes would also pass on a page that
  // has not built its screen yet.
  await expect(page.locator('#timeLine h3').last()).toHaveText('1 Years Old');
  await expect(page.locator('.message-box')).toHaveCount(0);
});

test('the menu offers to continue the life in progress, and asks before play ends it', async ({
  page,
}) => {
  await page.goto('/menu.html');
  await expect(page.getByRole('button', { name: 'continue' })).toBeHidden();
  await page.getByRole('button', { name: 'play' }).click();
  await page.waitForURL('**/game.html');
  await page.locator('#approve').click();
  for (let i = 0; i < 3; i++) {
    await page.locator('#ageButton').click();
    await answerDialog(page);
  }
  const name = await page.locator('#timeLine').evaluate((el) => el.textContent);

  await page.goto('/menu.html');
  const buttons = page.locator('.menu-buttons > button:visible');
  // An array in `toHaveText` fixes both the number and the order of the visible buttons.
  await expect(buttons).toHaveText(['continue', 'play', 'family', 'ribbons', 'credits & more']);
  await page.screenshot({ path: 'test-results/menu-continue.png' });
  await expectAccessible(page, 'menu with a life in progress');
  await page.getByRole('button', { name: 'family' }).click();
  await page.waitForURL('**/family.html?from=menu');
  await expect(page.locator('#familyEmpty')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL('**/menu.html');
  await page.getByRole('button', { name: 'continue' }).click();
  await page.waitForURL('**/game.html');
  await expect(page.locator('#timeLine')).toHaveText(name ?? '');

  await page.goto('/menu.html');
  await page.getByRole('button', { name: 'play' }).click();
  const ask = page.locator('#endLife');
  await expect(ask).toBeVisible();
  await page.screenshot({ path: 'test-results/menu-end-life.png' });
  await expectAccessible(page, 'asked before a new life ends the one in progress');
  await ask.getByRole('button', { name: 'Keep it' }).click();
  await expect(ask).toBeHidden();
  await expect(page).toHaveURL(/menu\.html$/);

  await page.getByRole('button', { name: 'play' }).click();
  await ask.getByRole('button', { name: 'Start anew' }).click();
  await page.waitForURL('**/game.html');
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  // A one-item array allows exactly one heading, so no year of the ended life may remain in the
  // log.
  await expect(page.locator('#timeLine h3')).toHaveText(['0 Years Old']);
});
