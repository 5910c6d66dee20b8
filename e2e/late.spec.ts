import { expect, test, type Page } from './fixtures';
import { button, dialog, seedStore } from './play';

// The operations only their own buttons reach come in a chunk loaded after the start. Here that
// chunk is held back on its way (and no offline worker answers in its place).
test.use({ serviceWorkers: 'block' });

async function jobsTab(page: Page): Promise<void> {
  await page.goto('/game.html?seed=late');
  await expect(dialog(page)).toBeVisible();
  await page.locator('#approve').click();
  await expect(dialog(page)).toBeHidden();
  await page.locator('#a2').click();
}

const offers = (page: Page) => page.locator('#jobList .entry');

test('a press before its code has arrived is answered once the code comes, and only once', async ({
  page,
  browser,
}) => {
  let release = () => {};
  const arrived = new Promise<void>((r) => (release = r));
  let asked = 0;
  await page.route(/\/assets\/lateOps-[^/]+\.js$/, async (route) => {
    asked++;
    await arrived;
    await route.continue();
  });
  await jobsTab(page);
  await button(page, 'Available jobs').click();
  // Nothing has answered yet: the player taps again.
  await button(page, 'Available jobs').click();
  await expect.poll(() => asked).toBe(1);
  await expect(offers(page)).toHaveCount(0);

  release();
  await expect(offers(page)).toHaveCount(7);

  // The same life with the code there from the start, one tap: the same offers.
  const other = await browser.newPage();
  await jobsTab(other);
  await expect(offers(other)).toHaveCount(0);
  await button(other, 'Available jobs').click();
  await expect(offers(page)).toHaveText(await offers(other).allTextContents());
  await other.close();
});

test('the pictures come after the first screen: until then an empty frame keeps each place', async ({
  page,
}) => {
  let release = () => {};
  const arrived = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/browserPictures-[^/]+\.js$/, async (route) => {
    await arrived;
    await route.continue();
  });
  await page.goto('/game.html?seed=late');
  await page.locator('#approve').click();
  await page.locator('#a3').click();
  const icons = page.locator('#c .menu-item svg.icon');
  await expect(icons).toHaveCount(5);
  await expect(page.locator('#c .menu-item svg.icon > *')).toHaveCount(0);
  for (const box of await Promise.all((await icons.all()).map((i) => i.boundingBox())))
    expect(box).toMatchObject({ width: 24, height: 24 });

  release();
  await expect(page.locator('#c .menu-item svg.icon > *')).not.toHaveCount(0);
  await expect(icons).toHaveCount(5);
});

test('a message asked for before the message box has arrived opens once it comes', async ({
  page,
}) => {
  let release = () => {};
  const arrived = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/browserModals-[^/]+\.js$/, async (route) => {
    await arrived;
    await route.continue();
  });
  // A damaged record of the life in progress: the game starts anew and says so.
  await seedStore(page, { savedLife: '{"v":' });
  await page.goto('/game.html?seed=late');
  await expect(dialog(page)).toBeVisible();
  const box = page.locator('dialog.message-box');
  await expect(box).toHaveCount(0);

  release();
  await expect(box).toBeVisible();
  await expect(box).toContainText('could not be restored');
  await expect(box.getByRole('button', { name: 'Okay' })).toBeFocused();
});
