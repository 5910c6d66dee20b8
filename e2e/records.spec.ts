/*
 * Checks what the game makes of lives it finds in the browser's storage: an older record must
 * load, damaged ones must be given up or left out, and a death whose save was lost must happen
 * again. The saved-life records derive from one fixture text, parsed afresh for each damaged case
 * so that none alters another. Page errors are collected from before the first navigation, and
 * each test ends by requiring that there were none.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { ageUntilDeath, answerDialog, dialog, isDeathSummary, seedStore } from './play';

/** A record as the release before this one wrote it (the unit tests keep one of each version). */
const v1 = readFileSync(
  new URL('../src/saving/fixtures/savedLife.v1.json', import.meta.url),
  'utf8',
);

function pageErrors(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener goes on filling it, so
  // call this before navigating and look at the result last.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('a life saved by the release before reopens where it was, and plays on', async ({ page }) => {
  const errors = pageErrors(page);
  // Parsing and writing the fixture again drops its file whitespace, leaving compact JSON in the
  // store.
  await seedStore(page, { kid: 'false', savedLife: JSON.stringify(JSON.parse(v1)) });
  await page.goto('/game.html');
  await expect(page.locator('#modal-title')).toHaveText('Wormhole Transport');
  await expect(page.locator('#timeLine h3').last()).toHaveText('24 Years Old');
  await expect(page.locator('.message-box')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/saved-life-of-the-release-before.png' });
  await answerDialog(page);
  await page.locator('#ageButton').click();
  await expect(page.locator('#timeLine h3').last()).toHaveText('25 Years Old');
  // Saved again in this release's form, it reopens the same.
  await page.reload();
  // The seeding script writes once per tab session, so this reload reads what the game saved; had
  // the fixture been put back, the heading would say 24.
  await expect(page.locator('#timeLine h3').last()).toHaveText('25 Years Old');
  expect(errors).toEqual([]);
});

/** A record as plain JSON, damaged field by field. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/** The record damaged by `damage`, as a tampered or broken store may hold it. */
function damaged(damage: (r: Json) => void): string {
  const r = JSON.parse(v1);
  damage(r);
  return JSON.stringify(r);
}

/**
 * Each pair is a label for the test title and the record's text. JSON.stringify would turn
 * Infinity into null, so the endless amount is first set to 7 and then swapped in the text for
 * 1e999, which JSON.parse reads as Infinity.
 */
const DAMAGED: [string, string][] = [
  ['1e+300 sol', damaged((r) => (r.state.person.cash = 1e300))],
  ['1e+308 years', damaged((r) => (r.state.person.age = 1e308))],
  ['20.5 years', damaged((r) => (r.state.person.age = 20.5))],
  [
    'an endless amount',
    damaged((r) => (r.state.networth = 7)).replace('"networth":7', '"networth":1e999'),
  ],
  [
    'a dialog with no way out',
    damaged((r) => {
      // With both buttons marked as not shown, the restored dialog could be neither approved nor
      // closed.
      for (const [id, s] of r.screen.elements)
        if (id === 'approve' || id === 'close') s.shown = false;
    }),
  ],
  [
    'a log of 130,000 entries',
    damaged((r) => (r.screen.log = r.screen.log.concat(Array(130_000).fill('a year')))),
  ],
];

for (const [what, record] of DAMAGED) {
  test(`a saved life with ${what} is given up, and the player told`, async ({ page }) => {
    const errors = pageErrors(page);
    await seedStore(page, { kid: 'false', savedLife: record });
    await page.goto('/game.html');
    const box = page.locator('.message-box');
    await expect(box).toContainText('could not be restored');
    if (what === DAMAGED[0][0])
      await page.screenshot({ path: 'test-results/saved-life-given-up.png' });
    await box.getByRole('button').click();
    await expect(page.locator('#modal-title')).toHaveText('A New Life');
    await page.locator('#approve').click();
    await page.locator('#ageButton').click();
    await answerDialog(page);
    // One press leads to year 1, which shows that a new life began and nothing of the damaged age
    // was carried over.
    await expect(page.locator('#timeLine h3').last()).toHaveText('1 Years Old');
    // JavaScript prints numbers from 1e21 upwards with an exponent, so "e+" would betray a huge
    // amount left over.
    await expect(page.locator('#moneyVal, #monVal').first()).not.toContainText('e+');
    expect(errors).toEqual([]);
  });
}

