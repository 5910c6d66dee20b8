import { expect, test, type Page } from './fixtures';
import { openGame } from './play';

const PRESSES = 2500;
const CHUNK = 250;

/**
 * Random presses in the page on whatever can be pressed: in the topmost open dialog only,
 * else anywhere visible; every field is filled with an awkward text first. Returns the presses
 * made and what went wrong; a reload of the game ends the run early.
 */
function pressAtRandom(page: Page, presses: number, seed: number) {
  return page.evaluate(
    async ({ presses, seed }) => {
      let s = seed >>> 0;
      const next = () => {
        s = (s + 0x6d2b79f5) >>> 0;
        let t = Math.imul(s ^ (s >>> 15), s | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      const pick = <T>(list: T[]) => list[Math.floor(next() * list.length)];
      const typed = [
        '',
        'Zoë',
        '<img src=x onerror=alert(1)>',
        '&amp;',
        '🚀👩‍🚀',
        'A'.repeat(200),
        '7',
      ];
      const problems: string[] = [];
      const shown = (el: Element) => (el as HTMLElement).checkVisibility();
      // A press that reloads the game ends this page's run; the next begins on the new page.
      let leaving = false;
      window.addEventListener('pagehide', () => (leaving = true));
      window.addEventListener('beforeunload', () => (leaving = true));
      let done = 0;
      for (; done < presses && !leaving; done++) {
        const open = [...document.querySelectorAll('dialog[open]')];
        const scope: ParentNode = open.at(-1) ?? document;
        for (const input of scope.querySelectorAll('input'))
          if (shown(input)) input.value = pick(typed);
        for (const select of scope.querySelectorAll('select'))
          if (shown(select) && select.options.length)
            select.selectedIndex = Math.floor(next() * select.options.length);
        const buttons = [...scope.querySelectorAll('button')].filter(
          (b) => shown(b) && !b.disabled && b.id !== 'familyButton',
        );
        if (buttons.length === 0) {
          problems.push(
            `${open.length ? 'a dialog with no way out' : 'nothing to press'} at ${location.pathname} ${document.readyState} ${document.body.childElementCount} ${document.querySelector('#app')?.childElementCount} ${document.querySelectorAll('button').length}`,
          );
          break;
        }
        const age = buttons.find((b) => b.id === 'ageButton');
        let b = age && next() < 0.3 ? age : pick(buttons);
        if (b.textContent?.trim() === 'surrender' && next() < 0.9) b = age ?? b;
        b.click();
        await new Promise((r) => setTimeout(r, 0));
        if (leaving) break;
        if (done % 25 === 0) {
          const text = document.body.innerText;
          const bad = /NaN|undefined|Infinity|\[object/.exec(text);
          if (bad) problems.push(`the screen shows ${bad[0]}`);
        }
      }
      return { done, problems, leaving };
    },
    { presses, seed },
  );
}

test('thousands of random presses in the browser break nothing', async ({ page }) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openGame(page, '?seed=soak');
  let presses = 0;
  let reloads = 0;
  for (let round = 0; presses < PRESSES && round < 200; round++) {
    try {
      const r = await pressAtRandom(page, Math.min(CHUNK, PRESSES - presses), 1000 + round);
      presses += r.done;
      expect(r.problems).toEqual([]);
      if (r.leaving) reloads++;
    } catch (e) {
      // The game reloads itself for the next life: the page's run ends with it.
      if (!/Execution context was destroyed|navigation/i.test(String(e))) throw e;
      reloads++;
      presses += 1;
    }
    await page.waitForLoadState();
    if (!page.url().includes('game.html')) await openGame(page);
    // The new page is ready once its screen is built.
    await expect(page.locator('#ageButton')).toBeAttached();
  }
  expect(presses).toBeGreaterThanOrEqual(PRESSES);
  expect(reloads, 'lives that went on to the next').toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
