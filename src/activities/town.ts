/** The town activities of the actions panel: the doctor, the cantina, the library, the gym and the lottery. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { act, CLOSE, type Action } from '../ui/action';
import { notice, openDialog, prisonRefusal } from '../ui/dialog';
import { br, choice, colored, lines, tap, type RichInput } from '../ui/rich';
import { GREEN, RED } from '../core/values';
import { drugs } from './events';

/** An event's question: its choices one below the other, no footer while the choice is open. */
export function ask(g: Game, title: RichInput, text: RichInput, choices: [string, Action][]): void {
  openDialog(g, {
    title,
    body: [...(typeof text === 'string' ? [text] : text), ...choices.map(([l, a]) => choice(l, a))],
    approve: { shown: false },
    close: { shown: false },
  });
}

// ---- illness and treatment ----

const ILLNESSES = [
  {
    title: '',
    text: 'I caught the common cold.',
    ill: 'common cold',
    line: 'I suffer from the common cold.',
    looks: 2,
  },
  {
    title: 'Wormhole Transport',
    text: 'I catched worm parasites.',
    ill: 'worm parasites',
    line: 'I suffer from a worm parasite.',
    looks: 7,
  },
  {
    title: '',
    text: 'I catched the blu virus. I should get treatment.',
    ill: 'blu virus',
    line: 'I suffer from the blu virus.',
    looks: 4,
  },
];

/** The illness event: nothing while an illness is running. */
export function diseaseX(g: Game): void {
  const k = g.rng.uniform(ILLNESSES.length);
  if (g.ill !== '') return;
  const d = ILLNESSES[k];
  notice(g, d.title, d.text);
  g.ill = d.ill;
  g.ui.appendLog(d.line, br);
  g.appearence -= d.looks;
}

const PRICE_STEP = 500;

export function med(g: Game): void {
  g.medPrice = PRICE_STEP * (1 + g.rng.uniform(3));
  if (g.ill === '') {
    notice(g, '', 'I am healthy.');
    return;
  }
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
  if (g.person.cash < g.medPrice) {
    notice(g, '', 'I can not afford a treatment.');
    return;
  }
  g.person.cash -= g.medPrice;
  g.ui.appendLog(`I was cured from ${g.ill}.`, br);
  notice(g, '', `You am cured from ${g.ill}.`);
  g.ill = '';
}

// ---- the cantina ----

const CANTINA_FROM = 16;

export function cant(g: Game): void {
  if (g.person.prison) return prisonRefusal(g);
  if (g.person.age < CANTINA_FROM) {
    notice(g, '', 'You have to be at least 16 to go to the cantina.');
    return;
  }
  const y = 1 + g.rng.uniform(6);
  if (y === 1) drugs(g);
  else if (y <= 3) notice(g, '', 'I had a great time.');
  else if (y <= 5)
    ask(g, '', "Someone argues with me while I'm having a drink.", [
      ['Leave it.', act('bar', 1)],
      ['Argue back.', act('bar', 2)],
      ['Fight!', act('bar', 3)],
    ]);
  else g.run(act('findLove'));
}

/** The end of an argument at the cantina; a brawl is one coin and costs nothing. */
export function bar(g: Game, answer: number): void {
  if (answer === 1) {
    notice(g, '', 'I left the conversation.');
  } else if (answer === 2) {
    notice(g, '', 'I argued back. They left the scene afterwards.');
    g.ui.appendLog('I had an argument with someone at the cantina.', br);
  } else if (g.rng.coin() === 0) {
    notice(g, 'Shit happens', 'I lost the fight and got hurt badly.');
    g.ui.appendLog('I had a fight with someone at the cantina and got hurt.', br);
  } else {
    notice(g, 'Easy.', 'I won the fight. They never showed up again.');
    g.ui.appendLog('I had a fight with someone at the cantina and won.', br);
  }
}

