import { expect, test, type Page } from './fixtures';
import { dialog, HEIR } from './play';

/** An heir with two million sol to spend, on the ship market with its offers listed. */
async function atShips(page: Page): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('tapsSeeded')) return;
    sessionStorage.setItem('tapsSeeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, HEIR);
  await page.goto('/game.html?seed=7');
  await page.locator('#approve', { hasText: 'Yes' }).click();
  await expect(dialog(page)).toBeHidden();
  await page.locator('#a3').click();
  await page.getByRole('button', { name: 'spaceships', exact: true }).click();
  await expect(page.locator('#soldShips button:not([hidden])')).toHaveCount(6);
}

/** The middle of "Buy it!" in the open offer. */
async function buySpot(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('#approve', { hasText: 'Buy it!' }).boundingBox();
  if (!box) throw new Error('no "Buy it!" on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Three taps on one spot, as quick as a finger makes them. */
async function tripleTap(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  for (let i = 0; i < 3; i++) {
    if (i > 0) await page.waitForTimeout(150);
    await page.touchscreen.tap(x, y);
  }
}

/** The id of the button under a point of the page; null: none. */
const buttonAt = (page: Page, { x, y }: { x: number; y: number }) =>
  page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.id ?? null, [x, y]);

test('a triple tap on "Buy it!" buys one ship, and what comes up under it stays untouched', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await atShips(page);
  const owned = page.locator('#ownedShips button:not([hidden])');
  const offers = page.locator('#soldShips button:not([hidden])');
  const listed = await offers.allTextContents();

  // An offer to buy whose "Buy it!" lies over another of the listing: the one above it stays put.
  await offers.first().click();
  const spot = await buySpot(page);
  await page.locator('#close').click();
  await expect(dialog(page)).toBeHidden();
  const over = await buttonAt(page, spot);
  const ids = await offers.evaluateAll((bs) => bs.map((b) => b.id));
  expect(ids, 'an offer under "Buy it!"').toContain(over);
  const bought = ids.indexOf(over!) < ids.length - 1 ? ids.length - 1 : 0;

  await offers.nth(bought).click();
  await expect(page.locator('#modal-title')).toHaveText('Finally, a proper ship!');
  await tripleTap(page, spot);

  await expect(dialog(page)).toBeHidden();
  await expect(owned).toHaveCount(1);
  const left = listed.filter((_, i) => i !== bought);
  await expect(offers).toHaveText(left);
  // What the later taps met once the offer was gone: an offer of the listing.
  const under = await buttonAt(page, spot);
  expect([...ids, 'shipRefresh']).toContain(under);
  await page.screenshot({ path: 'test-results/triple-tap.png' });

  // A tap of its own, after the burst, presses what is under the finger as always.
  await page.waitForTimeout(400);
  await page.touchscreen.tap(spot.x, spot.y);
  if (under === 'shipRefresh') await expect(offers).not.toHaveText(left);
  else await expect(page.locator('#modal-title')).toHaveText('Finally, a proper ship!');
  await expect(owned).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a burst of taps on one control presses it each time', async ({ page }) => {
  // A seed whose first years open no dialog over the button.
  await page.goto('/game.html?seed=12');
  await page.locator('#approve').click();
  await expect(dialog(page)).toBeHidden();
  const box = await page.locator('#ageButton').boundingBox();
  await tripleTap(page, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
  await expect(page.locator('#timeLine h3').last()).toHaveText('3 Years Old');
});
