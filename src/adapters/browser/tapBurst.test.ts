import { describe, expect, it } from 'vitest';
import { tapBursts } from './tapBurst';

// Stand-ins for the controls under the finger: only their identity counts.
const buy = { name: 'Buy it!' } as unknown as Element;
const offer = { name: 'offer' } as unknown as Element;
const age = { name: 'AGE!' } as unknown as Element;

/** A tap: the browser's count of it in its burst, the control it hit and that control's words. */
type T = [count: number, control: Element | null, label?: string];

describe('a burst of taps', () => {
  it.each<[string, T[], boolean[]]>([
    // The first tap closed the offer; the next ones land on the listing that came up under it.
    [
      'a triple tap on "Buy it!"',
      [
        [1, buy],
        [2, offer],
        [3, offer],
      ],
      [true, false, false],
    ],
    [
      'taps on one control all act',
      [
        [1, age],
        [2, age],
        [3, age],
      ],
      [true, true, true],
    ],
    [
      'a control that changed its words was replaced',
      [
        [1, age, 'Buy it!'],
        [2, age, 'Okay'],
      ],
      [true, false],
    ],
    // However long it goes on, a burst stays on its first control.
    [
      'a long burst',
      [
        [1, buy],
        [2, offer],
        [3, offer],
        [4, age],
      ],
      [true, false, false, false],
    ],
    [
      'a tap of its own begins anew',
      [
        [1, buy],
        [2, offer],
        [1, offer],
      ],
      [true, false, true],
    ],
    [
      'a key press is always meant',
      [
        [1, buy],
        [0, offer],
      ],
      [true, true],
    ],
    [
      'a burst begun by a key is not watched',
      [
        [0, buy],
        [2, offer],
      ],
      [true, true],
    ],
    [
      'a burst begun beside every control is not watched',
      [
        [1, null],
        [2, offer],
      ],
      [true, true],
    ],
  ])('%s', (_, taps, acts) => {
    const allows = tapBursts();
    expect(taps.map(([count, control, label = 'x']) => allows({ count, control, label }))).toEqual(
      acts,
    );
  });
});