test('damaged lives of the family history are left off the page, never drawn', async ({ page }) => {
  const errors = pageErrors(page);
  // The one sound entry; the damaged ones copy it with another line number and name, so the count
  // and heading below can tell them apart.
  const entry = {
    line: 1,
    generation: 1,
    name: 'Arlen Voss',
    gender: 'male',
    bornPlanet: 'Dorce',
    planet: 'Thimel',
    age: 80,
    end: 'natural',
    job: 'farmer',
    grad: '',
    networth: 90000,
    children: [],
    heir: null,
  };
  // The history is text with one JSON object per line. NaN would be written as null, so 5 stands
  // in until the text is replaced; the comma in the pattern keeps it to exactly that value. The
  // largest worth is still a finite number, so a test for finiteness alone would let it through.
  const history = [
    entry,
    { ...entry, line: 2, name: 'Huge Worth', networth: 1.7976931348623157e308 },
    { ...entry, line: 3, name: 'Old Beyond', age: 1e308 },
    { ...entry, line: 4, name: 'Worth 1e299', networth: 1e299 },
    { ...entry, line: 5, name: 'Worth NaN', networth: 5 },
  ]
    .map((e) => JSON.stringify(e).replace('"networth":5,', '"networth":NaN,'))
    .join('\n');
  await seedStore(page, { history });
  await page.goto('/family.html');
  await expect(page.locator('.family-line')).toHaveCount(1);
  await expect(page.locator('.family-line h2')).toHaveText('The line of Arlen Voss');
  const html = await page.locator('body').innerHTML();
  expect(html).not.toMatch(/NaN|Infinity|\de\+\d/);
  await page.screenshot({ path: 'test-results/family-damaged-left-out.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a tab killed at the dying press: the life dies again, and the history holds it once', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  const errors = pageErrors(page);
  // This tab dies before the save after the death: the device never keeps the dead life.
  await page.addInitScript(() => {
    // Keeps the real method so that other writes still pass. The patch belongs to this page alone;
    // the tab opened later saves normally.
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Skipping the write leaves the previous save in place. Other keys are still stored, so
      // anything the first death added to the history stays there.
      if (key === 'savedLife' && value.includes('"die":true')) return;
      set.call(this, key, value);
    };
  });
  await page.goto('/game.html?seed=43');
  await expect(dialog(page)).toBeVisible();
  await page.locator('#approve').click();
  await ageUntilDeath(page);
  const summary = await page.locator('#modal-text').textContent();
  await page.close();

  // A page of the same context shares its localStorage, so it finds what the closed tab left
  // behind.
  const again = await context.newPage();
  again.on('pageerror', (e) => errors.push(e.message));
  await again.goto('/game.html?seed=43');
  await expect(again.locator('#ageButton')).toBeVisible();
  // The life the device kept is the one before its last press: alive.
  expect(await isDeathSummary(again)).toBe(false);
  await expect(again.locator('#ageButton')).toHaveText('AGE!');
  await answerDialog(again);
  // The kept life is just short of its death, so five years are ample; ageUntilDeath throws if it
  // lasts longer.
  await ageUntilDeath(again, 5);
  // An identical summary shows that the repeated years turned out as they did the first time.
  await expect(again.locator('#modal-text')).toHaveText(summary ?? '');

  await again.goto('/family.html');
  await expect(again.locator('.family-line')).toHaveCount(1);
  // Two deaths were played, yet the history may show one life.
  await expect(again.locator('.family-line .life')).toHaveCount(1);
  expect(errors).toEqual([]);
});
