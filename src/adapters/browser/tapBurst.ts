/**
 * A quick burst of taps on one spot is meant for the control the first tap hit. When that tap
 * replaced what lay under the finger (a dialog closed over the listing, a new dialog opened), the
 * rest of the burst would press whatever came up there instead: a second ship bought through the
 * next offer. Such taps are dropped. What a burst is, the browser says: it counts the taps of one
 * at one spot in a click's `detail` (1, 2, 3, …), the count a double click is told by.
 */

export interface Tap {
  /** The browser's count of this tap in its burst; 0: a press by key or assistive technology. */
  count: number;
  /** The control the tap hit; null: none. */
  control: Element | null;
  /** What that control said when it was tapped: a control that changed its words was replaced. */
  label: string;
}

/** Decides, tap by tap, which taps act: false for one that would reach a replaced control. */
export function tapBursts(): (tap: Tap) => boolean {
  let first: Tap | null = null;
  return (tap) => {
    if (tap.count > 1 && first) return tap.control === first.control && tap.label === first.label;
    // A burst begins; one begun beside every control, or by a key, is left alone.
    first = tap.count === 1 && tap.control ? tap : null;
    return true;
  };
}

/** Drops the taps of a burst that would press a control other than the one its first tap hit. */
export function guardTapBursts(win: Window = window): void {
  const allows = tapBursts();
  win.addEventListener(
    'click',
    (e) => {
      const control = e.target instanceof Element ? e.target.closest('button') : null;
      if (allows({ count: e.detail, control, label: control?.textContent ?? '' })) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    },
    { capture: true },
  );
}
