/**
 * Whether an element is drawn at all. Safari before 17.4 has no `checkVisibility()`: there an
 * element drawn has a box, and so client rects; one that is `display: none`, or inside such an
 * element, has none.
 */
export function isVisible(el: Element): boolean {
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility()
    : el.getClientRects().length > 0;
}
