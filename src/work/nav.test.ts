/*
 * Checks which boxes of the job tab are visible after an action, and what "Your job" says to a
 * student. The tests press actions on a playing game and then read the visibility flags and texts
 * from its interface, so layout, navigation and operations are exercised together. School years
 * and the job are written straight into the game state, as only the resulting line matters here.
 */
import { describe, expect, it } from 'vitest';
import { act, CLOSE, type Action } from '../ui/action';
import { pressAction, playingGame } from '../testkit';

/**
 * `shownScreens` filters this list, so the expected arrays must name ids in this order, with `bb`
 * last. A screen missing here could stay visible unnoticed.
 */
const SCREENS = ['jobInt', 'carr', 'bont', 'stock', 'stockComp', 'eduID', 'occu', 'jobM', 'bb'];

function onJobTab() {
  const { g } = playingGame(3);
  pressAction(g, act('tabb'));
  return g;
}

const shownScreens = (g: ReturnType<typeof onJobTab>) => SCREENS.filter((id) => g.ui.shown(id));

describe('the job tab screens and the shared back button', () => {
  it.each<[Action, string[]]>([
    [act('edu'), ['eduID', 'bb']],
    [act('state'), ['occu', 'bb']],
    [act('car'), ['carr', 'bb']],
    [act('stock'), ['stock']],
    [act('compV', 0), ['stockComp']],
    [act('backJob'), ['jobInt']],
    [act('backJob', 'e'), ['carr', 'bb']],
    [act('backJob', 's'), ['stock']],
  ])('%j leaves %j on screen', (action, shown) => {
    const g = onJobTab();
    // The job listing comes first, so `jobM` and `bb` are visible before the action under test.
    // Each row thereby also shows that the previous screen is hidden, and the stock rows that the
    // shared button goes.
    pressAction(g, act('jobG', 7));
    pressAction(g, action);
    expect(shownScreens(g)).toEqual(shown);
  });

  it.each([
    ['bb', ['jobInt']],
    ['bontBack', ['carr', 'bb']],
    ['stockBack', ['carr', 'bb']],
    ['compBack', ['stock']],
  ])('"back" (%s) leads to %j', (id, shown) => {
    const g = onJobTab();
    // Starting in the company view means that none of the expected screens is already up. The
    // action is read from the button itself, which ties the layout's modes to `backJob`.
    pressAction(g, act('compV', 0));
    const back = g.ui.el(id);
    expect(back.label).toBe('back');
    pressAction(g, back.action ?? CLOSE);
    expect(shownScreens(g)).toEqual(shown);
  });
});

describe('"Your job" for a student', () => {
  // The counters hold finished years and the line names the one under way: 6 farming years plus 2
  // general ones give year 9 of 10. The academy row sets `genTime` to 10 to show that those years
  // are left out there, as the line still reads year 5.
  it.each<
    [string, Partial<Record<'farmTime' | 'genTime' | 'acaTime' | 'docTime', number>>, string]
  >([
    ['farming-school student', {}, 'You attend farming-school: year 1 of 6.'],
    // General-school counts the farming-school years too, as its graduation does.
    [
      'general-school student',
      { farmTime: 6, genTime: 2 },
      'You attend general-school: year 9 of 10.',
    ],
    [
      'academy student',
      { acaTime: 4, genTime: 10 },
      'You attend the planetary academy: year 5 of 5.',
    ],
    ['doctor student', { docTime: 1 }, 'You attend the scientific institution: year 2 of 5.'],
  ])('a %s with %j reads the school attended', (job, years, line) => {
    const g = onJobTab();
    g.person.job = job;
    Object.assign(g, years);
    pressAction(g, act('state'));
    expect([g.ui.shown('occuSchool'), g.ui.text('occuSchool')]).toEqual([true, [line]]);
  });

  it('the line goes once the school is over and a job is held', () => {
    const g = onJobTab();
    g.person.job = 'general-school student';
    pressAction(g, act('state'));
    g.person.job = 'Pilot';
    pressAction(g, act('backJob'));
    // The line is worked out when the panel opens, so a change of job shows only after "Your job"
    // is pressed again.
    pressAction(g, act('state'));
    expect(g.ui.shown('occuSchool')).toBe(false);
  });
});
