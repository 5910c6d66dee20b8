/*
 * Tests that a family can be saved to a file and brought back on the family page without loss, and
 * that a bad file or a cancelled question leaves the device as it was. `backUp` catches the
 * download and returns its text, and `restore` hands a text to the file chooser. `device` takes a
 * snapshot of local storage, and the tests compare snapshots taken before and after. In the round
 * trip the game and the family page are two tabs of one browser context, so both work on the same
 * storage.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './axe';
import { ageYears, answerDialog, button, dialog, HEIR, seedStore } from './play';

/**
 * Which of the two shows depends on the browser, so the test accepts either. Joined with `|` they
 * form one regular expression, in which their full stops match any character.
 */
const KEPT = [
  'This browser keeps the game’s storage for good: it will not clear it to make room.',
  'This browser may clear the game’s storage when the device runs short of space. A backup keeps your family safe.',
];

/**
 * Builds one finished life. `heir` is an index into `children`: 0 is the first child, whose name
 * heads the next record. Age and worth follow from the generation, so generation 3 dies at 73 with
 * 3000.
 */
function ended(name: string, generation: number, children: string[], heir: number | null) {
  return {
    line: 1,
    generation,
    name,
    gender: 'female',
    bornPlanet: 'Bortan',
    planet: 'Bortan',
    age: 70 + generation,
    end: 'natural',
    job: 'farmer',
    grad: '',
    networth: 1000 * generation,
    children,
    heir,
  };
}

/** Three generations of one line ended, the third carried on by Ada, who plays now. */
const FAMILY = {
  ...HEIR,
  generation: '4',
  history: [
    ended('Una Test', 1, ['Bo Test'], 0),
    ended('Bo Test', 2, ['Old Test'], 0),
    ended('Old Test', 3, ['Ada Test'], 0),
  ]
    .map((e) => JSON.stringify(e))
    .join('\n'),
};

/**
 * Handed to the page as an argument, because a function evaluated there cannot see variables of
 * the test. A key that is not stored reads as null, so a lost key shows up in the comparison too.
 */
const LINE_KEYS = ['kid', 'generation', 'human42', 'pplanet', 'inheritance', 'personAge'];

/** What the device holds of the family: the lives ended, the life in progress, the line's record. */
const device = (page: Page) =>
  page.evaluate((keys) => {
    // The history holds one JSON object per line. Dropping empty lines makes an empty history an
    // empty list instead of a parse error.
    const lives = (localStorage.getItem('history') ?? '')
      .split('\n')
      .filter(Boolean)
      .map((l) => JSON.parse(l));
    const line = keys.map((k) => localStorage.getItem(k));
    return { lives, life: localStorage.getItem('savedLife'), line };
  }, LINE_KEYS);

/**
 * Gives null when no life is in progress.
 */
const savedAge = async (page: Page) => {
  const life = (await device(page)).life;
  return life ? (JSON.parse(life).state.person.age as number) : null;
};

