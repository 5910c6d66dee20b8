/**
 * Whether an element is drawn at all: not `display: none`, nor inside such an element, nor made
 * invisible (a closed dialog of the game's stays laid out, but out of sight). Safari before 17.4
 * has no `checkVisibility()`: there an element drawn has a box, and so client rects.
 */
export function isVisible(el: Element): boolean {
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ visibilityProperty: true })
    : el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}
