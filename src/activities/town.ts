/** The town activities of the actions panel: the doctor, the cantina, the library, the gym and the lottery. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { act, CLOSE } from '../ui/action';
import { notice, openDialog, prisonRefusal } from '../ui/dialog';
import { br, colored, lines, tap } from '../ui/rich';
import { GREEN, RED } from '../core/values';
import { drugs, showActivityScene } from './scenes';

// ---- treatment ----

const PRICE_STEP = 500;

/**
 * Draws a new price on every call and keeps it in g.medPrice, where medX finds it when the button
 * is pressed. A second visit therefore replaces the price of the first.
 */
export function med(g: Game): void {
  // Gives 500, 1000 or 1500. It stands before the health check, so a healthy visit uses up a draw
  // as well.
  g.medPrice = PRICE_STEP * (1 + g.rng.uniform(3));
  if (g.ill === '') {
    notice(g, '', 'I am healthy.');
    return;
  }
  // Decides the colour only; the cure button is offered either way and medX does the refusing.
  const affordable = g.person.cash >= g.medPrice;
  openDialog(g, {
    title: '',
    body: lines(`I am suffering from ${g.ill}.`, [
      colored(affordable ? GREEN : RED, `Treatment Price: ${g.medPrice}`),
    ]),
    approve: { shown: true, label: 'Cure me!', action: act('medX') },
    close: { shown: true, label: 'Close' },
  });
}

/** Pays the price shown in the open dialog. */
export function medX(g: Game): void {
  // Cash equal to the price is enough, and a refusal leaves both the illness and the cash as they
  // were.
  if (g.person.cash < g.medPrice) {
    notice(g, '', 'I can not afford a treatment.');
    return;
  }
  g.person.cash -= g.medPrice;
  g.ui.appendLog(`I was cured from ${g.ill}.`, br);
  notice(g, '', `You am cured from ${g.ill}.`);
  // Cleared last, because the log line and the notice above still need the name of the illness.
  g.ill = '';
}

// ---- the cantina ----

const CANTINA_FROM = 16;

/**
 * Both refusals come before the draw, so a visitor turned away uses up no random value.
 */
export function cant(g: Game): void {
  if (g.person.prison) return prisonRefusal(g);
  if (g.person.age < CANTINA_FROM) {
    notice(g, '', 'You have to be at least 16 to go to the cantina.');
    return;
  }
  // Of the six values, 1 leads to the drugs scene, 2 and 3 to a good time, 4 and 5 to the
  // argument, and 6 to the love encounter.
  const y = 1 + g.rng.uniform(6);
  if (y === 1) drugs(g);
  else if (y <= 3) notice(g, '', 'I had a great time.');
  else if (y <= 5) showActivityScene(g, 'cantinaArgument');
  else g.run(act('findLove'));
}

// ---- the library and the gym: a picture tapped once per page or exercise ----

export const Catg = [
  'science fiction',
  'history',
  'fantasy',
  'science',
  'engineering',
  'politics',
] as const;

/** A visit to the library or the gym: a picture tapped once per page or exercise, a gain at the end. */
interface Visit {
  /**
   * The youngest age let in, itself included.
   */
  from: number;
  tooYoung: (g: Game) => string;
  /**
   * The field of the game that holds the taps made so far; startVisit sets it to zero.
   */
  counter: 'bookProg' | 'gymProg';
  /**
   * The length is min plus a draw below spread, so 50 and 200 give 50 to 249 taps.
   */
  min: number;
  spread: number;
  /** Draws made before the length, such as the book's category. */
  choose?: (g: Game) => void;
  intro: (g: Game) => string;
  picture: string;
  tapLabel: (done: number, length: number) => string;
  /**
   * The operation a tap runs; it has to lead back to tapVisit with this same visit.
   */
  op: 'reed' | 'work';
  title: string;
  done: string;
  gain: (g: Game) => void;
}

const LIBRARY: Visit = {
  from: 6,
  tooYoung: (g) => `You have to be at least 6 to go to the library of ${g.pplanet.name}.`,
  counter: 'bookProg',
  min: 50,
  spread: 200,
  choose: (g) => {
    g.book = g.rng.pick(Catg);
  },
  intro: (g) => `You read a ${g.book} e-book.`,
  picture: 'tablet',
  tapLabel: (done, length) => `Tablet: read a page, ${done} of ${length} pages read`,
  op: 'reed',
  title: '"Knowledge is power"',
  done: 'You have spent the day at the library.',
  gain: (g) => {
    g.intelligence += 8;
    // The gain shows on the stats alone: told where the player is.
    g.ui.notify('intelligence +8');
  },
};

