/*
 * Plays activity scenes as a player meets them: a scene is shown to a fresh resident, a choice is
 * pressed by its label, and the dialog, the life log and the character's values are compared with
 * the expected ones. Chance is fixed by script, whose entries pair a draw with its bound, as in
 * u(3, 4) for a 3 out of 0..3. The script must be in place before the step that draws: the showing
 * for the drug offer, the press for the purse and the books. Where the log is read beforehand, a
 * test can demand exactly one new line or none.
 */
import { describe, expect, it } from 'vitest';
import { showActivityScene } from './scenes';
import { bodyButtons, resident } from './testFixtures';
import { dialogText, footer, logText, pressLabel, script, u } from '../testkit';
import type { Game } from '../core/game';

/** What an answer may change besides the dialog and the log. */
const state = (g: Game) => [g.person.cash, g.intelligence, g.strength, g.person.prison];

describe('the drug offer', () => {
  it.each([
    [
      0,
      'A suspicious man offers you killer-sticks.',
      'Tell him to go home and to rethink his life.',
      'I am addicted to killer-sticks now.',
      'The dealer is clean now.',
    ],
    [
      1,
      'You were offered dorce-snuff',
      "Don't take.",
      'I tried dorce snuff.',
      "I didn't take dorce snuff .",
    ],
    [
      2,
      'A friend offers you milloflowers.',
      'Ignore him.',
      'I am addicted to milloflowers now.',
      "I didn't take the milloflowers .",
    ],
  ])('kind %d: %s', (d, offer, no, took, refused) => {
    // Both answers are tried for each kind, each with a new resident, so the log and state left by
    // one press cannot leak into the other.
    for (const [label, line] of [
      ['Take it', took],
      [no, refused],
    ]) {
      const g = resident();
      const before = state(g);
      const log = logText(g);
      // The kind is drawn while the scene is being shown, so the script comes first; u(d, 3)
      // steers the jump to the offer of this row.
      script(g, [u(d, 3)]);
      showActivityScene(g, 'drugs');
      expect(dialogText(g)).toEqual({ title: '', body: `${offer}\nTake it${no}` });
      expect(bodyButtons(g)).toEqual(['Take it', no]);
      // A scene with choices has no Okay in its footer; the zoo's outcome scenes, which offer no
      // choices, do.
      expect(footer(g)).toEqual([]);
      pressLabel(g, label);
      expect(g.ui.shown('mod')).toBe(false);
      expect(logText(g)).toBe(`${log}${line}\n`);
      expect(state(g)).toEqual(before);
    }
  });
});

describe('the zoo and the bored child', () => {
  // A null as the last value means that the answer writes nothing, and the log must then stay
  // exactly as it was.
  it.each([
    [
      'Throw the stone back',
      'Revenge!',
      'I threw the stone back at the Thimel-ape. He ran away crying.',
      'I took revenge on a Thimel-ape by throwing an stone on him.',
    ],
    [
      'Ignore him.',
      '',
      'I ignored the ape. He kept throwing objects at me.',
      'I was bullied by a Thimel-ape at the zoo.',
    ],
    ['Cry for help.', '', 'My mom came over and comforted me.', null],
  ])('the zoo: "%s"', (label, title, body, line) => {
    const g = resident(4);
    const log = logText(g);
    showActivityScene(g, 'alienzoo');
    // Shown once is used up, whatever the answer.
    expect(g.azoo).toBe(false);
    expect(dialogText(g).body).toBe(
      'While visiting the alienzoo, a thimel-ape throws a stone at your head.\nThrow the stone backIgnore him.Cry for help.',
    );
    pressLabel(g, label);
    expect(dialogText(g)).toEqual({ title, body });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(logText(g)).toBe(line ? `${log}${line}\n` : log);
  });

  it.each([
    [
      0,
      'I read The Hitchhiker’s Guide to the Galaxy. I always take a towel with me now.',
      'My mother asked why I was carrying a towel with me.',
    ],
    [1, 'I read a book about pirates.', null],
    [2, 'I found an 800 site book about building droids.', 'I hate books now.'],
  ])('a bored child reads book %d and gains 5 intelligence', (b, body, line) => {
    const g = resident(5);
    // 98 + 5 = 103 passes the limit, so the final 100 shows the cut as well as the gain.
    g.intelligence = 98;
    const log = logText(g);
    showActivityScene(g, 'boredKid');
    expect(g.bkid).toBe(false);
    // The book is drawn only by the press, so scripting after the scene is shown is early enough.
    script(g, [u(b, 3)]);
    pressLabel(g, 'Read a book.');
    expect(dialogText(g)).toEqual({ title: 'Facinating', body });
    expect(logText(g)).toBe(line ? `${log}${line}\n` : log);
    // The press's refresh cuts the gain back at 100.
    expect(g.intelligence).toBe(100);
  });

  it.each([
    ['Watch videos on the holonet.', 'Holonet-Hack', 'I watched reality-shows on the holonet.'],
    ['Cry for help.', '', "My parents still can't figure out why I cried."],
  ])('a bored child: "%s"', (label, title, body) => {
    const g = resident(5);
    const before = state(g);
    showActivityScene(g, 'boredKid');
    // Neither of these answers draws, so the script is empty.
    script(g, []);
    pressLabel(g, label);
    expect(dialogText(g)).toEqual({ title, body });
    expect(state(g)).toEqual(before);
  });
});

