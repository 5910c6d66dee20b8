import { expect, test, type Page } from './fixtures';
import { openGame } from './play';
import { RandomPlayer, type Offer } from '../src/sim/player';
import { Rng, seededSource } from '../src/ports/random';

const PRESSES = 2500;
const CHUNK = 250;

/** What the page shows the player before a press: its buttons, its fields and its lists. */
interface Shown {
  buttons: Offer[];
  fields: number;
  lists: number[];
}

/** What the player does with it: what it types into each field, picks in each list, and presses. */
interface Move {
  typed: string[];
  picked: number[];
  press: number;
}

declare global {
  interface Window {
    randomMove(shown: Shown): Promise<Move>;
  }
}

/**
 * Random presses in the page by the soak's own random player, on whatever can be pressed: in
 * the topmost open dialog only, else anywhere visible; every field is filled with what it types
 * first. Returns the presses made and what went wrong; a reload of the game ends the run early.
 */
function pressAtRandom(page: Page, presses: number) {
  return page.evaluate(
    async ({ presses }) => {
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
        const inputs = [...scope.querySelectorAll('input')].filter(shown);
        const selects = [...scope.querySelectorAll('select')].filter(
          (s) => shown(s) && s.options.length > 0,
        );
        const buttons = [...scope.querySelectorAll('button')].filter(
          (b) => shown(b) && !b.disabled && b.id !== 'familyButton',
        );
        if (buttons.length === 0) {
          problems.push(
            `${open.length ? 'a dialog with no way out' : 'nothing to press'} at ${location.pathname} ${document.readyState} ${document.body.childElementCount} ${document.querySelector('#app')?.childElementCount} ${document.querySelectorAll('button').length}`,
          );
          break;
        }
        const move = await window.randomMove({
          buttons: buttons.map((b) => ({ id: b.id || null, label: b.textContent?.trim() ?? '' })),
          fields: inputs.length,
          lists: selects.map((s) => s.options.length),
        });
        inputs.forEach((input, i) => (input.value = move.typed[i]));
        selects.forEach((select, i) => (select.selectedIndex = move.picked[i]));
        buttons[move.press].click();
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
    { presses },
  );
}

test('thousands of random presses in the browser break nothing', async ({ page }) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // A player of its own for each round: a round is a page or part of one, never a long life.
  let player = new RandomPlayer(new Rng(seededSource(1000)));
  await page.exposeFunction('randomMove', ({ buttons, fields, lists }: Shown): Move => ({
    typed: Array.from({ length: fields }, () => player.type()),
    picked: lists.map((n) => player.bot.uniform(n)),
    press: buttons.indexOf(player.pick(buttons)),
  }));
  await openGame(page, '?seed=soak');
  let presses = 0;
  let reloads = 0;
  for (let round = 0; presses < PRESSES && round < 200; round++) {
    player = new RandomPlayer(new Rng(seededSource(1000 + round)));
    try {
      const r = await pressAtRandom(page, Math.min(CHUNK, PRESSES - presses));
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
