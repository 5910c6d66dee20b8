import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './axe';
import { ageUntilDeath, ageYears, answerDialog, button, dialog, HEIR, seedStore } from './play';

const OTHER_TAB = 'Kestrova is open in another tab';
const otherTab = (page: Page) => page.getByRole('heading', { name: OTHER_TAB });

/** The saved life's age and name as the device holds it. */
const saved = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('savedLife');
    if (!text) return null;
    const { state } = JSON.parse(text);
    return { name: state.person.name as string, age: state.person.age as number };
  });

/** The family history as the device holds it: name, generation and heir of each life. */
const history = (page: Page) =>
  page.evaluate(() =>
    (localStorage.getItem('history') ?? '')
      .split('\n')
      .filter(Boolean)
      .map((l) => {
        const e = JSON.parse(l);
        return [e.name, e.generation, e.heir];
      }),
  );

function watchErrors(...pages: Page[]): string[] {
  const errors: string[] = [];
  for (const p of pages) p.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('one tab plays at a time: "Play here" takes the life over, and the first tab stops writing', async ({
  page,
  context,
}) => {
  const first = page;
  await first.goto('/game.html?seed=12');
  await expect(dialog(first)).toBeVisible();
  await answerDialog(first);
  await ageYears(first, 4);

  const second = await context.newPage();
  const errors = watchErrors(first, second);
  await second.goto('/game.html?seed=12');
  await expect(otherTab(second)).toBeVisible();
  await expect(second.locator('#ageButton')).toHaveCount(0);
  // The first tab plays on, undisturbed; what it lived is on the device.
  await ageYears(first, 3);
  const shown = Number((await first.locator('#statusAge').textContent())?.match(/\d+/)?.[0]);
  expect(shown).toBeGreaterThanOrEqual(7);
  // The save follows the press once it is drawn.
  await expect.poll(async () => (await saved(first))?.age).toBe(shown);
  const lived = await saved(first);

  await button(second, 'Play here').click();
  await expect(second.locator('#ageButton')).toBeVisible();
  await expect(second.locator('#statusAge')).toContainText(String(lived?.age));
  await expect(otherTab(first)).toBeVisible();
  await expect(first.locator('#ageButton')).toHaveCount(0);

  // The second tab lives on; the first, hidden or closed, writes nothing over it.
  await ageYears(second, 2);
  await expect.poll(async () => (await saved(second))?.age).toBe((lived?.age ?? 0) + 2);
  const after = await saved(second);
  await first.evaluate(() => {
    window.dispatchEvent(new Event('pagehide'));
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(await saved(second)).toEqual(after);

  // And back: the first tab takes over the life as the second left it.
  await button(first, 'Play here').click();
  await expect(first.locator('#statusAge')).toContainText(String(after?.age));
  await expect(otherTab(second)).toBeVisible();
  expect(errors).toEqual([]);
});

/** A line of one ended life whose heir, Ada, plays now as the second generation. */
const ADA_LINE = {
  ...HEIR,
  generation: '2',
  history: JSON.stringify({
    line: 1,
    generation: 1,
    name: 'Old Test',
    gender: 'female',
    bornPlanet: 'Bortan',
    planet: 'Bortan',
    age: 80,
    end: 'natural',
    job: '',
    grad: '',
    networth: 4000000,
    children: ['Ada Test'],
    heir: 0,
  }),
};

test('a death played across two tabs is recorded once, in its generation, and the next life too', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await seedStore(page, ADA_LINE);
  await page.goto('/game.html?seed=3');
  await expect(dialog(page)).toBeVisible();
  await answerDialog(page);
  await ageUntilDeath(page);

  const second = await context.newPage();
  const errors = watchErrors(page, second);
  await second.goto('/game.html?seed=3');
  await button(second, 'Play here').click();
  // The second tab opens on the death summary the first one showed, and records nothing more.
  await expect(second.locator('#modal-title')).toContainText('Generation 2');
  await expect(otherTab(page)).toBeVisible();
  expect(await history(second)).toEqual([
    ['Old Test', 1, 0],
    ['Ada Test', 2, null],
  ]);

  // A new life there, to its end, while a third tab shows the family; then the first tab takes
  // over again.
  const family = await context.newPage();
  await family.goto('/family.html');
  await expect(family.locator('.family-line')).toHaveCount(1);
  await button(second, 'Start a new life!').click();
  await expect(dialog(second)).toBeVisible();
  await answerDialog(second);
  await ageUntilDeath(second);
  await expect(family.locator('.family-line')).toHaveCount(2);
  await button(page, 'Play here').click();
  await expect(page.locator('#modal-title')).toContainText('Generation 1');
  const lives = await history(page);
  expect(lives.slice(0, 2)).toEqual([
    ['Old Test', 1, 0],
    ['Ada Test', 2, null],
  ]);
  expect(lives.map((l) => l[1])).toEqual([1, 2, 1]);
  expect(errors).toEqual([]);
});

for (const colorScheme of ['dark', 'light'] as const)
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ])
    test(`the other tab's screen reads well: ${colorScheme}, ${viewport.width}×${viewport.height}`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await page.goto('/game.html');
      await expect(dialog(page)).toBeVisible();
      const second = await context.newPage();
      await second.setViewportSize(viewport);
      await second.emulateMedia({ colorScheme });
      await second.goto('/game.html');
      await expect(otherTab(second)).toBeVisible();
      await expect(button(second, 'Play here')).toBeFocused();
      const box = await button(second, 'Play here').boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(44);
      expect(
        await second.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      ).toBe(true);
      await expectAccessible(second, 'the other tab');
      await second.screenshot({
        path: test.info().outputPath(`other-tab-${colorScheme}-${viewport.width}.png`),
      });
    });

test('a new life begun from the menu of another tab asks first, and the life it ends stays ended', async ({
  page,
  context,
}) => {
  // The menu opens on an empty device; then a life begins in another tab.
  const menu = await context.newPage();
  const errors = watchErrors(page, menu);
  await menu.goto('/menu.html');
  await expect(menu.locator('#continue')).toBeHidden();
  await page.goto('/game.html?seed=5');
  await expect(dialog(page)).toBeVisible();
  await answerDialog(page);
  await ageYears(page, 6);
  expect((await saved(page))?.age).toBeGreaterThanOrEqual(6);

  await button(menu, 'play').click();
  await expect(menu.locator('#endLife')).toBeVisible();
  await button(menu, 'Start anew').click();
  await menu.waitForURL('**/game.html**');
  await expect(dialog(menu)).toBeVisible();
  await expect(otherTab(page)).toBeVisible();
  // The first tab wrote nothing after it let go: the device holds the new life alone.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  expect((await saved(menu))?.age).toBe(0);
  expect(await history(menu)).toEqual([]);
  expect(errors).toEqual([]);
});
