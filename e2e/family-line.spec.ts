/*
 * Plays one life through the page from birth to death, then on into the next generation, in a
 * single test with the fixed seed 5. Each stage leans on what the one before left behind: a child
 * needs a running relationship, and the last part needs that child as heir. The child's name, full
 * of markup characters, is carried to the end and checked both as shown and as stored.
 */
import { expect, test, type Page } from './fixtures';
import {
  age,
  answerDialog,
  button,
  dialog,
  getHired,
  openChildren,
  openGame,
  openLove,
} from './play';

const log = (page: Page) => page.locator('#timeLine');
const inRelationship = (page: Page) => page.locator('#LLive').isVisible();

test('a life goes to school, works, loves, has a child, and the line goes on as that child', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openGame(page, '?seed=5');
  await page.locator('#approve').click();

  // School starts at 6 by itself and ends with a graduation.
  for (let year = 1; year <= 17; year++) await age(page);
  await expect(log(page)).toContainText(/I go to (farming|general)-school now/);
  await expect(log(page)).toContainText(/I graduated from (farming|general)-school/);

  // A job: apply down the listing, refreshing until hired.
  await getHired(page);
  await expect(log(page)).toContainText('I have a job as');

  // Love: dates until one says yes.
  await openLove(page);
  // The relationship is looked up before each try, so the loop ends at the first success or after
  // 60 tries; the check below tells the two apart.
  for (let attempt = 0; attempt < 60 && !(await inRelationship(page)); attempt++) {
    await page.locator('#newLove').click();
    const date = button(page, 'Go for a date');
    // isVisible answers at once instead of waiting, so a round that offers no date is passed over
    // rather than timing out.
    if (await date.isVisible()) await date.click();
    if (await dialog(page).isVisible()) await answerDialog(page);
  }
  expect(await inRelationship(page)).toBe(true);

  // A child: make love each year until one is born, and name it with markup characters.
  const name = 'Kit <b>&</b> "Co"';
  for (let year = 0; year < 40 && (await page.locator('#children1 .entry').count()) === 0; year++) {
    await openLove(page);
    if (await inRelationship(page)) {
      await button(page, 'make love').click();
      await answerDialog(page);
    }
    await page.locator('#a1').click();
    await page.locator('#ageButton').click();
    // A birth is known by this title. The name must be filled in here, before answerDialog deals
    // with whatever dialog is left.
    if ((await page.locator('#modal-title').textContent()) === 'Congratulations!') {
      await page.locator('#modal-text input').fill(name);
      await button(page, 'Okay!').click();
    }
    await answerDialog(page);
    await openChildren(page);
  }
  await expect(page.locator('#children1 .entry').first()).toHaveText(name);

  // Old age and death; then continue as the child.
  await page.locator('#a1').click();
  for (let year = 0; year < 120; year++) {
    // Checked before each ageing step, and left with the dialog still open, because the next steps
    // press a button inside it.
    if ((await page.locator('#modal-title small').count()) > 0 && (await dialog(page).isVisible()))
      break;
    await page.locator('#ageButton').click();
    await answerDialog(page);
  }
  await expect(page.locator('#modal-text')).toContainText(`${name}`);
  await button(page, 'Continue as child').click();
  await expect(page.locator('#modal-text select')).toBeVisible();
  await page.locator('#modal-text select').selectOption({ label: name });
  await button(page, 'Start a new Life!').click();

  await expect(dialog(page)).toBeVisible();
  await expect(page.locator('#modal-title')).toHaveText('R.I.P');
  await expect(page.locator('#modal-text')).toHaveText(
    /My (mother|father) died\. Should I attend the funeral \?/,
  );
  await button(page, 'No').click();
  await expect(log(page)).toContainText('You feel weird but you think nothing of it.');
  await expect(log(page)).toContainText(/I inherited [\d.]+ sol from my (mother|father)\./);
  expect(await page.evaluate(() => localStorage.getItem('generation'))).toBe('2');
  // Storage holds the name with its markup characters as entities, while the page shows the plain
  // characters. The fallback object turns an absent record into a failed comparison instead of an
  // exception.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('human42'))) ?? '{}').name,
  ).toBe('Kit &lt;b&gt;&amp;&lt;/b&gt; &quot;Co&quot;');
});
