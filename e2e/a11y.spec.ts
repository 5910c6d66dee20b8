/*
 * Walks the game in a browser and runs axe on what it shows, with every test registered once for a
 * dark and once for a light colour scheme. Screens reached on a fixed path are checked by name
 * with `expectAccessible`. Dialogs that turn up along a life go through `auditDialog`, which keeps
 * a set of the kinds already checked so that each kind costs one axe run. That set belongs to a
 * single test, so no test depends on another. The walks are ordered: a dialog has to be answered
 * or closed before the next click can reach the page under it.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './axe';
import {
  ageUntilDeath,
  answerDialog,
  button,
  dialog,
  HEIR,
  openChildren,
  openGame,
  openLove,
  openPersonal,
  seedStore,
} from './play';

/**
 * Reads the element's `open` property at once instead of waiting for it to become true, so a
 * closed dialog gives false rather than a timeout.
 */
const isOpen = (page: Page) => dialog(page).evaluate((d: HTMLDialogElement) => d.open);

/** What tells one kind of dialog from another: its title, its body's controls and its footer. */
function dialogKind(page: Page): Promise<string> {
  // All parts are read in one call into the page, so they describe the same moment. A missing
  // control leaves an empty slot: a titled dialog with a text field and both footer buttons gives
  // "titled  input  approve close ", double spaces included.
  return page.evaluate(() => {
    const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
    // Looks at the first match only, and at that element's own `hidden` property; a missing
    // element counts as not shown.
    const shown = (sel: string) => !!$(sel) && !$(sel)!.hidden;
    return [
      $('#modal-title')?.textContent === '' ? 'untitled' : 'titled',
      shown('#modal-text .choice') ? 'choices' : '',
      shown('#modal-text input') ? 'input' : '',
      shown('#modal-text select') ? 'select' : '',
      shown('#approve') ? 'approve' : '',
      shown('#close') ? 'close' : '',
      shown('#child123') ? 'child' : '',
    ].join(' ');
  });
}

/** Checks the open dialog with axe the first time a dialog of its kind shows. */
async function auditDialog(page: Page, seen: Set<string>): Promise<void> {
  // Callers may call this after a step that perhaps closed the dialog; nothing is then recorded or
  // checked.
  if (!(await isOpen(page))) return;
  const kind = await dialogKind(page);
  // The kind leaves the wording out, so two dialogs with different text and the same controls
  // count as one, and just the first to appear is checked.
  if (seen.has(kind)) return;
  seen.add(kind);
  await expectAccessible(page, `dialog: ${kind}`);
}

/**
 * Seeds the stored family before the game page is opened. The game then starts on its funeral
 * question, which callers answer before they use the tabs.
 */
async function openHeir(page: Page, seed: number): Promise<void> {
  await seedStore(page, HEIR);
  await openGame(page, `?seed=${seed}`);
}

