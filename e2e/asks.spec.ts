/*
 * Checks that the game asks before a step that ends a relationship, and that bounty contracts
 * state their risk. `findAPartner` brings a seeded heir to the love screen with a partner. From
 * there one test breaks up and another marries and then dates someone else, both checking that
 * "Keep" holds the focus and changes nothing. The contract test starts from the same heir but
 * needs no partner.
 */
import { expect, test, type Page } from './fixtures';
import {
  answerDialog,
  button,
  dateUntilPartner,
  dialog,
  HEIR,
  openGame,
  openLove,
  openPersonal,
  seedStore,
} from './play';
import { expectAccessible } from './axe';

/** The heir of 30 dates until someone says yes; the love screen is left open. */
async function findAPartner(page: Page, seed: string): Promise<void> {
  await seedStore(page, HEIR);
  await openGame(page, `?seed=${seed}`);
  await button(page, 'No').click();
  await openLove(page);
  await dateUntilPartner(page);
}

for (const colorScheme of ['dark', 'light'] as const) {
  test(`break-up asks first, "Keep" focused and the break-up styled as destructive (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await findAPartner(page, 'flow-asks');
    // Read before the first question, so that after "Keep" the name can show that it is still the
    // same partner.
    const partner = (await page.locator('#lName').textContent())?.trim() ?? '';
    await page.locator('#newLove2').click();
    await expect(page.locator('#modal-text')).toHaveText(/^End your relationship with .+\?$/);
    await expect(page.locator('#close')).toHaveText('Keep');
    await expect(page.locator('#close')).toBeFocused();
    await expect(page.locator('#approve')).toHaveText('break up');
    await expect(page.locator('#approve')).toHaveAttribute('data-tone', 'danger');
    await expectAccessible(page, `the break-up question, ${colorScheme}`);
    // The file name does not carry the theme, so a picture from each theme would end up in the
    // same file.
    if (colorScheme === 'dark')
      await page.screenshot({ path: 'test-results/flow-ask-break-up.png' });

    await page.locator('#close').click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.locator('#LLive')).toBeVisible();
    await expect(page.locator('#lName')).toHaveText(partner);

    // The same question again, now confirmed. "Keep" had to be tried first, since breaking up
    // removes the partner both answers need.
    await page.locator('#newLove2').click();
    await page.locator('#approve').click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.locator('#LLive')).toBeHidden();
    await expect(page.locator('#newLove')).toBeVisible();
  });
}

test('married, a date asks first and the focus moves from the pressed answer to "Keep"', async ({
  page,
}) => {
  await findAPartner(page, 'flow-asks');
  // Proposes until the button disappears, at most 40 times; the "divorce" label below then proves
  // that the wedding took place.
  for (let i = 0; i < 40 && (await page.locator('#propose').isVisible()); i++) {
    await page.locator('#propose').click();
    await page.locator('#approve').click();
  }
  await expect(page.locator('#newLove2')).toHaveText('divorce');
  // Married, someone new is met at the cantina (one visit in six).
  await openPersonal(page, 'actions');
  // At one meeting in six visits, sixty visits in a row without one have a chance of about 1 in
  // 56,000. The break leaves the meeting's dialog open for the steps below.
  for (let i = 0; i < 60; i++) {
    await button(page, 'visit the cantina').click();
    if ((await page.locator('#modal-title').textContent()) === 'Love') break;
    await answerDialog(page);
  }
  const date = button(page, 'Go for a date');
  // Pressed by keyboard so that the focus is on the answer when the question replaces it. The
  // later Enter relies on the focus having moved to "Keep"; there is no click to put it there.
  await date.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#modal-text')).toHaveText(
    /^This date will end your marriage with .+\.$/,
  );
  await expect(page.locator('#close')).toHaveText('Keep');
  await expect(page.locator('#close')).toBeFocused();
  await expect(page.locator('#approve')).toHaveAttribute('data-tone', 'danger');
  await expectAccessible(page, 'the date question');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeHidden();
  await openLove(page);
  await expect(page.locator('#newLove2')).toHaveText('divorce');
});

test('each bounty contract shows its risk beside its difficulty', async ({ page }) => {
  await seedStore(page, HEIR);
  await openGame(page, '?seed=flow-bounty');
  await button(page, 'No').click();
  await page.locator('#a2').click();
  await button(page, 'Special career').click();
  await button(page, 'Bounty hunter').click();
  const contracts = page.locator('#contracts .entry');
  // The count comes first because it waits for the list. `all()` does not wait, and on an empty
  // list the loop would check nothing and pass.
  await expect(contracts).toHaveCount(5);
  for (const c of await contracts.all())
    await expect(c).toHaveText(/Difficulty: \w+Risk: (low|high|very high) \(.+\)$/);
  await expectAccessible(page, 'the contracts');
  await page.screenshot({ path: 'test-results/flow-contracts.png' });
});
