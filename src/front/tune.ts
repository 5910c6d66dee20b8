/**
 * The menu tune, written out note by note: eight slow bars in A minor that loop, a soft pad,
 * a low bass, a bell arpeggio and a sparse melody above them.
 */

export type Voice = 'pad' | 'bass' | 'bell' | 'lead';

export interface Note {
  /** Seconds from the start of the loop. */
  at: number;
  /** Seconds the note is held before it releases. */
  dur: number;
  /** MIDI note number; 69 is the A at 440 Hz. */
  midi: number;
  voice: Voice;
}

const BPM = 76;
const BEAT = 60 / BPM;
const BEATS_PER_BAR = 4;

/** Per bar: the bass note, then four chord tones for the pad. */
const BARS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [45, [57, 60, 64, 71]], // Am9
  [41, [53, 57, 60, 64]], // Fmaj7
  [48, [55, 60, 64, 71]], // Cmaj7
  [43, [55, 59, 62, 64]], // G6
  [45, [57, 60, 64, 67]], // Am7
  [41, [57, 60, 64, 67]], // Fmaj9
  [38, [53, 57, 60, 64]], // Dm9
  [40, [52, 57, 59, 62]], // E7sus4, leaning back to the first bar
];

/** The melody as [beat, MIDI note, beats held]. */
const MELODY: ReadonlyArray<readonly [number, number, number]> = [
  [0, 76, 3],
  [3, 79, 1],
  [4, 81, 2],
  [6, 79, 1],
  [7, 76, 1],
  [8, 74, 2],
  [10, 76, 2],
  [12, 74, 3],
  [15, 71, 1],
  [16, 72, 2],
  [18, 76, 2],
  [20, 81, 2],
  [22, 79, 1],
  [23, 76, 1],
  [24, 77, 2],
  [26, 76, 1],
  [27, 74, 1],
  [28, 76, 4],
];

/** The order in which the bell walks the pad's chord tones, one per beat. */
const ARPEGGIO = [0, 2, 3, 1];

export const LOOP_SECONDS = BARS.length * BEATS_PER_BAR * BEAT;

export function menuTune(): Note[] {
  const notes: Note[] = [];
  const bar = BEATS_PER_BAR * BEAT;
  BARS.forEach(([bass, chord], i) => {
    const start = i * bar;
    notes.push({ at: start, dur: bar, midi: bass, voice: 'bass' });
    for (const midi of chord) notes.push({ at: start, dur: bar, midi, voice: 'pad' });
    ARPEGGIO.forEach((tone, beat) => {
      notes.push({ at: start + beat * BEAT, dur: BEAT, midi: chord[tone] + 12, voice: 'bell' });
    });
  });
  for (const [beat, midi, beats] of MELODY) {
    notes.push({ at: beat * BEAT, dur: beats * BEAT, midi, voice: 'lead' });
  }
  return notes.sort((a, b) => a.at - b.at);
}

export function frequency(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}
