/*
 * Drives the game page in a real browser and checks how its controls answer touch, mouse and
 * keyboard. Every test opens the page with a seed of its own and has to get past the opening
 * dialog before it can reach the tabs: a fresh life accepts it, while a test that stored HEIR
 * beforehand answers "No". Positions are compared through one measuring helper, and states are
 * read from attributes, computed styles and focus. Playwright's expect on a locator retries until
 * it holds, but a value read by evaluate or a bounding box is a single snapshot, so the order of
 * waiting and reading matters throughout.
 */
import { expect, test, type Page } from './fixtures';
import {
  ageUntilDeath,
  ageYears,
  answerDialog,
  button,
  dialog,
  getHired,
  HEIR,
  openGame,
  openPersonal,
  seedStore,
  smallTargets,
} from './play';

/**
 * Playwright gives null for the box of an element that is not visible. Throwing here names the
 * selector and spares callers a null check. The helper does not wait for an element to be shown,
 * so a caller that has just opened something waits for it first.
 */
const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).boundingBox();
  if (!b) throw new Error(`${selector} is not shown`);
  return b;
};

test('a drop-down opens below its toggle and closes on a second tap, on Escape and elsewhere', async ({
  page,
}) => {
  await openGame(page, '?seed=51');
  await page.locator('#approve').click();
  await page.locator('#a4').click();
  const toggle = page.locator('#personTitle');
  const list = page.locator('#personTitle-list');

  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(list).toBeVisible();
  const t = await box(page, '#personTitle');
  // The list must start at or below the toggle's bottom edge: a toggle at y 100 with height 40
  // needs a list at 140 or lower.
  expect((await box(page, '#personTitle-list')).y).toBeGreaterThanOrEqual(t.y + t.height);

  // The second tap lands on the toggle, not on the first entry.
  await toggle.tap();
  await expect(list).toBeHidden();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  // The stats panel is still the one shown, so the second tap closed the list without choosing an
  // entry.
  await expect(page.locator('#stats')).toBeVisible();

  await toggle.click();
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  // Focus has to stay with the toggle, or a keyboard player would lose their place when the list
  // goes.
  await expect(toggle).toBeFocused();

  await toggle.tap();
  // Playwright taps the middle of the panel and requires that point to be reachable, so the open
  // list must not cover it.
  await page.locator('#stats').tap();
  await expect(list).toBeHidden();

  await toggle.tap();
  // Without exact, a role name also matches as part of a longer label.
  await list.getByRole('button', { name: 'finance', exact: true }).tap();
  await expect(list).toBeHidden();
  await expect(page.locator('#finance')).toBeVisible();
  await expect(toggle).toContainText('finance');
});

test('the travel list opens inside its box, whole, scrolled into view', async ({ page }) => {
  await openGame(page, '?seed=52');
  await page.locator('#approve').click();
  await page.locator('#a5').click();
  await page.locator('#travelTitle').tap();
  await expect(page.locator('#travelTitle-list')).toBeVisible();
  const card = await box(page, '#CT4');
  const list = await box(page, '#travelTitle-list');
  // Both edges count: in a card from 100 to 500, a list from 300 to 500 passes and one reaching
  // 501 fails.
  expect(list.y).toBeGreaterThanOrEqual(card.y);
  expect(list.y + list.height).toBeLessThanOrEqual(card.y + card.height);
});

