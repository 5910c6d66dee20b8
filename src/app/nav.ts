/** Tabs and the personal tab's sub-panels. */
import type { Game } from '../core/game';
import { backJob } from '../work/nav';
import { backAllAssets } from '../assets/nav';
import { prisonRefusal } from '../ui/dialog';
import { SUB_PANELS, TAB_DARK, TAB_NORMAL, TAB_OPEN, TABS } from './gameLayout';
import { slotsOn } from '../ui/screen';
import { deathShown } from '../life/death';

/** Tabs refused in prison. */
const PRISON_LOCKED = new Set(['b', 'c', 'e']);

function openTab(g: Game, panel: string): void {
  if (g.die) return;
  if (g.person.prison && PRISON_LOCKED.has(panel)) {
    prisonRefusal(g);
    return;
  }
  for (const t of TABS) g.ui.show(t.panel, t.panel === panel);
  tabStatus(g);
  // Both tabs always reopen on their first screen.
  backJob(g);
  backAllAssets(g);
}

const UNREAD_LABEL = `${TABS[0].label} •`;
const UNREAD_ARIA = `${TABS[0].aria}, new in the life log`;

/** Each tab's button and panel, and whether prison locks it. */
const tabSlots = slotsOn((ui) =>
  TABS.map((t) => ({
    button: ui.slot(t.button),
    panel: ui.slot(t.panel),
    locked: PRISON_LOCKED.has(t.panel),
  })),
);

/**
 * Tabs follow the state: dark while prison locks the tab, else light when its panel is open.
 * Besides its colour, each tells whether it is the open one and whether it can be used: after
 * a death none can, in prison the three that prison locks. A mark on the home tab tells of
 * life-log lines written while another tab was open.
 */
export function tabStatus(g: Game): void {
  const { ui } = g;
  const tabs = tabSlots(ui);
  const home = tabs[0];
  if (home.panel.shown) ui.logSeen = ui.log.length;
  const unread = ui.log.length > ui.logSeen;
  home.button.label(unread ? UNREAD_LABEL : TABS[0].label);
  home.button.aria(unread ? UNREAD_ARIA : TABS[0].aria);
  const prison = g.person.prison;
  for (let i = 0; i < tabs.length; i++) {
    const t = tabs[i];
    const dark = prison && t.locked;
    const open = t.panel.shown;
    t.button.color(dark ? TAB_DARK : open ? TAB_OPEN : TAB_NORMAL);
    t.button.selected(open);
    t.button.disabled(deathShown(g) || dark);
  }
}

function choosePersonal(g: Game, which: (typeof SUB_PANELS)[number]): void {
  for (const s of SUB_PANELS) g.ui.show(s.panel, s === which);
  g.ui.setButton('personTitle', which.name);
  g.ui.hide('social');
  g.ui.hide('adopt');
  if (which.panel === 'actionsBox') g.ui.show('actions');
}

export const navOps = {
  taba: (g: Game) => openTab(g, 'a'),
  tabb: (g: Game) => openTab(g, 'b'),
  tabc: (g: Game) => openTab(g, 'c'),
  tabd: (g: Game) => openTab(g, 'd'),
  tabe: (g: Game) => openTab(g, 'e'),
  statF: (g: Game) => choosePersonal(g, SUB_PANELS[0]),
  financeF: (g: Game) => choosePersonal(g, SUB_PANELS[1]),
  actionsF: (g: Game) => choosePersonal(g, SUB_PANELS[2]),
  relatF: (g: Game) => {
    if (g.person.prison) prisonRefusal(g);
    else choosePersonal(g, SUB_PANELS[3]);
  },
};
