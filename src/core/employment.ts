/** The employment slot, shared by jobs, schools, prison and travel. */
import type { Game } from './game';

/** The job or school enrolment ends: the slot and "Your job" are emptied; work experience and school years stay. */
export function endJob(g: Game): void {
  g.person.job = '';
  g.jobCompany = '';
  g.person.salary = 0;
  g.ui.clearList('yourJob');
}

/** Ended from outside (prison, a move) and without a word: the occupation line empties at once too. */
export function endEmployment(g: Game): void {
  endJob(g);
  g.ui.setText('employment', '');
}
