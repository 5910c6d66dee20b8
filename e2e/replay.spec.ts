import { expect, test, type Page } from './fixtures';
import { ageUntilDeath, dialog, isDeathSummary, openGame } from './play';
import { expectAccessible } from './axe';

/** Every fault the page reports, from here on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A code as the game writes one: JSON in base64url. */
const encode = (v: unknown) =>
  Buffer.from(JSON.stringify(v)).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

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

  // Opened from the code, the same life is lived again and ends where it ended: on its summary,
  // not on the code that was shown after it.
  const again = await page.context().newPage();
  const errors = pageErrors(again);
  await again.goto(`/${address}`);
  await expect(dialog(again)).toBeVisible();
  await expect(again.locator('#modal-title')).toHaveText(/^R\.I\.P/);
  expect(await isDeathSummary(again)).toBe(true);
  await expect(again.locator('#modal-text')).toHaveText(summary ?? '');
  await expect(again.locator('#timeLine')).toHaveText(log ?? '');
  await expect(again.locator('.message-box')).toHaveCount(0);
  // It hands on the same code.
  await again.getByRole('button', { name: 'Replay code', exact: true }).click();
  await expect(again.locator('#modal-text input')).toHaveValue(address);

  // The device's own life in progress is untouched by the replay (once its own tab is closed,
  // since one tab plays it at a time).
  await page.close();
  await again.goto('/game.html');
  await expect(again.locator('#modal-title')).toHaveText('Replay this life');
  expect(errors).toEqual([]);
});

test('"Start a new life!" at the end of a replay begins a new life, asking before it ends one', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openGame(page, '?seed=new-after');
  await page.locator('#approve').click();
  await ageUntilDeath(page);
  await page.getByRole('button', { name: 'Replay code', exact: true }).click();
  const address = await page.locator('#modal-text input').inputValue();

  // A life of the device's own, going on, that the replay must not reopen as if it were new.
  await page.goto('/game.html');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Start a new life!', exact: true }).click();
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  await page.locator('#approve').click();
  await page.locator('#ageButton').click();
  const name = await page.locator('#statusName').textContent();

  await page.goto(`/${address}`);
  await expect(page.locator('#modal-title')).toHaveText(/^R\.I\.P/);
  await page.getByRole('button', { name: 'Start a new life!', exact: true }).click();
  const question = page.locator('dialog.question');
  await expect(question).toContainText('A life is still going on.');
  // Kept: the device's own life goes on.
  await question.getByRole('button', { name: 'Keep it' }).click();
  await expect(page).toHaveURL(/\/game\.html$/);
  await expect(page.locator('#statusName')).toHaveText(name ?? '');

  await page.goto(`/${address}`);
  await page.getByRole('button', { name: 'Start a new life!', exact: true }).click();
  await question.getByRole('button', { name: 'Start anew' }).click();
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  await expect(page.locator('#statusName')).not.toHaveText(name ?? '');
});

test('a code that cannot be played says so and the game goes on as usual', async ({ page }) => {
  const errors = pageErrors(page);
  await page.goto('/game.html?replay=not-a-code');
  await expect(page.locator('.message-box')).toContainText('This replay code cannot be played.');
  await page.locator('.message-box').getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  expect(errors).toEqual([]);
});

