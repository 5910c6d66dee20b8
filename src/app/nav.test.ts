/*
 * Drives the tabs, the personal sub-panels, the shared dialog, the status line and the home tab's
 * mark through real presses, then reads the screen's state back. Each test starts a new game and
 * mostly presses actions by operation name or buttons by label, so dispatch and the refresh after
 * it are exercised too. Some tests set a field such as prison or cash directly; the screen shows
 * the change only after the next press.
 */
import { describe, expect, it } from 'vitest';
import { act } from '../ui/action';
import { openDialog } from '../ui/dialog';
import { dies } from '../life/death';
import { dialogText, footer, pressAction, pressLabel, playingGame, text } from '../testkit';
import { TAB_DARK, TAB_NORMAL, TAB_OPEN } from './gameLayout';

function alive() {
  const t = playingGame(5);
  return t.g;
}

const PANELS = ['a', 'b', 'c', 'd', 'e'];
/**
 * Returns a list rather than a single id, so a second panel left open by mistake shows up in the
 * comparison.
 */
const openPanels = (g: ReturnType<typeof alive>) => PANELS.filter((p) => g.ui.shown(p));

describe('tabs', () => {
  it('open one panel at a time and highlight its button', () => {
    const g = alive();
    expect(openPanels(g)).toEqual(['a']);
    pressAction(g, act('tabd'));
    expect(openPanels(g)).toEqual(['d']);
    expect(g.ui.el('a4').color).toBe(TAB_OPEN);
    expect(g.ui.el('a1').color).toBe(TAB_NORMAL);
  });

  // openTab returns at once when the game is over, before it touches a panel. The death opens
  // panel a, so the five refused presses must leave just that one shown, although the personal tab
  // was open before.
  it('after the death nothing changes, not even the home tab', () => {
    const g = alive();
    pressAction(g, act('tabd'));
    dies(g, '');
    pressLabel(g, 'Close');
    // The death itself brings the home tab with its "Open" into view, then locks the tabs.
    for (const op of ['taba', 'tabb', 'tabc', 'tabd', 'tabe'] as const) pressAction(g, act(op));
    expect(openPanels(g)).toEqual(['a']);
  });

  // A refused tab returns before any panel changes, which is why panel a is still open after three
  // refusals. The dialog is dismissed each time so that the next one is read afresh.
  it('in prison: home and personal open; the other three and relationships are refused', () => {
    const g = alive();
    g.person.prison = true;
    for (const op of ['tabb', 'tabc', 'tabe'] as const) {
      pressAction(g, act(op));
      expect(dialogText(g)).toEqual({ title: ':(', body: "You can't do that in prison" });
      expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
      pressLabel(g, 'Okay');
    }
    expect(openPanels(g)).toEqual(['a']);
    pressAction(g, act('tabd'));
    expect(openPanels(g)).toEqual(['d']);
    expect(g.ui.el('a2').color).toBe(TAB_DARK);
    pressAction(g, act('financeF'));
    expect(g.ui.shown('finance')).toBe(true);
    // The relationships entry is refused by its own operation, not by openTab: the personal tab
    // stays usable while one of its sub-panels does not.
    pressAction(g, act('relatF'));
    expect(g.ui.shown('mod')).toBe(true);
    expect(g.ui.shown('relationships')).toBe(false);
  });

  it('tell which tab is open and which are locked, beside their colours', () => {
    const g = alive();
    // Writes each button as one word for open and one for locked, so the two properties are
    // checked apart from the colour. A tab may be both, as the home tab is after a death.
    const tabs = () =>
      ['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => {
        const { selected, disabled } = g.ui.el(id);
        return `${selected ? 'open' : '-'}${disabled ? ' locked' : ''}`;
      });
    expect(tabs()).toEqual(['open', '-', '-', '-', '-']);
    pressAction(g, act('tabd'));
    expect(tabs()).toEqual(['-', '-', '-', 'open', '-']);
    // The field alone changes no button. The home tab is allowed in prison, so pressing it runs
    // tabStatus, which then locks the second, third and fifth buttons.
    g.person.prison = true;
    pressAction(g, act('taba'));
    expect(tabs()).toEqual(['open', '- locked', '- locked', '-', '- locked']);
    // Prison is lifted first, so the locks expected below come from the death alone.
    g.person.prison = false;
    dies(g, '');
    pressLabel(g, 'Close');
    expect(tabs()).toEqual(['open locked', '- locked', '- locked', '- locked', '- locked']);
  });

  // Goes several screens deep into the job tab before leaving it. openTab calls backJob on every
  // successful tab change, so the return finds jobInt shown and the deeper screens hidden.
  it('the job tab always reopens on its menu', () => {
    const g = alive();
    pressAction(g, act('tabb'));
    pressAction(g, act('car'));
    pressAction(g, act('stock'));
    pressAction(g, act('compV', 2));
    expect(g.ui.shown('stockComp')).toBe(true);
    pressAction(g, act('taba'));
    pressAction(g, act('tabb'));
    expect(['jobInt', 'carr', 'stock', 'stockComp', 'bb'].map((id) => g.ui.shown(id))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('sub-panels of the personal tab name themselves and put the actions list back', () => {
    const g = alive();
    pressAction(g, act('tabd'));
    // Sets up the personal tab as if a list under the actions had been left open: social shown,
    // actions hidden. Choosing the actions entry must undo both.
    g.ui.show('social');
    g.ui.hide('actions');
    pressAction(g, act('actionsF'));
    expect(g.ui.el('personTitle').label).toBe('actions');
    expect(g.ui.shown('social')).toBe(false);
    expect(g.ui.shown('actions')).toBe(true);
    expect(['stats', 'finance', 'relationships'].some((id) => g.ui.shown(id))).toBe(false);
  });
});

describe('the dialog protocol', () => {
  it('a close label given by one use returns to "Close" once the dialog hides', () => {
    const g = alive();
    openDialog(g, { title: 't', body: 'b', close: { shown: true, label: 'No' } });
    pressLabel(g, 'No');
    openDialog(g, { title: 't2', body: 'b2' });
    expect(g.ui.el('close').label).toBe('Close');
  });

  it('a second use replaces title, body and the footer properties it names; the rest stays', () => {
    const g = alive();
    openDialog(g, {
      title: 'first',
      body: 'one',
      approve: { shown: true, label: 'Yes', action: act('taba') },
      close: { shown: true, label: 'No', action: act('tabd') },
    });
    // Names just the approve label, so that button stays shown and keeps the first use's action:
    // it reads 'Okay' but still runs taba.
    openDialog(g, { title: 'second', body: 'two', approve: { label: 'Okay' } });
    expect(dialogText(g)).toEqual({ title: 'second', body: 'two' });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'No' },
      { id: 'approve', label: 'Okay' },
    ]);
    expect(g.ui.el('approve').action).toEqual(act('taba'));
    // The close button's action is plain closing unless the later use names one.
    expect(g.ui.el('close').action).toBeNull();
  });
});

