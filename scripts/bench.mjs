// The benchmark: builds the site, serves it, and measures in Debian's chromium at 360×640 with
// the CPU slowed 4× what a press, a load, idle play and memory cost, then the headless game's
// speed. Prints each figure beside its budget and exits with 1 when one is missed.
// Not part of `npm test`: figures taken on a shared machine are noisy.
//
//   npm run bench [-- --lives 10000 --throttle 4 --runs 3 --loads 7 --reloads 20 --json out.json]
import { createServer } from 'node:http';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { buildTools } from './tools.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const dist = join(root, 'dist');

const { values: opts } = parseArgs({
  options: {
    lives: { type: 'string', default: '10000' },
    throttle: { type: 'string', default: '4' },
    loads: { type: 'string', default: '7' },
    reloads: { type: 'string', default: '20' },
    runs: { type: 'string', default: '3' },
    json: { type: 'string' },
  },
});
const LIVES = Number(opts.lives);
const THROTTLE = Number(opts.throttle);
const LOADS = Number(opts.loads);
const RELOADS = Number(opts.reloads);
const RUNS = Number(opts.runs);
/** A life this long or longer is the one measured; shorter ones are played again with the next seed. */
const MIN_YEARS = 90;
const IDLE_MS = 2000;
/** Lives saved after every press, for the cost and the size of the saved life. */
const SAVED_LIVES = 200;

// ---- the figures and their budgets ----

const rows = [];
/** `ok` says whether the value is within budget; a figure without a budget only informs. */
function figure(name, value, unit, budget, ok) {
  rows.push({ name, value, unit, budget: budget ?? '', ok: ok ?? null });
}
const atMost = (limit) => (v) => v <= limit;
const atLeast = (limit) => (v) => v >= limit;
function check(name, value, unit, budgetText, test) {
  figure(name, value, unit, budgetText, test ? test(value) : null);
}

function quantile(values, q) {
  const s = [...values].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const i = Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1));
  return s[i];
}
const median = (v) => quantile(v, 0.5);

/** Press by press, the median of the times the same press took in each run. */
function pressMedians(runs) {
  const n = Math.min(...runs.map((r) => r.length));
  return Array.from({ length: n }, (_, i) => median(runs.map((r) => r[i])));
}

// ---- build and serve ----

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.png': 'image/png',
};

