/**
 * The periodic status refresh: each rules folder redraws its own figures, and the attributes stay
 * in 0..100.
 */
import type { Game } from '../core/game';
import { clamp100 } from '../core/values';
import { financeStatus } from '../work/finance';
import { assetStatus } from '../assets/status';
import { familyStatus } from '../family/status';
import { activityStatus } from '../activities/status';
import { tabStatus } from './nav';
import { lifeStatus } from './status';
import { slotsOn } from '../ui/screen';
import type { StatusRefresh } from '../life/start';

const REFRESH_MS = 500;

const meters = slotsOn((ui) => ({
  intelligence: ui.slot('intelligence'),
  strength: ui.slot('strength'),
  appearence: ui.slot('appearence'),
}));

/** Every step is idempotent, and the screen model writes only what changed. */
export function refresh(g: Game): void {
  g.intelligence = clamp100(g.intelligence);
  g.strength = clamp100(g.strength);
  g.appearence = clamp100(g.appearence);
  const m = meters(g.ui);
  m.intelligence.meter(g.intelligence);
  m.strength.meter(g.strength);
  m.appearence.meter(g.appearence);

  financeStatus(g);
  assetStatus(g);
  familyStatus(g);
  activityStatus(g);
  tabStatus(g);
  lifeStatus(g);
}

/** Starts the refresh; it runs until the game screen is reloaded. */
export function money(g: Game): void {
  refresh(g);
  g.ports.timer.every(REFRESH_MS, () => refresh(g));
}

/** What a life's start draws: the refresh begun, then the status line once the name is known. */
export const STATUS_REFRESH: StatusRefresh = { begin: money, line: lifeStatus };
