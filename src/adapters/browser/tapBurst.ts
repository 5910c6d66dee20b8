/**
 * A quick burst of taps on one spot is meant for the control the first tap hit. When that tap
 * replaced what lay under the finger (a dialog closed over the listing, a new dialog opened), the
 * rest of the burst would press whatever came up there instead: a second ship bought through the
 * next offer, a message box dismissed unread. Such taps are dropped.
 */

/**
 * Taps closer together than this, each to the one before, are one burst: quicker than anyone
 * reads what a tap brought up and decides to press it.
 */
export const BURST_MS = 300;
/** How far from the burst's first tap a finger's later taps land. */
export const SPOT_PX = 40;

export interface Tap {
  time: number;
  x: number;
  y: number;
  /** The control the tap hit; null: none. */
  control: Element | null;
  /** What that control said when it was tapped: a control that changed its words was replaced. */
  label: string;
  /** Whether the tap came from a pointer; a keyboard's or a screen reader's press is always meant. */
  pointer: boolean;
}

/** Decides, tap by tap, which taps act: false for one that would reach a replaced control. */
export function tapBursts(): (tap: Tap) => boolean {
  let first: Tap | null = null;
  let lastTime = -Infinity;
  return (tap) => {
    // A press by key, or a tap beside every control, begins no burst.
    if (!tap.pointer || tap.control === null) {
      first = null;
      return true;
    }
    const burst =
      first !== null &&
      tap.time - lastTime < BURST_MS &&
      Math.hypot(tap.x - first.x, tap.y - first.y) <= SPOT_PX;
    lastTime = tap.time;
    if (first && burst) return tap.control === first.control && tap.label === first.label;
    first = tap;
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
      const tap: Tap = {
        time: e.timeStamp,
        x: e.clientX,
        y: e.clientY,
        control,
        label: control?.textContent ?? '',
        // A click made by a key or an assistive technology counts no taps.
        pointer: e.detail > 0,
      };
      if (allows(tap)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    },
    { capture: true },
  );
}