// Codes made up by hand: a press of something that is no operation of the game, or one that
// an object inherits, or an operation given arguments it cannot take.
for (const [what, action] of [
  ['an unknown operation', { op: 'noSuchThing' }],
  ['__proto__', { op: '__proto__' }],
  ['valueOf', { op: 'valueOf' }],
  ['constructor', { op: 'constructor' }],
  ['arguments an operation cannot take', { op: 'compV', args: [99] }],
] as const) {
  test(`a crafted code naming ${what} is refused in words, without a fault`, async ({ page }) => {
    const errors = pageErrors(page);
    const code = encode({ v: 1, s: 'x', r: {}, p: '0.', o: [[1, null, action]], a: [], t: [] });
    await page.goto(`/game.html?replay=${code}`);
    await expect(page.locator('.message-box')).toHaveText('This replay code cannot be played.Okay');
    if (what === '__proto__') await page.screenshot({ path: 'test-results/replay-refused.png' });
    await page.locator('.message-box').getByRole('button', { name: 'Okay' }).click();
    await expect(page.locator('#modal-title')).toHaveText('A New Life');
    await expect(page.locator('#ageButton')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

/** A seeded life's first presses, read from the life the device saves: "Okay", then two tabs. */
async function tabPresses(page: Page): Promise<{ first: string; pair: string }> {
  await openGame(page, '?seed=long');
  await page.locator('#approve').click();
  await page.locator('#a2').click();
  await page.locator('#a1').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('savedLife')?.length ?? 0))
    .toBeGreaterThan(0);
  const presses = await page.evaluate(
    () => JSON.parse(localStorage.getItem('savedLife') ?? '{}').replay.presses as string,
  );
  expect(presses).toHaveLength(3);
  return { first: presses[0], pair: presses.slice(1) };
}

test('a long replay shows how far it has come, then the life it lived', async ({ page }) => {
  test.setTimeout(60_000);
  const { first, pair } = await tabPresses(page);
  const presses = 60_000;
  const code = encode({
    v: 1,
    s: 'long',
    r: {},
    p: first + pair.repeat(presses / 2),
    o: [],
    a: [],
    t: [],
  });
  const errors = pageErrors(page);
  await page.evaluate(() => localStorage.clear());
  await page.goto(`/game.html?replay=${code}`);
  const bar = page.locator('.progress-page progress');
  await expect(bar).toBeVisible();
  await expect(page.locator('.progress-page h1')).toHaveText('Replaying this life');
  await expect(page.locator('.progress-page p')).toHaveText(/^[\d,]+ of 60,001 presses$/);
  await page.screenshot({ path: 'test-results/replay-progress.png' });
  // It ends on the game screen, on the tab the last press opened, with nothing to tell.
  await expect(page.locator('#ageButton')).toBeVisible({ timeout: 30_000 });
  await expect(bar).toHaveCount(0);
  await expect(page.locator('.message-box')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a code longer than any life is refused before it is read', async ({ page, baseURL }) => {
  const errors = pageErrors(page);
  const code = encode({ v: 1, s: 'x', r: {}, p: '0'.repeat(250_000), o: [], a: [], t: [] });
  // The test's server refuses so long an address; the page comes from its plain one.
  await page.route('**/game.html?replay=*', async (route) =>
    route.fulfill({ response: await route.fetch({ url: `${baseURL}/game.html` }) }),
  );
  await page.goto(`/game.html?replay=${code}`);
  await expect(page.locator('.message-box')).toContainText(
    'This replay code cannot be played: it is longer than the 200,000 characters a code may have.',
  );
  await page.locator('.message-box').getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  expect(errors).toEqual([]);
});

test('a seed address asks before it ends the life the device keeps', async ({ page }) => {
  const errors = pageErrors(page);
  await openGame(page);
  await page.locator('#approve').click();
  await page.locator('#ageButton').click();
  const name = await page.locator('#statusName').textContent();

  await page.goto('/game.html?seed=asked');
  const question = page.locator('dialog.question');
  await expect(question).toContainText(
    'A life is still going on. Start the life of the seed "asked" and let the other one end?',
  );
  await expect(question.getByRole('button', { name: 'Keep it' })).toBeFocused();
  await page.screenshot({ path: 'test-results/seed-question.png' });
  await expectAccessible(page, 'seed question');
  // Kept: the life goes on, and the seed leaves the address, so a reload does not ask again.
  await page.keyboard.press('Escape');
  await expect(page.locator('#statusName')).toHaveText(name ?? '');
  await expect(page).toHaveURL(/\/game\.html$/);
  await page.reload();
  await expect(page.locator('#statusName')).toHaveText(name ?? '');
  await expect(question).toHaveCount(0);

  // Ended: the seed's own life begins, and a reload of it goes on with it without asking.
  await page.goto('/game.html?seed=asked');
  await question.getByRole('button', { name: 'Start anew' }).click();
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  const seeded = await page.locator('#modal-text').textContent();
  await page.locator('#approve').click();
  await page.reload();
  await expect(page.locator('#statusName')).not.toHaveText(name ?? '');
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/seed=asked$/);

  // The same seed lives the same life again.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/game.html?seed=asked');
  await expect(page.locator('#modal-text')).toHaveText(seeded ?? '');
  expect(errors).toEqual([]);
});