/** The floor of the load measurement: a page that does nothing but open a dialog. */
const BLANK = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><link rel="icon" href="data:," />
<title>blank</title></head>
<body><dialog><p>A New Life</p><button>Okay</button></dialog>
<script type="module">document.querySelector('dialog').showModal();</script></body></html>`;

function serve() {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/bench-blank.html') {
      res.writeHead(200, { 'content-type': MIME['.html'], 'cache-control': 'no-store' });
      res.end(BLANK);
      return;
    }
    const file = resolve(dist, `.${path}`);
    if (!file.startsWith(dist)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': MIME[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const gzipped = async (file) => gzipSync(await readFile(file), { level: 9 }).length;

/** The gzip size of the JS and CSS the game screen loads, and of those of the whole site. */
async function gzipSizes() {
  const html = await readFile(join(dist, 'game.html'), 'utf8');
  const game = { js: 0, css: 0 };
  for (const [, ref] of html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)) {
    game[extname(ref).slice(1)] += await gzipped(join(dist, ref));
  }
  const site = { js: 0, css: 0 };
  for (const name of await readdir(join(dist, 'assets'))) {
    const kind = extname(name).slice(1);
    if (kind === 'js' || kind === 'css') site[kind] += await gzipped(join(dist, 'assets', name));
  }
  return { game, site };
}

// ---- in the page ----

/**
 * Installed in every page before its scripts. Notes when a dialog first opens and when the
 * frame that shows it has been drawn, so a load can be timed from the navigation's start; and
 * times every frame callback asked for during a press, so work a renderer defers to the next
 * frame counts as the press's own.
 */
function instrumentPage() {
  // However a page opens its first dialog (the game sets its open attribute, the blank page
  // calls showModal()), that marks the load.
  const seen = new MutationObserver((records) => {
    if (!records.some((r) => r.target instanceof HTMLDialogElement && r.target.open)) return;
    seen.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__dialogAt = performance.now()), 0));
  });
  seen.observe(document, { subtree: true, attributes: true, attributeFilter: ['open'] });
  const raf = window.requestAnimationFrame.bind(window);
  window.__raf = raf;
  window.__pressFrames = null;
  window.requestAnimationFrame = (callback) => {
    const frames = window.__pressFrames;
    if (!frames) return raf(callback);
    return raf((ts) => {
      const t0 = performance.now();
      try {
        callback(ts);
      } finally {
        frames.push(performance.now() - t0);
      }
    });
  };
}

/**
 * Plays one life in the page the way a hurried player does, timing every press from the click
 * to the DOM written and laid out: the handler, the renderer's microtask, a forced style and
 * layout, and whatever runs in the next frame's callbacks before ours.
 */
async function playTimedLife(maxYears) {
  const $ = (sel) => document.querySelector(sel);
  const visible = (el) => !!el && !el.hidden && el.offsetParent !== null;
  const dialogOpen = () => $('dialog#mod').open || $('dialog#modF').open;
  const dead = () =>
    ($('#modal-title')?.textContent ?? '').startsWith('R.I.P') && !!$('#modal-title small');
  // The layout left to do once the frame callbacks of the press have run.
  const frame = () =>
    new Promise((r) =>
      window.__raf(() => {
        const t0 = performance.now();
        void document.documentElement.offsetHeight;
        r(performance.now() - t0);
      }),
    );
  async function timed(el) {
    const frames = (window.__pressFrames = []);
    const t0 = performance.now();
    el.click();
    await Promise.resolve();
    await Promise.resolve();
    void document.documentElement.offsetHeight;
    const now = performance.now() - t0;
    window.__pressFrames = null;
    const later = await frame();
    return now + frames.reduce((a, b) => a + b, 0) + later;
  }
  async function answer(into) {
    for (let i = 0; i < 8 && dialogOpen() && !dead(); i++) {
      if ($('dialog#modF').open) {
        into.push(await timed($('#approveB')));
        continue;
      }
      const choice = $('#modal-text .choice');
      if (visible(choice)) into.push(await timed(choice));
      else if (visible($('#close'))) into.push(await timed($('#close')));
      else into.push(await timed($('#approve')));
    }
  }
  // Each year the player also looks at another tab and comes back.
  const tours = [['#a2'], ['#a3'], ['#a4', '#personTitle', '#d .menu-item:nth-child(2)'], ['#a5']];
  const age = [];
  const opened = [];
  const buttons = [];
  await answer(buttons);
  let year = 0;
  while (year < maxYears && !dead()) {
    age.push(await timed($('#ageButton')));
    opened.push(dialogOpen());
    year++;
    await answer(buttons);
    if (dead()) break;
    for (const sel of [...tours[year % tours.length], '#a1']) {
      const el = $(sel);
      if (!el || dialogOpen()) break;
      buttons.push(await timed(el));
      await answer(buttons);
    }
  }
  const log = $('#timeLine');
  return {
    years: year,
    dead: dead(),
    age,
    opened,
    buttons,
    logNodes: log ? log.querySelectorAll('*').length : 0,
  };
}

/** DOM writes while the player does nothing: every mutation record in `ms`. */
function countIdleWrites(ms) {
  return new Promise((r) => {
    let n = 0;
    const mo = new MutationObserver((records) => (n += records.length));
    mo.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    setTimeout(() => {
      n += mo.takeRecords().length;
      mo.disconnect();
      r(n);
    }, ms);
  });
}

// ---- the browser figures ----

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function throttledPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(instrumentPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('HeapProfiler.enable');
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('response', (r) => r.status() >= 400 && errors.push(`${r.status()} ${r.url()}`));
  return { context, page, cdp, errors };
}

/** Leaves the store empty, as on a first visit: no life in progress, no family line. */
async function forget(page) {
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
}

async function timeLoad(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__dialogAt !== undefined, null, { polling: 20 });
  return page.evaluate(() => window.__dialogAt);
}

async function browserFigures(base) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const { context, page, cdp, errors } = await throttledPage(browser);

    // Loads: the game and the blank page in turns, so both see the same machine.
    const game = [];
    const blank = [];
    await timeLoad(page, `${base}/bench-blank.html`); // warms the server and the browser
    for (let i = 0; i < LOADS; i++) {
      blank.push(await timeLoad(page, `${base}/bench-blank.html`));
      await forget(page);
      game.push(await timeLoad(page, `${base}/game.html?seed=load${i}`));
    }

    // A whole life, played again with the next seed until one lasts long enough; that life is
    // then played again, press for press, and each press counts with the median of its times,
    // so that a moment when another program had the machine does not count as the game's.
    let life;
    let seed = 0;
    const play = async () => {
      await page.goto(`${base}/bench-blank.html`);
      await forget(page);
      await page.goto(`${base}/game.html?seed=bench${seed}`);
      await page.waitForFunction(() => window.__dialogAt !== undefined, null, { polling: 20 });
      return page.evaluate(playTimedLife, 200);
    };
    for (; seed < 40; seed++) {
      life = await play();
      if (!life.dead) throw new Error(`the life of seed bench${seed} did not end`);
      if (life.years >= MIN_YEARS) break;
    }
    const runs = [life];
    for (let i = 1; i < RUNS; i++) runs.push(await play());
    life = {
      ...life,
      age: pressMedians(runs.map((r) => r.age)),
      buttons: pressMedians(runs.map((r) => r.buttons)),
    };
    const heapLife = await heapUsed(cdp);
    const idleWrites = await page.evaluate(countIdleWrites, IDLE_MS);

    // Reloads in one tab (each one reopens the life in progress): the heap must not keep what
    // earlier pages held.
    await page.goto(`${base}/bench-blank.html`);
    await forget(page);
    await page.goto(`${base}/game.html`);
    await page.waitForFunction(() => window.__dialogAt !== undefined);
    const heapFirst = await heapUsed(cdp);
    for (let i = 0; i < RELOADS; i++) {
      await page.reload();
      await page.waitForFunction(() => window.__dialogAt !== undefined);
    }
    const heapReloads = await heapUsed(cdp);
    await context.close();
    return { game, blank, life, seed, heapLife, idleWrites, heapFirst, heapReloads, errors };
  } finally {
    await browser.close();
  }
}

// ---- run ----

const started = Date.now();
process.stdout.write('building the site… ');
await build({ root, logLevel: 'warn' });
const tools = await buildTools(root);
console.log('done');

const sizes = await gzipSizes();
const server = await serve();
const base = `http://127.0.0.1:${server.address().port}`;
process.stdout.write(`measuring in chromium (CPU ${THROTTLE}× slower)… `);
let b;
try {
  b = await browserFigures(base);
} finally {
  server.close();
}
console.log('done');

