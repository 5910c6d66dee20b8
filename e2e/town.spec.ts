/*
 * Plays seeded lives in a real browser through prison, a bounty fight, the library, the gym and
 * the cantina. Each test opens the game on its own seed, presses the first dialog away and ages
 * the character before it begins its scene. What happens next is partly chance, so the tests loop
 * until the scene they need turns up, with a bound on the tries, and accept several outcomes where
 * the game may give them. A dialog left open would cover the controls behind it, so steps end by
 * answering it before the next press.
 */
import { expect, test, type Page } from './fixtures';
import { answerDialog, dialog, isDeathSummary, openGame } from './play';

const fightDialog = (page: Page) => page.locator('dialog#modF');
/**
 * Reads the open state once, without the retries of an expect, so it can steer a loop or a branch;
 * wait for the screen to settle before relying on a false.
 */
const isOpen = (page: Page, id: string) =>
  page.locator(`dialog#${id}`).evaluate((d: HTMLDialogElement) => d.open);

/**
 * One press lives one year, and a dialog that year raises is answered before the next press.
 */
async function ageTo(page: Page, years: number): Promise<void> {
  for (let i = 0; i < years; i++) {
    await page.locator('#ageButton').click();
    await answerDialog(page);
  }
}

async function openActions(page: Page): Promise<void> {
  await page.locator('#a4').click();
  await page.locator('#personTitle').click();
  await page.getByRole('button', { name: 'actions', exact: true }).click();
}

/** Walks the street and attacks whoever is there until a sentence comes; returns its years. */
async function getSentenced(page: Page): Promise<number> {
  // Who is met in the street is chance, so the walk is repeated; the bound turns an unlucky seed
  // into a clear error instead of a test timeout.
  for (let walk = 0; walk < 120; walk++) {
    await page.getByRole('button', { name: 'walk down the street' }).click();
    await expect(dialog(page)).toBeVisible();
    const attack = page.getByRole('button', { name: 'Attack!' });
    // isVisible answers at once, which is why the dialog is awaited first. A meeting with nobody
    // to attack falls through to answerDialog.
    if (await attack.isVisible()) {
      await attack.click();
      // An attack need not end in the plain dialog, so its text is read just when that dialog is
      // open.
      if (await isOpen(page, 'mod')) {
        const text = (await page.locator('#modal-text').textContent()) ?? '';
        const years = /sentenced to (\d+) years of prison for assault/.exec(text);
        // Returns with the sentence still on screen: the caller checks its title and presses it
        // away. "sentenced to 3 years of prison for assault" gives 3.
        if (years) return Number(years[1]);
      }
    }
    await answerDialog(page);
  }
  throw new Error('no sentence in 120 walks');
}

test('a life is sentenced, serves its years locked out of three tabs, is released and goes on', async ({
  page,
}) => {
  await openGame(page, '?seed=town-prison');
  await page.locator('#approve').click();
  await ageTo(page, 16);
  await openActions(page);
  const years = await getSentenced(page);
  await expect(page.locator('#modal-title')).toHaveText('Time to go.');
  await page.locator('#approve').click();
  await expect(page.locator('#timeLine')).toContainText(
    `I have been sentenced to ${years} years of jail for assault`,
  );

  // Dark, and refused: the job, assets and planet tabs; the relationships sub-panel.
  for (const id of ['a2', 'a3', 'a5']) {
    await expect(page.locator(`#${id}`)).toHaveCSS('background-color', 'rgb(54, 57, 62)');
    // A locked tab announces itself disabled, and a press on it still answers with the refusal.
    await expect(page.locator(`#${id}`)).toHaveAttribute('aria-disabled', 'true');
    // Playwright waits for an aria-disabled control to become enabled before clicking; force skips
    // that wait, so the press reaches the locked tab.
    await page.locator(`#${id}`).click({ force: true });
    await expect(page.locator('#modal-title')).toHaveText(':(');
    await expect(page.locator('#modal-text')).toHaveText("You can't do that in prison");
    await page.locator('#approve').click();
  }
  await page.getByRole('button', { name: 'play the lottery' }).click();
  await expect(page.locator('#modal-text')).toHaveText("You can't do that in prison");
  await page.locator('#approve').click();
  // The gym stays open in prison.
  await page.getByRole('button', { name: 'visit the gym' }).click();
  await expect(page.locator('#modal-text')).toContainText('You decide to work out.');
  await page.locator('#approve').click();

  await page.locator('#a1').click();
  // The last year's dialog is left unanswered, since it should be the release. With a sentence of
  // 3, the dialogs of years 1 and 2 are answered and that of year 3 stays for the checks below.
  for (let year = 1; year <= years; year++) {
    await page.locator('#ageButton').click();
    if (year < years) await answerDialog(page);
  }
  // A death behind bars brings its own summary in place of the release, so the test ends here as
  // skipped rather than failed.
  if (await isDeathSummary(page)) test.skip(true, 'the character died in prison');
  await expect(page.locator('#modal-title')).toHaveText('Freedom.');
  await expect(page.locator('#modal-text')).toHaveText('You have been released from prison.');
  await page.locator('#approve').click();
  await expect(page.locator('#timeLine')).toContainText('I have been released from prison!');
  await expect(page.locator('#a2')).toHaveCSS('background-color', 'rgb(220, 220, 220)');
  // The attribute has to be gone altogether; a value of "false" would fail here.
  await expect(page.locator('#a2')).not.toHaveAttribute('aria-disabled');

  // Free again: the job tab opens and the years go on.
  await page.locator('#a2').click();
  await expect(page.locator('#jobInt')).toBeVisible();
  await page.locator('#a1').click();
  await ageTo(page, 2);
  // The walks in the street cost no years, so the age is a plain sum: a sentence of 3 gives 16 + 3
  // + 2 = 21.
  await expect(page.locator('#timeLine h3').last()).toHaveText(`${16 + years + 2} Years Old`);
});

