/*
 * Ages a seeded life by eight years, opens "Your job" from the `#a2` tab and checks that it names
 * one of two schools with a year count, then tests the panel's accessibility.
 */
import { expect, test } from './fixtures';
import { ageYears, answerDialog, button, openGame } from './play';
import { expectAccessible } from './axe';

test('"Your job" names the school a student attends', async ({ page }) => {
  await openGame(page, '?seed=flow-school');
  await answerDialog(page);
  await ageYears(page, 8);
  await page.locator('#a2').click();
  await button(page, 'Your job').click();
  await expect(page.locator('#occuSchool')).toHaveText(
    /^You attend (farming-school|general-school): year \d+ of (6|10)\.$/,
  );
  await expectAccessible(page, 'a student\'s "Your job"');
  await page.screenshot({ path: 'test-results/flow-your-job-student.png' });
});
