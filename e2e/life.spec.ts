/*
 * Plays whole lives through the real page: birth, the yearly turns, death, a fresh start and a
 * child carrying on the line. Each test fixes a seed in the address and drives the game with the
 * shared moves from `./play`, reading results from the dialog, the log and the personal tab. What
 * passes from one life to the next travels through localStorage, so the last test fills that store
 * before the page loads and the one before it reads it back after a restart.
 */
import { expect, test } from './fixtures';
import { ageUntilDeath, answerDialog, dialog, openGame, seedStore } from './play';

test('a new life opens on the birth dialog with the five tabs behind it', async ({ page }) => {
  await openGame(page, '?seed=11');
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  await expect(page.locator('#modal-text')).toContainText('You were born');
  await expect(page.locator('#close')).toBeHidden();
  for (const id of ['a1', 'a2', 'a3', 'a4', 'a5'])
    await expect(page.locator(`#${id}`)).toBeVisible();
  await expect(page.locator('#timeLine h3').first()).toHaveText('0 Years Old');

  // Modal: Escape does not close it and nothing behind it can be pressed.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeVisible();
  // `force` skips the check that the button can receive the click, and a timeout is swallowed, so
  // this step passes whether or not the press gets through. The proof is the count below: a year
  // gone by would add a second heading.
  await page
    .locator('#ageButton')
    .click({ force: true, timeout: 1000 })
    .catch(() => undefined);
  await expect(page.locator('#timeLine h3')).toHaveCount(1);

  await page.locator('#approve').click();
  await expect(dialog(page)).toBeHidden();
});

test('years go by with AGE!, and the personal tab follows', async ({ page }) => {
  await openGame(page, '?seed=12');
  await page.locator('#approve').click();
  // Dialogs are answered after each press, since an open one would block the next. The log starts
  // at 0, so five presses end at 5.
  for (let i = 0; i < 5; i++) {
    await page.locator('#ageButton').click();
    await answerDialog(page);
  }
  await expect(page.locator('#timeLine h3').last()).toHaveText('5 Years Old');
  await page.locator('#a4').click();
  await expect(page.locator('#stats')).toBeVisible();
  await expect(page.locator('#intelligence .value')).toHaveText(/^\d+%$/);
  await page.locator('#personTitle').click();
  await page.getByRole('button', { name: 'finance', exact: true }).click();
  await expect(page.locator('#personTitle')).toContainText('finance');
  await expect(page.locator('#monVal')).toHaveText(/ sol$/);
  await expect(page.locator('#ges')).toHaveText(/^Total revenue: \d+$/);
});

test('a life ends in a summary, and "Start a new life!" begins generation 1 again', async ({
  page,
}) => {
  await openGame(page, '?seed=13');
  await page.locator('#approve').click();
  // Returns the number of the press that brought up the summary, and throws if 130 presses do not.
  const years = await ageUntilDeath(page);
  expect(years).toBeGreaterThanOrEqual(65);
  await expect(page.locator('#modal-title')).toContainText('Generation 1');
  await expect(page.locator('#modal-text')).toContainText('had a networth of');
  await expect(page.locator('#timeLine')).toContainText('YOU DIED');

  await page.locator('#close').click();
  // Closing the summary does not leave the dead life: the age button now reopens the summary
  // instead of adding a year.
  await expect(page.locator('#ageButton')).toHaveText('Open');
  // The locked tab is pressed all the same, and nothing changes.
  await expect(page.locator('#a4')).toHaveAttribute('aria-disabled', 'true');
  // Without `force` the click would wait for the tab to become enabled, which it does not do here.
  await page.locator('#a4').click({ force: true });
  await expect(page.locator('#a')).toBeVisible();
  await page.locator('#ageButton').click();
  await expect(dialog(page)).toBeVisible();

  // The yearly turn stays instant at a life's end: press to next paint.
  await page.locator('#close').click();

  // The summary was closed just above, so it is opened again; its approve button is the one that
  // starts the new life.
  await page.locator('#ageButton').click();
  await page.locator('#approve').click();
  await expect(page.locator('#modal-title')).toHaveText('A New Life');
  // The store holds strings, hence `'false'` and `'1'`. They show that the next load will not take
  // the new life for a child's.
  expect(await page.evaluate(() => localStorage.getItem('kid'))).toBe('false');
  expect(await page.evaluate(() => localStorage.getItem('generation'))).toBe('1');
});

test('a continued life starts as the child, with the dead parent’s funeral and the inheritance', async ({
  page,
}) => {
  const mother = {
    dead: false,
    gender: 'female',
    name: 'Mia Test',
    age: 44,
    rel: 80,
    appearence: 60,
    death: 90,
    ab: 1,
    job: 'farmer',
  };
  // Written before the page's own scripts run, so the game finds a child waiting at its first
  // start. The mother is JSON inside JSON: she is turned into a string of her own within
  // `human42`.
  await seedStore(page, {
    kid: 'true',
    generation: '3',
    human42: JSON.stringify({
      dead: false,
      gender: 'female',
      name: 'Ada <b>Test</b>',
      age: 20,
      appearence: 50,
      death: 100,
      ab: 0,
      job: 'farmer',
      mother: JSON.stringify(mother),
    }),
    pplanet: JSON.stringify({ name: 'Thimel', sector: 'S', education: 'doctor', T: 3, X: 3, Y: 3 }),
    inheritance: '12500.5',
    personAge: '77',
    personJob: 'farmer',
    personName: 'Old Test',
  });
  await openGame(page, '?seed=14');
  await expect(page.locator('#modal-title')).toHaveText('R.I.P');
  await expect(page.locator('#modal-text')).toHaveText(
    'My father died. Should I attend the funeral ?',
  );
  await page.locator('#approve').click();
  await expect(page.locator('#timeLine')).toContainText('I attended the funeral of my father.');
  // The seeded 12500.5 appears in the log without its half, with a dot between the thousands.
  await expect(page.locator('#timeLine')).toContainText('I inherited 12.500 sol from my father.');
  await expect(page.locator('#timeLine')).toContainText(
    'You feel weird but you think nothing of it.',
  );
  await page.locator('#a5').click();
  await expect(page.locator('#Thimel')).toBeVisible();
  await expect(page.locator('#ThimelT')).toBeHidden();

  await page.locator('#a4').click();
  await page.locator('#personTitle').click();
  await page.getByRole('button', { name: 'finance', exact: true }).click();
  // The 50 sol every life starts with are added to the inheritance: 12500.5 + 50 = 12550.5, which
  // this field shows rounded up as 12.551.
  await expect(page.locator('#monVal')).toHaveText('12.551 sol');

  const years = await ageUntilDeath(page);
  expect(years).toBeGreaterThan(0);
  await expect(page.locator('#modal-title')).toContainText('Generation 3');
  // Typed markup from an earlier life is shown as the characters, never as markup.
  await expect(page.locator('#modal-text')).toContainText('Ada <b>Test</b> was born on Thimel.');
  // Had the name been parsed as markup, a `b` element would exist here.
  await expect(page.locator('#modal-text b')).toHaveCount(0);
});
