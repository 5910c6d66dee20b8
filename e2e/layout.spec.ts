import { expect, test, type Page } from './fixtures';
import { openGame } from './play';

/** Visible buttons smaller than a fingertip, and whether anything is wider than the screen. */
function measure(page: Page) {
  return page.evaluate(async () => {
    // Measure the screen at rest, after dialogs have finished sliding in.
    await Promise.all(document.getAnimations().map((a) => a.finished));
    // A null `offsetParent` drops buttons that are not rendered. The filter compares exact sizes
    // and rounding comes after it, so a button 43.6 px high is reported although it prints as 44.
    const small = [...document.querySelectorAll<HTMLElement>('button')]
      .filter((b) => b.offsetParent !== null)
      .map((b) => ({ text: b.textContent?.trim() ?? '', box: b.getBoundingClientRect() }))
      .filter(({ box }) => box.height < 44 || box.width < 44)
      .map(({ text, box }) => `${text} ${Math.round(box.width)}×${Math.round(box.height)}`);
    return { small, overflow: document.documentElement.scrollWidth > window.innerWidth };
  });
}

test('every tab fits a 360 px phone, with touch targets of at least 44 px', async ({ page }) => {
  await openGame(page, '?seed=31');
  // The birth dialog is still open here, so its buttons are measured too.
  expect(await measure(page)).toEqual({ small: [], overflow: false });
  await page.locator('#approve').click();
  for (const tab of ['#a1', '#a2', '#a3', '#a4', '#a5']) {
    await page.locator(tab).click();
    expect(await measure(page), tab).toEqual({ small: [], overflow: false });
  }
  // The loop ended on `#a5`, so the personal tab has to be chosen again before its menu can be
  // opened and measured.
  await page.locator('#a4').click();
  await page.locator('#personTitle').click();
  expect(await measure(page)).toEqual({ small: [], overflow: false });
  await page.locator('#a5').click();
  await page.locator('#travelTitle').click();
  expect(await measure(page)).toEqual({ small: [], overflow: false });
});

test('a wide screen shows the same phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openGame(page, '?seed=32');
  const width = await page.locator('#app').evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBeLessThanOrEqual(480);
});

test('the game can be played from the keyboard', async ({ page }) => {
  await openGame(page, '?seed=33');
  // The dialog holds the focus; Enter answers it.
  await expect(page.locator('#approve')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('dialog#mod')).toBeHidden();
  // Nothing on the page opened that first dialog: the focus goes on to "AGE!", not to the page.
  await expect(page.locator('#ageButton')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('#timeLine h3').last()).toHaveText('1 Years Old');
  // Along the tab bar: the arrows step, Home and End go to either end.
  await page.locator('#a3').focus();
  for (const [key, tab] of [
    ['End', '#a5'],
    ['ArrowRight', '#a1'],
    ['ArrowLeft', '#a5'],
    ['Home', '#a1'],
  ]) {
    await page.keyboard.press(key);
    await expect(page.locator(tab), key).toBeFocused();
  }
});

test('the menu and the credits fit a phone, with touch targets of at least 44 px', async ({
  page,
}) => {
  for (const path of ['/menu.html', '/credits.html']) {
    // The title as wide as the column at 320 px once ran 18 px past the screen's edge.
    for (const [width, height] of [
      [320, 568],
      [360, 640],
    ]) {
      await page.setViewportSize({ width, height });
      await page.goto(path);
      expect(await measure(page), `${path} at ${width} px`).toEqual({ small: [], overflow: false });
    }
    // A wide screen keeps the phone's column, the music button inside it.
    await page.setViewportSize({ width: 1280, height: 800 });
    const right = await page.locator('#sound').evaluate((el) => el.getBoundingClientRect().right);
    const main = await page.locator('main').evaluate((el) => el.getBoundingClientRect());
    expect(main.width, path).toBeLessThanOrEqual(480);
    expect(right, path).toBeLessThanOrEqual(main.right);
  }
});
