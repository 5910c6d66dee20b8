/*
 * Lives seeded games to their death, turns the presses they kept into a code, and checks that
 * playing the code reaches the same ending. The helper `replayOf` carries a finished game through
 * encoding, decoding and `playReplay`, and `ending` reduces a game to plain data so that two can
 * be compared. Further tests cover what the code carries, how the death summary offers it, and how
 * broken codes are turned away. Those broken codes are made from one good decoded code with single
 * fields replaced.
 */
import { describe, expect, it } from 'vitest';
import { createApp, type App } from '../app/app';
import { CANNOT_PLAY, MAX_CODE_LENGTH, pressLogOf, REPLAY_VERSION } from './replay';
import { encodeReplay } from './replayCode';
import { decodeReplay, playReplay, readReplay, replayStoreValues, TOO_LONG } from './replayApp';
import { gameState } from './save';
import { continuedLineStore, seededLife } from '../app/testFixtures';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';
import { Rng, seededSource, hashSeed } from '../ports/random';
import { pressable, text } from '../testkit';

/** How a life ended; its id apart: a life lived again is a life of its own. */
function ending(app: App) {
  // The round trip through JSON leaves a plain copy of the state, detached from the running game,
  // so only data is compared.
  return {
    state: JSON.parse(JSON.stringify({ ...gameState(app.game), lifeId: '' })),
    log: text(app.game.ui.log),
    dialog: text(app.game.ui.text('modal-text')),
  };
}

function replayOf(app: App) {
  const log = pressLogOf(app.game);
  if (!log) throw new Error('no presses kept');
  const code = encodeReplay(log);
  const replay = decodeReplay(code);
  if (!replay) throw new Error('the code does not read back');
  // Neither the 0 nor this store reaches the replayed game: `beginReplay` replaces both, with a
  // source seeded from the replay's seed and the store passed to it.
  const base = memoryPorts(seededSource(0), new MemoryStore());
  const store = new MemoryStore(replayStoreValues(replay));
  return { code, ...playReplay(createApp, base, replay, store), store };
}

describe('a seeded life handed on as a code', () => {
  it.each(['alpha', 'seven', 'long life'])(
    'the life of seed "%s" is lived again press for press and ends the same',
    (seed) => {
      // The XOR gives this generator another starting number than `hashSeed(seed)`, which seeds
      // the replayed game, yet keeps each run repeatable.
      const { app } = seededLife(seed, new Rng(seededSource(hashSeed(seed) ^ 77)));
      expect(app.game.die).toBe(true);
      const again = replayOf(app);
      expect(again.stopped).toBe(false);
      expect(ending(again.app)).toEqual(ending(app));
      // The replay kept its own presses: the same code again.
      expect(encodeReplay(pressLogOf(again.app.game)!)).toBe(again.code);
    },
  );

  // Values noted in `reads` fill the replay's store before `start`, so the replayed game finds the
  // same family line there. A key read as null is left out of that store.
  it('a continued life carries the family line it read, and replays as that child', () => {
    const store = continuedLineStore({ history: 'not read by the life' });
    const { app } = seededLife('heir', new Rng(seededSource(5)), store);
    const again = replayOf(app);
    expect(again.app.game.person.name).toBe('Ada');
    expect(ending(again.app)).toEqual(ending(app));
    expect(Object.keys(decodeReplay(again.code)!.reads)).not.toContain('history');
    // The device's store is left as it was; the replay lived in its own.
    expect(again.store.get('kid')).toBe('true');
  });

  it('is short: about a character a press', () => {
    const app = createApp(memoryPorts(seededSource(hashSeed('short')), new MemoryStore()), {
      seed: 'short',
    });
    app.start();
    let presses = 0;
    // The cap ends the loop even if the character never dies.
    for (; !app.game.die && presses < 3000; presses++) {
      const options = pressable(app.game);
      // An open dialog has to be answered before the age button can be used, so its first option
      // is taken.
      const b = app.game.ui.shown('mod') ? options[0] : options.find((p) => p.id === 'ageButton')!;
      app.press(b.id, b.action);
    }
    // A very short life would fit the length bound below through its fixed 160 characters alone.
    // At 300 presses the bound is 400 + 160 = 560.
    expect(presses).toBeGreaterThan(50);
    // One character a press, a third more for the code's alphabet, and a head of some 100 characters.
    expect(encodeReplay(pressLogOf(app.game)!).length).toBeLessThan((presses * 4) / 3 + 160);
  });

  it('a life without a seed keeps no presses and offers no code', () => {
    const app = createApp(memoryPorts(seededSource(1), new MemoryStore()));
    app.start();
    expect(pressLogOf(app.game)).toBeUndefined();
  });

  it('the death summary offers the code of a seeded life, and goes back to the summary', () => {
    const { app } = seededLife('offer', new Rng(seededSource(3)));
    // A function, because the buttons change with each press and have to be read afresh.
    const labels = () => pressable(app.game).map((p) => p.label);
    expect(labels()).toContain('Replay code');
    const b = pressable(app.game).find((p) => p.label === 'Replay code')!;
    app.press(b.id, b.action);
    expect(text(app.game.ui.text('modal-title'))).toBe('Replay this life');
    // The pattern admits no "=" inside the code, so splitting the address at "=" below yields the
    // whole code.
    expect(app.game.ui.dialogEntry.input).toMatch(/^game\.html\?replay=[\w-]+$/);
    const code = app.game.ui.dialogEntry.input.split('=')[1];
    expect(decodeReplay(code)?.seed).toBe('offer');
    expect(labels()).toEqual(['Copy', 'Back']);
    const back = pressable(app.game).find((p) => p.label === 'Back')!;
    app.press(back.id, back.action);
    expect(labels()).toContain('Start a new life!');
  });

  it('showing the code is no part of the life: its replay ends on the summary', () => {
    const { app } = seededLife('shown', new Rng(seededSource(8)));
    const before = encodeReplay(pressLogOf(app.game)!);
    const pressNamed = (label: string) => {
      const b = pressable(app.game).find((p) => p.label === label)!;
      app.press(b.id, b.action);
    };
    // Shown twice, gone back from once: what the code holds stays as the death left it.
    pressNamed('Replay code');
    pressNamed('Back');
    pressNamed('Replay code');
    // Had these presses been logged, the code would have grown and its replay would end in the
    // code's dialog instead of on the summary.
    expect(encodeReplay(pressLogOf(app.game)!)).toBe(before);
    const again = replayOf(app);
    expect(again.stopped).toBe(false);
    expect(text(again.app.game.ui.text('modal-title'))).toMatch(/^R\.I\.P/);
    // `ending` compares the dialog's text too, so the first game must be back on its summary
    // before the two are compared.
    pressNamed('Back');
    expect(ending(again.app)).toEqual(ending(app));
  });
});

