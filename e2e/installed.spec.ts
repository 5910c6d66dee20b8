/*
 * Checks the built site as an app that can be installed: its policy during play, the head of each
 * page and the manifest, a start without network, and the change to a newer build. The first three
 * tests use the site the suite serves. The last one needs files it can alter, so it copies `dist`,
 * serves the copy through `serve` and follows the worker's change by the names `cacheNames`
 * returns.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { ageUntilDeath, answerDialog, dialog, PAGES } from './play';

test('nothing breaks the Content-Security-Policy from the splash to the end of a life', async ({
  page,
  guard,
}) => {
  // This is the guard's own live list, not a snapshot: it fills while the test runs, and it has to
  // be emptied in place at the end.
  const reports = guard.policyReports;
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The fake clock has to be in place before the first page loads, or that page's timers would run
  // on real time. Time then moves only through `runFor`: 4500 ms carry the splash to the warning,
  // 2800 ms more the warning to the menu. `resume` lets it flow again for the game.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('/');
  await page.clock.runFor(4500);
  await page.waitForURL('**/warning.html');
  await page.clock.runFor(2800);
  await page.waitForURL('**/menu.html');
  await page.clock.resume();
  await page.getByRole('button', { name: 'credits & more' }).click();
  await page.getByRole('button', { name: 'Music' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'play' }).click();
  await page.waitForURL('**/game.html');
  await expect(dialog(page)).toBeVisible();
  await answerDialog(page);
  for (const tab of ['#a2', '#a3', '#a4', '#a5', '#a1']) await page.locator(tab).click();
  expect(await ageUntilDeath(page)).toBeGreaterThan(0);

  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  // Both lists are checked before the inline script below, which adds a report on purpose.
  expect(reports).toEqual([]);
  expect(errors).toEqual([]);

  // The policy is really in force: an inline script is refused and reported.
  const ran = await page.evaluate(() => {
    // An inline script that is allowed runs during `appendChild`, so the flag can be read at once.
    // The report arrives later and is polled for.
    const s = document.createElement('script');
    s.textContent = 'window.inlineRan = true';
    document.head.appendChild(s);
    return 'inlineRan' in window;
  });
  expect(ran).toBe(false);
  await expect.poll(() => reports.length).toBeGreaterThan(0);
  // `every` is true for an empty list; the poll before it makes sure there is a report to judge.
  // The joined reports serve as the failure message.
  expect(
    reports.every((r) => /inline|script-src/.test(r)),
    reports.join('\n'),
  ).toBe(true);
  // The refusal asked for here is the one report the test may leave.
  reports.splice(0);
});

test('every page carries the policy and can install the app', async ({ request }) => {
  for (const path of PAGES) {
    const html = await (await request.get(path)).text();
    // The text stops before the closing quote of `content`, so further directives may follow these
    // three.
    expect(html, path).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'; base-uri 'none'`,
    );
    expect(html, path).toContain('<link rel="manifest" href="./manifest.webmanifest" />');
    expect(html, path).toMatch(/<title>Kestrova(: [a-z]+)?<\/title>/);
  }
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest.start_url).toBe('./index.html');
  const icons: Array<{ src: string; type: string }> = manifest.icons;
  expect(icons.map((i) => i.type)).toContain('image/png');
  for (const icon of icons) {
    // The host is a dummy for resolving the relative path: './a.png' becomes '/a.png', and the
    // request goes to the site under test.
    const res = await request.get(new URL(icon.src, 'http://x/').pathname);
    // The source stands on both sides so that a failure names the icon.
    expect([icon.src, res.headers()['content-type']]).toEqual([icon.src, icon.type]);
  }
});

