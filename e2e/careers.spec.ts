/*
 * Plays three ways of handling money from start to end: trading shares, living off a holonet
 * account and moving between planets. Each test starts with `continueOnThimel` under its own seed,
 * notes the balance, acts through the screens and compares the balance with the sum worked out
 * from what was shown. Three layers of dialogs take part: the game's own dialog, the message box
 * that can lie over it, and the text prompt. A step has to wait for the layer above to go before
 * it can use the one below.
 */
import { expect, test, type Page } from './fixtures';
import { dialog, openGame, openPersonal, seedStore, smallTargets } from './play';

/**
 * Enough for every purchase below. No test checks this figure; they compare with the balance read
 * once the game has begun.
 */
const INHERITANCE = 1_000_000;

/** A 20-year-old continues the line on Thimel with money to spend. */
async function continueOnThimel(page: Page, seed: number): Promise<void> {
  // Local storage holds text, so numbers are written as strings and objects as JSON. The mother is
  // JSON inside the JSON of `human42` and is therefore encoded twice.
  await seedStore(page, {
    kid: 'true',
    generation: '1',
    human42: JSON.stringify({
      dead: false,
      gender: 'female',
      name: 'Ada Test',
      age: 20,
      appearence: 50,
      death: 100,
      ab: 0,
      job: '',
      mother: JSON.stringify({
        dead: false,
        gender: 'female',
        name: 'Mia Test',
        age: 45,
        rel: 80,
        appearence: 60,
        death: 90,
        ab: 1,
        job: 'farmer',
      }),
    }),
    pplanet: JSON.stringify({ name: 'Thimel', sector: 'S', education: 'doctor', T: 3, X: 3, Y: 3 }),
    inheritance: String(INHERITANCE),
    personAge: '70',
    personJob: '',
    personName: 'Old Test',
  });
  await openGame(page, `?seed=${seed}`);
  // The opening question is answered with "Yes" before a balance is read, so whatever the answer
  // costs does not enter the sums.
  await page.locator('#approve', { hasText: 'Yes' }).click();
  await expect(dialog(page)).toBeHidden();
}

/**
 * Message box and prompt leave the page once answered, so the tests wait for a count of zero. The
 * game's own dialog stays in the page and is checked for being hidden.
 */
const messageBox = (page: Page) => page.locator('dialog.message-box');
const prompt = (page: Page) => page.locator('dialog.text-prompt');
/**
 * Drops everything but digits, so "1,234 SOL" gives 1234 and a text without digits gives 0. A
 * minus sign is dropped as well, so this suits amounts of zero or more.
 */
const sol = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

/**
 * Leaves the finance panel open; a test that goes on elsewhere has to open its own screen again.
 */
async function balance(page: Page): Promise<number> {
  await openPersonal(page, 'finance');
  return sol(await page.locator('#monVal').textContent());
}

async function openSocial(page: Page): Promise<void> {
  await openPersonal(page, 'actions');
  await page.getByRole('button', { name: 'social media' }).click();
}

