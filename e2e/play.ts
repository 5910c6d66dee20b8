/** Shared moves for browser tests: answer whatever dialog is open, age until death. */
import { expect, type Page } from '@playwright/test';

export const dialog = (page: Page) => page.locator('dialog#mod');

/** True while the death summary is what the dialog shows. */
export async function isDeathSummary(page: Page): Promise<boolean> {
  return (
    (await page.locator('#modal-title').textContent())?.startsWith('R.I.P') === true &&
    (await page.locator('#modal-title small').count()) > 0
  );
}

/**
 * Answers the open dialog the way a hurried player would: a choice if there is one,
 * otherwise the close button, otherwise the approve button.
 */
export async function answerDialog(page: Page): Promise<void> {
  for (let i = 0; i < 6 && (await dialog(page).evaluate((d: HTMLDialogElement) => d.open)); i++) {
    if (await isDeathSummary(page)) return;
    const choice = page.locator('#modal-text .choice').first();
    if (await choice.isVisible()) {
      await choice.click();
      continue;
    }
    const close = page.locator('#close');
    if (await close.isVisible()) await close.click();
    else await page.locator('#approve').click();
  }
}

/**
 * Presses "AGE!" up to `maxYears` times or until the life ends, answering each year's dialogs as
 * `answerDialog` does; the presses run inside the page so that a long life takes seconds.
 */
async function ageInPage(page: Page, maxYears: number): Promise<{ years: number; dead: boolean }> {
  return page.evaluate(async (max) => {
    const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
    const visible = (el: HTMLElement | null) => !!el && !el.hidden && el.offsetParent !== null;
    const dead = () =>
      ($('#modal-title')?.textContent ?? '').startsWith('R.I.P') && !!$('#modal-title small');
    // The screen is brought up to date in a microtask after each press.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    for (let year = 1; year <= max; year++) {
      $('#ageButton')!.click();
      await settle();
      for (let i = 0; i < 6 && ($('dialog#mod') as HTMLDialogElement).open && !dead(); i++) {
        const choice = $('#modal-text .choice');
        if (visible(choice)) choice!.click();
        else if (visible($('#close'))) $('#close')!.click();
        else $('#approve')!.click();
        await settle();
      }
      if (dead()) return { years: year, dead: true };
    }
    return { years: max, dead: false };
  }, maxYears);
}

/** Lives until death; returns the years lived. */
export async function ageUntilDeath(page: Page, maxYears = 130): Promise<number> {
  const { years, dead } = await ageInPage(page, maxYears);
  if (!dead) throw new Error('the character did not die');
  return years;
}

/** Lives this many years, which the life must outlast. */
export async function ageYears(page: Page, years: number): Promise<void> {
  const lived = await ageInPage(page, years);
  if (lived.dead) throw new Error(`the character died at year ${lived.years} of ${years}`);
}

export async function openGame(page: Page, query = ''): Promise<void> {
  await page.goto(`/game.html${query}`);
  await expect(dialog(page)).toBeVisible();
}

/** Puts values into the store before the page's scripts run, once: the game reloads itself later. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

/** Opens a sub-panel of the personal tab by its menu entry: stats, finance, actions, relationships. */
export async function openPersonal(page: Page, name: string): Promise<void> {
  await page.locator('#a4').click();
  await page.locator('#personTitle').click();
  await page.locator('.dropdown-list').getByRole('button', { name, exact: true }).click();
}

const heirMother = {
  dead: false,
  gender: 'female',
  name: 'Mia Test',
  age: 55,
  rel: 80,
  appearence: 60,
  death: 90,
  ab: 1,
  job: 'farmer',
};
const heir = {
  dead: false,
  gender: 'female',
  name: 'Ada Test',
  age: 30,
  appearence: 50,
  death: 100,
  ab: 0,
  job: 'farmer',
  mother: JSON.stringify(heirMother),
};
export const INHERITANCE = 2_000_000;
/** The cash every life starts with, before any inheritance. */
export const HEIR_CASH = 50;

/** A child of the player, 30 years old, continues the line with a large inheritance to spend. */
export const HEIR: Record<string, string> = {
  kid: 'true',
  generation: '1',
  human42: JSON.stringify(heir),
  pplanet: JSON.stringify({ name: 'Bortan', sector: 'M', education: 'doctor', T: 3, X: 5, Y: 3 }),
  inheritance: String(INHERITANCE),
  personAge: '80',
  personJob: '',
  personName: 'Old Test',
};

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** One year on the home tab, its dialogs answered. */
export async function age(page: Page): Promise<void> {
  await page.locator('#a1').click();
  await page.locator('#ageButton').click();
  await answerDialog(page);
}

/** The love screen; the relationships panel remembers the screen it was left on. */
export async function openLove(page: Page): Promise<void> {
  await openPersonal(page, 'relationships');
  if (!(await page.locator('#love').isVisible())) {
    if (!(await page.locator('#mfl').isVisible()))
      await page.locator('#relationships .back:visible').click();
    await button(page, 'love').click();
  }
}

export async function openChildren(page: Page): Promise<void> {
  await openPersonal(page, 'relationships');
  if (!(await page.locator('#mfl').isVisible()))
    await page.locator('#relationships .back:visible').click();
  await button(page, 'children').click();
}

/** Applies down the job listing, refreshing it, until hired. */
export async function getHired(page: Page): Promise<void> {
  await page.locator('#a2').click();
  await button(page, 'Available jobs').click();
  const hired = page.locator('#yourJob .entry');
  for (let attempt = 0; attempt < 40 && (await hired.count()) === 0; attempt++) {
    const offer = page.locator('#jobList .entry:visible').first();
    if ((await offer.count()) === 0) {
      await page.locator('#jobRefresh').click();
      continue;
    }
    await offer.click();
    await button(page, 'Apply!').click();
    await page.locator('#approve').click();
  }
  await expect(hired).not.toHaveCount(0);
}

/**
 * Visible buttons and fields smaller than a fingertip, and whether anything is wider than the
 * screen; measured once the dialogs have finished sliding in.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const inDialog = (a: Animation) =>
      !!((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('dialog');
    await Promise.all(
      document
        .getAnimations()
        .filter(inDialog)
        .map((a) => a.finished),
    );
    const small = [...document.querySelectorAll<HTMLElement>('button, input, select')]
      .filter((b) => b.checkVisibility() && !b.closest('[inert]'))
      .map((b) => ({ text: b.textContent?.trim() || b.tagName, box: b.getBoundingClientRect() }))
      .filter(({ box }) => box.height < 44 || box.width < 44)
      .map(({ text, box }) => `${text} ${Math.round(box.width)}×${Math.round(box.height)}`);
    if (document.documentElement.scrollWidth > window.innerWidth) small.push('page overflows');
    return small;
  });
}

/** On the love screen, asks new people for dates until one says yes (at most 30). */
export async function dateUntilPartner(page: Page): Promise<void> {
  for (let i = 0; i < 30 && !(await page.locator('#LLive').isVisible()); i++) {
    await page.locator('#newLove').click();
    const date = button(page, 'Go for a date');
    if (await date.isVisible()) await date.click();
    if (await dialog(page).isVisible()) await page.locator('#approve').click();
  }
  await expect(page.locator('#LLive')).toBeVisible();
}

/** Every page of the site. */
export const PAGES = [
  '/',
  '/warning.html',
  '/menu.html',
  '/credits.html',
  '/game.html',
  '/family.html',
  '/ribbons.html',
];
