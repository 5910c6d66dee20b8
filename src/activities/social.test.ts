/*
 * Plays the holonet account through the panel's own buttons and checks the state, dialogs and
 * slots that result. The helpers open the panel for a life of a given age, with prompt answers
 * queued, and cases then script the random draws in the order the rules ask for them. `u(k, n)`
 * stands for a draw of k out of n, so expected counts can be worked out by hand from the formulas
 * in socialMedia. An empty script marks a path that should end before any draw. The yearly upkeep
 * is called directly instead of through a turn.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../core/game';
import { act } from '../ui/action';
import {
  chooseAnswer,
  dialogText,
  footer,
  playingGame,
  pressAction,
  pressLabel,
  script,
  text,
  u,
  type TestGame,
} from '../testkit';
import { socialYear } from './social';

/** A life of `age` at the social panel, with the prompt answering `answers` in turn. */
function atSocial(age: number, ...answers: (string | null)[]): TestGame {
  const t = playingGame(9);
  t.g.person.age = age;
  // Queued before any button is pressed, because pressing a button that asks needs its answer
  // ready.
  t.ports.prompt.answer(...answers);
  pressAction(t.g, act('tabd'));
  pressAction(t.g, act('actionsF'));
  pressLabel(t.g, 'social media');
  return t;
}

/** An account of `followers`, opened without draws. */
function account(followers: number, name = 'Kit'): TestGame {
  const t = atSocial(30, name);
  // Joining takes one draw, here giving 1 + 0 followers. The count is then overwritten in the
  // state alone, so the slot keeps the old figure until showFollowers runs again.
  script(t.g, [u(0, 50)]);
  pressLabel(t.g, 'Join social media!');
  t.g.followers = followers;
  return t;
}

const shownText = (g: Game, id: string) => text(g.ui.text(id));

describe('joining the holonet', () => {
  // One year short of JOIN_AGE. The refusal comes before the prompt, so the queued name is never
  // asked for.
  it('is refused at 12', () => {
    const { g, ports } = atSocial(12, 'Kit');
    script(g, []);
    pressLabel(g, 'Join social media!');
    expect(dialogText(g).body).toBe('You are too young for social media.');
    expect(ports.prompt.questions).toEqual([]);
    expect(g.socialJoined).toBe(false);
  });

  // The top draw, 49 of 0..49, gives 1 + 49 = 50. The name holds markup on purpose: it is stored
  // raw and escaped only when drawn, so it must read back exactly as typed.
  it('at 13 asks for a name and starts with 1 to 50 followers; the join button is gone', () => {
    const { g, ports } = atSocial(13, 'Zoë <b>&amp;</b>');
    script(g, [u(49, 50)]);
    pressLabel(g, 'Join social media!');
    expect(ports.prompt.questions).toEqual(['How do you want the holonet to call you ?']);
    expect(g.username).toBe('Zoë <b>&amp;</b>');
    expect(shownText(g, 'userName')).toBe('Zoë <b>&amp;</b>');
    expect(g.followers).toBe(50);
    expect(shownText(g, 'followerCount')).toBe('50 followers');
    expect(g.ui.visible('joinSocial')).toBe(false);
    expect(g.ui.visible('blobM')).toBe(true);
  });

  it('keeps the first 25 characters of the name', () => {
    const { g } = atSocial(20, 'N'.repeat(30));
    script(g, [u(0, 50)]);
    pressLabel(g, 'Join social media!');
    expect(g.username).toBe('N'.repeat(25));
  });

  // A null answer leaves the account unopened without drawing a count, and the join button stays.
  // The second press takes the next queued answer, 'Kit', and 1 + 9 = 10 followers.
  it('opens no account when the name is cancelled, and may be tried again', () => {
    const { g } = atSocial(20, null, 'Kit');
    script(g, []);
    pressLabel(g, 'Join social media!');
    expect(g.socialJoined).toBe(false);
    expect(g.ui.visible('joinSocial')).toBe(true);
    expect(g.ui.visible('blobM')).toBe(false);
    script(g, [u(9, 50)]);
    pressLabel(g, 'Join social media!');
    expect([g.socialJoined, g.followers]).toEqual([true, 10]);
  });

  // Reopening the panel repaints it from the state, which is how the 1234 written by the helper
  // reaches the slot.
  it('"back" returns to the actions, and the panel shows the account when opened again', () => {
    const { g } = account(1234);
    pressLabel(g, 'back');
    expect(g.ui.visible('actions')).toBe(true);
    expect(g.ui.visible('social')).toBe(false);
    pressLabel(g, 'social media');
    expect(g.ui.visible('blobM')).toBe(true);
    expect(shownText(g, 'followerCount')).toBe('1.234 followers');
  });
});