test('shares bought and sold from the company view; bad amounts change nothing', async ({
  page,
}) => {
  await continueOnThimel(page, 21);
  const cash = await balance(page);
  await page.locator('#a2').click();
  await page.getByRole('button', { name: 'Special career' }).click();
  await page.getByRole('button', { name: 'Stock market' }).click();
  await page.getByRole('button', { name: 'berry research' }).click();
  await expect(page.locator('#cName')).toHaveText('berry research');
  await expect(page.locator('#stomp1')).toHaveText(
    'You own 0 shares, wich are 0% of the total corporation.',
  );
  // The price has to open the text as plain digits. Without a match this becomes NaN, which fails
  // the check for more than zero below.
  const worth = Number(/^(\d+) SOL/.exec((await page.locator('#cValue').textContent()) ?? '')?.[1]);
  expect(await smallTargets(page)).toEqual([]);
  expect(worth).toBeGreaterThan(0);

  await page.locator('#buyStock').click();
  await expect(page.locator('#modal-text')).toContainText(
    'How much shares of berry research do you wish to buy?',
  );
  const amount = page.locator('#modal-text input');
  await expect(amount).toBeFocused();
  await expect(amount).toHaveAttribute('inputmode', 'numeric');

  // The dialog keeps the focus: Tab and Shift+Tab go round its own controls, never the page.
  const inDialog = () => page.evaluate(() => document.activeElement?.closest('dialog')?.id);
  let steps = 0;
  // Tabs at least once and stops when the field has the focus again, after eight presses at most.
  // With a field and two buttons that takes three. More than one step proves that the field is not
  // the only stop on the way round.
  do {
    await page.keyboard.press('Tab');
    expect(await inDialog()).toBe('mod');
  } while (++steps < 8 && !(await amount.evaluate((el) => el === document.activeElement)));
  await expect(amount).toBeFocused();
  expect(steps).toBeGreaterThan(1);
  await page.keyboard.press('Shift+Tab');
  expect(await inDialog()).toBe('mod');
  await expect(amount).not.toBeFocused();
  await amount.focus();

  // Each bad amount: the game's own message box over the open dialog, then the dialog again.
  for (const [typed, message, dismiss] of [
    ['-3', 'You have to buy at least 1 share.', 'Enter'],
    // A comma is no digit: refused, not read as 15.
    ['1,5', 'Please enter the number of shares you wish to buy as a whole number.', 'Escape'],
    ['', 'Please enter how much shares you wish to buy.', 'click'],
  ]) {
    await amount.fill('');
    // Sent key by key, so the field meets the comma as a typed character. For the empty row no key
    // is pressed and the field stays cleared.
    await amount.pressSequentially(typed);
    await page.locator('#approve', { hasText: 'Buy' }).click();
    await expect(messageBox(page)).toBeVisible();
    await expect(messageBox(page)).toHaveAttribute('role', 'alertdialog');
    expect(await smallTargets(page)).toEqual([]);
    await expect(messageBox(page).locator('p')).toHaveText(message);
    await expect(dialog(page)).toBeVisible();
    const ok = messageBox(page).getByRole('button', { name: 'Okay' });
    await expect(ok).toBeFocused();
    // Over the game's dialog: Tab stays on the box, and the dialog below takes no touch.
    await page.keyboard.press('Tab');
    await expect(ok).toBeFocused();
    // `force` skips Playwright's check that the button can receive the click, which would
    // otherwise wait because the message box is in the way. The click then has to have no effect.
    await page.locator('#close').click({ force: true });
    await expect(messageBox(page)).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    if (dismiss === 'click') await ok.click();
    else await page.keyboard.press(dismiss);
    await expect(messageBox(page)).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    // The refused text stays in the field, so it can be corrected.
    await expect(amount).toHaveValue(typed);
    // Focus goes back to where it was: the button that asked.
    await expect(page.locator('#approve')).toBeFocused();
  }
  await expect(page.locator('#stomp1')).toContainText('You own 0 shares');

  // A refused amount is gone when the dialog opens again: typing starts afresh.
  await amount.fill('0');
  await page.locator('#approve', { hasText: 'Buy' }).click();
  await expect(messageBox(page).locator('p')).toHaveText('You have to buy at least 1 share.');
  await page.keyboard.press('Enter');
  await page.locator('#close').click();
  await expect(dialog(page)).toBeHidden();
  await page.locator('#buyStock').click();
  await expect(amount).toHaveValue('');

  // A fraction buys the nearest whole number, halves up, and the message names it.
  await amount.pressSequentially('2.5');
  await page.locator('#approve', { hasText: 'Buy' }).click();
  await expect(messageBox(page).locator('p')).toHaveText(
    'You successfully bought 3 shares of berry research.',
  );
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeHidden();
  await expect(page.locator('#stomp1')).toContainText('You own 3 shares');
  await page.locator('#buyStock').click();

  // Enter in the field confirms, and the message box waits for its own answer.
  await amount.fill('7');
  await amount.press('Enter');
  await expect(messageBox(page).locator('p')).toHaveText(
    'You successfully bought 7 shares of berry research.',
  );
  await expect(messageBox(page).getByRole('button', { name: 'Okay' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(messageBox(page)).toHaveCount(0);
  await expect(dialog(page)).toBeHidden();
  // 3 and 7 make 10 shares; at 0.25% the corporation has 4000 in all. The 6 shares left after the
  // sale are 0.15% of the same 4000.
  await expect(page.locator('#stomp1')).toHaveText(
    'You own 10 shares, wich are 0.25% of the total corporation.',
  );

  await page.locator('#sellStock').click();
  // One more than is owned. Unlike the bad amounts when buying, this refusal also closes the
  // dialog, so it is opened again for the next sale.
  await amount.fill('11');
  await page.locator('#approve', { hasText: 'Sell' }).click();
  await expect(messageBox(page).locator('p')).toHaveText('You only have10 shares.');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeHidden();

  await page.locator('#sellStock').click();
  await amount.fill('4');
  await page.locator('#approve', { hasText: 'Sell' }).click();
  await expect(messageBox(page).locator('p')).toHaveText(
    'You successfully sold 4 shares of berry research.',
  );
  await messageBox(page).getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('#stomp1')).toHaveText(
    'You own 6 shares, wich are 0.15% of the total corporation.',
  );
  await expect(page.locator('#timeLine')).toContainText('I bought 3 shares of berry research.');
  await expect(page.locator('#timeLine')).toContainText('I bought 7 shares of berry research.');
  await expect(page.locator('#timeLine')).toContainText('I sold 4 shares of berry research.');

  // 10 bought less 4 sold leaves 6 to pay for. The test lets no year pass in between, so buying
  // and selling use the same price: at 120 each, the balance is down by 720.
  expect(await balance(page)).toBe(cash - 6 * worth);
  // Two percent of the holding's value, rounded to the nearest whole number with halves up: 720
  // gives 14.4 and so 14.
  await expect(page.locator('#dividends')).toHaveText(
    `Shareholding dividends: ${Math.floor(6 * worth * 0.02 + 0.5)}`,
  );
});

/** Posts until the account holds `goal` followers; each post answers the prompt and the result. */
async function postUntil(page: Page, goal: number): Promise<number> {
  // The whole loop runs inside the page, because posting may take up to 3000 rounds and each step
  // from the test would be a round trip to the browser.
  return page.evaluate(async (want) => {
    // Gives the page up to 200 turns of its event loop to reach a state and throws if it does not,
    // so a stuck screen ends the test with a message instead of more clicks.
    const until = async (ok: () => boolean) => {
      for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 0));
      if (!ok()) throw new Error('the screen did not answer');
    };
    const followers = () =>
      Number((document.getElementById('followerCount')?.textContent ?? '').replace(/\D/g, ''));
    const open = () => (document.getElementById('mod') as HTMLDialogElement).open;
    const prompt = () => document.querySelector<HTMLDialogElement>('dialog.text-prompt');
    // Looked up once and pressed for every post, so the account's screen has to be open before
    // this function is called.
    const post = [...document.querySelectorAll<HTMLButtonElement>('#blobM button')].find(
      (b) => b.textContent === 'Post Status',
    )!;
    // Stops at the goal or after 3000 posts. The result can therefore be below the goal, which is
    // why the caller checks it again.
    for (let i = 0; i < 3000 && followers() < want; i++) {
      post.click();
      await until(() => prompt() !== null);
      prompt()!.querySelector('input')!.value = `post ${i}`;
      prompt()!.querySelector<HTMLButtonElement>('button[type=submit]')!.click();
      // Sending the text closes the prompt and opens the result in the game's dialog. Both have to
      // be true before approving, or the click would come too early for the result.
      await until(() => prompt() === null && open());
      document.getElementById('approve')!.click();
      await until(() => !open());
    }
    return followers();
  }, goal);
}