process.stdout.write(`playing ${LIVES} lives headless… `);
const { hurriedLives } = await import(pathToFileURL(tools.hurried).href);
hurriedLives(Math.min(500, LIVES), 999_999); // lets the engine settle first
const headless = hurriedLives(LIVES, 1);
console.log('done');

process.stdout.write(`saving ${SAVED_LIVES} lives press by press… `);
const { savedLives } = await import(pathToFileURL(tools.saves).href);
savedLives(20, 999_999); // lets the engine settle first
const saved = savedLives(SAVED_LIVES, 1);
console.log('done');

const ms = (v) => Number(v.toFixed(2));
const age = b.life.age;
const first = age.slice(0, 20);
const last = age.slice(-20);
const loadGame = median(b.game);
const loadBlank = median(b.blank);
const MB = 1024 * 1024;

check(
  '"AGE!" press → DOM written and laid out, p95',
  ms(quantile(age, 0.95)),
  'ms',
  '≤ 8',
  atMost(8),
);
check('"AGE!" press, p50', ms(median(age)), 'ms', '', null);
// The presses that open an event dialog cost most; apart, they show where the p95 comes from.
const opening = age.filter((_, i) => b.life.opened[i]);
const plain = age.filter((_, i) => !b.life.opened[i]);
check(
  `"AGE!" presses that open a dialog (${opening.length}), p50`,
  ms(median(opening)),
  'ms',
  '',
  null,
);
check(
  `"AGE!" presses that open none (${plain.length}), p95`,
  ms(quantile(plain, 0.95)),
  'ms',
  '',
  null,
);
check(
  'last 20 presses / first 20 (medians)',
  Number((median(last) / median(first)).toFixed(2)),
  '×',
  '≤ 1.2',
  atMost(1.2),
);
check(
  'menu or dialog button press, p95',
  ms(quantile(b.life.buttons, 0.95)),
  'ms',
  '≤ 8',
  atMost(8),
);
check('menu or dialog button press, p50', ms(median(b.life.buttons)), 'ms', '', null);
check(
  'load to the drawn birth dialog, over the blank page',
  ms(loadGame - loadBlank),
  'ms',
  '≤ 150',
  atMost(150),
);
check('load of game.html to the birth dialog (median)', ms(loadGame), 'ms', '', null);
check('load of the blank page to its dialog (median)', ms(loadBlank), 'ms', '', null);
check(`DOM writes in ${IDLE_MS / 1000} s of idle play`, b.idleWrites, '', '0', atMost(0));
check('JS heap after a life', Number((b.heapLife / MB).toFixed(2)), 'MB', '≤ 8', atMost(8));
check(
  `JS heap after ${RELOADS} reloads, over the first load`,
  Number(((b.heapReloads - b.heapFirst) / MB).toFixed(2)),
  'MB',
  '≤ 1',
  atMost(1),
);
const kb = (x) => Number(((x.js + x.css) / 1024).toFixed(1));
check('JS + CSS gzip that the game screen loads', kb(sizes.game), 'KB', '≤ 40', atMost(40));
check('JS + CSS gzip of the whole site, every page', kb(sizes.site), 'KB', '', null);
check('page and console errors', b.errors.length, '', '0', atMost(0));
const turnsPerSec = Math.round((headless.turns / headless.ms) * 1000);
check(
  `headless yearly turns per second (${LIVES} lives)`,
  turnsPerSec,
  '/s',
  '≥ 100000',
  atLeast(100_000),
);
check(
  'headless lives per second',
  Math.round((headless.lives / headless.ms) * 1000),
  '/s',
  '≥ 1000',
  atLeast(1000),
);

