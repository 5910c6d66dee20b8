/*
 * Lives whole lives in the browser and checks what is made of them afterwards: ribbons in the
 * death summary, figures on the family and ribbons pages, shared data and the replay address.
 * Storage is seeded with a fifth-generation heir before the game opens with a fixed seed, and
 * `ageUntilDeath` then leads to the summary where the checks begin. Expected ages and riches come
 * from the stored history through `historyOf`, not from fixed numbers. Replacements for the
 * browser's share functions are installed before the game loads.
 */
import { writeFileSync } from 'node:fs';
import { expect, test, type Page as P } from './fixtures';
import { ageUntilDeath, answerDialog, button, dialog, HEIR, openGame, seedStore } from './play';
import { expectAccessible } from './axe';

for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    // Applies to the tests of this describe block. The scheme also goes into the screenshot names,
    // so the second run doesn't overwrite the first one's pictures.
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
      // Only the badge's direct child span is read. Its text runs together without a space because
      // the name and its explanation are adjacent elements whose text content is simply joined.
      await expect(dynasty.locator(':scope > span')).toHaveText(
        'DynastyGeneration 5 of a family line',
      );
      await expect(dynasty.locator('svg')).toHaveAttribute('aria-hidden', 'true');
      // Every badge stands inside the dialog at a phone's width.
      for (const box of await figure
        .locator('.badge')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right)))
        expect(box).toBeLessThanOrEqual(360);
      // Brings the first badge to the middle of the dialog, so that the screenshot shows the
      // ribbons and not just the top of the summary.
      await dialog(page).evaluate((d: HTMLElement) =>
        d.querySelector('#modal-figure .badge')?.scrollIntoView({ block: 'center' }),
      );
      await fits(page);
      await page.screenshot({ path: `test-results/ribbons-summary-${colorScheme}.png` });
      await expectAccessible(page, 'death summary with its ribbons');
    });

    test('after three lives in their lines: the family page’s figures and the ribbons page', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      // A life from before ribbons were kept: it shows only what its own fields prove.
      const old = {
        line: 1,
        generation: 1,
        name: 'Oda Marr',
        gender: 'female',
        bornPlanet: 'Vike',
        planet: 'Vike',
        age: 16,
        end: 'natural',
        job: '',
        grad: '',
        networth: -250,
        children: [],
        heir: null,
      };
      // The history holds one JSON object per line, so a single stringified life is a complete
      // history of one entry.
      await seedStore(page, { ...HEIR, generation: '5', history: JSON.stringify(old) });
      await openGame(page, '?seed=22');
      await answerDialog(page);
      await ageUntilDeath(page);
      await button(page, 'Start a new life!').click();
      await expect(dialog(page)).toBeVisible();
      await answerDialog(page);
      await ageUntilDeath(page);
      const history = await historyOf(page);
      // The seeded life plus the two played to their deaths here.
      expect(history).toHaveLength(3);
      const oldest = Math.max(...history.map((e) => e.age));
      // With `>=` a tie goes to the later life: for net worths 500 and 500 the second is taken.
      // The name expected under "Richest" depends on this.
      const richest = history.reduce((a, b) => (b.networth >= a.networth ? b : a));

      await button(page, 'Family line').click();
      await page.waitForURL('**/family.html?from=game');
      const stats = page.locator('#familyStats');
      await expect(stats.locator('h2')).toHaveText('All your lives');
      // With an array, `toContainText` needs these texts in this order but lets other figures
      // stand between them. The 5 comes from the seeded generation, while each of the three lives
      // counts as a line of its own.
      await expect(stats.locator('.stat')).toContainText([
        'Lives lived: 3',
        'Family lines: 3',
        'Longest line: 5 generations',
        `longest ${oldest}`,
        `Richest: ${richest.name}`,
        'Poorest: Oda Marr, -250 sol',
        /Ribbons earned: \d+ of 15/,
      ]);
      await expect(stats.locator('figure figcaption')).toHaveText('How the lives ended');
      // The chart's numbers are also in a visually hidden list, which is what this reads; the
      // drawn bars are checked separately.
      await expect(stats.locator('figure .visually-hidden li').first()).toHaveText(
        /^Natural death: \d of 3 lives$/,
      );
      await expect(stats.locator('figure svg rect').first()).toBeVisible();
      await fits(page);
      await page.screenshot({ path: `test-results/ribbons-family-${colorScheme}.png` });
      await expectAccessible(page, 'family page with its figures');

      await button(page, 'Ribbons').click();
      await page.waitForURL('**/ribbons.html?from=family-game');
      await expect(page.locator('h1')).toHaveText('Ribbons');
      await expect(page.locator('.ribbon')).toHaveCount(15);
      // Earned: the old life's two (it died young and in debt) and the heir's two.
      for (const [name, by] of [
        ['Gone too soon', 'Oda Marr'],
        ['In the red', 'Oda Marr'],
        ['Dynasty', 'Ada Test'],
        ['Millionaire', 'Ada Test'],
      ])
        await expect(page.locator('.ribbon.earned', { hasText: name })).toContainText(
          `last by ${by}.`,
        );
      const centenarian = page.locator('.ribbon', { hasText: 'Centenarian' });
      // The age reached depends on how the lives went. An oldest age of 83 must read "Best: 83
      // years."; from 100 up this text is not checked.
      if (oldest < 100)
        await expect(centenarian).toContainText(`Not earned yet. Best: ${oldest} years.`);
      await expect(page.locator('.ribbon.unearned').first()).toBeVisible();
      await fits(page);
      await page.screenshot({
        path: `test-results/ribbons-page-${colorScheme}.png`,
        fullPage: true,
      });
      await expectAccessible(page, 'ribbons page');
      // The page scrolls to its end; "Back" returns to the family page and on to the summary.
      await page.locator('.ribbon').last().scrollIntoViewIfNeeded();
      await expect(page.locator('.ribbon').last()).toBeInViewport();
      await button(page, 'Back').click();
      // The ribbons page was opened with `from=family-game`, and going back must restore
      // `from=game`. That is how the next "Back" leads to the game and not to the menu.
      await page.waitForURL('**/family.html?from=game');
      await button(page, 'Back').click();
      // A step back in the browser's history: the game screen as it was opened.
      await page.waitForURL(/\/game\.html(\?|$)/);
      await expect(page.getByRole('button', { name: 'Start a new life!' })).toBeVisible();
    });
  });
}