async function backUp(page: Page): Promise<string> {
  // The wait is started before the click and awaited after it; otherwise a quick download could be
  // over before anyone listens.
  const downloading = page.waitForEvent('download');
  await button(page, 'Back up').click();
  const file = await downloading;
  expect(file.suggestedFilename()).toMatch(/^kestrova-backup-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(page.locator('#backupNote')).toContainText(file.suggestedFilename());
  return readFileSync(await file.path(), 'utf8');
}

/**
 * Returns as soon as the file is handed over. Callers then wait for the question or the note,
 * depending on whether the file is sound.
 */
async function restore(page: Page, text: string): Promise<void> {
  const choosing = page.waitForEvent('filechooser');
  await button(page, 'Restore').click();
  const chooser = await choosing;
  await chooser.setFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

test('a backup and its restore round-trip a three-generation family and a life in progress', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  // An uncaught error in a page does not fail a test by itself, so those of both tabs are
  // collected here and checked at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await seedStore(page, FAMILY);
  await page.goto('/game.html?seed=8');
  await expect(dialog(page)).toBeVisible();
  await answerDialog(page);
  await ageYears(page, 5);
  // Every sentence expected below is built from this age. If it is 35, the game goes on to 38
  // while the backup still holds 35.
  const age = await savedAge(page);

  const family = await context.newPage();
  family.on('pageerror', (e) => errors.push(e.message));
  await family.goto('/family.html');
  await expect(family.getByRole('heading', { name: 'The line of Una Test' })).toBeVisible();
  await expect(family.locator('#storageKept')).toHaveText(new RegExp(KEPT.join('|')));
  const before = await device(family);
  const text = await backUp(family);
  expect(JSON.parse(text)).toMatchObject({ kind: 'kestrova-backup', v: 1 });

  // The life goes on in the game's tab; then the backup is restored over it.
  await ageYears(page, 3);
  expect(await savedAge(page)).toBe((age ?? 0) + 3);
  await restore(family, text);
  // Names both sides, the backup at the earlier age and the device three years on. The expected
  // day is taken in UTC.
  await expect(family.locator('#restoreAsk')).toHaveText(
    `This backup, made on ${new Date().toISOString().slice(0, 10)}, holds 3 lives in 1 family line, and a life in progress: Ada Test, age ${age}, generation 4. This device holds 3 lives in 1 family line, and a life in progress: Ada Test, age ${(age ?? 0) + 3}, generation 4. Replace what this device holds with the backup?`,
  );
  // Asking alone replaces nothing: the device still holds the older life until "Replace" is
  // pressed.
  expect(await savedAge(family)).toBe((age ?? 0) + 3);
  await button(family, 'Replace').click();
  await expect(family.locator('#backupNote')).toHaveText(
    `Restored: 3 lives in 1 family line, and a life in progress: Ada Test, age ${age}, generation 4.`,
  );
  expect(await device(family)).toEqual(before);
  // The game's tab let go of the life before it was replaced, and wrote nothing over it.
  await expect(
    page.getByRole('heading', { name: 'Kestrova is open in another tab' }),
  ).toBeVisible();
  expect(await device(family)).toEqual(before);

  // Onto a device that holds nothing: the same family, and the life goes on where it was.
  await family.evaluate(() => localStorage.clear());
  // The family page has to load again to show the emptied storage.
  await family.reload();
  await expect(family.locator('#familyEmpty')).toBeVisible();
  await restore(family, text);
  await expect(family.locator('#restoreAsk')).toContainText(
    'This device holds no life that has ended, and no life in progress.',
  );
  await button(family, 'Replace').click();
  await expect(family.getByRole('heading', { name: 'The line of Una Test' })).toBeVisible();
  await expect(family.locator('.generation')).toHaveCount(3);
  expect(await device(family)).toEqual(before);
  // The game's tab had stepped aside, so it is told to take over again; its status then shows the
  // age from the backup, not the three years played after it.
  await button(page, 'Play here').click();
  await expect(page.locator('#statusAge')).toContainText(String(age));
  expect(errors).toEqual([]);
});

test('a file that is not a sound backup changes nothing and says why', async ({ page }) => {
  await seedStore(page, FAMILY);
  await page.goto('/family.html');
  const before = await device(page);
  // A real backup serves as the base, so the damaged file below differs from a sound one in a
  // single life.
  const sound = JSON.parse(await backUp(page));
  // From plainly wrong to nearly right: no JSON, JSON of another kind, and a backup whose history
  // has an incomplete entry added. The family has three lives and the message counts from one,
  // hence "life 4".
  for (const [file, why] of [
    ['a note, not JSON', 'This file is not a Kestrova backup: it cannot be read as one.'],
    [JSON.stringify({ photos: [] }), 'This file is not a Kestrova backup.'],
    [
      JSON.stringify({ ...sound, history: [...sound.history, { name: 'Half' }] }),
      'This backup is damaged: life 4 of its family history cannot be read.',
    ],
  ]) {
    await restore(page, file);
    await expect(page.locator('#backupNote')).toHaveText(`${why} Nothing was changed.`);
    await expect(page.locator('#restoreConfirm')).toBeHidden();
    expect(await device(page)).toEqual(before);
  }
  // Asked, and cancelled: nothing changes either.
  await restore(page, JSON.stringify(sound));
  await expect(page.locator('#restoreConfirm')).toBeVisible();
  await button(page, 'Cancel').click();
  await expect(page.locator('#restoreConfirm')).toBeHidden();
  await expect(page.locator('#backupNote')).toHaveText('Nothing was changed.');
  expect(await device(page)).toEqual(before);
});

// Two themes by two sizes give four tests.
for (const colorScheme of ['dark', 'light'] as const)
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 320, height: 568 },
  ])
    test(`the backup section reads well: ${colorScheme}, ${viewport.width}×${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await seedStore(page, FAMILY);
      await page.goto('/family.html');
      const section = page.locator('#backup');
      await section.scrollIntoViewIfNeeded();
      await expect(page.locator('#storageKept')).not.toBeEmpty();
      const text = await backUp(page);
      // Restoring the page's own backup brings up the question, without which "Cancel" and
      // "Replace" could not be measured.
      await restore(page, text);
      await expect(page.locator('#restoreConfirm')).toBeVisible();
      for (const name of ['Back up', 'Restore', 'Cancel', 'Replace']) {
        // A button that is not visible has no box; its height is then undefined and the check
        // fails instead of being skipped.
        const box = await button(page, name).boundingBox();
        expect(box?.height, name).toBeGreaterThanOrEqual(44);
      }
      // Nothing may be wider than the window, or the page would scroll sideways.
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      ).toBe(true);
      await expectAccessible(page, 'the backup section');
      await button(page, 'Replace').scrollIntoViewIfNeeded();
      await section.screenshot({
        path: test.info().outputPath(`backup-${colorScheme}-${viewport.width}.png`),
      });
    });