test('a bounty contract is fought in the fight dialog to its end', async ({ page }) => {
  await openGame(page, '?seed=town-fight');
  await page.locator('#approve').click();
  await ageTo(page, 16);
  await page.locator('#a2').click();
  await page.getByRole('button', { name: 'Special career' }).click();
  await page.getByRole('button', { name: 'Bounty hunter' }).click();
  const contracts = page.locator('#contracts .entry');
  await expect(contracts).toHaveCount(5);

  // Take contracts until one comes to a fight (a protection may end quietly).
  for (let i = 0; i < 5 && !(await isOpen(page, 'modF')); i++) {
    await contracts.first().click();
    const accept = page.getByRole('button', { name: 'Accept mission' });
    // A contract that cannot be accepted shows no such button, and its dialog is dismissed
    // instead.
    if (await accept.isVisible()) await accept.click();
    else await page.locator('#approve').click();
  }
  // The loop above also ends when five tries bring no fight; that case fails here.
  await expect(fightDialog(page)).toBeVisible();
  await expect(page.locator('#fight')).toHaveText(/You approach your traget|You hear someone/);
  await expect(page.locator('#YYHP')).toHaveText(/^HP: [\d.]+ Attack: [\d.]+$/);
  // Whose line it is, for a screen reader, which hears it again at each exchange.
  const line = page.locator('p:has(> #YYHP)');
  await expect(line).toHaveAttribute('aria-live', 'polite');
  await expect(line).toHaveText(/^Your HP: [\d.]+ Attack: [\d.]+$/);
  await expect(page.locator('#approveA')).toBeFocused();
  await expect(page.locator('#EHP')).toHaveAttribute('aria-label', 'Enemy health: 10 of 10');
  // Nothing behind the fight can be pressed.
  await page.keyboard.press('Escape');
  // Escape closes a modal dialog by default in the browser, so the fight has to hold it off.
  await expect(fightDialog(page)).toBeVisible();

  await page.locator('#approveA').click();
  // The number is left open, because one exchange need not wound the enemy.
  await expect(page.locator('#EHP')).toHaveAttribute('aria-label', /Enemy health: \d+ of 10/);
  // The state is read again before each press, so the button is not pressed after the fight
  // closes. A fight longer than the bound fails on the next check.
  for (let i = 0; i < 40 && (await isOpen(page, 'modF')); i++)
    await page.locator('#approveA').click();
  await expect(fightDialog(page)).toBeHidden();
  await expect(dialog(page)).toBeVisible();
  const title = (await page.locator('#modal-title').textContent()) ?? '';
  const body = (await page.locator('#modal-text').textContent()) ?? '';
  // Victory, a failed mission and death are all proper ends of a fight; the seed is not relied on
  // for one of them.
  expect(
    body.startsWith('You liquidated your target.') ||
      title === 'Mission failed.' ||
      (await isDeathSummary(page)),
  ).toBe(true);
  await expect(contracts).toHaveCount(4);
});

test('the library tablet is a button that counts each page aloud', async ({ page }) => {
  await openGame(page, '?seed=town-library');
  await page.locator('#approve').click();
  await ageTo(page, 6);
  await openActions(page);
  await page.getByRole('button', { name: 'visit the library' }).click();
  // The name is anchored at 0 pages, so this locator stops matching after the first page; later
  // checks look the tablet up by its new count.
  const tablet = page.getByRole('button', { name: /^Tablet: read a page, 0 of \d+ pages read$/ });
  await expect(tablet).toBeVisible();
  const box = await tablet.boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  await tablet.click();
  // The focus stays on the tablet as the count moves on, so keyboard play goes on tapping.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // One click and two presses of Enter make 3 pages, which also shows that neither key press was
  // lost.
  await expect(page.getByRole('button', { name: /^Tablet: read a page, 3 of/ })).toBeFocused();
  await expect(page.locator('#modal-text')).toContainText(/3\/\d+/);
  await page.locator('#approve').click();
  await expect(dialog(page)).toBeHidden();
});

