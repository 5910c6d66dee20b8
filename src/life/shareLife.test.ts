/*
 * Plays short games on recording ports and checks what leaves them once a life has ended: the
 * shared words, picture and address, the copied replay code, and the replay built from that code.
 * A button press goes through shareLife or the replay dialog into the recording share, whose lists
 * and switches the tests then read and set. Lives come in two sorts: one ended by hand without a
 * seed, which has no replay address, and seeded ones, whose press log can be encoded. The text
 * builder is also called directly with fixture lives.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Game } from '../core/game';
import type { RecordingShare } from '../adapters/memory/memory';
import { seededLife } from '../app/testFixtures';
import { Rng, seededSource } from '../ports/random';
import { act } from '../ui/action';
import { MemoryStore, playingGame, pressAction, pressLabel, text } from '../testkit';
import { shareText } from '../history/shareText';
import { life } from '../history/testFixtures';
import { dies, loadCharts } from './death';
import { pressLogOf, REPLAY_PARAM } from '../saving/replay';
import { encodeReplay, replayAddress } from '../saving/replayCode';
import { decodeReplay, playReplay, replayStoreValues } from '../saving/replayApp';
import { createApp } from '../app/app';
import { pressable } from '../saving/pressable';
import { memoryPorts } from '../adapters/memory/memory';

// The tests press "Share" and read the outcome on the next line without awaiting. shareLife gets
// its words and picture through whenCharts, so that code has to be loaded beforehand.
beforeAll(async () => {
  await loadCharts();
});

const shareOf = (g: Game) => g.ports.share as RecordingShare;
const label = (g: Game, id: string) => g.ui.el(id).label;

/** A life without a seed that has just ended, with a planet of its own and a fortune. */
function ended(): Game {
  // shareLife reads the generation from the store, so the "2" put here is what the shared text
  // must name.
  const { g } = playingGame(8, new MemoryStore({ generation: '2' }));
  // An age of 101 earns Centenarian and 1.200.000 sol earns Millionaire, the two ribbons expected
  // further down.
  g.person.age = 101;
  g.person.cash = 1_200_000;
  dies(g, '', undefined, 'natural');
  return g;
}

describe('a life in a few words', () => {
  it('names the life, its planets, its end, its worth and its ribbons, a typed name as typed', () => {
    // The name is held with HTML entities, and the text must give back the characters:
    // "&lt;b&gt;&amp;" comes out as "<b>&".
    const entry = life({
      name: 'Kit &lt;b&gt;&amp;',
      generation: 5,
      age: 104,
      end: 'fight',
      networth: 1_500_000,
      children: [],
    });
    expect(shareText(entry, ['Dorce', 'Vike', 'Thimel'])).toBe(
      [
        'Kit <b>&, generation 5: born on Dorce, died on Thimel at 104 from injuries after a fight. Lived on Dorce, Vike and Thimel.',
        'Net worth: 1.500.000 sol.',
        'Ribbons: Millionaire, Centenarian, Dynasty, Fought to the end.',
      ].join('\n'),
    );
    // With one planet the "Lived on" sentence is dropped, and without ribbons so is their line.
    // Thimel is not in the list passed here, so the place of death comes from the life itself.
    expect(shareText(life({ networth: 10 }), ['Dorce'])).toBe(
      [
        'Ann Vale, generation 1: born on Dorce, died on Thimel at 71 of natural causes.',
        'Net worth: 10 sol.',
      ].join('\n'),
    );
  });
});