describe('the status line', () => {
  it('shows name, age, cash in sol with thousands marks, and planet, and follows them', () => {
    const g = alive();
    const status = () =>
      ['statusName', 'statusAge', 'statusCash', 'statusPlanet'].map((id) => text(g.ui.text(id)));
    expect(status()).toEqual([g.person.name, '0 years', '50 sol', g.pplanet.name]);
    // A negative amount of seven digits checks the sign and both thousands marks together. The
    // slice picks age and cash, which also covers the singular '1 year'.
    g.person.cash = -1234567;
    pressAction(g, act('age'));
    expect(status().slice(1, 3)).toEqual(['1 year', '-1.234.567 sol']);
    pressAction(g, act('age'));
    expect(status()[1]).toBe('2 years');
  });
});

describe('the home tab', () => {
  it('is marked while life-log lines wait unseen on it, and the mark goes when it opens', () => {
    const g = alive();
    g.person.age = 20;
    pressAction(g, act('tabd'));
    pressAction(g, act('actionsF'));
    expect(g.ui.el('a1')).toMatchObject({ label: 'Life', aria: 'Life' });
    // A donation closes the dialog: its one trace is a line in the log.
    pressAction(g, act('street1', 1));
    expect(g.ui.el('a1')).toMatchObject({
      label: 'Life •',
      aria: 'Life, new in the life log',
    });
    // Opening the home tab moves logSeen up to the log's length, so no line counts as unread and
    // the plain label returns.
    pressAction(g, act('taba'));
    expect(g.ui.el('a1')).toMatchObject({ label: 'Life', aria: 'Life' });
  });
});