/** The friends' invitation; "Go!" goes through every check of the cantina. */
export function cont(g: Game): void {
  ask(g, '', 'Your friends want to go to the cantina.', [
    ['Go!', act('cant')],
    ['Decline', CLOSE],
  ]);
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

const LIBRARY_FROM = 6;
const BOOK_MIN = 50;
const BOOK_SPREAD = 200;
const BOOK_GAIN = 8;
const GYM_FROM = 15;
const WORKOUT_MIN = 25;
const WORKOUT_SPREAD = 150;
const GYM_STRENGTH = 8;
const GYM_LOOKS = 5;

function tapDialog(g: Game, body: RichInput[], label: string): void {
  openDialog(g, {
    title: '',
    body: lines(...body),
    approve: { shown: true, label, action: CLOSE },
    close: { shown: false },
  });
}

function bookBody(g: Game, length: number): RichInput[] {
  return [
    `You read a ${g.book} e-book.`,
    [
      tap(
        'tablet',
        `Tablet: read a page, ${g.bookProg} of ${length} pages read`,
        act('reed', length),
      ),
    ],
    `${g.bookProg}/${length}`,
  ];
}

export function liba(g: Game): void {
  g.bookProg = 0;
  if (g.person.age < LIBRARY_FROM) {
    notice(g, '', `You have to be at least 6 to go to the library of ${g.pplanet.name}.`);
    return;
  }
  g.book = g.rng.pick(Catg);
  const length = BOOK_MIN + g.rng.uniform(BOOK_SPREAD);
  tapDialog(g, bookBody(g, length), 'Leave');
}

/** One page; the last one finishes the book. */
export function reed(g: Game, length: number): void {
  g.bookProg += 1;
  if (g.bookProg < length) {
    tapDialog(g, bookBody(g, length), 'Leave');
    return;
  }
  notice(g, '"Knowledge is power"', 'You have spent the day at the library.');
  g.intelligence += BOOK_GAIN;
}

function workoutBody(g: Game, length: number): RichInput[] {
  return [
    'You decide to work out.',
    [
      tap(
        'weight',
        `Weight: do an exercise, ${g.gymProg} of ${length} exercises done`,
        act('work', length),
      ),
    ],
    `${g.gymProg}/${length}`,
  ];
}

export function gym(g: Game): void {
  g.gymProg = 0;
  if (g.person.age < GYM_FROM) {
    notice(g, '', 'You have to be at least 15 to go to the gym.');
    return;
  }
  const length = WORKOUT_MIN + g.rng.uniform(WORKOUT_SPREAD);
  tapDialog(g, workoutBody(g, length), 'Leave');
}

/** One exercise; the last one finishes the workout. */
export function work(g: Game, length: number): void {
  g.gymProg += 1;
  if (g.gymProg < length) {
    tapDialog(g, workoutBody(g, length), 'Leave');
    return;
  }
  notice(g, '"Power is power"', 'You have spent the day at the gym.');
  g.strength += GYM_STRENGTH;
  g.appearence += GYM_LOOKS;
}

// ---- the lottery ----

const TICKET = 100;
const PRIZE_MIN = 250_000;
const PRIZE_SPREAD = 1_000_000;
const WIN_ODDS = 250;

export function lottery(g: Game): void {
  if (g.person.prison) return prisonRefusal(g);
  const prize = PRIZE_MIN + g.rng.uniform(PRIZE_SPREAD);
  if (g.lott) {
    notice(g, '', 'You can play the lottery only once a year.');
    return;
  }
  if (g.person.cash < TICKET) {
    notice(g, '', 'You need 100 sol to play the lottery.');
    return;
  }
  g.lott = true;
  if (g.rng.uniform(WIN_ODDS) === 0) {
    g.person.cash += prize - TICKET;
    notice(g, 'Lucky day', `You won the grand prize of ${beautify(prize)} sol!`);
    g.ui.appendLog(`I won the grand prize of ${beautify(prize)} sol at the lottery.`, br);
    return;
  }
  g.person.cash -= TICKET;
  notice(g, 'Bad luck', `You did not win the grand prize of ${beautify(prize)} sol.`);
}

export const townOps = { med, medX, cant, bar, cont, liba, reed, gym, work, lottery };
