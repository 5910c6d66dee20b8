/*
 * Checks the reach and gain rules as plain functions, with no game or panel around them. `drawn`
 * feeds a rule a fixed list of draws and insists that the list is used up, which pins the number
 * of draws as well as the result. The tables then vary draws and follower counts to reach the
 * hits, minimums, roundings and caps, while the message tests cover wording and number grouping.
 */
import { describe, expect, it } from 'vitest';
import { Rng } from '../ports/random';
import { ScriptedRandom, u } from '../adapters/memory/memory';
import {
  advert,
  advertMessage,
  afterLoss,
  postMessage,
  statusPost,
  videoMessage,
  viralVideo,
} from './socialMedia';

/** Runs `rule` on exactly the scripted draws: one draw more or less fails. */
function drawn<T>(values: number[], rule: (rng: Rng) => T): T {
  const random = new ScriptedRandom(values);
  const out = rule(new Rng(random));
  // A leftover value means the rule stopped drawing early, for example by taking the wrong branch.
  expect(random.left).toBe(0);
  return out;
}

/**
 * A 0 out of 20 makes a hit; 7 stands for the other results.
 */
const RARE = u(0, 20);
const ORDINARY = u(7, 20);

describe('a viral video', () => {
  // A hit ignores the followers: 1234 × 3 = 3702. Otherwise the count is base × multiplier × 3 ×
  // followers / 1000, with at least 100 followers assumed. So 5 × 1 × 3 × 100 / 1000 = 1.5 rounds
  // to 2 views, and 150 views gain 1.5, rounded to 2.
  it.each([
    // subject, kind, base, multiplier, followers → views, gain
    ['a hit', [u(1, 14), u(0, 2), u(1234, 100_000), u(2, 10)], 50, 3702, 37],
    ['a small account', [u(3, 14), u(1, 2), u(10, 5000), u(0, 10)], 50, 3, 1],
    ['a hundred followers, views rounded up', [u(3, 14), u(1, 2), u(5, 5000), u(0, 10)], 100, 2, 1],
    ['reach of ten steps', [u(3, 14), u(1, 2), u(4999, 5000), u(9, 10)], 1000, 149_970, 1500],
    ['gain rounded up from a half', [u(3, 14), u(1, 2), u(20, 5000), u(0, 10)], 2500, 150, 2],
    ['nothing seen, one follower still', [u(3, 14), u(1, 2), u(0, 5000), u(0, 10)], 9000, 0, 1],
  ])('%s', (_, draws, followers, views, gain) => {
    const v = drawn(draws as number[], (rng) => viralVideo(rng, followers as number));
    expect([v.views, v.gain]).toEqual([views, gain]);
  });

  it('names its subject, or none for an empty one, with counts in groups of three', () => {
    const frog = drawn([u(1, 14), u(0, 2), u(1234, 100_000), u(2, 10)], (r) => viralVideo(r, 0));
    expect(videoMessage(frog)).toBe(
      'Your video of a green depressed frog was viewed 3.702 times and you have gained 37 followers.',
    );
    // Subject 13 is empty, so the sentence drops it without leaving a double space. Zero followers
    // count as 100: 10 × 3 × 100 / 1000 = 3 views.
    const none = drawn([u(13, 14), u(1, 2), u(10, 5000), u(0, 10)], (r) => viralVideo(r, 0));
    expect(videoMessage(none)).toBe(
      'Your video was viewed 3 times and you have gained 1 followers.',
    );
  });
});

describe('a status post', () => {
  // With 700 followers the reach is two steps of 350: 499 × 5 × 2 = 4990 likes, and 49.9 rounds to
  // a gain of 50. With 3 followers one full step counts, so 100 × 2 stays 200.
  it.each([
    ['a hit', [RARE, u(5000, 100_000), u(9, 10)], 10, 50_000, 500],
    ['reach of two steps', [ORDINARY, u(499, 500), u(4, 5)], 700, 4990, 50],
    ['below one step counts as one', [ORDINARY, u(100, 500), u(1, 5)], 3, 200, 2],
    ['no likes, one follower still', [ORDINARY, u(0, 500), u(0, 5)], 0, 0, 1],
  ])('%s', (_, draws, followers, likes, gain) => {
    const p = drawn(draws as number[], (rng) => statusPost(rng, followers as number));
    expect(p).toEqual({ likes, gain });
  });

  it('quotes the post as given', () => {
    // The entity must come through unchanged: escaping is the caller's job, and a second pass here
    // would show `&amp;` to the player.
    expect(postMessage('hi &amp; bye', { likes: 1200, gain: 12 })).toBe(
      "Your post 'hi &amp; bye' was liked 1.200 times and you have gained 12 followers.",
    );
  });
});

describe('an advert', () => {
  // In the capped case 2495 × 10,000,000 / 500 = 49,900,000 likes; 3 % would be 1,497,000, so the
  // limit of 500,000 applies. The pay depends on followers alone, so an advert without likes still
  // earns 100.
  it.each([
    ['an ordinary one', [ORDINARY, u(100, 500), u(1, 5)], 20_000, 8000, 240, 200],
    ['no likes still costs one follower', [ORDINARY, u(0, 500), u(0, 5)], 10_000, 0, 1, 100],
    ['a hit', [RARE, u(99_999, 100_000), u(9, 10)], 10_000, 999_990, 30_000, 100],
    [
      'the loss is capped',
      [ORDINARY, u(499, 500), u(4, 5)],
      10_000_000,
      49_900_000,
      500_000,
      100_000,
    ],
  ])('%s', (_, draws, followers, likes, loss, profit) => {
    const a = drawn(draws as number[], (rng) => advert(rng, followers as number));
    expect(a).toEqual({ likes, loss, profit });
  });

  // `advert` may return a loss larger than the following; this separate step stops it at zero.
  it('stops the following at zero when the loss is larger', () => {
    expect(afterLoss(10_000, 30_000)).toBe(0);
    expect(afterLoss(10_000, 240)).toBe(9760);
  });

  it('names the product and the money made', () => {
    // Likes and loss are grouped with dots, but the money is printed as a bare number.
    expect(advertMessage('Guns', { likes: 8000, loss: 240, profit: 12345 })).toEqual([
      "Your 'Guns' advert was liked 8.000 times and you have lost 240 followers.",
      'You made 12345 sol.',
    ]);
  });
});
