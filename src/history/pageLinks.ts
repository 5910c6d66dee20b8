/** The ways between the family page and the ribbons page, and back to where the player came from. */

const FROM = 'from';
/** The family page the player reached from the death summary, which goes back there. */
const FROM_FAMILY_OF_GAME = 'family-game';
const FROM_FAMILY = 'family';

export function ribbonsAddress(familyFromGame: boolean): string {
  return `ribbons.html?${FROM}=${familyFromGame ? FROM_FAMILY_OF_GAME : FROM_FAMILY}`;
}

/** Where the ribbons page's "Back" leads: the family page it was opened from, or the menu. */
export function backFromRibbons(search: string): string {
  const from = new URLSearchParams(search).get(FROM);
  if (from === FROM_FAMILY_OF_GAME) return 'family.html?from=game';
  if (from === FROM_FAMILY) return 'family.html';
  return 'menu.html';
}
