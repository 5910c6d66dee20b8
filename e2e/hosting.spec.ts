import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { PAGES } from './play';

/** The headers the build's `_headers` file gives every path. */
function shippedHeaders(): Record<string, string> {
  const [path, ...lines] = readFileSync('dist/_headers', 'utf8').trimEnd().split('\n');
  expect(path).toBe('/*');
  return Object.fromEntries(
    lines.map((l) => {
      const [, name, value] = /^ {2}([\w-]+): (.+)$/.exec(l) ?? [];
      return [name.toLowerCase(), value];
    }),
  );
}

test("the headers file the build ships is the pages' own policy, with framing forbidden", async ({
  request,
}) => {
  const shipped = shippedHeaders();
  expect(Object.keys(shipped).sort()).toEqual(['content-security-policy', 'x-frame-options']);
  expect(shipped['x-frame-options']).toBe('DENY');
  for (const path of PAGES) {
    const res = await request.get(path);
    const html = await res.text();
    const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    expect(shipped['content-security-policy'], path).toBe(`${meta}; frame-ancestors 'none'`);
    // The site as the tests serve it sends them too, as a host would.
    expect(res.headers()['content-security-policy'], path).toBe(shipped['content-security-policy']);
    expect(res.headers()['x-frame-options'], path).toBe('DENY');
  }
  // The host keeps its file to itself; the offline worker never asks for it.
  const worker = await (await request.get('/sw.js')).text();
  expect(worker).not.toContain('_headers');
});

/** A page of the same site that shows `path` in a frame. */
async function framing(page: import('./fixtures').Page, path: string): Promise<void> {
  await page.route('**/framer.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>framer</title><iframe src="${path}" width="360" height="600"></iframe>`,
    }),
  );
  await page.goto('/framer.html');
}

test('the browser refuses to show the game in a frame', async ({ page, guard }) => {
  await framing(page, 'game.html');
  await expect
    .poll(() => guard.policyReports.filter((r) => /frame-ancestors/.test(r)).length)
    .toBeGreaterThan(0);
  expect(await page.frames()[1].locator('#ageButton').count()).toBe(0);
  // The refusal is what this test asked for.
  guard.policyReports.splice(0);
});

test('where a host sends no headers, every page in a frame shows only a notice', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A host without the headers: the pages come as they are, headers left out.
  await page.route(/\.html(\?|$)|\/$/, async (route) => {
    if (route.request().url().endsWith('/framer.html')) return route.fallback();
    const res = await route.fetch();
    await route.fulfill({ body: await res.text(), contentType: 'text/html' });
  });
  for (const path of PAGES) {
    errors.splice(0);
    await framing(page, path.slice(1) || './');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Kestrova cannot be played inside another page.')).toBeVisible();
    await expect(
      frame.getByRole('link', { name: 'Open Kestrova in a tab of its own' }),
    ).toBeVisible();
    await expect(frame.getByRole('button')).toHaveCount(0);
    expect(errors, path).toEqual(['Kestrova does not run inside a frame.']);
  }
});
