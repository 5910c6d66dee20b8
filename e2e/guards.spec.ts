import { expect, test, watch } from './fixtures';

// The watch every test runs under sees what it is there for (here on a context of its own,
// so that what it catches does not fail this test).

test('the guards see a request outside the site and a refusal by the policy', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ baseURL });
  try {
    const guard = await watch(context, baseURL!);
    const page = await context.newPage();
    await page.goto('/game.html?seed=51');
    await expect(page.locator('dialog#mod')).toBeVisible();
    expect(guard.outside()).toEqual([]);
    expect(guard.policyReports).toEqual([]);

    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.inlineRan = true';
      document.head.appendChild(s);
    });
    await expect.poll(() => guard.policyReports.length).toBeGreaterThan(0);

    // A page leaving for another site: no policy of the page stands in the way of that request.
    await page.evaluate(() => window.location.assign('http://192.0.2.1/elsewhere'));
    await expect.poll(() => guard.outside()).toEqual(['http://192.0.2.1/elsewhere']);
  } finally {
    await context.close();
  }
});
