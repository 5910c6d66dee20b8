/** The ways between the family page and the ribbons page, and back to where the player came from. */

const FROM = 'from';
/** The ribbons page opened from the family page carries on where that page came from. */
const FAMILY = 'family';

/** The ribbons page's address from the family page, whose own `from` (game, menu or none) it keeps. */
export function ribbonsAddress(familyFrom: string | null): string {
  const from = familyFrom === 'game' || familyFrom === 'menu' ? `${FAMILY}-${familyFrom}` : FAMILY;
  return `ribbons.html?${FROM}=${from}`;
}

/**
 * Where the ribbons page's "Back" leads: the page it was opened from (`openedHere`, so a step
 * back in the browser's history reaches it), or else `fallback`, which replaces it.
 */
export function backFromRibbons(search: string): { fallback: string; openedHere: boolean } {
  const from = new URLSearchParams(search).get(FROM);
  if (from === 'menu') return { fallback: 'menu.html', openedHere: true };
  if (from === FAMILY) return { fallback: 'family.html', openedHere: true };
  if (from?.startsWith(`${FAMILY}-`)) {
    return { fallback: `family.html?${FROM}=${from.slice(FAMILY.length + 1)}`, openedHere: true };
  }
  return { fallback: 'menu.html', openedHere: false };
}