test('a holonet account grows a following and sells an advert', async ({ page }) => {
  await continueOnThimel(page, 22);
  await openSocial(page);

  // "Cancel" opens no account; the join button stays for another try.
  await page.getByRole('button', { name: 'Join social media!' }).click();
  await prompt(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt(page)).toHaveCount(0);
  await expect(page.locator('#blobM')).toBeHidden();

  await page.getByRole('button', { name: 'Join social media!' }).click();
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).locator('p')).toHaveText('How do you want the holonet to call you ?');
  expect(await smallTargets(page)).toEqual([]);
  // Finding the field by this name proves that the question is also its label for assistive
  // technology.
  const field = prompt(page).getByRole('textbox', {
    name: 'How do you want the holonet to call you ?',
  });
  await expect(field).toBeFocused();
  await field.pressSequentially('Zoë <b>x</b>');
  await page.keyboard.press('Enter');
  await expect(prompt(page)).toHaveCount(0);
  // Typed markup is shown as the characters typed.
  await expect(page.locator('#userName')).toHaveText('Zoë <b>x</b>');
  // The name itself may stand in one `b` element. A second one inside it would mean that the typed
  // tag had become markup.
  await expect(page.locator('#userName b b')).toHaveCount(0);
  await expect(page.locator('#followerCount')).toHaveText(/^\d+ followers$/);
  await expect(page.getByRole('button', { name: 'Join social media!' })).toBeHidden();
  expect(await smallTargets(page)).toEqual([]);

  // Escape cancels a post: nothing is posted.
  await page.getByRole('button', { name: 'Post Status' }).click();
  await expect(prompt(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(prompt(page)).toHaveCount(0);
  // A sent post would open its result in this dialog, so a hidden dialog shows that nothing went
  // out.
  await expect(dialog(page)).toBeHidden();

  await page.getByRole('button', { name: 'Viral Video' }).click();
  await expect(page.locator('#modal-text')).toContainText(/^Your video .*was viewed/);
  await page.locator('#approve').click();

  const followers = await postUntil(page, 10_000);
  expect(followers).toBeGreaterThanOrEqual(10_000);
  // Read after the posts and right before the advert, so the advert's profit is the only
  // difference. Reading it leaves the account's screen, which is then opened again.
  const cash = await balance(page);
  await openSocial(page);
  await page.getByRole('button', { name: 'Advertisments' }).click();
  await expect(page.locator('#modal-title')).toHaveText("$ - but your followers won't like it");
  await page.locator('#modal-text select').selectOption({ label: 'Guns' });
  await page.locator('#approve', { hasText: 'Okay' }).click();
  await expect(page.locator('#modal-text')).toContainText("Your 'Guns' advert was liked");
  // One sol for every hundred followers, rounded with halves up: 10,050 followers give 100.5 and
  // so 101.
  const profit = Math.floor(followers / 100 + 0.5);
  await expect(page.locator('#modal-text')).toContainText(`You made ${profit} sol.`);
  await page.locator('#approve').click();
  expect(await balance(page)).toBe(cash + profit);
});