describe('videos and posts', () => {
  it('one viral video a year: the second is refused until the next year', () => {
    const { g } = account(40);
    // Subject 4 is the cat and a coin of 1 the ordinary video. Its views are 1000 × (1 + 4) × 3 =
    // 15,000, times the minimum reach of 100, over 1000: 1,500. One follower per hundred views
    // makes 15, so 40 becomes 55.
    script(g, [u(4, 14), u(1, 2), u(1000, 5000), u(4, 10)]);
    pressLabel(g, 'Viral Video');
    expect(dialogText(g).body).toBe(
      'Your video of a cat was viewed 1.500 times and you have gained 15 followers.',
    );
    pressLabel(g, 'Okay');
    expect(g.followers).toBe(55);
    script(g, []);
    pressLabel(g, 'Viral Video');
    expect(dialogText(g).body).toBe("You can't post more viral videos.");
  });

  it('a status post quotes the text as typed, cut to 100 characters, as often as wanted', () => {
    const { g, ports } = account(10);
    const long = `<i>${'x'.repeat(120)}`;
    ports.prompt.answer(long, 'again');
    // Three draws for each post. The first has 10 × 1 likes at the minimum reach; 10 / 100 rounds
    // to 0, but a post gains at least 1. The second has no likes and still gains 1, so 10 ends at
    // 12.
    script(g, [u(3, 20), u(10, 500), u(0, 5), u(3, 20), u(0, 500), u(0, 5)]);
    pressLabel(g, 'Post Status');
    expect(ports.prompt.questions.at(-1)).toBe('What do you wanna post today?');
    expect(dialogText(g).body).toBe(
      `Your post '${long.slice(0, 100)}' was liked 10 times and you have gained 1 followers.`,
    );
    pressLabel(g, 'Okay');
    pressLabel(g, 'Post Status');
    expect(g.followers).toBe(12);
  });

  // The only queued answer was spent on the account's name, so this prompt counts as cancelled and
  // returns before any draw.
  it('a cancelled post does nothing and draws nothing', () => {
    const { g } = account(10);
    script(g, []);
    pressLabel(g, 'Post Status');
    expect(g.ui.shown('mod')).toBe(false);
    expect(g.followers).toBe(10);
  });
});

describe('adverts', () => {
  // One follower below the threshold. The refusal must not use up the year's advert, so viralAd
  // stays false.
  it('need 10,000 followers', () => {
    const { g } = account(9999);
    script(g, []);
    pressLabel(g, 'Advertisments');
    expect(dialogText(g).body).toBe('You do not have enough followers for ads.');
    expect(g.viralAd).toBe(false);
  });

  it('offer the five products, pay 1 % of the following in sol and cost followers', () => {
    const { g } = account(20_000);
    g.person.cash = 0;
    script(g, []);
    pressLabel(g, 'Advertisments');
    expect(dialogText(g)).toEqual({
      title: "$ - but your followers won't like it",
      body: 'Wich kind of products do you want to promote ?Hologames|Beauty|Holotools|Guns|Spacecraft',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    chooseAnswer(g, 3);
    // No hit at 5 of 20, then 100 × (1 + 1) × 20,000 / 500 = 8,000 likes. Three percent of them,
    // 240, are lost, and 1 % of the 20,000 held before is paid: 200 sol.
    script(g, [u(5, 20), u(100, 500), u(1, 5)]);
    pressLabel(g, 'Okay');
    expect(dialogText(g).body).toBe(
      "Your 'Guns' advert was liked 8.000 times and you have lost 240 followers.\nYou made 200 sol.",
    );
    expect([g.sponsor, g.followers, g.person.cash]).toEqual(['Guns', 19_760, 200]);
    pressLabel(g, 'Okay');
    pressLabel(g, 'Advertisments');
    expect(dialogText(g).body).toBe("You can't post more advertisments.");
  });

  it('never take the following below zero', () => {
    const { g } = account(10_000);
    pressLabel(g, 'Advertisments');
    // A first draw of 0 is the hit: 99,999 × 10 = 999,990 likes, of which 3 % rounds to 30,000.
    // The message names that full loss although only 10,000 followers were there to lose.
    script(g, [u(0, 20), u(99_999, 100_000), u(9, 10)]);
    pressLabel(g, 'Okay');
    expect(dialogText(g).body).toContain('you have lost 30.000 followers.');
    expect(g.followers).toBe(0);
    expect(shownText(g, 'followerCount')).toBe('0 followers');
  });
});

describe('the yearly upkeep', () => {
  // The rows sit on both sides of each threshold. Exactly 100 does not shrink, while 101 gives
  // 97.97, rounded to 98. The badge is judged after the shrink: 1,030,000 falls to 999,100 and
  // misses it, 1,031,000 falls to 1,000,070 and earns it.
  it.each([
    [100, 100, false],
    [101, 98, false],
    [1_030_000, 999_100, false],
    [1_031_000, 1_000_070, true],
  ])('%d followers become %d (verified: %s)', (before, after, verified) => {
    const { g } = account(before);
    // Both flags start as used, so the expected false values show that the upkeep resets them.
    g.viralV = true;
    g.viralAd = true;
    socialYear(g);
    expect([g.followers, g.verifiedS, g.viralV, g.viralAd]).toEqual([
      after,
      verified,
      false,
      false,
    ]);
    expect(shownText(g, 'userName')).toBe(verified ? 'Kit ✔' : 'Kit');
  });
});
