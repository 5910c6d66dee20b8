// The benchmark: builds the site, serves it, and measures in Debian's chromium at 360×640 with
// the CPU slowed 4× what a press, a load, idle play and memory cost, then the headless game's
// speed. Presses are real taps, spaced as a player spaces them; each is timed by the page's
// clock and by the browser's Event Timing. Prints each figure beside its budget and exits with 1
// when one is missed. Not part of `npm test`: figures taken on a shared machine are noisy.
//
//   npm run bench [-- --lives 10000 --throttle 4 --runs 3 --floors 10 --loads 7 --reloads 20
//                     --json out.json]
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
    floors: { type: 'string', default: '10' },
    json: { type: 'string' },
  },
});
const LIVES = Number(opts.lives);
const THROTTLE = Number(opts.throttle);
const LOADS = Number(opts.loads);
const RELOADS = Number(opts.reloads);
const RUNS = Number(opts.runs);
/** Each floor dialog is opened this many times after each run of the life. */
const FLOOR_TIMES = Number(opts.floors);
/** The code and styles the game screen fetches in this long count as its size. */
const FETCH_MS = 3000;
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

/** Serves dist/, the blank page and the floor page (`floor()` gives its markup now). */
function serve(floor) {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const own = { '/bench-blank.html': () => BLANK, '/bench-floor.html': floor }[path];
    if (own) {
      res.writeHead(200, { 'content-type': MIME['.html'], 'cache-control': 'no-store' });
      res.end(own());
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

/** The gzip size of the JS and CSS among the files fetched (paths under the site). */
async function fetchedSizes(paths) {
  let bytes = 0;
  let files = 0;
  for (const path of new Set(paths)) {
    const kind = extname(path);
    if (kind !== '.js' && kind !== '.css') continue;
    bytes += await gzipped(join(dist, `.${path}`));
    files++;
  }
  return { bytes, files };
}

/** The gzip size of the JS and CSS of the whole site. */
async function siteSize() {
  let bytes = 0;
  for (const name of await readdir(join(dist, 'assets'))) {
    const kind = extname(name);
    if (kind === '.js' || kind === '.css') bytes += await gzipped(join(dist, 'assets', name));
  }
  return bytes;
}

/** The stylesheets game.html links: the floor page styles its dialog with them. */
async function gameStylesheets() {
  const html = await readFile(join(dist, 'game.html'), 'utf8');
  return [...html.matchAll(/<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"/g)].map(
    ([, ref]) => `/${ref}`,
  );
}

// ---- in the page ----

/** What a page logs on its console once the frame that shows its first dialog is drawn. */
const DRAWN = 'bench: first dialog drawn';

/**
 * Installed in every page before its scripts. Notes when a dialog first opens and when the
 * frame that shows it has been drawn, so a load can be timed from the navigation's start; keeps
 * the browser's own Event Timing entries; and gives the bench `window.__bench`, which times a
 * real (trusted) tap from its click to the screen written and laid out.
 */
function instrumentPage(DRAWN) {
  // However a page opens its first dialog (the game sets its open attribute or calls
  // showModal(), the blank page calls showModal()), that marks the load.
  const seen = new MutationObserver((records) => {
    if (!records.some((r) => r.target instanceof HTMLDialogElement && r.target.open)) return;
    seen.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__dialogAt = performance.now();
        console.debug(DRAWN);
      }, 0),
    );
  });
  seen.observe(document, { subtree: true, attributes: true, attributeFilter: ['open'] });

  // The browser's own measure of each tap: from the touch to the next frame presented. It
  // reports only events of 16 ms and more (and rounds to 8 ms), so a tap with no entry took less.
  const events = [];
  try {
    new PerformanceObserver((list) => events.push(...list.getEntries())).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    });
  } catch {
    // no Event Timing: the in-page clock alone
  }

  // Frame callbacks asked for during a press count as the press's own work.
  const raf = window.requestAnimationFrame.bind(window);
  let frames = null;
  window.requestAnimationFrame = (callback) => {
    const into = frames;
    if (!into) return raf(callback);
    return raf((ts) => {
      const t0 = performance.now();
      try {
        callback(ts);
      } finally {
        into.push(performance.now() - t0);
      }
    });
  };
  const frame = () => new Promise((r) => raf(() => r()));
  const wait = (ms) => new Promise((r) => setTimeout(r, ms));

  /** The press being timed: the element aimed at, and what the clock saw. */
  let press = null;
  // The click's own task: from the first listener (the window's, capturing) to the last (the
  // window's, bubbling), after the game's handler and the microtask that writes the DOM.
  addEventListener(
    'click',
    (e) => {
      if (!press || press.t0 !== undefined) return;
      if (!e.isTrusted || !press.el.contains(e.target)) {
        press.error = `the tap hit ${e.target?.id || e.target?.tagName}, not ${press.label}`;
      }
      press.t0 = performance.now();
      frames = press.frames;
    },
    true,
  );
  addEventListener('click', () => {
    const p = press;
    if (!p || p.t0 === undefined || p.now !== undefined) return;
    void document.documentElement.offsetHeight;
    p.now = performance.now() - p.t0;
    frames = null;
    // What is left of style and layout after the next frame's callbacks (ours runs last).
    raf(() => {
      const t1 = performance.now();
      void document.documentElement.offsetHeight;
      p.later = performance.now() - t1;
      p.drawn();
    });
  });

  const label = (el) => (el.id ? `#${el.id}` : `${el.tagName.toLowerCase()}.${el.className}`);

  window.__bench = {
    /**
     * Brings `el` into view and returns where to tap it. The tap that follows is timed.
     * `gap` is the time since the last press was drawn, spent before aiming.
     */
    async aim(el) {
      const r0 = el.getBoundingClientRect();
      if (r0.top < 0 || r0.bottom > innerHeight || r0.left < 0 || r0.right > innerWidth) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        await frame();
      }
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit))
        throw new Error(`${label(el)} is covered by ${hit ? label(hit) : 'nothing'}`);
      let drawn;
      const done = new Promise((ok) => (drawn = ok));
      press = { el, label: label(el), frames: [], drawn, done, armed: performance.now() };
      return { x, y };
    },
    /**
     * Waits until the tap aimed at is drawn, then as a player would before the next one: two
     * idle frames and at least 100 ms after it. Returns the in-page time and Event Timing's.
     */
    async settle() {
      const p = press;
      const timeout = wait(5000).then(() => {
        throw new Error(`the tap on ${p.label} never arrived`);
      });
      await Promise.race([p.done, timeout]);
      press = null;
      if (p.error) throw new Error(p.error);
      await frame();
      await frame();
      const since = performance.now() - p.t0;
      if (since < 100) await wait(100 - since);
      let et = 0;
      for (const e of events)
        if (e.startTime >= p.armed - 1 && e.interactionId) et = Math.max(et, e.duration);
      events.length = 0;
      return { ms: p.now + p.frames.reduce((a, b) => a + b, 0) + p.later, et };
    },
  };
}