/**
 * Ends with the travel question open and nothing decided; the caller checks the offer and then
 * accepts or declines it.
 */
async function travelTo(page: Page, planet: string): Promise<void> {
  await page.locator('#a5').click();
  const menu = page.locator('#travelTitle');
  // The title is a toggle, so it is pressed only when the menu is shut; pressing it on an open
  // menu would hide the planets.
  if ((await menu.getAttribute('aria-expanded')) !== 'true') await menu.click();
  await page.locator(`#${planet}T`).click();
  await expect(page.locator('#modal-title')).toHaveText('Reach for the stars ...');
}

test('moves between planets: the price by distance, the sections and the schools follow', async ({
  page,
}) => {
  await continueOnThimel(page, 23);
  const cash = await balance(page);
  await page.locator('#a5').click();
  await expect(page.locator('#Thimel')).toBeVisible();
  await expect(page.locator('#Thimel .planet-picture')).toBeVisible();
  await page.locator('#travelTitle').click();
  await expect(page.locator('#ThimelT')).toBeHidden();

  // This trip is declined. The sum at the end has no room for its 3000, which proves that asking
  // costs nothing.
  await travelTo(page, 'Bortan');
  await expect(page.locator('#modal-text')).toContainText('Do you really want to move to Bortan?');
  expect(await smallTargets(page)).toEqual([]);
  await expect(page.locator('#modal-text')).toContainText('Price: 3000');
  await expect(page.locator('#modal-text')).toContainText('Distance: 2 parsec.');
  await expect(page.locator('#modal-text')).toContainText(
    'Bortans education: scientific instutution',
  );
  await page.locator('#close').click();
  await expect(dialog(page)).toBeHidden();
  await expect(page.locator('#Thimel')).toBeVisible();

  await travelTo(page, 'Sharbe');
  await expect(page.locator('#modal-text')).toContainText('Price: 9000');
  await expect(page.locator('#modal-text')).toContainText('Sharbes education: farming-school');
  await page.locator('#approve', { hasText: 'Yes!' }).click();
  await expect(dialog(page)).toBeHidden();
  // The planet tab shows the section of the planet lived on, so the two sections change places
  // with the move.
  await expect(page.locator('#Sharbe')).toBeVisible();
  await expect(page.locator('#Thimel')).toBeHidden();
  await expect(page.locator('#timeLine')).toContainText('I moved to Sharbe.');

  await page.locator('#a2').click();
  // Without `exact` a name also matches as part of a longer one and in any case, and more than one
  // button could answer to it.
  await page.getByRole('button', { name: 'Education', exact: true }).click();
  await page.getByRole('button', { name: 'General-school', exact: true }).click();
  await expect(page.locator('#modal-text')).toHaveText(
    'Sharbe does not offer general-school education.',
  );
  await page.locator('#approve').click();

  await travelTo(page, 'Thimel');
  await page.locator('#approve', { hasText: 'Yes!' }).click();
  await expect(page.locator('#timeLine')).toContainText('My family moved to Thimel with me.');
  // The planet lived on is not offered as a destination. Seeing Sharbe in the list shows that the
  // menu is open, so Thimel is missing because it is home again and not because the menu is shut.
  await page.locator('#travelTitle').click();
  await expect(page.locator('#ThimelT')).toBeHidden();
  await expect(page.locator('#SharbeT')).toBeVisible();
  // Out and back at 9000 each make 18,000, which also shows that the return costs the same as the
  // way there.
  expect(await balance(page)).toBe(cash - 2 * 9000);
});