test('tabs tell which one is open, by more than colour, and lock after a death', async ({
  page,
}) => {
  await openGame(page, '?seed=53');
  await page.locator('#approve').click();
  const tabs = page.getByRole('tablist').getByRole('tab');
  // Waiting for all five matters because evaluateAll, used below, does not wait and would accept
  // an empty or partial list.
  await expect(tabs).toHaveCount(5);

  // Reads all the tabs in one call, so the values belong to the same moment. The selected state
  // stays a raw string, which makes a missing attribute show up as null instead of passing for
  // "false".
  const state = () =>
    tabs.evaluateAll((els) =>
      els.map((el) => {
        // The label shows in one weight at a time.
        const shown = [...el.querySelectorAll('.label > span')].filter(
          (s) => getComputedStyle(s).visibility === 'visible',
        );
        return {
          selected: el.getAttribute('aria-selected'),
          bar: getComputedStyle(el, '::before').visibility === 'visible',
          labels: shown.length,
          weight: shown[0] ? getComputedStyle(shown[0]).fontWeight : '',
        };
      }),
    );
  for (const [i, id] of ['a1', 'a2', 'a3', 'a4', 'a5'].entries()) {
    await page.locator(`#${id}`).click();
    const s = await state();
    // For a3, i is 2 and the expected list is false, false, true, false, false.
    expect(s.map((t) => t.selected)).toEqual(
      ['a1', 'a2', 'a3', 'a4', 'a5'].map((_, j) => String(i === j)),
    );
    expect(s.map((t) => t.bar)).toEqual(s.map((t) => t.selected === 'true'));
    expect(s.map((t) => t.labels)).toEqual([1, 1, 1, 1, 1]);
    // The open tab's label must be heavier than its neighbour's. The remainder wraps the last tab
    // round: for a5, i is 4 and (4 + 1) % 5 is 0, so it is compared with a1.
    expect(Number(s[i].weight)).toBeGreaterThan(Number(s[(i + 1) % 5].weight));
    // The panel is found through the tab's own aria-controls, so a tab naming the wrong panel
    // fails here as well.
    const panel = page.locator(`#${await page.locator(`#${id}`).getAttribute('aria-controls')}`);
    await expect(panel).toBeVisible();
    await expect(panel).toHaveAttribute('role', 'tabpanel');
    // The panels lie in one place: a touch anywhere on the open one reaches it, not one hidden
    // in the same place, and nothing of the hidden ones can be seen.
    const reached = await panel.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Nine points, at 10, 50 and 90 percent each way: a panel 300 px wide starting at 0 is
      // touched at x 30, 150 and 270. Points outside the window find no element, so the panel must
      // also lie within the window at all nine.
      const points = [0.1, 0.5, 0.9].flatMap((y) =>
        [0.1, 0.5, 0.9].map((x) => [box.left + x * box.width, box.top + y * box.height]),
      );
      const others = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')].filter(
        (p) => p !== el,
      );
      // An element contains itself, so a touch on the panel's bare background counts too. Called
      // without options, checkVisibility still reports true for visibility: hidden, so the
      // contents of a closed panel must not be rendered at all.
      return {
        touched: points.every(([x, y]) => el.contains(document.elementFromPoint(x, y))),
        othersSeen: others.some((p) =>
          [...p.querySelectorAll('*')].some((c) => c.checkVisibility()),
        ),
      };
    });
    expect(reached).toEqual({ touched: true, othersSeen: false });
  }

  // The loop ended on a5. Going back to a1 first fixes which tab must still be selected once the
  // bar is locked.
  await page.locator('#a1').click();
  await ageUntilDeath(page);
  await page.locator('#close').click();
  await expect(dialog(page)).toBeHidden();
  // Playwright treats aria-disabled as disabled and would wait for it to clear, which is why the
  // press further down is forced.
  for (const id of ['a1', 'a2', 'a3', 'a4', 'a5'])
    await expect(page.locator(`#${id}`)).toHaveAttribute('aria-disabled', 'true');
  // Each reads as out of use: its veil is drawn over it.
  expect(
    await tabs.evaluateAll((els) => els.map((el) => getComputedStyle(el, '::after').visibility)),
  ).toEqual(Array(5).fill('visible'));
  // A locked tab still takes the press (the prison refusal answers it), here to no effect.
  await page.locator('#a2').click({ force: true });
  await expect(page.locator('#a1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#a')).toBeVisible();
});