/**
 * The hurried player of the game screen, in the page: "AGE!" until death, every dialog answered
 * with its first choice, else its close button, else its approve button, and each year a look at
 * another tab. A generator: each press it yields is aimed at and tapped by the bench.
 */
function installPlayer(maxYears) {
  const $ = (sel) => document.querySelector(sel);
  const visible = (el) => !!el && !el.hidden && el.offsetParent !== null;
  const dialogOpen = () => !!($('dialog#mod')?.open || $('dialog#modF')?.open);
  const dead = () =>
    ($('#modal-title')?.textContent ?? '').startsWith('R.I.P') && !!$('#modal-title small');
  const presses = [];
  let dialogMarkup = null;
  let nativeModal = false;
  function* answer() {
    for (let i = 0; i < 8 && dialogOpen() && !dead(); i++) {
      if ($('dialog#modF').open) {
        yield { el: $('#approveB'), kind: 'button' };
        continue;
      }
      const choice = $('#modal-text .choice');
      if (visible(choice)) yield { el: choice, kind: 'button' };
      else if (visible($('#close'))) yield { el: $('#close'), kind: 'button' };
      else yield { el: $('#approve'), kind: 'button' };
    }
  }
  // Each year the player also looks at another tab and comes back.
  const tours = [['#a2'], ['#a3'], ['#a4', '#personTitle', '#d .menu-item:nth-child(2)'], ['#a5']];
  function* life() {
    yield* answer();
    let year = 0;
    while (year < maxYears && !dead()) {
      yield { el: $('#ageButton'), kind: 'age' };
      year++;
      yield* answer();
      if (dead()) break;
      for (const sel of [...tours[year % tours.length], '#a1']) {
        const el = $(sel);
        if (!el || dialogOpen()) break;
        yield { el, kind: 'button' };
        yield* answer();
      }
    }
    window.__life = { years: year, dead: dead() };
  }
  const gen = life();
  let last = null;
  window.__player = {
    /** Settles the last press, if any, and aims at the next: where to tap, or null at the end. */
    async step() {
      if (last) {
        const t = await window.__bench.settle();
        const opened = !last.before && dialogOpen();
        presses.push({ kind: last.kind, opened, death: dead(), ...t });
        // The game's own dialog as an event opens it: the floor's markup.
        if (opened && !dialogMarkup && !dead() && $('dialog#mod').open) {
          nativeModal = $('dialog#mod').matches(':modal');
          const d = $('dialog#mod').cloneNode(true);
          d.removeAttribute('open');
          d.removeAttribute('style');
          dialogMarkup = d.outerHTML;
        }
      }
      const next = gen.next();
      if (next.done) {
        last = null;
        return null;
      }
      last = { kind: next.value.kind, before: dialogOpen() };
      return window.__bench.aim(next.value.el);
    },
    result() {
      const log = $('#timeLine');
      return {
        ...window.__life,
        presses,
        dialogMarkup,
        nativeModal,
        logNodes: log ? log.querySelectorAll('*').length : 0,
      };
    },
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

/**
 * The floor of a press that opens a dialog: on a page with nothing but the game's stylesheet,
 * the game's own dialog markup (as an event left it) and a minimal one of three elements, each
 * opened by a tap the way the game opens its dialog, with new contents written as it opens.
 */
function floorPage(css, dialogMarkup, native) {
  const links = css.map((href) => `<link rel="stylesheet" href="${href}">`).join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
<link rel="icon" href="data:," />${links}<title>floor</title></head>
<body><main id="app"><button id="open-game" type="button">game's dialog</button>
<button id="open-min" type="button">minimal dialog</button></main>
${dialogMarkup}
<dialog id="min"><p>A New Life</p><button type="button">Okay</button></dialog>
<div class="modal-backdrop"></div>
<script type="module">
const native = ${native};
const game = document.getElementById('mod');
const title = document.getElementById('modal-title');
const text = document.getElementById('modal-text');
const markup = text ? text.innerHTML : '';
const backdrop = document.querySelector('.modal-backdrop');
let n = 0;
function open(d, write) {
  write();
  if (native) d.showModal();
  else {
    d.setAttribute('aria-modal', 'true');
    d.style.zIndex = '1002';
    d.setAttribute('open', '');
    backdrop.style.zIndex = '1001';
    backdrop.classList.add('shown');
  }
  const first = d.querySelector('input, select, .choice, footer button:not([hidden]), .footer button:not([hidden]), button');
  (first ?? d).focus({ preventScroll: true, focusVisible: false });
}
document.getElementById('open-game').addEventListener('click', () =>
  open(game, () => {
    n++;
    if (title) title.textContent = 'Floor ' + n;
    if (text) text.innerHTML = markup;
  }),
);
document.getElementById('open-min').addEventListener('click', () =>
  open(document.getElementById('min'), () => {
    n++;
    document.querySelector('#min p').textContent = 'A New Life ' + n;
  }),
);
window.__closeAll = () => {
  for (const d of document.querySelectorAll('dialog[open]')) d.close();
  backdrop.classList.remove('shown');
  document.activeElement?.blur();
};
</script></body></html>`;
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
  await page.addInitScript(instrumentPage, DRAWN);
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

/**
 * Loads `url` and returns when its first dialog was drawn. The page says so on its console:
 * polling for it with `waitForFunction` would first compile Playwright's own injected script
 * in the page (~70 ms at 4×), in the middle of the load being timed.
 */
async function timeLoad(page, url) {
  const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN });
  await page.goto(url);
  await drawn;
  return page.evaluate(() => window.__dialogAt);
}

/** A first visit: a browser context of its own, with nothing cached and nothing stored. */
async function coldLoad(browser, url, fetched) {
  const { context, page, errors } = await throttledPage(browser);
  try {
    if (fetched) page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    const at = await timeLoad(page, url);
    if (fetched) await page.waitForTimeout(Math.max(0, FETCH_MS - at));
    return { at, errors };
  } finally {
    await context.close();
  }
}

/** Plays the hurried player's life in the page, tapping each press as a player would. */
async function playLife(page, maxYears) {
  await page.evaluate(installPlayer, maxYears);
  for (;;) {
    const at = await page.evaluate(() => window.__player.step());
    if (!at) break;
    await page.touchscreen.tap(at.x, at.y);
  }
  return page.evaluate(() => window.__player.result());
}

/** Taps open each floor dialog `times` times, in turns; the in-page and Event Timing times. */
async function playFloors(page, times) {
  const out = { game: [], min: [] };
  for (let i = 0; i < times; i++) {
    for (const which of ['game', 'min']) {
      const at = await page.evaluate(
        (id) => window.__bench.aim(document.getElementById(id)),
        `open-${which}`,
      );
      await page.touchscreen.tap(at.x, at.y);
      out[which].push(await page.evaluate(() => window.__bench.settle()));
      await page.evaluate(() => window.__closeAll());
    }
  }
  return out;
}

async function browserFigures(base, setFloor) {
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

    // Loads: the game and the blank page in turns, so both see the same machine; each first as
    // a first visit (a fresh context), then reloaded warm in one tab.
    const cold = { game: [], blank: [] };
    const warm = { game: [], blank: [] };
    const fetched = [];
    await timeLoad(page, `${base}/bench-blank.html`); // warms the server and the browser
    for (let i = 0; i < LOADS; i++) {
      cold.blank.push((await coldLoad(browser, `${base}/bench-blank.html`)).at);
      const first = await coldLoad(browser, `${base}/game.html?seed=load${i}`, i ? null : fetched);
      errors.push(...first.errors);
      cold.game.push(first.at);
      warm.blank.push(await timeLoad(page, `${base}/bench-blank.html`));
      await forget(page);
      warm.game.push(await timeLoad(page, `${base}/game.html?seed=load${i}`));
    }

    // A whole life, played again with the next seed until one lasts long enough; that life is
    // then played again, press for press, and each press counts with the median of its times,
    // so that a moment when another program had the machine does not count as the game's. After
    // each life, in the same minutes, the floor of opening the game's dialog on a blank page.
    let life;
    let seed = 0;
    const play = async () => {
      await page.goto(`${base}/bench-blank.html`);
      await forget(page);
      await page.goto(`${base}/game.html?seed=bench${seed}`);
      await page.waitForFunction(() => window.__dialogAt !== undefined, null, { polling: 20 });
      return playLife(page, 200);
    };
    const floors = { game: [], min: [] };
    const floor = async (markup, native) => {
      setFloor(markup, native);
      await page.goto(`${base}/bench-floor.html`);
      const f = await playFloors(page, FLOOR_TIMES);
      floors.game.push(...f.game);
      floors.min.push(...f.min);
    };
    for (; seed < 40; seed++) {
      life = await play();
      if (!life.dead) throw new Error(`the life of seed bench${seed} did not end`);
      if (life.years >= MIN_YEARS) break;
    }
    if (!life.dialogMarkup) throw new Error('no event dialog opened in the life');
    const runs = [life];
    let heapLife = 0;
    let idleWrites = 0;
    for (let i = 1; ; i++) {
      if (i === RUNS) {
        // The page of the last life, its summary open.
        heapLife = await heapUsed(cdp);
        idleWrites = await page.evaluate(countIdleWrites, IDLE_MS);
      }
      await floor(life.dialogMarkup, life.nativeModal);
      if (i === RUNS) break;
      runs.push(await play());
    }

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
    return {
      cold,
      warm,
      fetched,
      runs,
      floors,
      seed,
      heapLife,
      idleWrites,
      heapFirst,
      heapReloads,
      errors,
    };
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

const css = await gameStylesheets();
let floorHtml = '';
const server = await serve(() => floorHtml);
const base = `http://127.0.0.1:${server.address().port}`;
process.stdout.write(`measuring in chromium (CPU ${THROTTLE}× slower)… `);
let b;
try {
  b = await browserFigures(base, (markup, native) => (floorHtml = floorPage(css, markup, native)));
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
const MB = 1024 * 1024;
const FRAME = 16.7;

// The life's presses, each the median of its runs; the runs must have played the same presses.
const base0 = b.runs[0].presses;
for (const r of b.runs)
  if (r.presses.length !== base0.length || r.presses.some((p, i) => p.kind !== base0[i].kind))
    throw new Error('the runs of the bench life did not play the same presses');
const presses = base0.map((p, i) => ({
  ...p,
  ms: median(b.runs.map((r) => r.presses[i].ms)),
  et: median(b.runs.map((r) => r.presses[i].et)),
}));
const of = (pred) => presses.filter(pred);
const times = (list) => list.map((p) => p.ms);
const ets = (list) => list.map((p) => p.et);
/** Event Timing reports only taps of 16 ms or more: below that it says "< 16". */
const etText = (v) => (v < 16 ? '< 16' : `${v}`);
const age = of((p) => p.kind === 'age' && !p.death);
const agePlain = age.filter((p) => !p.opened);
const ageOpening = age.filter((p) => p.opened);
const buttons = of((p) => p.kind === 'button' && !p.death);
const buttonsPlain = buttons.filter((p) => !p.opened);
const buttonsOpening = buttons.filter((p) => p.opened);
const floorGame = b.floors.game.map((f) => f.ms);
const floorMin = b.floors.min.map((f) => f.ms);
const floor95 = quantile(floorGame, 0.95);

const plain95 = quantile(times(agePlain), 0.95);
check(
  `plain "AGE!" press (${agePlain.length}) → DOM written and laid out, p95 (p50)`,
  ms(plain95),
  'ms',
  '≤ 8',
  atMost(8),
);
figure(`  the same, Event Timing duration, p95`, etText(quantile(ets(agePlain), 0.95)), 'ms');
figure('  the same, p50', ms(median(times(agePlain))), 'ms');
const openLimit = ms(floor95 + plain95);
check(
  `"AGE!" press that opens a dialog (${ageOpening.length}), p95`,
  ms(quantile(times(ageOpening), 0.95)),
  'ms',
  `≤ ${openLimit}`,
  atMost(openLimit),
);
figure('  the same, Event Timing duration, p95', etText(quantile(ets(ageOpening), 0.95)), 'ms');
figure('  the same, p50', ms(median(times(ageOpening))), 'ms');
figure(
  `floor: the game's dialog opened on a blank page with its stylesheet (${floorGame.length}), p95`,
  ms(floor95),
  'ms',
);
figure('  the same, p50', ms(median(floorGame)), 'ms');
figure(
  '  the same, Event Timing duration, p95',
  etText(
    quantile(
      b.floors.game.map((f) => f.et),
      0.95,
    ),
  ),
  'ms',
);
figure(
  `floor: a 3-element dialog, same page (${floorMin.length}), p95 (p50)`,
  `${ms(quantile(floorMin, 0.95))} (${ms(median(floorMin))})`,
  'ms',
);
b.runs.forEach((r, i) => {
  const death = r.presses.find((p) => p.death);
  check(
    `the press that ends the life (opens its summary), run ${i + 1} (Event Timing ${etText(death?.et ?? NaN)})`,
    ms(death?.ms ?? NaN),
    'ms',
    `≤ ${FRAME}`,
    atMost(FRAME),
  );
});
const ageAll = times(of((p) => p.kind === 'age'));
check(
  'last 20 "AGE!" presses / first 20 (medians)',
  Number((median(ageAll.slice(-20)) / median(ageAll.slice(0, 20))).toFixed(2)),
  '×',
  '≤ 1.2',
  atMost(1.2),
);
const menu95 = quantile(times(buttonsPlain), 0.95);
check(
  `menu or dialog-answer press that opens no dialog (${buttonsPlain.length}), p95`,
  ms(menu95),
  'ms',
  '≤ 8',
  atMost(8),
);
figure('  the same, Event Timing duration, p95', etText(quantile(ets(buttonsPlain), 0.95)), 'ms');
figure('  the same, p50', ms(median(times(buttonsPlain))), 'ms');
if (!buttonsOpening.length) figure('menu press that opens a dialog', 'none in this life', '');
else {
  const limit = ms(floor95 + menu95);
  check(
    `menu press that opens a dialog (${buttonsOpening.length}), p95`,
    ms(quantile(times(buttonsOpening), 0.95)),
    'ms',
    `≤ ${limit}`,
    atMost(limit),
  );
  figure(
    '  the same, Event Timing duration, p95',
    etText(quantile(ets(buttonsOpening), 0.95)),
    'ms',
  );
}
const coldOver = median(b.cold.game) - median(b.cold.blank);
check(
  'first visit (cold) to the drawn birth dialog, over the blank page',
  ms(coldOver),
  'ms',
  '≤ 150',
  atMost(150),
);
figure(
  '  game.html / the blank page, cold (medians)',
  `${ms(median(b.cold.game))} / ${ms(median(b.cold.blank))}`,
  'ms',
);
figure(
  'warm reload to the birth dialog, over the blank page (game / blank)',
  `${ms(median(b.warm.game) - median(b.warm.blank))} (${ms(median(b.warm.game))} / ${ms(median(b.warm.blank))})`,
  'ms',
);
const kb = (x) => Number((x / 1024).toFixed(1));
const sizes = await fetchedSizes(b.fetched);
check(
  `JS + CSS gzip fetched by the game screen in its first ${FETCH_MS / 1000} s (${sizes.files} files)`,
  kb(sizes.bytes),
  'KB',
  '≤ 50',
  atMost(50),
);
figure('JS + CSS gzip of the whole site, every page', kb(await siteSize()), 'KB');
check(`DOM writes in ${IDLE_MS / 1000} s of idle play`, b.idleWrites, '', '0', atMost(0));
check('JS heap after a life', Number((b.heapLife / MB).toFixed(2)), 'MB', '≤ 8', atMost(8));
check(
  `JS heap after ${RELOADS} reloads, over the first load`,
  Number(((b.heapReloads - b.heapFirst) / MB).toFixed(2)),
  'MB',
  '≤ 1',
  atMost(1),
);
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
figure(
  'save of the life in progress after a press, headless, max',
  ms(Math.max(...saved.saves)),
  'ms',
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
const life = b.runs[0];
console.log(
  `CPU throttled ${THROTTLE}×, 360×640; taps as a player taps them (each after the last was drawn, ` +
    `two idle frames and at least 100 ms); the life: seed bench${b.seed}, ${life.years} years, ` +
    `${presses.length} presses, each the median of ${b.runs.length} runs, ${life.logNodes} log ` +
    `elements; the game's dialog opens ${life.nativeModal ? 'with showModal()' : 'on its own modal layer'}; ` +
    `loads: median of ${LOADS}; headless: ${headless.turns} turns in ${(headless.ms / 1000).toFixed(1)} s; ` +
    `${((Date.now() - started) / 1000).toFixed(0)} s in all.`,
);
for (const e of b.errors.slice(0, 5)) console.log(`error in the page: ${e}`);

if (opts.json)
  await writeFile(
    opts.json,
    JSON.stringify({ rows, presses, floors: b.floors, runs: b.runs }, null, 2),
  );
const missed = rows.filter((r) => r.ok === false);
if (missed.length) {
  console.log(`\n${missed.length} figure(s) over budget.`);
  process.exit(1);
}
console.log('\nevery figure within its budget.');
