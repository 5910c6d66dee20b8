import { expect, test, type Page } from './fixtures';
import { dialog, seedStore } from './play';

/**
 * About 133.3 ms a step. The test advances 1, 6 and 8 steps, 15 together, so it stands at 2000 ms
 * when the typing is done.
 */
const STEP_MS = 2000 / 15;

/** The typed part of the studio name as a share of the whole name's width. */
function typedShare(page: Page): Promise<number> {
  // scrollWidth counts the text even where the box cuts it off, so the share runs from 0 to about
  // 1. It is a whole number of pixels, which is why the steps are compared as close rather than
  // equal.
  return page.locator('#typed').evaluate((el) => el.getBoundingClientRect().width / el.scrollWidth);
}

test('splash, warning and menu follow each other on their timers', async ({ page }) => {
  // Time stands still from before the first page opens, and moves only when the test says.
  await page.clock.install({ time: 0 });
  // Pausing must come before the page is opened, so that its timers are set while time stands
  // still; otherwise loading time would eat into the counted steps.
  await page.clock.pauseAt(1000);
  await page.goto('/');
  await expect(page).toHaveTitle('Kestrova');
  await expect(page.locator('#typed')).toHaveText('Talvenor.');
  expect(await typedShare(page)).toBe(0);
  // Taken before the first timed change and compared again on the menu. The two agree only if
  // those changes replace the current entry instead of adding one.
  const history = await page.evaluate(() => window.history.length);

  // Fifteen even steps over two seconds, then the whole name and the blinking cursor.
  await page.clock.runFor(STEP_MS);
  expect(await typedShare(page)).toBeCloseTo(1 / 15, 2);
  await page.clock.runFor(6 * STEP_MS);
  expect(await typedShare(page)).toBeCloseTo(7 / 15, 2);
  await page.clock.runFor(8 * STEP_MS);
  expect(await typedShare(page)).toBeCloseTo(1, 2);
  await expect(page.locator('.cursor')).toHaveCSS('animation-duration', '0.5s');

  // The typing took 2000 ms, so this stops at 4490, where the splash must still be up; the next 10
  // ms reach 4500 and the change.
  await page.clock.runFor(4500 - 2000 - 10);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.clock.runFor(10);
  await page.waitForURL('**/warning.html');
  await expect(page).toHaveTitle('Kestrova');

  const text = page.locator('#warningText');
  await expect(text).toContainText('This game is fictional');
  await expect(text).toContainText('Any resemblence to characters');
  // The same two-sided check for the warning: 1990 + 10 puts the fade at 2000 ms, and 790 + 10
  // more puts the menu at 2800.
  await page.clock.runFor(1990);
  await expect(text).not.toHaveClass(/fading/);
  await page.clock.runFor(10);
  await expect(text).toHaveClass(/fading/);
  // The fade is over within the 0.8 s left before the menu.
  const seconds = await text.evaluate((el) => {
    // Computed times are text in seconds, and parseFloat drops the unit: a delay of 0.1s and a
    // duration of 0.5s give 0.6, within the limit.
    const s = getComputedStyle(el);
    return parseFloat(s.transitionDelay) + parseFloat(s.transitionDuration);
  });
  expect(seconds).toBeLessThanOrEqual(0.8);
  // The stopped clock holds back timers but not CSS transitions, so the fade finishes in real time
  // while this check retries.
  await expect(text).toHaveCSS('opacity', '0');
  await page.clock.runFor(790);
  expect(page.url()).toMatch(/warning\.html$/);
  await page.clock.runFor(10);
  await page.waitForURL('**/menu.html');

  await expect(page).toHaveTitle('Kestrova');
  await expect(page.getByRole('heading', { name: 'Kestrova' })).toHaveCSS(
    'animation-name',
    'title-in',
  );
  await expect(page.getByRole('button', { name: 'play' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'credits & more' })).toBeVisible();
  await expect(page.getByText('A game by Talvenor')).toBeVisible();
  // The timed changes leave no history: back from the menu does not replay the splash.
  expect(await page.evaluate(() => window.history.length)).toBe(history);
});

test('a tap skips the splash and a key the warning, leaving no page to go back to', async ({
  page,
}) => {
  // Time stands still: only the player moves the pages on.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('/');
  const history = await page.evaluate(() => window.history.length);
  await page.locator('main').tap();
  await page.waitForURL('**/warning.html');
  await expect(page.locator('#warningText')).not.toHaveClass(/fading/);
  await page.keyboard.press('Space');
  await page.waitForURL('**/menu.html');
  await expect(page.getByRole('button', { name: 'play' })).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(history);
});

test('"play" starts a new life with a real page load, whatever family line was stored', async ({
  page,
}) => {
  await seedStore(page, { kid: 'true', generation: '4', personName: 'Old Name' });
  await page.goto('/menu.html');
  // A property on window is lost when a new document loads. If the game were merely drawn into the
  // same document, the mark would still be there after the click.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  await page.getByRole('button', { name: 'play' }).click();
  await page.waitForURL('**/game.html');
  await expect(dialog(page)).toBeVisible();
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(false);
  const stored = await page.evaluate(() => ({
    kid: localStorage.getItem('kid'),
    generation: localStorage.getItem('generation'),
  }));
  expect(stored).toEqual({ kid: 'false', generation: '1' });
});

