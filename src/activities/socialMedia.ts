/** The holonet account's rules: how far a video, a post or an advert reaches, and what it brings. */
import type { Rng } from '../ports/random';
import { beautify, roundHalfUp } from '../core/text';

export const JOIN_AGE = 13;
export const USERNAME_LIMIT = 25;
export const POST_LIMIT = 100;
export const MAX_FIRST_FOLLOWERS = 50;
export const ADS_FROM = 10_000;

/** Subjects of a viral video; the empty ones make a video about nothing in particular. */
export const ViralVid: readonly string[] = [
  'of a wide politician',
  'of a green depressed frog',
  'of an agressive goose',
  'of @talvenor._.ball',
  'of a cat',
  'of an orange',
  'of an ancient meme',
  'the galactic senate',
  '',
  '',
  '',
  '',
  '',
  '',
];

export const ADVERT_PRODUCTS: readonly string[] = [
  'Hologames',
  'Beauty',
  'Holotools',
  'Guns',
  'Spacecraft',
];

/** Followers per step of reach: below one step the reach is that of one step. */
const VIDEO_STEP = 100;
const POST_STEP = 350;
const ADVERT_STEP = 500;
/** A video's ordinary reach is three tenths of its raw count. */
const VIDEO_TENTHS = 3;
const FOLLOW_PER = 100;
const ADVERT_LOSS_PERCENT = 3;
const MAX_ADVERT_LOSS = 500_000;
const PROFIT_PER = 100;

/** The rare hit: up to 99,999 times up to ten. */
function hit(rng: Rng): number {
  const base = rng.uniform(100_000);
  return base * (1 + rng.uniform(10));
}

/** round(raw × max(followers, step) / per), in one division so halves stay exact. */
function reach(raw: number, followers: number, step: number, per = step): number {
  return roundHalfUp((raw * Math.max(followers, step)) / per);
}

function gainOf(count: number): number {
  return Math.max(1, roundHalfUp(count / FOLLOW_PER));
}

/** Likes of a post or an advert: 1 in 20 a hit, otherwise up to 499 × 5 times the reach. */
function likesOf(rng: Rng, followers: number, step: number): number {
  if (rng.uniform(20) === 0) return hit(rng);
  const base = rng.uniform(500);
  return reach(base * (1 + rng.uniform(5)), followers, step);
}

export interface Video {
  subject: string;
  views: number;
  gain: number;
}

/** Draws in order: the subject, the kind of video, then its two counts. */
export function viralVideo(rng: Rng, followers: number): Video {
  const subject = rng.pick(ViralVid);
  let views: number;
  if (rng.coin() === 0) {
    views = hit(rng);
  } else {
    const base = rng.uniform(5000);
    views = reach(
      base * (1 + rng.uniform(10)) * VIDEO_TENTHS,
      followers,
      VIDEO_STEP,
      VIDEO_STEP * 10,
    );
  }
  return { subject, views, gain: gainOf(views) };
}

export function videoMessage(v: Video): string {
  const what = v.subject === '' ? 'Your video' : `Your video ${v.subject}`;
  return `${what} was viewed ${beautify(v.views)} times and you have gained ${beautify(v.gain)} followers.`;
}

export interface Post {
  likes: number;
  gain: number;
}

export function statusPost(rng: Rng, followers: number): Post {
  const likes = likesOf(rng, followers, POST_STEP);
  return { likes, gain: gainOf(likes) };
}

/** `text` is the post as it goes into rich text, already escaped. */
export function postMessage(text: string, p: Post): string {
  return `Your post '${text}' was liked ${beautify(p.likes)} times and you have gained ${beautify(p.gain)} followers.`;
}

export interface Advert {
  likes: number;
  loss: number;
  profit: number;
}

/**
 * An advert costs followers and pays 1 % of those held before it. The loss never takes the
 * count below zero: a following cannot be negative.
 */
export function advert(rng: Rng, followers: number): Advert {
  const likes = likesOf(rng, followers, ADVERT_STEP);
  const loss = Math.min(
    MAX_ADVERT_LOSS,
    Math.max(1, roundHalfUp((likes * ADVERT_LOSS_PERCENT) / 100)),
  );
  return { likes, loss, profit: roundHalfUp(followers / PROFIT_PER) };
}

/** The count after an advert's loss, stopped at zero. */
export function afterLoss(followers: number, loss: number): number {
  return Math.max(0, followers - loss);
}

export function advertMessage(sponsor: string, a: Advert): [string, string] {
  return [
    `Your '${sponsor}' advert was liked ${beautify(a.likes)} times and you have lost ${beautify(a.loss)} followers.`,
    `You made ${a.profit} sol.`,
  ];
}