describe('codes that cannot be played', () => {
  let kept: unknown;
  // Lives the life once, on first use, and hands out the same object afterwards. Cases must spread
  // it and never change it, or later cases would start from a damaged code.
  const good = () => {
    if (kept) return kept as Record<string, unknown>;
    const { app } = seededLife('x', new Rng(seededSource(1)));
    kept = JSON.parse(
      atob(encodeReplay(pressLogOf(app.game)!).replace(/-/g, '+').replace(/_/g, '/')),
    );
    return kept as Record<string, unknown>;
  };
  // Values must stay ASCII: `btoa` writes one byte per character, while the decoder insists on
  // valid UTF-8.
  const code = (v: unknown) =>
    btoa(JSON.stringify(v)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

  // Each row fails at a different check. In "0~1", for example, "~" needs two digits after it and
  // only one is left, so `places` returns null.
  it.each([
    ['not base64 at all', () => '%%%'],
    ['not JSON', () => btoa('{"v":1,')],
    ['another version', () => code({ ...good(), v: REPLAY_VERSION + 1 })],
    ['a press that is no token', () => code({ ...good(), p: '0?1' })],
    ['a cut wide press', () => code({ ...good(), p: '0~1' })],
    ['an answer of the wrong kind', () => code({ ...good(), a: [[0, 5, null]] })],
    ['an odd press without an operation', () => code({ ...good(), o: [[0, null, { x: 1 }]] })],
  ])('%s reads as no replay', (_, make) => {
    expect(decodeReplay(make())).toBeNull();
    expect(readReplay(make())).toBe(CANNOT_PLAY);
  });

  it('a code longer than any life is refused before it is read', () => {
    // The presses alone fill the limit, and base64 then adds a third, so the length check answers
    // before any decoding.
    const long = code({ ...good(), p: '1'.repeat(MAX_CODE_LENGTH) });
    expect(readReplay(long)).toBe(TOO_LONG);
    expect(TOO_LONG).toBe(
      'This replay code cannot be played: it is longer than the 200,000 characters a code may have.',
    );
    // Up to the bound a code is read.
    const most = code({ ...good(), p: '0'.repeat(MAX_CODE_LENGTH * 0.7) });
    // Some 140,000 presses become about 186,700 characters, which leaves roughly 13,300 for the
    // other fields.
    expect(most.length).toBeLessThanOrEqual(MAX_CODE_LENGTH);
    expect(readReplay(most)).toMatchObject({ seed: 'x' });
  });

  // Made up by hand: a name the game has no operation of (an object's own names included), or
  // an operation given arguments it cannot take.
  it.each([
    { op: 'noSuchOperation' },
    { op: '__proto__' },
    { op: 'valueOf' },
    { op: 'constructor' },
    { op: 'hasOwnProperty' },
    { op: 'compV', args: [99] },
    { op: 'buyS', args: [-1] },
  ])(
    'an odd press of %j ends the replay as one that cannot be played, without a fault',
    (action) => {
      // Press 0 takes the first button; "." makes press 1 look up its action in `odd` under the
      // number 1, so the two must agree.
      const replay = decodeReplay(code({ ...good(), p: '0.', o: [[1, null, action]] }))!;
      expect(replay).not.toBeNull();
      const played = playReplay(
        createApp,
        memoryPorts(seededSource(0)),
        replay,
        new MemoryStore(replayStoreValues(replay)),
      );
      // `done` is raised only after a press returns, so the one that threw is not counted.
      expect(played).toMatchObject({ done: 1, failed: true });
    },
  );

  it('a press that does not fit the screen stops the replay where it is', () => {
    // "z" is the last digit and stands for place 61, so it would need at least 62 buttons on the
    // screen.
    const replay = decodeReplay(code({ ...good(), p: '0z' }))!;
    const played = playReplay(
      createApp,
      memoryPorts(seededSource(0)),
      replay,
      new MemoryStore(replayStoreValues(replay)),
    );
    expect(played).toMatchObject({ done: 1, stopped: true });
  });
});