describe('the found purse', () => {
  // The two ends of the draw below 6000: an empty purse is possible, 6000 sol is not.
  it.each([0, 5999])('taken, it may hold %d sol', (amount) => {
    const g = resident(30, 100);
    showActivityScene(g, 'purse');
    expect(bodyButtons(g)).toEqual(['Take it', 'Hand it in.', 'Ignore it.']);
    // A 2 is the highest of the draws 0..2 that find money; the second draw is the amount, which
    // is added to the 100 sol the resident starts with.
    script(g, [u(2, 4), u(amount, 6000)]);
    pressLabel(g, 'Take it');
    expect(dialogText(g).body).toBe(`I took the purse. I found ${amount} sol in it.`);
    expect(logText(g)).toContain(`I took a digital purse. I found ${amount} sol in it.\n`);
    expect(g.person.cash).toBe(100 + amount);
  });

  it('the owner may see it: no money, and his three answers hand over to the cantina and the street', () => {
    const g = resident(30, 100);
    showActivityScene(g, 'purse');
    // 3 is the one draw of 0..3 that brings the owner, and no amount is drawn after it, so the
    // cash stays at 100.
    script(g, [u(3, 4)]);
    pressLabel(g, 'Take it');
    expect(dialogText(g).body).toBe(
      'The owner of the purse saw what I did. He is confronting me.\nLeave it.Argue back.Fight!',
    );
    expect(footer(g)).toEqual([]);
    expect(g.person.cash).toBe(100);
    pressLabel(g, 'Leave it.');
    expect(dialogText(g).body).toBe('I left the conversation.');

    // Each answer replaces the owner's dialog, so the scene is opened again directly, without
    // another purse draw.
    showActivityScene(g, 'purseOwner');
    script(g, [u(1, 4)]);
    pressLabel(g, 'Argue back.');
    expect(dialogText(g).body.startsWith('The argument heats up.')).toBe(true);

    showActivityScene(g, 'purseOwner');
    // Both draws are for the street's operation behind "Fight!"; with 0 and 3 it ends in the 11
    // years checked below.
    script(g, [u(0, 2), u(3, 10)]);
    pressLabel(g, 'Fight!');
    expect(dialogText(g).body).toBe('I have been sentenced to 11 years of prison for murder.');
    expect(g.prisonTime).toBe(11);
  });

  it.each([
    ['Hand it in.', 'I gave the purse to the police.', 'A policeman thanked me for my honesty.'],
    ['Ignore it.', 'I ignored the digital purse.', null],
  ])('"%s"', (label, body, line) => {
    const g = resident();
    const log = logText(g);
    showActivityScene(g, 'purse');
    script(g, []);
    pressLabel(g, label);
    expect(dialogText(g)).toEqual({ title: '', body });
    expect(logText(g)).toBe(line ? `${log}${line}\n` : log);
  });
});

describe('the oil bath', () => {
  // These outcomes have only a log line, so the dialog must close instead of showing a result.
  it.each([
    ['Give it to him.', 'My droid loves me now.'],
    ['Tell him to go back to work.', 'My droid still hates me.'],
  ])('"%s" writes "%s" and closes', (label, line) => {
    const g = resident();
    showActivityScene(g, 'oilBath');
    expect(dialogText(g).body.startsWith('My droid wants an oil bath.')).toBe(true);
    pressLabel(g, label);
    expect(g.ui.shown('mod')).toBe(false);
    expect(logText(g)).toContain(`${line}\n`);
  });
});
