/**
 * The activities' scenes: the small events of a life and the town's questions, each a dialog
 * with its choices. The choices name the answer operations; those play the outcome scenes.
 */
import type { Game } from '../core/game';
import { playScene, type SceneChoice, type SceneTable } from '../core/scene';
import { act, CLOSE, type Action } from '../ui/action';

/**
 * The action runs when the choice is pressed; CLOSE can stand in its place for a choice that only
 * dismisses the dialog.
 */
const answer = (label: string, then: Action): SceneChoice => ({ label, then });

/** An outcome told only in the life log: the dialog closes. */
const logged = (line: string) => ({ log: line });

/**
 * An exclusive bound: the draw gives 0..5999 sol.
 */
const PURSE_MAX = 6000;
const BOOK_GAIN = 5;

/**
 * A row's position is its kind and goes into its scene ids and answer codes. The codes leave room
 * for ten kinds: an eleventh, k = 10, would take 11 + 10 = 21, which is already the refusal code
 * of kind 0.
 */
const DRUG_OFFERS = [
  {
    offer: 'A suspicious man offers you killer-sticks.',
    no: 'Tell him to go home and to rethink his life.',
    took: 'I am addicted to killer-sticks now.',
    refused: 'The dealer is clean now.',
  },
  {
    offer: 'You were offered dorce-snuff',
    no: "Don't take.",
    took: 'I tried dorce snuff.',
    refused: "I didn't take dorce snuff .",
  },
  {
    offer: 'A friend offers you milloflowers.',
    no: 'Ignore him.',
    took: 'I am addicted to milloflowers now.',
    refused: "I didn't take the milloflowers .",
  },
];

/** The drug offer's answer codes: 11..13 take the offer of kind 0..2, 21..23 refuse it. */
const drugScenes: SceneTable = Object.fromEntries(
  DRUG_OFFERS.flatMap((d, k) => [
    [
      `drugs${k}`,
      {
        body: d.offer,
        choices: [answer('Take it', act('drug1', 11 + k)), answer(d.no, act('drug1', 21 + k))],
      },
    ],
    [`drug${11 + k}`, logged(d.took)],
    [`drug${21 + k}`, logged(d.refused)],
  ]),
);

/**
 * The draw is bounded by this array's length, so a new book joins it without further change. A
 * book without a line leaves the life log alone.
 */
const BORED_BOOKS = [
  {
    text: 'I read The Hitchhiker’s Guide to the Galaxy. I always take a towel with me now.',
    line: 'My mother asked why I was carrying a towel with me.',
  },
  { text: 'I read a book about pirates.' },
  { text: 'I found an 800 site book about building droids.', line: 'I hate books now.' },
];

const boredBooks: SceneTable = Object.fromEntries(
  BORED_BOOKS.map((b, i) => [
    `boredBook${i}`,
    {
      // The gain is added on entering the scene, with no limit here: from 98 it gives 103, and the
      // refresh after the press cuts that to 100.
      enter: (g: Game) => {
        g.intelligence += BOOK_GAIN;
      },
      title: 'Facinating',
      body: b.text,
      ...(b.line ? { log: b.line } : {}),
    },
  ]),
);

/**
 * Scenes are found by ids that are partly put together at run time, so the compiler does not catch
 * a wrong one. A drug offer runs like this: drugs draws 1 and goes to drugs1, its "Take it" calls
 * the operation drug1 with 12, and that plays drug12, which writes the line and closes the dialog.
 * A number passed to an answer operation therefore needs a scene under the matching id.
 */
