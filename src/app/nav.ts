/** Tabs and the personal tab's sub-panels. */
import type { Game } from '../core/game';
import { backJob } from '../work/nav';
import { backAllAssets } from '../assets/nav';
import { prisonRefusal } from '../ui/dialog';
import { SUB_PANELS, TAB_DARK, TAB_NORMAL, TAB_OPEN, TABS } from './gameLayout';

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

/** A mark on the home tab tells of life-log lines written while another tab was open. */
function unreadMark(g: Game): void {
  const { ui } = g;
  if (ui.shown('a')) ui.logSeen = ui.log.length;
  const unread = ui.log.length > ui.logSeen;
  ui.setButton('a1', unread ? `${TABS[0].label} •` : TABS[0].label);
  ui.setAria('a1', unread ? `${TABS[0].aria}, new in the life log` : TABS[0].aria);
}

/**
 * Tabs follow the state: dark while prison locks the tab, else light when its panel is open.
 * Besides its colour, each tells whether it is the open one and whether it can be used: after
 * a death none can, in prison the three that prison locks.
 */
export function tabStatus(g: Game): void {
  unreadMark(g);
  for (const t of TABS) {
    const dark = g.person.prison && PRISON_LOCKED.has(t.panel);
    const open = g.ui.shown(t.panel);
    g.ui.setColor(t.button, dark ? TAB_DARK : open ? TAB_OPEN : TAB_NORMAL);
    g.ui.setSelected(t.button, open);
    g.ui.setDisabled(t.button, g.die || dark);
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