// `as const` keeps the two values as literal types, which the `colorScheme` option needs; a plain
// string would not compile.
for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the front pages, the credits, the ribbons and the family page pass axe at 360 and 320 px', async ({
      page,
    }) => {
      // The timed pages stay while they are checked: the page each moves on to is held back.
      const next: Record<string, string> = {
        '/': '**/warning.html',
        '/warning.html': '**/menu.html',
      };
      // The second round ends on the family page at 320 px, and the steps after the loops start
      // from there.
      for (const width of [360, 320]) {
        await page.setViewportSize({ width, height: width === 360 ? 640 : 568 });
        for (const path of [
          '/',
          '/warning.html',
          '/menu.html',
          '/credits.html',
          '/ribbons.html',
          '/family.html',
        ]) {
          // The block has to be in place before the page loads, or its timer could move on first.
          // An aborted navigation leaves the current page standing.
          if (next[path]) await page.route(next[path], (r) => r.abort('aborted'));
          await page.goto(path);
          await expectAccessible(page, `${path} at ${width} px`);
          // Checked after axe has run, so it also proves that the page did not move on during the
          // check.
          expect(new URL(page.url()).pathname).toBe(path);
          // Without this, the block set for `/` would abort the loop's own next visit to
          // `/warning.html`.
          await page.unrouteAll();
        }
      }
      await button(page, 'Back').click();
      await page.waitForURL('**/menu.html');
      await button(page, 'play').click();
      await expect(dialog(page)).toBeVisible();
      await expectAccessible(page, 'the first dialog at 320 px');
      // With a life in progress the menu offers to go on, and "play" asks before it ends it.
      await page.locator('#approve').click();
      await expect(dialog(page)).toBeHidden();
      await page.goto('/menu.html');
      await button(page, 'play').click();
      await expect(page.locator('#endLife')).toBeVisible();
      await expectAccessible(page, 'the menu asking before play ends a life');
    });

    test('every tab, sub-panel and screen passes axe', async ({ page }) => {
      // The walk runs axe on dozens of screens one after another, so it gets two minutes.
      test.setTimeout(120_000);
      await openHeir(page, 41);
      await expectAccessible(page, 'funeral question');
      await button(page, 'No').click();
      await expectAccessible(page, 'life tab');

      await page.locator('#a2').click();
      await expectAccessible(page, 'job menu');
      await button(page, 'Available jobs').click();
      await expectAccessible(page, 'job listing');
      await page.locator('#jobList .entry:visible').first().click();
      await expectAccessible(page, 'job offer');
      await page.locator('#close').click();
      // Each pass first leaves the screen before it with `#bb`. "Special career" comes last
      // because the stock market button used next is on that screen.
      for (const screen of ['Education', 'Your job', 'Special career']) {
        await page.locator('#bb').click();
        await button(page, screen).click();
        await expectAccessible(page, screen);
      }
      await button(page, 'Stock market').click();
      await expectAccessible(page, 'stock market');
      // A company whose price fell: its price line is red.
      const companies = await page.locator('#stocksL .entry').count();
      // Goes through the companies until one shows a fall, and leaves that company's view open. If
      // none fell, the loop runs out and the assertion below fails, so the red price line cannot
      // go unchecked.
      for (let i = 0; i < companies; i++) {
        await page.locator('#stocksL .entry').nth(i).click();
        if ((await page.locator('#cValue').textContent())?.includes('( - ')) break;
        await page.locator('#compBack').click();
      }
      await expect(page.locator('#cValue')).toContainText('( - ');
      await expectAccessible(page, 'company');
      await page.locator('#buyStock').click();
      await expectAccessible(page, 'share dialog');
      // A negative amount is refused, which brings up the message box while the share dialog stays
      // open beneath it.
      await page.locator('#modal-text input').fill('-3');
      await page.locator('#approve').click();
      await expect(page.locator('dialog.message-box')).toBeVisible();
      await expectAccessible(page, 'message box over the dialog');
      // Enter answers the message box alone; the share dialog under it still needs its own close
      // button.
      await page.keyboard.press('Enter');
      await page.locator('#close').click();

      await page.locator('#a3').click();
      await expectAccessible(page, 'assets');
      for (const kind of ['spaceships', 'houses', 'droids', 'plasma-guns', 'armor']) {
        // Pressed on every pass to get from the previous kind back to the list of kinds.
        await page.locator('#a3').click();
        await button(page, kind).click();
        await expectAccessible(page, kind);
      }

      await page.locator('#a4').click();
      await page.locator('#personTitle').click();
      await expectAccessible(page, 'personal menu open');
      // The title is a toggle: the second press shuts the menu again before the sub-panels are
      // opened.
      await page.locator('#personTitle').click();
      for (const sub of ['stats', 'finance', 'actions', 'relationships']) {
        await openPersonal(page, sub);
        await expectAccessible(page, sub);
      }
      // The loop above ended on the relationships panel, which holds these four buttons. Each
      // person's view is left by the one back button that is visible, so the next button can be
      // reached.
      for (const who of ['mother', 'father', 'love', 'children']) {
        await button(page, who).click();
        await expectAccessible(page, who);
        await page.locator('#relationships .back:visible').click();
      }
      await openPersonal(page, 'actions');
      await button(page, 'adopt a child').click();
      await expectAccessible(page, 'adoption');
      await answerDialog(page);
      await openPersonal(page, 'actions');
      await button(page, 'social media').click();
      await expectAccessible(page, 'social media');
      await button(page, 'Join social media!').click();
      await expect(page.locator('dialog.text-prompt')).toBeVisible();
      await expectAccessible(page, 'text prompt');
      await page.keyboard.press('Escape');
      // The prompt is removed from the page, not just hidden. Waiting for that keeps it from
      // blocking the click on the next tab.
      await expect(page.locator('dialog.text-prompt')).toHaveCount(0);

      await page.locator('#a5').click();
      await expectAccessible(page, 'planet');
      await page.locator('#travelTitle').click();
      await expectAccessible(page, 'travel menu open');
      await page.locator('#travelTitle-list .menu-item:visible').first().click();
      await expectAccessible(page, 'travel dialog');
      await page.locator('#close').click();

      // A contract's fight: the fight dialog over the game.
      await page.locator('#a2').click();
      await button(page, 'Special career').click();
      await button(page, 'Bounty hunter').click();
      await expectAccessible(page, 'contracts');
      const fight = page.locator('dialog#modF');
      // `isVisible` answers at once without waiting. A contract that offers "Accept mission" is
      // accepted, and for another outcome the dialog is answered and the first contract in the
      // list is tried again, five times at most.
      for (let i = 0; i < 5 && !(await fight.isVisible()); i++) {
        await page.locator('#contracts .entry').first().click();
        const accept = button(page, 'Accept mission');
        if (await accept.isVisible()) await accept.click();
        else await answerDialog(page);
      }
      await expect(fight).toBeVisible();
      await expectAccessible(page, 'fight dialog');
    });

    test('the dialogs of a childhood and youth pass axe', async ({ page }) => {
      test.setTimeout(120_000);
      const seen = new Set<string>();
      // No family is seeded here, so the life starts at birth and its first dialog has to be
      // approved before the first year.
      await openGame(page, '?seed=48');
      await auditDialog(page, seen);
      await page.locator('#approve').click();
      for (let year = 1; year <= 26; year++) {
        await page.locator('#ageButton').click();
        // Several steps of one dialog: each step is a kind of its own.
        for (let step = 0; step < 6 && (await isOpen(page)); step++) {
          await auditDialog(page, seen);
          await answerDialog(page);
        }
      }
      // The birth dialog and at least one of the years'.
      expect(seen.size).toBeGreaterThanOrEqual(2);
    });

    test('a family’s dialogs pass axe: a date, naming a child, the summary, the child picker', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const seen = new Set<string>();
      await openHeir(page, 43);
      await button(page, 'No').click();

      await openLove(page);
      // Dates until the partner's panel shows, at most 60 times. Both the meeting and what follows
      // the date are audited; if a step has already closed the dialog, the audit does nothing.
      for (let i = 0; i < 60 && !(await page.locator('#LLive').isVisible()); i++) {
        await page.locator('#newLove').click();
        await auditDialog(page, seen);
        const date = button(page, 'Go for a date');
        if (await date.isVisible()) await date.click();
        await auditDialog(page, seen);
        await answerDialog(page);
      }
      await expect(page.locator('#LLive')).toBeVisible();

      // A child, named with an empty box: the name stays empty, the button is still named.
      let named = false;
      for (let year = 0; year < 30 && !named; year++) {
        // The love screen is opened afresh each year, because ageing happens on another tab and a
        // partner may no longer be there.
        await openLove(page);
        if (await page.locator('#LLive').isVisible()) {
          await button(page, 'make love').click();
          await answerDialog(page);
        }
        await page.locator('#a1').click();
        await page.locator('#ageButton').click();
        // This title marks the naming dialog. In other years whatever is open is just answered
        // below and the next year is tried.
        if ((await page.locator('#modal-title').textContent()) === 'Congratulations!') {
          await expectAccessible(page, 'naming a child');
          await expect(page.locator('#close')).toHaveAttribute('data-tone', 'primary');
          await expect(page.locator('#approve')).toHaveAttribute('data-tone', 'secondary');
          await page.locator('#modal-text input').fill('');
          await button(page, 'Okay!').click();
          named = true;
        }
        await answerDialog(page);
      }
      // Tells thirty years without a birth apart from a failure in the children list that follows.
      expect(named).toBe(true);
      await openChildren(page);
      await expect(page.getByRole('button', { name: 'unnamed child' })).toBeVisible();
      await expectAccessible(page, 'children');
      await page.getByRole('button', { name: 'unnamed child' }).click();
      await auditDialog(page, seen);
      await answerDialog(page);

      await ageUntilDeath(page);
      await expect(page.locator('#child123')).toBeVisible();
      await expectAccessible(page, 'death summary');
      await button(page, 'Continue as child').click();
      await expectAccessible(page, 'child picker');
    });
  });
}