/**
 * Just the fields these tests compare. Stored lives carry more, and the cast in `historyOf` checks
 * nothing at run time.
 */
interface Stored {
  name: string;
  age: number;
  networth: number;
}

async function historyOf(page: P): Promise<Stored[]> {
  const text = await page.evaluate(() => localStorage.getItem('history') ?? '');
  // Each line is parsed on its own, so a blank line would throw. Call this once at least one life
  // is in the history.
  return text.split('\n').map((l) => JSON.parse(l) as Stored);
}

/** Nothing runs out sideways at 360 px, nor at 320. */
async function fits(page: P): Promise<void> {
  for (const width of [360, 320]) {
    await page.setViewportSize({ width, height: width === 360 ? 640 : 568 });
    // The width of the content beyond the visible width: content 375 px wide in a 360 px window
    // gives 15, and anything but 0 fails.
    const over = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(over, `overflow at ${width} px`).toBe(0);
  }
  // Ends at 360×640 whatever size was set before, so a caller that needs another size must set it
  // again afterwards.
  await page.setViewportSize({ width: 360, height: 640 });
}

/** A seeded heir's life lived to its end: its summary offers "Share" and "Replay code". */
async function seededDeath(page: P): Promise<void> {
  await seedStore(page, { ...HEIR, generation: '5' });
  await openGame(page, '?seed=22');
  await answerDialog(page);
  await ageUntilDeath(page);
}

/**
 * A plain copy of what was shared. `File` objects can't be returned from `page.evaluate`, so their
 * contents travel as text.
 */
interface SharedData {
  title?: string;
  text?: string;
  url?: string;
  /** Whether the tap that asked was still in force when the share sheet was asked for. */
  active: boolean;
  /** Each file's bytes in base64. */
  files: { name: string; type: string; size: number; bytes: string }[];
}