const GYM: Visit = {
  from: 15,
  tooYoung: () => 'You have to be at least 15 to go to the gym.',
  counter: 'gymProg',
  min: 25,
  spread: 150,
  intro: () => 'You decide to work out.',
  picture: 'weight',
  tapLabel: (done, length) => `Weight: do an exercise, ${done} of ${length} exercises done`,
  op: 'work',
  title: '"Power is power"',
  done: 'You have spent the day at the gym.',
  gain: (g) => {
    g.strength += 8;
    g.appearence += 5;
    g.ui.notify('strength +8, appearance +5');
  },
};

/**
 * Redrawn after each tap but the last. The length is not stored in the game: it travels in the
 * tap's action and comes back as the argument of reed or work.
 */
function visitDialog(g: Game, v: Visit, length: number): void {
  const done = g[v.counter];
  openDialog(g, {
    title: '',
    body: lines(
      v.intro(g),
      [tap(v.picture, v.tapLabel(done, length), act(v.op, length))],
      `${done}/${length}`,
    ),
    approve: { shown: true, label: 'Leave', action: CLOSE },
    close: { shown: false },
  });
}

function startVisit(g: Game, v: Visit): void {
  // Reset before the age check, so unfinished progress from an earlier visit is gone even when
  // this one is refused.
  g[v.counter] = 0;
  if (g.person.age < v.from) {
    notice(g, '', v.tooYoung(g));
    return;
  }
  v.choose?.(g);
  // Drawn after choose; swapping the two would change which random value sets which.
  visitDialog(g, v, v.min + g.rng.uniform(v.spread));
}

/** One tap; the last one finishes the visit. Leaving before gives nothing. */
function tapVisit(g: Game, v: Visit, length: number): void {
  g[v.counter] += 1;
  // With a length of 50, taps 1 to 49 redraw the picture and tap 50 falls through to the gain.
  if (g[v.counter] < length) {
    visitDialog(g, v, length);
    return;
  }
  notice(g, v.title, v.done);
  v.gain(g);
}

export const liba = (g: Game) => startVisit(g, LIBRARY);
export const reed = (g: Game, length: number) => tapVisit(g, LIBRARY, length);
export const gym = (g: Game) => startVisit(g, GYM);
export const work = (g: Game, length: number) => tapVisit(g, GYM, length);

// ---- the lottery ----

const TICKET = 100;
const PRIZE_MIN = 250_000;
const PRIZE_SPREAD = 1_000_000;
const WIN_ODDS = 250;

/**
 * The checks run in a fixed order: prison, then the prize draw, then the yearly limit, then the
 * cash. Someone who has played and is also short of cash hears about the year.
 */
export function lottery(g: Game): void {
  if (g.person.prison) return prisonRefusal(g);
  // From 250,000 to 1,249,999. Drawn ahead of the two refusals below, which therefore use up a
  // value too.
  const prize = PRIZE_MIN + g.rng.uniform(PRIZE_SPREAD);
  if (g.lott) {
    notice(g, '', 'You can play the lottery only once a year.');
    return;
  }
  if (g.person.cash < TICKET) {
    notice(g, '', 'You need 100 sol to play the lottery.');
    return;
  }
  // Set once the play is accepted, win or lose; a refusal leaves it alone.
  g.lott = true;
  if (g.rng.uniform(WIN_ODDS) === 0) {
    // The ticket comes off the prize in the same step, so 100 sol and a prize of 500,000 end at
    // 500,000.
    g.person.cash += prize - TICKET;
    notice(g, 'Lucky day', `You won the grand prize of ${beautify(prize)} sol!`);
    g.ui.appendLog(`I won the grand prize of ${beautify(prize)} sol at the lottery.`, br);
    return;
  }
  g.person.cash -= TICKET;
  notice(g, 'Bad luck', `You did not win the grand prize of ${beautify(prize)} sol.`);
}

/**
 * The keys are the names the dialogs pass to act, such as 'medX' or 'reed', so renaming one means
 * changing its callers as well.
 */
export const townOps = { med, medX, cant, liba, reed, gym, work, lottery };