describe('"Share" on the death summary', () => {
  it('hands on the words and the chart; a life without a seed has no replay address', () => {
    const g = ended();
    pressLabel(g, 'Share');
    const [shared] = shareOf(g).shared;
    expect(shared.text).toContain(`${g.person.name}, generation 2: born on ${g.bornPlanet}`);
    expect(shared.text).toContain('Ribbons: Millionaire, Centenarian.');
    expect(shared.url).toBeUndefined();
    expect(shared.picture?.tag).toBe('svg');
    expect(label(g, 'shareButton')).toBe('Shared');
  });

  it.each([
    ['copied', 'Copied'],
    ['cancelled', 'Share'],
    ['failed', 'Could not share'],
  ] as const)('says how it went: %s', (result, said) => {
    const g = ended();
    // Set before the press, because the button takes its label from the result the share port
    // reports.
    shareOf(g).result = result;
    pressLabel(g, 'Share');
    expect(label(g, 'shareButton')).toBe(said);
    // The summary shown again offers to share anew.
    pressAction(g, act('dies', '', 42));
    expect(label(g, 'shareButton')).toBe('Share');
  });

  it('a seeded life goes with the address that replays it', () => {
    // "Share" can be pressed at once because seededLife hands back a life that has already ended.
    const { app } = seededLife('shared', new Rng(seededSource(5)));
    pressLabel(app.game, 'Share');
    expect(shareOf(app.game).shared[0].url).toMatch(new RegExp(`^game\\.html\\?${REPLAY_PARAM}=`));
  });
});

describe('the replay code', () => {
  it('sits in a box named for what it is, with a Copy button that says whether it copied', () => {
    const { app } = seededLife('copied', new Rng(seededSource(6)));
    const g = app.game;
    pressLabel(g, 'Replay code');
    // The dialog's content mixes plain strings with nodes, so strings are ruled out before the
    // node type is read.
    const input = g.ui.text('modal-text').find((n) => typeof n !== 'string' && n.t === 'input');
    expect(input).toMatchObject({ label: 'Replay address', readOnly: true });
    const address = g.ui.dialogEntry.input;
    pressLabel(g, 'Copy');
    expect(shareOf(g).copied).toEqual([{ url: address }]);
    expect(text(g.ui.text('modal-text'))).toContain('Copied');
    shareOf(g).copies = false;
    // After a successful copy the button is called "Copied", so the second attempt has to press it
    // under that name.
    pressLabel(g, 'Copied');
    expect(text(g.ui.text('modal-text'))).toContain('Could not copy');
    // The box still holds the address.
    expect(g.ui.dialogEntry.input).toBe(address);
  });

  it('copying the code and sharing the life are no presses of it: the code stays as the death left it', () => {
    const { app } = seededLife('again', new Rng(seededSource(8)));
    const g = app.game;
    // Pressed as the page presses, so a press that belongs to the life is kept in its log.
    const press = (label: string) => {
      // Looks through the buttons on offer; a label that is not among them makes the next line
      // throw, which fails the test.
      const b = pressable(g).find((p) => p.label === label)!;
      app.press(b.id, b.action, {});
    };
    const before = replayAddress(g);
    // The second round would show any trace the first left in the press log. It also needs "Copy"
    // and "Share" to be back under their first names after "Shared" and "Copied".
    for (let i = 0; i < 2; i++) {
      press('Replay code');
      expect(g.ui.dialogEntry.input).toBe(before);
      press('Copy');
      press('Back');
      press('Share');
    }
    expect(replayAddress(g)).toBe(before);
    expect(shareOf(g).copied.map((c) => c.url)).toEqual([before, before]);
    expect(shareOf(g).shared.map((s) => s.url)).toEqual([before, before]);
  });

  it('a replayed life says on screen that it is one and that nothing of it is saved', () => {
    const { app } = seededLife('banner', new Rng(seededSource(7)));
    expect(app.game.ui.shown('replayBanner')).toBe(false);
    // The log goes through the code and back, so the replay is built from what an address can
    // carry.
    const replay = decodeReplay(encodeReplay(pressLogOf(app.game)!))!;
    const store = new MemoryStore(replayStoreValues(replay));
    const played = playReplay(createApp, memoryPorts(seededSource(0)), replay, store);
    expect(played.app.game.ui.shown('replayBanner')).toBe(true);
    // Its summary, over the page, says so too.
    expect(played.app.game.ui.shown('replayNote')).toBe(true);
    // The title shows that the replay ran through to the death.
    expect(text(played.app.game.ui.text('modal-title'))).toMatch(/^R\.I\.P/);
    expect(text(played.app.game.ui.text('replayBanner'))).toBe(
      'This is a replay: nothing of it is saved.',
    );
  });
});
