/*
 * Buys one item of each of five kinds through the game's screens, sells them all again and holds
 * the finance view to the sum. KINDS gives the element ids and texts of each kind, so one buying
 * loop and one selling loop cover them all. The prices are read off the offers and added up in the
 * first loop, and the balance after it must be lower by that sum. A sale pays back the price paid,
 * so after the second loop the balance is the starting one again.
 */
import { expect, test, type Page } from './fixtures';
import { HEIR, HEIR_CASH, INHERITANCE, openPersonal } from './play';

const KINDS = [
  {
    entry: 'spaceships',
    panel: 'buyShip',
    owned: 'ownedShips',
    offers: 'soldShips',
    none: 'noShipOwn',
    title: 'Finally, a proper ship!',
    worth: 'Your spaceship is worth',
  },
  {
    entry: 'houses',
    panel: 'buyHouse',
    owned: 'ownedHouses',
    offers: 'soldHouses',
    none: 'noHouseOwn',
    title: 'Home.',
    worth: 'Your House is worth',
  },
  {
    entry: 'droids',
    panel: 'buyDroid',
    owned: 'ownedDroids',
    offers: 'soldDroids',
    none: 'noDroidOwn',
    title: 'A friend and helper.',
    worth: 'Your Droid is worth',
  },
  {
    entry: 'plasma-guns',
    panel: 'buygun',
    owned: 'ownedguns',
    offers: 'soldguns',
    none: 'nogunOwn',
    title: 'Some self defense.',
    worth: 'Your gun is worth',
  },
  {
    entry: 'armor',
    panel: 'buysuit',
    owned: 'ownedsuits',
    offers: 'soldsuits',
    none: 'nosuitOwn',
    title: 'Some protection.',
    worth: 'Your armor is worth',
  },
];

/**
 * Puts a dot wherever a multiple of three digits is left to the end: 2000000 becomes 2.000.000.
 * The \B keeps a dot from the front, so 100000 gives 100.000 and not .100.000.
 */
const beautify = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * Starts from the tab, so it also works while another kind's panel is still open, as in the
 * selling loop.
 */
async function openKind(page: Page, entry: string): Promise<void> {
  await page.locator('#a3').click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function finance(page: Page): Promise<{ balance: string; droids: string }> {
  await openPersonal(page, 'finance');
  return {
    balance: (await page.locator('#monVal').textContent()) ?? '',
    droids: (await page.locator('#WDN').textContent()) ?? '',
  };
}

test('one item of each kind bought and sold again; the finance view follows', async ({ page }) => {
  await page.addInitScript((values) => {
    // The game reloads itself at a life's end: the record goes in once.
    if (sessionStorage.getItem('assetsSeeded')) return;
    // sessionStorage outlives a reload in the same tab, so the mark is found then and the game's
    // own later entries in localStorage stay as they are.
    sessionStorage.setItem('assetsSeeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, HEIR);
  await page.goto('/game.html?seed=7');

  const dialog = page.locator('dialog#mod');
  await expect(dialog).toBeVisible();
  await expect(page.locator('#modal-text')).toHaveText(
    'My father died. Should I attend the funeral ?',
  );
  await expect(page.locator('#close')).toHaveText('No');
  await page.locator('#approve', { hasText: 'Yes' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.locator('#timeLine')).toContainText(
    'I inherited 2.000.000 sol from my father.',
  );

  let spent = 0;
  for (const k of KINDS) {
    await openKind(page, k.entry);
    await expect(page.locator('#property')).toBeHidden();
    await expect(page.locator(`#${k.panel}`)).toBeVisible();
    await expect(page.locator(`#${k.none}`)).toBeVisible();
    const offers = page.locator(`#${k.offers} button:not([hidden])`);
    await expect(offers).toHaveCount(6);

    // A work droid, so that the finance view has one to count.
    let pick = offers.first();
    if (k.entry === 'droids') {
      for (let i = 0; i < 20 && (await offers.filter({ hasText: 'work droid' }).count()) === 0; i++)
        await page.locator(`#${k.panel} button`, { hasText: 'refresh' }).click();
      pick = offers.filter({ hasText: 'work droid' }).first();
    }
    // pick is looked up again on each use and covers just the offers still shown, so once the
    // bought one hides it would mean the next offer. The id pins this one down for the later
    // checks.
    const offer = page.locator(`[id="${await pick.getAttribute('id')}"]`);
    // innerText keeps the line break of the button. From 'Foo', a break and 'Bar (1200 sol)' come
    // the name Foo, the price 1200 and the category Bar; the owned entry is then expected as
    // 'FooBar (1200 sol)', since toHaveText reads the text without the break. An unreadable price
    // becomes NaN and fails the check for more than zero.
    const [name, second] = ((await offer.innerText()) ?? '').split('\n');
    const price = Number(/\((\d+) sol\)$/.exec(second)?.[1]);
    const category = second.replace(/ ?\(\d+ sol\)$/, '');
    expect(price).toBeGreaterThan(0);

    await offer.click();
    await expect(page.locator('#modal-title')).toHaveText(k.title);
    await expect(page.locator('#modal-text')).toContainText(`${price} sol.`);
    await page.locator('#approve', { hasText: 'Buy it!' }).click();
    await expect(dialog).toBeHidden();
    spent += price;

    await expect(offer).toBeHidden();
    await expect(offers).toHaveCount(5);
    const owned = page.locator(`#${k.owned} button:not([hidden])`);
    await expect(owned).toHaveCount(1);
    await expect(owned).toHaveText(`${name}${category} (${price} sol)`);
    await expect(page.locator(`#${k.none}`)).toBeHidden();
    await page.locator(`#${k.panel} button`, { hasText: 'back' }).click();
    await expect(page.locator('#property')).toBeVisible();
  }

  expect(await finance(page)).toEqual({
    balance: `${beautify(INHERITANCE + HEIR_CASH - spent)} sol`,
    droids: 'Work droids: 550 (1 droids)',
  });

  for (const k of KINDS) {
    await openKind(page, k.entry);
    const owned = page.locator(`#${k.owned} button:not([hidden])`);
    await owned.click();
    await expect(page.locator('#modal-text')).toContainText(k.worth);
    await page.locator('#approve', { hasText: 'Sell it!' }).click();
    await expect(dialog).toBeHidden();
    await expect(owned).toHaveCount(0);
    await expect(page.locator(`#${k.none}`)).toBeVisible();
  }

  expect(await finance(page)).toEqual({
    balance: `${beautify(INHERITANCE + HEIR_CASH)} sol`,
    droids: 'Work droids: 0 (0 droids)',
  });
});