test('a meter moves when its value changes in sight, and is simply there when its tab opens', async ({
  page,
}) => {
  await openGame(page, '?seed=41');
  await page.locator('#approve').click();
  await ageYears(page, 12);
  await answerDialog(page);
  // Skips meters without a rendered box, such as those in a closed sub-panel. The matrix's first
  // component is the bar's horizontal scale, 0.45 for a bar at 45%, and getAnimations also counts
  // running CSS transitions.
  const meters = () =>
    page.locator('#d .meter').evaluateAll((els) =>
      els
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => {
          const bar = el.querySelector<HTMLElement>('.bar')!;
          return {
            id: el.id,
            value: Number(el.getAttribute('aria-valuenow')),
            text: el.querySelector('.value')!.textContent,
            scale: new DOMMatrix(getComputedStyle(bar).transform).a,
            moving: bar.getAnimations().length,
          };
        }),
    );
  // The stats changed over the years on the Life tab: they show their values at once.
  await page.locator('#a4').click();
  // Read once, straight after the click. A retrying assertion would let a transition finish and
  // then pass.
  const stats = await meters();
  expect(stats.map((m) => m.id)).toEqual(['intelligence', 'appearence', 'strength']);
  for (const m of stats) {
    expect(m.moving, m.id).toBe(0);
    expect(m.text).toBe(`${m.value}%`);
    expect(m.scale).toBeCloseTo(m.value / 100, 5);
  }
  // If every stat were 0, the checks above would say little about bars being drawn at their
  // values.
  expect(stats.some((m) => m.value > 0)).toBe(true);

  // Time spent with the mother, in sight of her meter: it moves when its value changes.
  await openPersonal(page, 'relationships');
  await button(page, 'mother').click();
  let changed = 0;
  // A visit may leave the value as it was, so several are made, and each must agree both ways:
  // movement with a change, stillness without one.
  for (let i = 0; i < 6; i++) {
    const [before] = await meters();
    await button(page, 'spend time').click();
    // Taken before the dialog is dismissed, since the movement could be over by then.
    const [after] = await meters();
    await page.locator('#approve').click();
    expect(after.id).toBe('relMother');
    expect(after.moving > 0, `${before.value} → ${after.value}`).toBe(after.value !== before.value);
    if (after.value !== before.value) changed++;
  }
  // Without at least one change, the loop would only have shown that an unchanged meter stays
  // still.
  expect(changed).toBeGreaterThan(0);
});

test.describe('on a 320×568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every tab label fits, nothing overflows, AGE! is on screen', async ({ page }) => {
    await openGame(page, '?seed=54');
    await page.locator('#approve').click();
    // Collects the text of each label that is cut off or sticks out of its tab, so a failure names
    // the culprits. A label with 70 px of content in a 64 px box is reported.
    const clipped = await page.locator('.tab .label').evaluateAll((els) =>
      els
        .filter((el) => {
          const tab = el.closest('button')!.getBoundingClientRect();
          const label = el.getBoundingClientRect();
          return (
            el.scrollWidth > el.clientWidth || label.left < tab.left || label.right > tab.right
          );
        })
        .map((el) => el.textContent),
    );
    expect(clipped).toEqual([]);
    const age = await box(page, '#ageButton');
    expect(age.y + age.height).toBeLessThanOrEqual(568);
    // Every tab and both open menus: fingertip-sized targets, nothing wider than the screen.
    for (const id of ['a1', 'a2', 'a3', 'a4', 'a5']) {
      await page.locator(`#${id}`).click();
      expect(await smallTargets(page), id).toEqual([]);
    }
    // The loop above ended on a5, the tab that holds this menu.
    await page.locator('#travelTitle').click();
    expect(await smallTargets(page), 'travel menu').toEqual([]);
    await page.locator('#a4').click();
    await page.locator('#personTitle').click();
    expect(await smallTargets(page), 'personal menu').toEqual([]);
    await page.getByRole('button', { name: 'actions', exact: true }).click();
    expect(await smallTargets(page), 'actions').toEqual([]);
  });
});

test('the column follows the window: AGE! stays on screen when the height shrinks', async ({
  page,
}) => {
  await openGame(page, '?seed=55');
  await page.locator('#approve').click();
  // The log's height is the one set at load, from the screen height.
  expect(Math.round((await box(page, '#timeLine')).height)).toBe(Math.round((640 * 45) / 64));
  // The log starts at 640 × 45 / 64 = 450 px; keeping that height in a 480 px window would leave
  // 30 px for everything else. The last height grows again, so the layout is also checked on the
  // way back up.
  for (const height of [560, 480, 700]) {
    await page.setViewportSize({ width: 360, height });
    const age = await box(page, '#ageButton');
    expect(age.y + age.height, `at ${height} px`).toBeLessThanOrEqual(height);
    await page.locator('#a2').click();
    const card = await box(page, '#CT1');
    expect(card.y + card.height, `job box at ${height} px`).toBeLessThanOrEqual(height);
    // Returns to the first tab so that every round measures the button from the same starting
    // point.
    await page.locator('#a1').click();
  }
});

