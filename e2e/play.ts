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
