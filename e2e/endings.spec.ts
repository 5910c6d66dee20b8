/*
 * Plays lives on to a prison sentence and to a death, then checks what the player can still reach.
 * Both tests store HEIR before the page opens and use a fixed seed. Each helper stops with its
 * last dialog still open, the sentence or the life summary, and the calling test dismisses it. The
 * death test then moves between the game, menu and family pages, relying on the ended life being
 * kept across page loads, so it backs out of every choice that would replace that life.
 */
import { expect, test, type Page } from './fixtures';
import { button, dateUntilPartner, HEIR, openGame, openPersonal, seedStore } from './play';
import { expectAccessible } from './axe';

/**
 * Lives on from the home tab with the relationships sub-panel chosen, attacking whoever a
 * yearly street walk brings, until a sentence comes; false if the life ended first.
 */
async function sentencedByAYearlyWalk(page: Page): Promise<boolean> {
  // The whole loop runs inside the page, which saves a round trip per click over many years. The
  // function is sent there as source, so its helpers have to be defined within it.
  return page.evaluate(async () => {
    const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
    const visible = (el: HTMLElement | null) => !!el && el.checkVisibility();
    const title = () => $('#modal-title')?.textContent ?? '';
    // A zero timer lets work already queued by a click run before the dialog is read again.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    for (let year = 0; year < 90; year++) {
      $('#ageButton')!.click();
      await settle();
      // Answering one dialog can bring up another in the same year, so up to six are handled,
      // stopping as soon as none is open.
      for (let i = 0; i < 6 && ($('dialog#mod') as HTMLDialogElement).open; i++) {
        // The title alone is not enough: a "R.I.P" heading without the small element is answered
        // like any other dialog and the years go on.
        if (title().startsWith('R.I.P') && $('#modal-title small')) return false;
        // Tested before anything is pressed, so the sentence is still on screen for the caller.
        if (title() === 'Time to go.') return true;
        const choices = [...document.querySelectorAll<HTMLElement>('#modal-text .choice')];
        const attack = choices.find((c) => c.textContent === 'Attack!');
        // Attacking comes first, then the first choice offered. Without choices, closing is
        // preferred to approving.
        if (attack) attack.click();
        else if (choices[0]) choices[0].click();
        else if (visible($('#close'))) $('#close')!.click();
        else $('#approve')!.click();
        await settle();
      }
    }
    // Also reached when ninety years pass with neither a sentence nor an end.
    return false;
  });
}

test('a sentence from a yearly event closes the relationships sub-panel: a prisoner cannot use it', async ({
  page,
}) => {
  await seedStore(page, HEIR);
  await openGame(page, '?seed=flow-prison-2');
  await button(page, 'No').click();
  await openPersonal(page, 'relationships');
  await button(page, 'mother').click();
  // The sub-panel must really have been open before the sentence, or finding it hidden later would
  // prove nothing.
  await expect(page.locator('#relMother')).toBeVisible();
  await page.locator('#a1').click();
  expect(await sentencedByAYearlyWalk(page)).toBe(true);
  await page.locator('#approve').click();

  await page.locator('#a4').click();
  await expect(page.locator('#relationships')).toBeHidden();
  await expect(page.locator('#stats')).toBeVisible();
  await expect(page.locator('#personTitle')).toHaveText(/stats/);
  // Asking for the panel again must bring the refusal, not the panel.
  await openPersonal(page, 'relationships');
  await expect(page.locator('#modal-text')).toHaveText("You can't do that in prison");
  await page.locator('#approve').click();
  await expect(page.locator('#relationships')).toBeHidden();
});

/** A rich heir of 30 finds a partner, buys a house and adopts a child, then surrenders. */
async function dieWithAChild(page: Page): Promise<void> {
  await seedStore(page, HEIR);
  await openGame(page, '?seed=flow-end');
  await button(page, 'No').click();
  await openPersonal(page, 'relationships');
  await button(page, 'love').click();
  await dateUntilPartner(page);
  await page.locator('#a3').click();
  await button(page, 'houses').click();
  await page.locator('#soldHouses .entry').first().click();
  await button(page, 'Buy it!').click();
  await openPersonal(page, 'actions');
  await button(page, 'adopt a child').click();
  await page.locator('#adopC .entry').first().click();
  await button(page, 'Adopt!').click();
  await page.locator('#approve').click();
  await openPersonal(page, 'actions');
  await button(page, 'surrender').click();
  await button(page, 'Yes').click();
  // Waits for the life summary, which is left open for the caller.
  await expect(page.locator('#modal-title small')).toHaveText(/Generation/);
}

test('after a death "Open" says what it opens, the picker asks which child, and the menu and family page offer the ways on', async ({
  page,
}) => {
  // Twice Playwright's default of 30 seconds, as a whole life and several page loads fit into this
  // one test.
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 360, height: 640 });
  await dieWithAChild(page);
  await page.locator('#close').click();
  // The same button that aged the player; after a death it only changes its label and its task.
  const open = page.locator('#ageButton');
  await expect(open).toHaveText('Open');
  await expect(open).toHaveAccessibleName('Open the summary of your life');
  await expect(page.locator('#ageNote')).toHaveText(
    'Your life has ended. "Open" shows its summary and the ways on.',
  );
  await page.screenshot({ path: 'test-results/flow-dead-open.png' });
  await expectAccessible(page, 'the dead screen');

  await open.click();
  await button(page, 'Continue as child').click();
  await expect(page.locator('#modal-title')).toHaveText('Continue as which child?');
  const options = page.locator('#modal-text select option');
  // Makes sure the list is filled first: allTextContents does not wait, and a loop over no labels
  // would pass.
  await expect(options).not.toHaveCount(0);
  for (const label of await options.allTextContents()) expect(label.trim()).not.toBe('');
  // The last child is preselected: with three options the value is "2".
  await expect(page.locator('#modal-text select')).toHaveValue(String((await options.count()) - 1));
  await page.screenshot({ path: 'test-results/flow-child-picker.png' });
  await expectAccessible(page, 'the child picker');
  // Closed without choosing, so the life is still the ended one when the menu opens.
  await page.locator('#close').click();

  await page.goto('/menu.html');
  await expect(page.locator('#lifeEnded')).toHaveText('Your last life has ended.');
  // Given an array, toHaveText checks the number and the order of the visible buttons as well as
  // their texts.
  await expect(page.locator('.menu-buttons > button:visible')).toHaveText([
    'see how it ended',
    'continue as child',
    'play',
    'family',
    'ribbons',
    'credits & more',
  ]);
  await page.screenshot({ path: 'test-results/flow-menu-ended.png' });
  await expectAccessible(page, 'the menu after a death');

  await button(page, 'family').click();
  await page.waitForURL('**/family.html?from=menu');
  await expect(page.locator('.line-end').first()).toHaveText(/the line can still go on\.$/);
  await page.goto('/menu.html');

  await button(page, 'continue as child').click();
  await page.waitForURL('**/game.html');
  await expect(page.locator('#modal-title')).toHaveText('Continue as which child?');
  await page.goto('/menu.html');
  await button(page, 'see how it ended').click();
  await page.waitForURL('**/game.html');
  await expect(page.locator('#modal-title')).toContainText('R.I.P');
  await expect(page.locator('#childLifeButton')).toBeVisible();

  await page.goto('/menu.html');
  await button(page, 'play').click();
  const ask = page.locator('#endLife');
  await expect(ask).toContainText('Your last life has ended.');
  // Declining must leave the player on the menu instead of starting a new life.
  await ask.getByRole('button', { name: 'Keep it' }).click();
  await expect(page).toHaveURL(/menu\.html$/);
});