test('the credits page shows both boxes and goes back to the menu', async ({ page }) => {
  await page.goto('/menu.html');
  await page.getByRole('button', { name: 'credits & more' }).click();
  await page.waitForURL('**/credits.html?from=menu');
  await expect(page).toHaveTitle('Kestrova');
  const social = page.getByRole('region', { name: 'Social Media:' });
  // The settings file names no address yet: the three channels share one line saying so, the
  // contact line waits for an address, and nothing links anywhere.
  await expect(social.getByRole('listitem')).toHaveText([
    'News and updates, Player community and Videos: no address yet',
  ]);
  const credits = page.getByRole('region', { name: 'Credits:' });
  await expect(credits).toContainText('Menu music');
  await expect(credits).not.toContainText('Contact:');
  await expect(page.locator('a')).toHaveCount(0);
  const fits = await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth);
  expect(fits).toBe(true);
  await page.getByRole('button', { name: 'back' }).click();
  await page.waitForURL('**/menu.html');
});

test("a page's own way back and then the phone's back leave it once, never bouncing", async ({
  page,
}) => {
  const path = () => new URL(page.url()).pathname;
  // The credits and the family page from the menu, the family page from the death summary.
  for (const [from, opens, back] of [
    ['/menu.html', 'credits & more', 'back'],
    ['/menu.html', 'family', 'Back'],
    ['/game.html?seed=3', null, 'Back'],
  ] as const) {
    await page.goto('about:blank');
    await page.goto(from);
    if (opens) await page.getByRole('button', { name: opens, exact: true }).click();
    // The death summary's "Family line" opens the page as a new entry of the history.
    else await page.evaluate(() => window.location.assign('family.html?from=game'));
    await expect(page.getByRole('button', { name: back, exact: true })).toBeVisible();
    await page.getByRole('button', { name: back, exact: true }).click();
    await expect.poll(path).toBe(new URL(from, 'http://x').pathname);
    await page.goBack();
    expect(page.url(), `back from ${from}`).toBe('about:blank');
  }
});

/**
 * Records every Web Audio context a page makes, before the page's own scripts run, and the
 * loudest sample reaching each one's speakers.
 */
async function watchAudio(page: Page): Promise<void> {
  // An init script runs again in each new document, so the list and the peak start empty after a
  // reload or a move to another page.
  await page.addInitScript(() => {
    const Real = window.AudioContext;
    const made: AudioContext[] = [];
    const peak = { value: 0 };
    Object.assign(window, { audioContexts: made, audioPeak: peak });
    window.AudioContext = class extends Real {
      private tap: GainNode | null = null;
      constructor(options?: AudioContextOptions) {
        super(options);
        made.push(this);
      }
      /**
       * The page connects its sound to this property, so handing out a gain node in place of the
       * speakers lets the analyser hear the same signal. The node is made once per context, at
       * first use; a context whose destination is never read has no tap and adds nothing to the
       * peak.
       */
      override get destination(): AudioDestinationNode {
        const speakers = super.destination;
        if (!this.tap) {
          this.tap = this.createGain();
          const analyser = this.createAnalyser();
          this.tap.connect(speakers);
          this.tap.connect(analyser);
          const samples = new Float32Array(analyser.fftSize);
          // Each look covers the latest 2048 samples by default, about 46 ms at 44.1 kHz, so a
          // short burst between two looks can be missed. The peak only rises, so a quiet passage
          // does not lower it.
          setInterval(() => {
            analyser.getFloatTimeDomainData(samples);
            for (const v of samples) peak.value = Math.max(peak.value, Math.abs(v));
          }, 100);
        }
        // The cast hides that this is a gain node: connecting to it works, but members found only
        // on a real destination, such as maxChannelCount, are absent.
        return this.tap as unknown as AudioDestinationNode;
      }
    };
  });
}

/**
 * Audio contexts cannot be passed from the page to the test, so only their state words are, in the
 * order the contexts were made.
 */
const audioStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { audioContexts: AudioContext[] }).audioContexts.map((c) => c.state),
  );

const audioPeak = (page: Page) =>
  page.evaluate(() => (window as unknown as { audioPeak: { value: number } }).audioPeak.value);

test('the menu music waits for the first touch, then plays; the off switch is remembered', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  await watchAudio(page);
  await page.goto('/menu.html');
  // A page nobody has touched yet may not sound: the music waits without complaint.
  expect(await audioStates(page)).toEqual(['suspended']);
  expect(await audioPeak(page)).toBe(0);
  await page.locator('.byline').click();
  await expect.poll(() => audioStates(page)).toEqual(['running']);
  // It is heard, and never loud enough to clip.
  await expect.poll(() => audioPeak(page)).toBeGreaterThan(0.02);
  expect(await audioPeak(page)).toBeLessThan(1);

  const sound = page.getByRole('button', { name: 'Music' });
  await expect(sound).toHaveAttribute('aria-pressed', 'true');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  await page.reload();
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  // The same click that started the music earlier. An empty list means that with the switch off no
  // context is even created, not just that it is silent.
  await page.locator('.byline').click();
  expect(await audioStates(page)).toEqual([]);

  await page.goto('/credits.html');
  await expect(sound).toHaveAttribute('aria-pressed', 'false');
  // Pressing the switch is itself the touch the browser asks for, so the new context may run
  // without another click.
  await sound.click();
  await expect.poll(() => audioStates(page)).toEqual(['running']);
  expect(problems).toEqual([]);
});
