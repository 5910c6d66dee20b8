/** The holonet account: joining, videos, posts and adverts, and its yearly upkeep. */
import type { Game } from '../core/game';
import { cutTyped, escapeHtml, roundHalfUp } from '../core/text';
import { act } from '../ui/action';
import { bold, colored, lines, sign } from '../ui/rich';
import { slotsOn } from '../ui/screen';
import { notice, openDialog } from '../ui/dialog';
import {
  ADS_FROM,
  ADVERT_PRODUCTS,
  advert,
  advertMessage,
  afterLoss,
  JOIN_AGE,
  MAX_FIRST_FOLLOWERS,
  POST_LIMIT,
  postMessage,
  statusPost,
  USERNAME_LIMIT,
  videoMessage,
  viralVideo,
} from './socialMedia';
import { showFollowers } from './status';

/**
 * Only counts strictly above this shrink, so a following of exactly 100 holds.
 */
const SHRINK_FROM = 100;
const SHRINK_PERCENT = 97;
/**
 * Compared with the count after the yearly shrink, not before it.
 */
const VERIFIED_AT = 1_000_000;
const VERIFIED_MARK = '✔';
const BADGE_BLUE = '#1d9bf0';

/** The profile's name, as typed, with the verified badge once earned. */
const plainName = (username: string) => [bold(escapeHtml(username))];
const verifiedName = (username: string) => [
  bold(escapeHtml(username), ' ', sign('verified', colored(BADGE_BLUE, VERIFIED_MARK))),
];
const userName = slotsOn((ui) => ui.slot('userName'));

/**
 * The state keeps the name as typed; escaping happens in the two renderers, so any new renderer
 * must escape it too.
 */
export function showName(g: Game): void {
  userName(g.ui).textFrom(g.username, g.verifiedS ? verifiedName : plainName);
}

/**
 * Opens the new year for one video and one advert. The shrink must come before the badge check,
 * and the name is redrawn last so that a badge earned now shows at once. Nothing here takes
 * verifiedS back when the count falls later.
 */
export function socialYear(g: Game): void {
  g.viralV = false;
  g.viralAd = false;
  if (g.followers > SHRINK_FROM) g.followers = roundHalfUp((g.followers * SHRINK_PERCENT) / 100);
  if (g.followers >= VERIFIED_AT) g.verifiedS = true;
  showName(g);
}

/** Before the account, the join button; after it, the profile and its three actions. */
function showAccount(g: Game): void {
  g.ui.show('joinSocial', !g.socialJoined);
  g.ui.show('blobM', g.socialJoined);
  // Without an account there is no name or count to draw.
  if (!g.socialJoined) return;
  showName(g);
  showFollowers(g);
}

function social(g: Game): void {
  g.ui.hide('actions');
  g.ui.show('social');
  showAccount(g);
}

function backss(g: Game): void {
  g.ui.hide('social');
  g.ui.show('actions');
}

/**
 * The account opens with the name: cancelling it opens none, and the panel stays ready to
 * join later.
 */
function joinM(g: Game): void {
  // Checked before asking, so a child never sees the prompt.
  if (g.person.age < JOIN_AGE) {
    notice(g, '', 'You are too young for social media.');
    return;
  }
  g.ports.prompt.ask(
    'How do you want the holonet to call you ?',
    (typed) => {
      // Only null means cancelled. The account is checked again when the answer arrives, so a
      // second answer cannot replace the name and follower count.
      if (typed !== null && !g.socialJoined) {
        g.socialJoined = true;
        g.username = cutTyped(typed, USERNAME_LIMIT);
        // The draw is 0..49, so an account starts with 1 to 50 followers.
        g.followers = 1 + g.rng.uniform(MAX_FIRST_FOLLOWERS);
      }
      // Runs after a cancel too, which leaves the join button in place.
      showAccount(g);
    },
    USERNAME_LIMIT,
  );
}

function viralS(g: Game): void {
  if (g.viralV) {
    notice(g, '', "You can't post more viral videos.");
    return;
  }
  // The reach is worked out from the followers held before this video's gain.
  const v = viralVideo(g.rng, g.followers);
  notice(g, '', videoMessage(v));
  g.followers += v.gain;
  showFollowers(g);
  // Blocks further videos until socialYear clears it.
  g.viralV = true;
}

/**
 * Unlike videos and adverts, posts have no yearly flag and can be repeated freely.
 */
function postS(g: Game): void {
  g.ports.prompt.ask(
    'What do you wanna post today?',
    (typed) => {
      if (typed === null) return;
      // Cut first, escape second: the limit then counts typed characters, and no escape sequence
      // is cut in half.
      const text = escapeHtml(cutTyped(typed, POST_LIMIT));
      const p = statusPost(g.rng, g.followers);
      notice(g, '', postMessage(text, p));
      g.followers += p.gain;
      showFollowers(g);
    },
    POST_LIMIT,
  );
}

function postAD(g: Game): void {
  // Tested before the follower count, so a second try gets this message even if the first advert
  // cost too many followers.
  if (g.viralAd) {
    notice(g, '', "You can't post more advertisments.");
    return;
  }
  if (g.followers < ADS_FROM) {
    notice(g, '', 'You do not have enough followers for ads.');
    return;
  }
  openDialog(g, {
    title: "$ - but your followers won't like it",
    body: [
      'Wich kind of products do you want to promote ?',
      {
        t: 'select',
        options: ADVERT_PRODUCTS.map((label, value) => ({ label, value })),
        selected: 0,
      },
    ],
    approve: { shown: true, label: 'Okay', action: act('modk') },
    close: { shown: false },
  });
  // The year's advert is used once the dialog opens, before "Okay" is pressed; modk does not look
  // at the flag.
  g.viralAd = true;
}

function modk(g: Game): void {
  // The selected value is an index into the product list; a missing or unknown one falls back to
  // the first product.
  g.sponsor = ADVERT_PRODUCTS[g.answer.selected ?? 0] ?? ADVERT_PRODUCTS[0];
  const a = advert(g.rng, g.followers);
  notice(g, '', lines(...advertMessage(g.sponsor, a)));
  // Loss and profit were both worked out from the count before this line, so the payment does not
  // shrink with the loss.
  g.followers = afterLoss(g.followers, a.loss);
  g.person.cash += a.profit;
  showFollowers(g);
}

/**
 * The keys serve as action names: postAD refers to `modk` by its name, so a renamed function needs
 * its `act` calls changed as well.
 */
export const socialOps = { social, backss, joinM, viralS, postS, postAD, modk };