test('the first dialog shows no focus ring after a touch; the keyboard brings it', async ({
  page,
}) => {
  await openGame(page, '?seed=56');
  // The browser decides :focus-visible from how the focus came about. With no active element the
  // result is undefined, which fails both the true and the false check.
  const ringed = () => page.evaluate(() => document.activeElement?.matches(':focus-visible'));
  // Waits for the focus to arrive, because the ring is then read only once.
  await expect(page.locator('#approve')).toBeFocused();
  expect(await ringed()).toBe(false);
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeHidden();
  // The focus goes on to "AGE!", ringed for the player on the keyboard.
  await expect(page.locator('#ageButton')).toBeFocused();
  expect(await ringed()).toBe(true);
  // Back past the life log to the tab bar.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator('#a1')).toBeFocused();
  expect(await ringed()).toBe(true);
  // The tabs are one stop: the arrow keys move along them.
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('#a2')).toBeFocused();
});

test('a bought item lights up in view; quitting a job looks destructive', async ({ page }) => {
  await seedStore(page, HEIR);
  await openGame(page, '?seed=57');
  await button(page, 'No').click();

  await page.locator('#a3').click();
  await button(page, 'houses').click();
  await page.locator('#soldHouses .entry').first().click();
  await expect(page.locator('#approve')).toHaveAttribute('data-tone', 'primary');
  await button(page, 'Buy it!').click();
  // Only rendered entries count. The single match required next also matters to the later checks,
  // as a locator matching several elements would throw.
  const bought = page.locator('#ownedHouses .entry:visible');
  await expect(bought).toHaveCount(1);
  await expect(bought).toHaveClass(/fresh/);
  await expect(bought).toBeInViewport();

  await page.locator('#a2').click();
  await button(page, 'Your job').click();
  await expect(page.locator('#yourJob')).toContainText(/\w/);
  await getHired(page);
  await page.locator('#bb').click();
  await button(page, 'Your job').click();
  await page.locator('#yourJob .entry').first().click();
  // Confirms that this is the quitting dialog before its colours are judged.
  await expect(page.locator('#approve')).toHaveText('Quit my Job !');
  await expect(page.locator('#approve')).toHaveAttribute('data-tone', 'danger');
  await expect(page.locator('#close')).toHaveAttribute('data-tone', 'secondary');
  // Ids are unique on the page, the job's entry and the listing's first offer included.
  const ids = await page.evaluate(() => [...document.querySelectorAll('[id]')].map((e) => e.id));
  // A set drops repeats: 12 ids with one used twice leave 11, and the lengths differ.
  expect(ids.length).toBe(new Set(ids).size);
});

test('no press ends in silence: what cannot be used yet says why', async ({ page }) => {
  await seedStore(page, HEIR);
  await openGame(page, '?seed=58');
  await button(page, 'No').click();
  await openPersonal(page, 'actions');
  const count = await page.locator('#actions > button').count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    // An earlier press may have led to another screen, so the list is opened afresh before the
    // entry is looked up by position.
    await openPersonal(page, 'actions');
    const entry = page.locator('#actions > button').nth(i);
    const label = await entry.innerText();
    // A copy of the tab's markup from before the press. A press that opens no dialog must at least
    // change this.
    const before = await page.evaluate(() => document.querySelector('#CT3')?.innerHTML);
    if ((await entry.getAttribute('aria-disabled')) === 'true') {
      await expect(entry.locator('.reason')).toHaveText(/\w/);
      continue;
    }
    // Giving up ends the life: it is checked as the others are, but not pressed here.
    if (label.includes('surrender')) continue;
    await entry.click();
    const after = await page.evaluate(() => document.querySelector('#CT3')?.innerHTML);
    const answered = (await dialog(page).isVisible()) || (await page.locator('#modF').isVisible());
    // Something answered: a dialog, or another screen.
    expect(answered || after !== before, label).toBe(true);
    for (let j = 0; j < 10 && (await page.locator('#modF').isVisible()); j++)
      await page.locator('#approveB').click();
    // Clears whatever the press opened, so that no dialog stands in the way of the next round.
    await answerDialog(page);
  }
});
