/** Love and marriage: meeting someone, the date, the proposal, the break-up, making love, the partner's card. */
import type { Game } from '../core/game';
import { human, RUNGS } from '../core/human';
import { school } from '../core/schools';
import { act } from '../ui/action';
import { br, lines } from '../ui/rich';
import { closemod, notice, openDialog } from '../ui/dialog';
import { clamp100 } from '../core/values';

/** Relative records are built with a rung 0..3. */
const LOVE_FROM_AGE = 14;
/** Looks further apart than this make a date a long shot. */
const FAR_LOOKS = 45;
/** Far apart: accepted when a draw 0..4 is 0; close: when a draw 0..9 is not 0. */
const FAR_ODDS = 5;
const NEAR_ODDS = 10;
const PROPOSAL_DRAW = 100;
/** Both must be older than this for a proposal to be accepted. */
const MARRY_AFTER_AGE = 16;
const PROPOSAL_LOSS = 5;
/** What a good time together may add to a relationship. */
export const SPEND_GAIN = 6;
/** Conception needs both younger than this. */
const FERTILE_BELOW = 55;
const MAKE_LOVE_ODDS = 3;
const YEARLY_ODDS = 20;
/** The face of the draw that conceives, in both draws. */
const CONCEIVES = 1;
const CONCEPTION_GAIN = 15;

const BREAK_UP = 'break up';
const DIVORCE = 'divorce';

function name(g: Game): string {
  return g.love.name ?? '';
}

/** The break-up entry and "propose" as they stand for an unmarried couple. */
function unmarried(g: Game): void {
  g.married = false;
  g.ui.setButton('newLove2', BREAK_UP);
  g.ui.show('propose');
}

/** The love encounter: a candidate of the other gender, and the offer of a date. */
export function findLove(g: Game): void {
  if (g.person.age < LOVE_FROM_AGE) {
    notice(g, '', 'You are too young for love', 'okay');
    return;
  }
  const kind = g.person.gender === 'male' ? 'femaleL' : 'maleL';
  const c = human(g, kind, g.rng.uniform(RUNGS));
  g.love2 = c;
  openDialog(g, {
    title: 'Love',
    body: lines(
      `You meet a ${c.gender} called ${c.name ?? ''}.`,
      `Age: ${c.age}`,
      `Appearence: ${c.appearence ?? 0}`,
    ),
    close: { shown: true, label: 'Leave it' },
    // Married, the date would end the marriage: it is asked once first.
    approve: {
      shown: true,
      label: 'Go for a date',
      action: act(marriedNow(g) ? 'dateAsk' : 'getLove'),
    },
  });
}

const marriedNow = (g: Game) => g.married && g.inRel === 'ja';

/** What keeps things as they are, in both guards: the answer that has the focus. */
const KEEP = 'Keep';

/** A date while married silently ended the marriage: asked once, "Keep" first. */
function dateAsk(g: Game): void {
  openDialog(g, {
    title: 'Love',
    body: `This date will end your marriage with ${name(g)}.`,
    close: { shown: true, label: KEEP },
    approve: { shown: true, label: 'Go for a date', action: act('getLove'), tone: 'danger' },
  });
}

/** The break-up entry acted at once: asked once, with "Keep" first. */
function leaveAsk(g: Game): void {
  const label = g.married ? DIVORCE : BREAK_UP;
  openDialog(g, {
    title: '',
    body: `End your relationship with ${name(g)}?`,
    close: { shown: true, label: KEEP },
    approve: { shown: true, label, action: act('leaveNow'), tone: 'danger' },
  });
}

/** The break-up once asked for. */
function leaveNow(g: Game): void {
  closemod(g, 'mod');
  if (g.inRel === 'ja') leave(g);
}

/** The date: looks close together are accepted nine times in ten, far apart one in five. */
export function getLove(g: Game): void {
  const c = g.love2;
  if (!c) return;
  const far = Math.abs(g.appearence - (c.appearence ?? 0)) > FAR_LOOKS;
  const accepted = far ? g.rng.uniform(FAR_ODDS) === 0 : g.rng.uniform(NEAR_ODDS) !== 0;
  if (!accepted) {
    notice(g, far ? '' : 'Bad Luck', 'You were rejected :/', 'okay');
    return;
  }
  if (g.inRel === 'ja') g.ui.appendLog(`I broke up with ${name(g)}.`, br);
  g.love = c;
  // The candidate is the partner now: one record, so that a saved life reads back as it was
  // (a save writes each record apart, and the candidate would no longer age with the partner).
  g.love2 = null;
  g.inRel = 'ja';
  g.togFor = 0;
  unmarried(g);
  closemod(g, 'mod');
  g.ui.appendLog(`I am now together with ${name(g)}.`, br);
}

