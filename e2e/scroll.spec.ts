/** Every page reaches its end by touch or wheel, wherever on it the finger or the pointer is. */
import { expect, test, type Page } from './fixtures';
import type { Locator } from '@playwright/test';
import {
  ageUntilDeath,
  answerDialog,
  dialog,
  HEIR,
  openGame,
  openPersonal,
  seedStore,
} from './play';

/** A finger drawn `dy` pixels up the screen from (x, y), as a phone's browser receives it. */
async function swipeUp(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (dy * i) / 8 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the bottom of what `target` finds lies below the window's bottom edge. */
const below = (target: Locator) =>
  target.evaluate((el) => el.getBoundingClientRect().bottom - innerHeight);

/** Two family lines of three generations each: far longer than a phone's screen. */
function twoLines(): string {
  const lives = [];
  for (const line of [1, 2])
    for (const generation of [1, 2, 3])
      lives.push({
        line,
        generation,
        gender: 'female',
        name: `Ada Line${line} Gen${generation}`,
        age: 70,
        bornPlanet: 'Vike',
        planet: 'Vike',
        end: 'natural',
        job: 'farmer',
        grad: '',
        networth: 1000 * generation,
        children: ['Bo Kin', 'Cy Kin'],
        heir: 0,
      });
  return lives.map((l) => JSON.stringify(l)).join('\n');
}

for (const size of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`the family page scrolls to its last line by touch and wheel at ${size.width}×${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await seedStore(page, { history: twoLines() });
    await page.goto('/family.html');
    await expect(page.locator('.family-line')).toHaveCount(2);
    const end = page.locator('.line-end').last();
    expect(await below(end)).toBeGreaterThan(size.height);
    // Touches on the chart, on a life's text and at the edge all move the page.
    for (let i = 0; i < 30 && (await below(end)) > 0; i++) {
      const x = [size.width / 2, 30, size.width - 15][i % 3];
      await swipeUp(page, x, size.height * 0.8, size.height * 0.5);
    }
    expect(await below(end)).toBeLessThanOrEqual(0);
    await expect(end).toBeInViewport();

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.mouse.move(size.width / 2, size.height / 2);
    for (let i = 0; i < 20 && (await below(end)) > 0; i++) {
      const was = await below(end);
      await page.mouse.wheel(0, 400);
      // Each turn lands before the next is given, or on a slow machine the turns pile up and
      // carry the page on past the line, to the sections after it.
      await expect.poll(() => below(end)).toBeLessThan(was);
    }
    await expect(end).toBeInViewport();
  });
}

test('the credits on a short screen and the death summary at 320×568 scroll to their last button by touch', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The credits fit 320×568 itself; with the browser's bars shown such a phone has some 460 px.
  await page.setViewportSize({ width: 320, height: 460 });
  await page.goto('/credits.html');
  const back = page.locator('#back');
  expect(await below(back)).toBeGreaterThan(0);
  for (let i = 0; i < 5 && (await below(back)) > 0; i++) await swipeUp(page, 160, 400, 250);
  await expect(back).toBeInViewport({ ratio: 1 });

  await page.setViewportSize({ width: 320, height: 568 });

  await openGame(page, '?seed=7');
  await answerDialog(page);
  await ageUntilDeath(page);
  const last = page.locator('#mod button:visible').last();
  expect(await below(last)).toBeGreaterThan(0);
  for (let i = 0; i < 5 && (await below(last)) > 0; i++) await swipeUp(page, 160, 400, 250);
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(dialog(page)).toBeVisible();
});

/**
 * Marks the last thing `within` shows (a button, a link, a line of text) and turns the wheel over
 * the box that scrolls it until it is in view. Nothing may stick out sideways.
 */
async function reachEnd(page: Page, within: string, where: string): Promise<void> {
  await page.evaluate((sel) => {
    document.querySelector('[data-end]')?.removeAttribute('data-end');
    const shown = [...document.querySelectorAll<HTMLElement>(`${sel} *`)].filter(
      (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        el.getClientRects().length > 0 &&
        el.matches('button, a, p, h1, h2, h3, li, span, input, select') &&
        !el.closest('dialog:not([open]), [aria-hidden="true"]'),
    );
    shown.at(-1)?.setAttribute('data-end', '');
  }, within);
  const end = page.locator('[data-end]');
  await expect(end, where).toHaveCount(1);
  const center = await end.evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    const r = (box ?? document.documentElement).getBoundingClientRect();
    return { x: r.left + r.width / 2, y: Math.max(r.top, 0) + Math.min(r.height, innerHeight) / 2 };
  });
  await page.mouse.move(center.x, center.y);
  // In sight: inside the window and inside every box around it that clips what it holds.
  const inSight = () =>
    end.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const fits = (b: { top: number; bottom: number }) =>
        r.top >= b.top - 1 && r.bottom <= b.bottom + 1;
      for (let a = el.parentElement; a; a = a.parentElement)
        if (getComputedStyle(a).overflowY !== 'visible' && !fits(a.getBoundingClientRect()))
          return false;
      return fits({ top: 0, bottom: innerHeight });
    });
  for (let i = 0; i < 20 && !(await inSight()); i++) await page.mouse.wheel(0, 300);
  expect(await inSight(), `${where}: its end in sight`).toBe(true);
  await expect(end, where).toBeInViewport();
  expect(
    await page.evaluate(async () => {
      // Measured at rest: the menu's title slides in.
      const ending = document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity);
      await Promise.all(ending.map((a) => a.finished));
      return document.documentElement.scrollWidth <= innerWidth;
    }),
    `${where}: nothing wider than the screen`,
  ).toBe(true);
}

for (const size of [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
]) {
  test(`every page and every panel reaches its end at ${size.width}×${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(size);
    // The timed pages stay while they are looked at: the page each moves on to is held back.
    for (const [path, next] of [
      ['/', '**/warning.html'],
      ['/warning.html', '**/menu.html'],
    ]) {
      await page.route(next, (r) => r.abort('aborted'));
      await page.goto(path);
      await reachEnd(page, 'body', path);
      await page.unrouteAll();
    }
    for (const path of ['/menu.html', '/credits.html', '/family.html', '/ribbons.html']) {
      await page.goto(path);
      await reachEnd(page, 'body', path);
    }

    await seedStore(page, HEIR);
    await openGame(page, '?seed=44');
    await page.locator('#approve', { hasText: 'Yes' }).click();
    await expect(dialog(page)).toBeHidden();
    for (const [tab, panel] of [
      ['#a1', '#a'],
      ['#a2', '#b'],
      ['#a3', '#c'],
      ['#a5', '#e'],
    ]) {
      await page.locator(tab).click();
      await reachEnd(page, panel, `the panel ${panel}`);
    }
    for (const name of ['stats', 'finance', 'actions', 'relationships']) {
      await openPersonal(page, name);
      await reachEnd(page, '#d', `the personal panel's ${name}`);
    }
  });
}