check(
  'save of the life in progress after a press, headless, p95',
  ms(quantile(saved.saves, 0.95)),
  'ms',
  '≤ 1',
  atMost(1),
);
check(
  'save of the life in progress after a press, headless, max',
  ms(Math.max(...saved.saves)),
  'ms',
  '',
  null,
);
check(
  'saved life at the end of a life, largest',
  Number((Math.max(...saved.sizes) / 1024).toFixed(1)),
  'KB',
  '≤ 64',
  atMost(64),
);

// ---- the table ----

const fmt = (v) => (typeof v === 'number' ? v.toLocaleString('en-US') : String(v));
const header = ['figure', 'measured', 'budget', ''];
const body = rows.map((r) => [
  r.name,
  `${fmt(r.value)}${r.unit ? ` ${r.unit}` : ''}`,
  r.budget ? `${r.budget}${r.unit && r.budget !== '0' ? ` ${r.unit}` : ''}` : '',
  r.ok === null ? '' : r.ok ? 'ok' : 'MISSED',
]);
const widths = header.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log();
console.log(line(header));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of body) console.log(line(r));
console.log();
console.log(
  `CPU throttled ${THROTTLE}×, 360×640; the life: seed bench${b.seed}, ${b.life.years} years, ` +
    `${age.length} "AGE!" presses and ${b.life.buttons.length} menu/dialog presses, each the median of ${RUNS} runs, ` +
    `${b.life.logNodes} log elements; loads: median of ${LOADS}; game screen gzip: JS ` +
    `${(sizes.game.js / 1024).toFixed(1)} KB + CSS ${(sizes.game.css / 1024).toFixed(1)} KB; headless: ${headless.turns} turns in ${(headless.ms / 1000).toFixed(1)} s; ` +
    `${((Date.now() - started) / 1000).toFixed(0)} s in all.`,
);
for (const e of b.errors.slice(0, 5)) console.log(`error in the page: ${e}`);

if (opts.json) await writeFile(opts.json, JSON.stringify({ rows, life: b.life }, null, 2));
const missed = rows.filter((r) => r.ok === false);
if (missed.length) {
  console.log(`\n${missed.length} figure(s) over budget.`);
  process.exit(1);
}
console.log('\nevery figure within its budget.');
