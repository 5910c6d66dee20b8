/** The employment slot, shared by jobs, schools, prison and travel. */
import type { Game } from './game';

/** Ends the job or school enrolment without a word; work experience and school years stay. */
export function endEmployment(g: Game): void {
  g.person.job = '';
  g.jobCompany = '';
  g.person.salary = 0;
  g.ui.clearList('yourJob');
  g.ui.setText('employment', '');
}
