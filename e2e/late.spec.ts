import { expect, test } from './fixtures';
import { dialog, seedStore } from './play';

// The pictures and the message box come in files loaded after the start. Here such a file is
// held back on its way (and no offline worker answers in its place).
test.use({ serviceWorkers: 'block' });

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
