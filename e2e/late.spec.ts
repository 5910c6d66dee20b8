import { expect, test } from './fixtures';
import { dialog, seedStore } from './play';

// The planets' pictures come in a file of their own. Here it is held back on its way (and no
// offline worker answers in its place).
test.use({ serviceWorkers: 'block' });

test('the planet pictures are fetched once the planet tab is opened: until then an empty frame keeps the place', async ({
  page,
}) => {
  // The painter of a shared life's picture waits for a death to come near: not this first screen.
  const painters: string[] = [];
  page.on(
    'request',
    (r) => /\/assets\/sharePicture-[^/]+\.js$/.test(r.url()) && painters.push(r.url()),
  );
  let release = () => {};
  const arrived = new Promise<void>((r) => (release = r));
  let asked = 0;
  await page.route(/\/assets\/browserPlanets-[^/]+\.js$/, async (route) => {
    asked++;
    await arrived;
    await route.continue();
  });
  await page.goto('/game.html?seed=late');
  await page.locator('#approve').click();
  // The first screen is drawn and the hidden panels built while idle: no planet is in sight yet.
  await page.waitForTimeout(1500);
  expect(asked).toBe(0);
  expect(painters).toEqual([]);

  await page.locator('#a5').click();
  const frame = page.locator('#e svg.planet-picture:visible');
  await expect(frame).toBeVisible();
  await expect.poll(() => asked).toBe(1);
  await expect(frame.locator('*')).toHaveCount(0);
  const box = await frame.boundingBox();
  expect(box!.width / box!.height).toBeCloseTo(1.6, 1);

  release();
  await expect(frame.locator('*')).not.toHaveCount(0);
  expect(asked).toBe(1);
});

test('a message asked for as the page opens stands above the first dialog, and has the focus', async ({
  page,
}) => {
  // A damaged record of the life in progress: the game starts anew and says so.
  await seedStore(page, { savedLife: '{"v":' });
  await page.goto('/game.html?seed=late');
  await expect(dialog(page)).toBeVisible();
  const box = page.locator('dialog.message-box');
  await expect(box).toBeVisible();
  await expect(box).toContainText('could not be restored');
  await expect(box.getByRole('button', { name: 'Okay' })).toBeFocused();
});