export const activityScenes: SceneTable = {
  // ---- the drug offer ----
  drugs: { goto: (g) => `drugs${g.rng.uniform(DRUG_OFFERS.length)}` },
  ...drugScenes,

  // ---- the zoo ----
  alienzoo: {
    // Cleared on showing, not on answering, so the event is spent even if no choice is ever
    // pressed.
    enter: (g) => {
      g.azoo = false;
    },
    body: 'While visiting the alienzoo, a thimel-ape throws a stone at your head.',
    choices: [
      answer('Throw the stone back', act('alienzoo1', 1)),
      answer('Ignore him.', act('alienzoo1', 2)),
      answer('Cry for help.', act('alienzoo1', 3)),
    ],
  },
  alienzoo1: {
    title: 'Revenge!',
    body: 'I threw the stone back at the Thimel-ape. He ran away crying.',
    log: 'I took revenge on a Thimel-ape by throwing an stone on him.',
  },
  alienzoo2: {
    body: 'I ignored the ape. He kept throwing objects at me.',
    log: 'I was bullied by a Thimel-ape at the zoo.',
  },
  alienzoo3: { body: 'My mom came over and comforted me.' },

  // ---- the found purse ----
  purse: {
    body: 'I find a digital purse on the street.',
    choices: [
      answer('Take it', act('purse1', 1)),
      answer('Hand it in.', act('purse1', 2)),
      answer('Ignore it.', act('purse1', 3)),
    ],
  },
  purse1: { goto: (g) => (g.rng.uniform(4) < 3 ? 'purseFound' : 'purseOwner') },
  purseFound: {
    // The returned amount fills {amount} in both the body and the log, so the two texts name the
    // very sum that was added to the cash.
    enter: (g) => {
      const amount = g.rng.uniform(PURSE_MAX);
      g.person.cash += amount;
      return { amount };
    },
    body: 'I took the purse. I found {amount} sol in it.',
    log: 'I took a digital purse. I found {amount} sol in it.',
  },
  purseOwner: {
    body: 'The owner of the purse saw what I did. He is confronting me.',
    choices: [
      answer('Leave it.', act('bar', 1)),
      answer('Argue back.', act('street1', 2)),
      answer('Fight!', act('street2')),
    ],
  },
  purse2: {
    body: 'I gave the purse to the police.',
    log: 'A policeman thanked me for my honesty.',
  },
  purse3: { body: 'I ignored the digital purse.' },

  // ---- the droid's oil bath ----
  oilBath: {
    body: 'My droid wants an oil bath.',
    choices: [
      answer('Give it to him.', act('oil', 1)),
      answer('Tell him to go back to work.', act('oil', 2)),
    ],
  },
  oil1: logged('My droid loves me now.'),
  oil2: logged('My droid still hates me.'),

  // ---- the bored child ----
  boredKid: {
    // Like the zoo's flag, this one falls as soon as the scene is shown, before a choice is made.
    enter: (g) => {
      g.bkid = false;
    },
    body: 'I feel bored. What should I do?',
    choices: [
      answer('Read a book.', act('bored1', 1)),
      answer('Watch videos on the holonet.', act('bored1', 2)),
      answer('Cry for help.', act('bored1', 3)),
    ],
  },
  bored1: { goto: (g) => `boredBook${g.rng.uniform(BORED_BOOKS.length)}` },
  ...boredBooks,
  bored2: { title: 'Holonet-Hack', body: 'I watched reality-shows on the holonet.' },
  bored3: { body: "My parents still can't figure out why I cried." },

  // ---- the cantina ----
  cantinaArgument: {
    body: "Someone argues with me while I'm having a drink.",
    choices: [
      answer('Leave it.', act('bar', 1)),
      answer('Argue back.', act('bar', 2)),
      answer('Fight!', act('bar', 3)),
    ],
  },
  bar1: { body: 'I left the conversation.' },
  bar2: {
    body: 'I argued back. They left the scene afterwards.',
    log: 'I had an argument with someone at the cantina.',
  },
  // The brawl is one coin and changes nothing of the body or the purse.
  bar3: { goto: (g) => (g.rng.coin() === 0 ? 'barLost' : 'barWon') },
  barLost: {
    title: 'Shit happens',
    body: 'I lost the fight and got hurt badly.',
    log: 'I had a fight with someone at the cantina and got hurt.',
  },
  barWon: {
    title: 'Easy.',
    body: 'I won the fight. They never showed up again.',
    log: 'I had a fight with someone at the cantina and won.',
  },
  invitation: {
    body: 'Your friends want to go to the cantina.',
    choices: [answer('Go!', act('cant')), answer('Decline', CLOSE)],
  },

  // ---- the street ----
  heatedArgument: {
    body: 'The argument heats up.',
    choices: [
      answer('Leave it.', CLOSE),
      answer('Attack them.', act('blub')),
      answer('Eliminate them!', act('street2')),
    ],
  },
};

/**
 * Ties the scene player to this table, so callers need only a scene id. Showing a scene also runs
 * its enter step or goto, so the call itself can already change the game or use up a draw.
 */
export function showActivityScene(g: Game, id: string): void {
  playScene(g, activityScenes, id);
}

/** The answer operations: each plays its outcome scene. */
export const sceneAnswerOps = {
  // The operation's name ends in 1, but the id is built from drug alone: code 22 plays drug22, the
  // refusal of kind 1.
  drug1: (g: Game, code: number) => showActivityScene(g, `drug${code}`),
  alienzoo1: (g: Game, n: number) => showActivityScene(g, `alienzoo${n}`),
  // Only answer 1 leads on to a draw: the scene purse1 goes to purseFound on 0..2 and to
  // purseOwner on 3. Answers 2 and 3 play their outcome directly.
  purse1: (g: Game, n: number) => showActivityScene(g, `purse${n}`),
  oil: (g: Game, n: number) => showActivityScene(g, `oil${n}`),
  // Answer 1 lands on the scene bored1, which jumps to one of the boredBook scenes; 2 and 3 have
  // fixed outcomes.
  bored1: (g: Game, n: number) => showActivityScene(g, `bored${n}`),
  // Serves the cantina's argument and the purse owner alike: both send 1 for leaving, so a change
  // to bar1 shows in both. For 3, the scene bar3 tosses a coin, where 0 is a lost fight.
  bar: (g: Game, n: number) => showActivityScene(g, `bar${n}`),
};

/** The drug offer also comes from the cantina and the street. */
export const drugs = (g: Game) => showActivityScene(g, 'drugs');