test('the town: the doctor, the lottery and a workout tapped to its end', async ({ page }) => {
  await openGame(page, '?seed=town-gym');
  await page.locator('#approve').click();
  await ageTo(page, 15);
  await openActions(page);

  await page.getByRole('button', { name: 'medical treatment' }).click();
  await expect(page.locator('#modal-text')).toHaveText(/^(I am healthy\.|I am suffering from .+)/);
  await page.locator('#approve').click();

  await page.getByRole('button', { name: 'play the lottery' }).click();
  // Covers too little money, a win and a loss, with the different punctuation of their endings.
  await expect(page.locator('#modal-text')).toHaveText(
    /^(You need 100 sol to play the lottery\.|You (won|did not win) the grand prize of [\d.]+ sol!?\.?)$/,
  );
  await page.locator('#approve').click();

  await page.getByRole('button', { name: 'visit the gym' }).click();
  const weight = page.getByRole('button', {
    name: /^Weight: do an exercise, 0 of (\d+) exercises done$/,
  });
  const name = (await weight.getAttribute('aria-label')) ?? '';
  // The length of a workout varies, so it is read from the button's label before the first tap
  // changes the count.
  const length = Number(/of (\d+) exercises/.exec(name)![1]);
  expect(length).toBeGreaterThanOrEqual(25);
  expect(length).toBeLessThanOrEqual(174);
  // Taken before the workout, as the base for the gain checked at the end.
  const strength = Number((await page.locator('#strength .value').textContent())!.replace('%', ''));
  // Each tap counts exactly one exercise, however quickly they come.
  for (let i = 0; i < length - 1; i++) await page.locator('#modal-text .tap').click();
  // One tap short of the end the workout must still be open: with a length of 30, 29 taps show
  // 29/30, and the next one finishes it.
  await expect(page.locator('#modal-text')).toContainText(`${length - 1}/${length}`);
  await page.locator('#modal-text .tap').click();
  await expect(page.locator('#modal-title')).toHaveText('"Power is power"');
  await expect(page.locator('#modal-text')).toHaveText('You have spent the day at the gym.');
  await page.locator('#approve').click();
  await page.locator('#personTitle').click();
  await page.getByRole('button', { name: 'stats', exact: true }).click();
  // A workout adds 8 points, capped at 100: 40% becomes 48%, while 95% becomes 100%.
  await expect(page.locator('#strength .value')).toHaveText(`${Math.min(100, strength + 8)}%`);
});

test('the cantina: an argument fought out, and a drug offer refused, as scenes', async ({
  page,
}) => {
  await openGame(page, '?seed=town-cantina');
  await page.locator('#approve').click();
  await ageTo(page, 16);
  await openActions(page);
  let argued = false;
  let offered = false;
  // Each visit draws its scene by chance, so visits go on until both wanted scenes have been
  // played, or the bound is reached.
  for (let visit = 0; visit < 80 && !(argued && offered); visit++) {
    await page.getByRole('button', { name: 'visit the cantina' }).click();
    await expect(dialog(page)).toBeVisible();
    const text = (await page.locator('#modal-text').textContent()) ?? '';
    if (!argued && text.startsWith("Someone argues with me while I'm having a drink.")) {
      // No footer while the choice is open.
      await expect(page.locator('#approve')).toBeHidden();
      await expect(page.locator('#close')).toBeHidden();
      await page.getByRole('button', { name: 'Fight!' }).click();
      // The fight may be lost or won, and either title will do.
      await expect(page.locator('#modal-title')).toHaveText(/^(Shit happens|Easy\.)$/);
      await page.locator('#approve').click();
      argued = true;
    } else if (!offered && (await page.getByRole('button', { name: 'Take it' }).isVisible())) {
      // nth counts from zero, so this is the second choice, the refusal.
      await page.locator('#modal-text .choice').nth(1).click();
      await expect(dialog(page)).toBeHidden();
      offered = true;
    } else {
      // Other scenes, and repeats of one already played, are simply answered.
      await answerDialog(page);
    }
  }
  // Running out of visits ends the loop quietly; the pair shows which scene did not come.
  expect([argued, offered]).toEqual([true, true]);
  await page.locator('#a1').click();
  await expect(page.locator('#timeLine')).toContainText(
    /I had a fight with someone at the cantina/,
  );
  // The wording depends on what was offered and how the refusal ended.
  await expect(page.locator('#timeLine')).toContainText(
    /The dealer is clean now\.|I didn't take dorce snuff \.|I didn't take the milloflowers \./,
  );
});
