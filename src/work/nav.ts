/** Navigation between the screens of the job and education tab. */
import type { Game } from '../core/game';
import { schoolOf, type SchoolKey } from '../core/schools';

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

/** Where each school's students go, as the line under "Your job" names it. */
const SCHOOL_PLACES: Record<SchoolKey, string> = {
  farm: 'farming-school',
  gen: 'general-school',
  aca: 'the planetary academy',
  doc: 'the scientific institution',
};

/**
 * The line under "Your job" that names the school attended: a student holds no job, and the
 * panel would say only that. The year is the one under way, counted as graduation counts it.
 */
export function schoolLine(g: Game): string {
  const s = schoolOf(g.person.job);
  if (!s) return '';
  const done = g[s.counter] + (s.countsAlso ? g[s.countsAlso] : 0);
  return `You attend ${SCHOOL_PLACES[s.key]}: year ${done + 1} of ${s.years}.`;
}

function yourJob(g: Game): void {
  const line = schoolLine(g);
  g.ui.setText('occuSchool', line);
  g.ui.show('occuSchool', line !== '');
  showJobScreen(g, 'occu');
}

export const jobNavOps = {
  backJob,
  car: (g: Game) => showJobScreen(g, 'carr'),
  edu: (g: Game) => showJobScreen(g, 'eduID'),
  state: yourJob,
};
