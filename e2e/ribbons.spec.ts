import { expect, test } from './fixtures';
import { ageUntilDeath, answerDialog, dialog, HEIR, openGame, seedStore } from './play';
import { expectAccessible } from './axe';

for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the death summary shows the ribbons of the life under its chart', async ({ page }) => {
      test.setTimeout(60_000);
      // The fifth generation of a line: a ribbon the life is sure to earn.
      await seedStore(page, { ...HEIR, generation: '5' });
      await openGame(page, '?seed=22');
      await answerDialog(page);
      await ageUntilDeath(page);
      const figure = page.locator('#modal-figure');
      await expect(figure.locator('figure svg')).toBeVisible();
      await expect(figure).toContainText('Ribbons of this life');
      const dynasty = figure.locator('.badge', { hasText: 'Dynasty' });
      await expect(dynasty.locator(':scope > span')).toHaveText(
        'DynastyGeneration 5 of a family line',
      );
      await expect(dynasty.locator('svg')).toHaveAttribute('aria-hidden', 'true');
      // Every badge stands inside the dialog at a phone's width.
      for (const box of await figure
        .locator('.badge')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right)))
        expect(box).toBeLessThanOrEqual(360);
      await dialog(page).evaluate((d: HTMLElement) =>
        d.querySelector('#modal-figure .badge')?.scrollIntoView({ block: 'center' }),
      );
      await page.screenshot({ path: `test-results/ribbons-summary-${colorScheme}.png` });
      await expectAccessible(page, 'death summary with its ribbons');
    });
  });
}