/** The proposal; the draw is made even when one of the two is too young to say yes. */
export function marry(g: Game): void {
  const r = g.rng.uniform(PROPOSAL_DRAW);
  const rel = g.love.rel ?? 0;
  if (r < rel && g.love.age > MARRY_AFTER_AGE && g.person.age > MARRY_AFTER_AGE) {
    g.married = true;
    notice(g, 'True love', `${name(g)} accepted your proposal. You are married now.`, 'Finally!');
    g.ui.setButton('newLove2', DIVORCE);
    g.ui.hide('propose');
    return;
  }
  notice(g, 'Not ready yet ?', `${name(g)} declined your proposal.`);
  g.love.rel = clamp100(rel - PROPOSAL_LOSS);
}

/** The break-up, by the player or by the partner; a pregnancy under way goes on. */
export function leave(g: Game): void {
  g.togFor = 0;
  g.inRel = 'nein';
  g.ui.appendLog(`I broke up with ${name(g)}.`, br);
  unmarried(g);
}

function canConceive(g: Game): boolean {
  return !g.pregnant && g.love.age < FERTILE_BELOW && g.person.age < FERTILE_BELOW;
}

function conceive(g: Game, logged: boolean): void {
  const body =
    g.person.gender === 'female'
      ? 'I have become pregnant !'
      : `Your partner ${name(g)} has become pregnant!`;
  notice(g, 'A New Life', body, 'okay');
  if (logged) g.ui.appendLog(body, br);
  // The snapshot is the partner before this evening's gain.
  g.ndparent = JSON.stringify(g.love);
  g.pregnant = true;
  // Not held in bounds here: a prison year later in the same turn takes its 10 off the full sum.
  g.love.rel = (g.love.rel ?? 0) + CONCEPTION_GAIN;
}

/** "make love" (no argument): one in three conceives; the yearly turn's "ran": one in twenty, unlogged. */
export function sex(g: Game, mode?: string): void {
  if (mode === 'ran') {
    if (g.rng.uniform(YEARLY_ODDS) === CONCEIVES && canConceive(g)) conceive(g, false);
    return;
  }
  if (g.rng.uniform(MAKE_LOVE_ODDS) === CONCEIVES && canConceive(g)) {
    conceive(g, true);
    return;
  }
  const evening = `I had a romantic evening with ${name(g)}.`;
  notice(g, '', evening, 'okay');
  g.ui.appendLog(evening, br);
}

export function spendLove(g: Game): void {
  if (g.rng.coin() === 0) g.love.rel = clamp100((g.love.rel ?? 0) + SPEND_GAIN);
  const line = `I had a nice time with ${name(g)}.`;
  notice(g, '', line, 'okay');
  g.ui.appendLog(line, br);
}

const [FARM, GENERAL, ACADEMY, DOCTORATE] = (['farm', 'gen', 'aca', 'doc'] as const).map(school);

/** What the partner does, by the planet's schools and the partner's age and path. */
export function partnerOccupation(tier: number, age: number, ab: number, job: string): string {
  if (tier === 1) return age <= FARM.until ? FARM.student : job;
  // The partner's card has always read so.
  if (age <= GENERAL.until) return 'general-school-school student';
  if (tier === 3) {
    if (ab === 1 && age <= DOCTORATE.until) return DOCTORATE.student;
    if (ab === 2 && age <= ACADEMY.until) return ACADEMY.student;
  }
  return job;
}

export function partnerCard(g: Game): void {
  const p = g.love;
  const body = lines(
    `Togehther for: ${g.togFor} Years.`,
    `Age: ${p.age}`,
    `Occupation: ${partnerOccupation(g.pplanet.T, p.age, p.ab, p.job)}`,
  );
  notice(g, name(g), body, 'okay');
}

export const loveOps = { findLove, getLove, marry, leave, sex, dateAsk, leaveAsk, leaveNow };
