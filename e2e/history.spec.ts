/*
 * Plays the third life of a family line to its death, then follows the result from the death
 * summary to the family page and back. Everything rests on stored state: `earlierLives` supplies
 * the two ended lives, and `seedStore` puts them in place with the living grandchild before
 * `openGame` loads the page. `ageUntilDeath` then brings up the summary, whose text is read before
 * leaving so that it can be compared after "Back".
 */
import { expect, test } from './fixtures';
import { ageUntilDeath, answerDialog, dialog, openGame, seedStore } from './play';
import { expectAccessible } from './axe';

const thimel = { name: 'Thimel', sector: 'S', education: 'doctor', T: 3, X: 3, Y: 3 };

/** Two lives of a line already ended on this phone; the third, their grandchild, is about to begin. */
function earlierLives(): string {
  // Spread first into each entry, so a key the entry sets itself wins: the second life ends in
  // 'fight', the first keeps 'natural'.
  const base = {
    line: 1,
    gender: 'male',
    bornPlanet: 'Dorce',
    planet: 'Thimel',
    end: 'natural',
    grad: '',
  };
  // `heir` is an index into `children`. 0 picks Lu Vale, the name of the second entry, and 1 picks
  // Kit, the life being played; Bo Voss and Cass Orvane remain as the siblings the family page
  // must list.
  return [
    {
      ...base,
      generation: 1,
      name: 'Arlen Voss',
      age: 80,
      job: 'farmer',
      networth: 90000,
      children: ['Lu Vale', 'Bo Voss'],
      heir: 0,
    },
    {
      ...base,
      generation: 2,
      name: 'Lu Vale',
      age: 66,
      job: '',
      networth: 12000,
      children: ['Cass Orvane', 'Kit <b>&</b>'],
      heir: 1,
      end: 'fight',
    },
  ]
    .map((e) => JSON.stringify(e))
    .join('\n');
}

test('a line of three generations: the death summary draws the life, the family page the line', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const mother = { name: 'Mira Voss', gender: 'female', age: 40, rel: 80, death: 90, job: '' };
  // Values are stored as strings, so the mother is JSON inside the JSON of `human42`. Kit's name
  // is escaped here but plain in the history, and both have to come out as the same literal text.
  // `personName` and `personAge` repeat the last entry of the history.
  await seedStore(page, {
    history: earlierLives(),
    kid: 'true',
    generation: '3',
    human42: JSON.stringify({
      dead: false,
      gender: 'female',
      name: 'Kit &lt;b&gt;&amp;&lt;/b&gt;',
      age: 12,
      appearence: 50,
      death: 100,
      ab: 0,
      job: '',
      mother: JSON.stringify(mother),
    }),
    pplanet: JSON.stringify(thimel),
    inheritance: '6000',
    personAge: '66',
    personJob: '',
    personName: 'Lu Vale',
  });
  await openGame(page, '?seed=21');
  await answerDialog(page);
  await ageUntilDeath(page);

  // The death summary: the picture of the life, and its words for screen readers.
  const figure = page.locator('#modal-figure figure');
  await expect(figure.locator('figcaption')).toHaveText('Your life, year by year');
  await expect(figure.locator('svg path').first()).toBeVisible();
  // `allTextContents` does not wait, so it comes after the check that the drawing is visible. The
  // first line has to start at 12, the age seeded above.
  const words = await figure.locator('.visually-hidden li').allTextContents();
  expect(words[0]).toMatch(/^Ages 12 to \d+\.$/);
  expect(words.some((w) => w.startsWith('School: '))).toBe(true);
  // The drawing has to be wider than 250 px, yet its right edge may not pass 360 px.
  const box = await figure.locator('svg').boundingBox();
  expect(box?.width).toBeGreaterThan(250);
  expect(box!.x + box!.width).toBeLessThanOrEqual(360);
  await page.screenshot({ path: 'test-results/death-summary-chart.png' });
  await expectAccessible(page, 'death summary with its picture');
  await dialog(page).evaluate((d: HTMLElement) =>
    d.querySelector('#modal-figure')?.scrollIntoView(),
  );
  await page.screenshot({ path: 'test-results/death-summary-chart-scrolled.png' });

  // The family page, from the summary: the three generations as a tree, with the chart.
  const summary = await page.locator('#modal-text').textContent();
  await page.getByRole('button', { name: 'Family line', exact: true }).click();
  await page.waitForURL('**/family.html?from=game');
  const line = page.locator('.family-line').first();
  await expect(line.locator('h2')).toHaveText('The line of Arlen Voss');
  await expect(line.locator('.gen-number')).toHaveText([
    'Generation 1',
    'Generation 2',
    'Generation 3',
  ]);
  await expect(line.locator('.life').nth(2)).toContainText('Kit <b>&</b>');
  // One `b` for each of the three lives: a fourth would mean that the tags in Kit's name had been
  // taken as markup.
  await expect(line.locator('.life b')).toHaveCount(3);
  await expect(line.locator('.sibling')).toHaveText(['Bo Voss', 'Cass Orvane']);
  await expect(line.locator('svg rect')).not.toHaveCount(0);
  // Age and net worth are matched by their form only; the minus sign allows for a life that ended
  // in debt.
  await expect(line.locator('.visually-hidden li').nth(2)).toHaveText(
    /^Generation 3, Kit <b>&<\/b>: died at \d+ with a net worth of -?[\d.]+ sol\.$/,
  );
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBe(0);
  await page.screenshot({ path: 'test-results/family-page.png', fullPage: true });
  await expectAccessible(page, 'family page');

  // Back to the summary of the life that just ended, with the way on still open.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.waitForURL(/game\.html/);
  await expect(dialog(page)).toBeVisible();
  // The same words as before leaving show that "Back" reopened the ended life and did not begin
  // another.
  await expect(page.locator('#modal-text')).toHaveText(summary ?? '');
  await expect(page.locator('#modal-figure svg')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start a new life!' })).toBeVisible();
});
