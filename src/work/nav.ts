/** Navigation between the screens of the job and education tab. */
import type { Game } from '../core/game';

const SCREENS = ['jobInt', 'carr', 'bont', 'stock', 'stockComp', 'eduID', 'occu', 'jobM'] as const;
type JobScreen = (typeof SCREENS)[number];

/** The screens that lead back to the menu share the button `bb`. */
const SHARED_BACK = new Set<JobScreen>(['carr', 'eduID', 'occu', 'jobM']);

export function showJobScreen(g: Game, screen: JobScreen): void {
  for (const s of SCREENS) g.ui.show(s, s === screen);
  g.ui.show('bb', SHARED_BACK.has(screen));
}

/** Without a mode the menu alone; "e" the special careers; "s" the stock list. */
export function backJob(g: Game, mode?: string): void {
  showJobScreen(g, mode === 'e' ? 'carr' : mode === 's' ? 'stock' : 'jobInt');
}

export const jobNavOps = {
  backJob,
  car: (g: Game) => showJobScreen(g, 'carr'),
  edu: (g: Game) => showJobScreen(g, 'eduID'),
  state: (g: Game) => showJobScreen(g, 'occu'),
};