test('"Share" hands the life to the share sheet: its words, its replay address and its chart as a PNG', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Init scripts run only in documents loaded after they are added, so this has to precede
  // `seededDeath`, which opens the game.
  await page.addInitScript(() => {
    const w = window as unknown as { shared?: unknown };
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      // Without a file list the optional call gives undefined, which `!!` turns into false.
      value: (data: ShareData) => !!data.files?.every((f) => f.type === 'image/png'),
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Read before the first `await`, since user activation expires with time and reading the
        // files could outlast it.
        const active = navigator.userActivation.isActive;
        const files = await Promise.all(
          (data.files ?? []).map(async (f) => ({
            name: f.name,
            type: f.type,
            size: f.size,
            bytes: await new Promise<string>((done) => {
              const reader = new FileReader();
              // A data URL has the form `data:image/png;base64,AAAA`; the part after the comma is
              // the base64 text alone.
              reader.onload = () => done(String(reader.result).split(',')[1]);
              reader.readAsDataURL(f);
            }),
          })),
        );
        w.shared = { title: data.title, text: data.text, url: data.url, active, files };
      },
    });
  });
  await seededDeath(page);
  await button(page, 'Share').click();
  await expect(button(page, 'Shared')).toBeVisible();
  const shared = (await page.evaluate(
    () => (window as unknown as { shared: unknown }).shared,
  )) as SharedData;
  expect(shared.title).toBe('A life in Kestrova');
  expect(shared.active).toBe(true);
  expect(shared.text).toMatch(/^Ada Test, generation 5: born on Bortan, died on \w+ at \d+ /);
  expect(shared.text).toContain('Ribbons: Millionaire, Dynasty.');
  expect(shared.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/game\.html\?replay=/);
  expect(shared.files).toHaveLength(1);
  expect(shared.files[0]).toMatchObject({ name: 'kestrova-life.png', type: 'image/png' });
  // The PNG signature, and more than an empty canvas; kept to be looked at.
  const png = Buffer.from(shared.files[0].bytes, 'base64');
  expect([...png.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect(png.length).toBeGreaterThan(5000);
  writeFileSync('test-results/ribbons-shared-chart.png', png);
  await dialog(page).evaluate((d: HTMLElement) =>
    d.querySelector('#deathLinks')?.scrollIntoView({ block: 'end' }),
  );
  await page.screenshot({ path: 'test-results/ribbons-shared.png' });
});

for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('without a share sheet the words go to the clipboard; the replay code copies its address', async ({
      page,
      context,
    }) => {
      test.setTimeout(60_000);
      // Reading is granted for the test's own `readText` calls, which check what the page copied.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Hides the share function even where the browser has one, so the page has to take its
      // clipboard path.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: undefined,
        });
      });
      await seededDeath(page);
      await button(page, 'Share').click();
      await expect(button(page, 'Copied')).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(/^Ada Test, generation 5: born on Bortan/);
      expect(copied).toMatch(/\nhttp:\/\/127\.0\.0\.1:\d+\/game\.html\?replay=[\w-]+$/);

      // The replay code: a box named for what it holds, and a Copy button.
      await button(page, 'Replay code').click();
      const box = page.getByRole('textbox', { name: 'Replay address' });
      await expect(box).toHaveJSProperty('readOnly', true);
      const address = await box.inputValue();
      await button(page, 'Copy').click();
      await expect(button(page, 'Copied')).toBeVisible();
      const whole = await page.evaluate(() => navigator.clipboard.readText());
      // The box may hold a relative address. Resolving it against the current page turns
      // `/game.html?replay=abc` into a full address and leaves an absolute one as it is.
      expect(whole).toBe(new URL(address, page.url()).href);
      await fits(page);
      await page.screenshot({ path: `test-results/ribbons-replay-code-${colorScheme}.png` });
      await expectAccessible(page, 'the replay code with its Copy button');

      // The address plays the life again, and says on screen that it is a replay kept nowhere.
      await page.goto(whole);
      // Over the page, and at the top of the summary the replay ends on.
      await expect(page.locator('#replayBanner')).toHaveText(
        'This is a replay: nothing of it is saved.',
      );
      await expect(dialog(page).locator('.replay-banner')).toBeVisible();
      await expect(dialog(page).locator('.replay-banner')).toHaveText(
        'This is a replay: nothing of it is saved.',
      );
      await page.screenshot({ path: `test-results/ribbons-replay-banner-${colorScheme}.png` });
      await expectAccessible(page, 'a replay ended on its summary');
      // The line takes its room from the log: on the smallest phone "AGE!" stays on screen.
      await fits(page);
      // `fits` has just returned the window to 360×640, so the smaller size is set again. A ratio
      // of 1 requires the whole element in view, not merely an edge.
      await page.setViewportSize({ width: 320, height: 568 });
      await expect(page.locator('#ageButton')).toBeInViewport({ ratio: 1 });
      await expect(page.locator('#replayBanner')).toBeInViewport({ ratio: 1 });
    });
  });
}
