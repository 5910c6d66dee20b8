import { test } from './fixtures';
import { openGame } from './play';

// The shared guards must catch what they are there for: each of these tests is expected to fail.

test('a request outside the site fails the test', async ({ page }) => {
  test.fail();
  await openGame(page, '?seed=51');
  // A page leaving for another site: no policy of the page stands in the way of that request.
  await page.evaluate(() => window.location.assign('http://192.0.2.1/elsewhere'));
  await page.waitForTimeout(300);
});

test('a refusal by the Content-Security-Policy fails the test', async ({ page }) => {
  test.fail();
  await openGame(page, '?seed=52');
  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.inlineRan = true';
    document.head.appendChild(s);
  });
  await page.waitForTimeout(200);
});
