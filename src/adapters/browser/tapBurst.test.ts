import { describe, expect, it } from 'vitest';
import { BURST_MS, SPOT_PX, tapBursts, type Tap } from './tapBurst';

// Stand-ins for the controls under the finger: only their identity counts.
const buy = { name: 'Buy it!' } as unknown as Element;
const offer = { name: 'offer' } as unknown as Element;
const age = { name: 'AGE!' } as unknown as Element;

type T = [time: number, control: Element | null, label?: string, x?: number, pointer?: boolean];
const tap = ([time, control, label = 'x', x = 100, pointer = true]: T): Tap => ({
  time,
  x,
  y: 200,
  control,
  label,
  pointer,
});

describe('a burst of taps', () => {
  it.each<[string, T[], boolean[]]>([
    // The first tap closed the offer; the next ones land on the listing that came up under it.
    [
      'a triple tap on "Buy it!"',
      [
        [0, buy],
        [120, offer],
        [240, offer],
      ],
      [true, false, false],
    ],
    [
      'taps on one control all act',
      [
        [0, age],
        [100, age],
        [200, age],
      ],
      [true, true, true],
    ],
    [
      'a control that changed its words was replaced',
      [
        [0, age, 'Buy it!'],
        [100, age, 'Okay'],
      ],
      [true, false],
    ],
    [
      'a pause ends the burst',
      [
        [0, buy],
        [BURST_MS, offer],
      ],
      [true, true],
    ],
    // Each tap continues the burst: it stays on its first control however long it goes on.
    [
      'a long burst',
      [
        [0, buy],
        [BURST_MS - 1, offer],
        [2 * BURST_MS - 2, offer],
        [3 * BURST_MS - 3, age],
      ],
      [true, false, false, false],
    ],
    [
      'another spot is another tap',
      [
        [0, buy],
        [100, offer, 'x', 100 + SPOT_PX + 1],
      ],
      [true, true],
    ],
    [
      'the edge of the spot is still the spot',
      [
        [0, buy],
        [100, offer, 'x', 100 + SPOT_PX],
      ],
      [true, false],
    ],
    [
      'a key press is always meant',
      [
        [0, buy],
        [100, offer, 'x', 100, false],
      ],
      [true, true],
    ],
    [
      'a tap beside every control begins no burst',
      [
        [0, null],
        [100, offer],
      ],
      [true, true],
    ],
    [
      'a key press ends a burst',
      [
        [0, buy],
        [50, age, 'x', 100, false],
        [100, offer],
      ],
      [true, true, true],
    ],
  ])('%s', (_, taps, acts) => {
    const allows = tapBursts();
    expect(taps.map((t) => allows(tap(t)))).toEqual(acts);
  });
});
