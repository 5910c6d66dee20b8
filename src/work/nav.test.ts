/*
 * Checks which parts of the job tab are visible after each navigation action, and where each back
 * button leads. Every case compares the full list of visible screens, so one left open by mistake
 * fails as well.
 */
import { describe, expect, it } from 'vitest';
import { act, CLOSE, type Action } from '../ui/action';
import { pressAction, playingGame } from '../testkit';

/**
 * The filter keeps this order, so the expected lists have to follow it.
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
    // Starts from the offers, so the main menu is already hidden and each action has to replace a
    // screen.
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
    // The buttons are pressed from the company screen, whichever screen they belong to: their
    // target depends on their action alone.
    pressAction(g, act('compV', 0));
    const back = g.ui.el(id);
    expect(back.label).toBe('back');
    pressAction(g, back.action ?? CLOSE);
    expect(shownScreens(g)).toEqual(shown);
  });
});