test('after one visit the whole game starts with the network off', async ({ context, page }) => {
  await page.goto('/');
  // `ready` resolves only when a worker is active, so its install step is over before the network
  // goes off.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);

  // The network is really off: a file the build never made cannot be had.
  const probe = await page.evaluate(() =>
    fetch('./never-built.txt').then(
      () => 'reached',
      () => 'offline',
    ),
  );
  expect(probe).toBe('offline');

  await page.goto('/');
  await expect(page.locator('#typed')).toHaveText('Talvenor.');
  await page.goto('/menu.html');
  await page.getByRole('button', { name: 'play' }).click();
  await page.waitForURL('**/game.html');
  await expect(dialog(page)).toBeVisible();
  await answerDialog(page);
  await page.locator('#ageButton').click();
  await expect(page.locator('#timeLine')).toContainText('1');

  // Pages with any query are served from one stored copy (the life in progress reopens).
  await page.goto('/game.html?seed=5');
  await expect(page.locator('#ageButton')).toBeVisible();
  // Only the path of each stored URL is compared. A second copy kept under '?seed=5' would
  // therefore count as another game.html and make `games` 2.
  const stored = await page.evaluate(async () => {
    const names = await caches.keys();
    const cache = await caches.open(names[0]);
    const urls = (await cache.keys()).map((r) => new URL(r.url).pathname);
    return { names, games: urls.filter((u) => u.endsWith('game.html')).length, all: urls.length };
  });
  expect(stored.names).toHaveLength(1);
  expect(stored.names[0]).toMatch(/^kestrova-[0-9a-f]{16}$/);
  expect(stored.games).toBe(1);
  expect(stored.all).toBeGreaterThan(10);
});

/**
 * The script type matters most: browsers refuse module scripts and service workers that come
 * without a JavaScript type.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/** A static server of its own for one copy of the build, on a free port. */
async function serve(dir: string): Promise<{ server: Server; base: string }> {
  const server = createServer((req, res) => {
    // The query is dropped, so '/game.html?seed=3' finds game.html, and a path ending in a slash
    // gets index.html.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = join(dir, normalize(path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    // Read from disk on each request, so files rewritten during the test are served without a
    // restart.
    res.end(readFileSync(file));
  });
  // Port 0 lets the system choose a free one; the number is known only after listening has begun,
  // hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { server, base: `http://127.0.0.1:${address.port}` };
}

/**
 * Cache storage belongs to an origin, so the page has to be on the site whose caches are wanted.
 */
const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

test('a new build replaces the old one at the next start, old files and all', async ({
  page,
  context,
  guard,
}) => {
  // A copy, because the test rewrites files and the other tests read the same `dist`.
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-site-'));
  cpSync('dist', dir, { recursive: true });
  const { server, base } = await serve(dir);
  // This server is another origin than the suite's own, so the guard has to be told before the
  // first request.
  guard.allowOrigin(base);
  try {
    await page.goto(`${base}/game.html`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const [first] = await cacheNames(page);

    // The next build: a changed page, and a worker whose fingerprint changed with it.
    const game = join(dir, 'game.html');
    writeFileSync(
      game,
      readFileSync(game, 'utf8').replace(
        '<title>',
        '<meta name="build" content="2" />\n    <title>',
      ),
    );
    // A browser takes a worker for new when its script's bytes differ. The fingerprint is cut from
    // the cache name and reversed, which keeps its length and its hex digits: one ending in '3f'
    // gives a new one starting with 'f3'. The poll below expects the new name alone, so the old
    // cache has to be gone as well.
    const worker = join(dir, 'sw.js');
    const version = first.slice('kestrova-'.length);
    const next = [...version].reverse().join('');
    writeFileSync(worker, readFileSync(worker, 'utf8').replace(version, next));

    await page.goto(`${base}/game.html`);
    await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    // The browser looks for a new worker a few seconds after the start, then it takes over.
    await expect.poll(() => cacheNames(page), { timeout: 20_000 }).toEqual([`kestrova-${next}`]);

    // Without network, the marker in the page can only come from what the browser has kept of the
    // new build.
    await context.setOffline(true);
    await page.goto(`${base}/game.html?seed=3`);
    await expect(page.locator('meta[name="build"]')).toHaveCount(1);
    await expect(page.locator('dialog#mod')).toBeVisible();
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
