/**
 * The game screen's addresses that open a life that has ended where the menu's choice leads:
 * its summary, or the child picker. The menu links to them; the game screen reads them.
 */
export const DEATH_PAGES = {
  summary: './game.html#summary',
  heir: './game.html#heir',
} as const;

export type DeathPage = 'summary' | 'heir';

/** Which of them an address's fragment asks for, if any. */
export function deathPageOf(hash: string): DeathPage | null {
  return hash === '#summary' ? 'summary' : hash === '#heir' ? 'heir' : null;
}
