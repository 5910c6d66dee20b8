/*
 * Checks the street encounters, the sentences they lead to, the years in prison, the riot and
 * surrender. Cases call the street functions directly or press the dialog's buttons, then read the
 * dialog, footer, log and state. The scripted draws must follow the order in which the code asks
 * for them, and one script often covers a whole chain, such as a riot's opening and its outcome.
 * One case plays real yearly turns instead, to see a sentence run out.
 */
import { describe, expect, it } from 'vitest';
import {
  prisonR,
  prisonYear,
  riot,
  setPrison,
  street,
  street1,
  street2,
  surrender,
} from './street';
import { Body } from './fight';
import { bodyButtons, resident } from './testFixtures';
import { MiscJ } from '../core/jobTables';
import { act } from '../ui/action';
import { sex } from '../family/love';
import { refresh } from '../app/refresh';
import {
  dialogText,
  footer,
  logText,
  playingGame,
  pressAction,
  pressLabel,
  script,
  u,
} from '../testkit';

const walker = (age = 30, cash = 1000) => resident(age, cash, 11);

describe('a walk down the street', () => {
  // Prison is tested before age, so the same 15-year-old gets the prison refusal first and the
  // walk home only once free. Neither takes a draw.
  it('in prison it is refused; at 15 the character only goes home; at 16 the draws begin', () => {
    const g = walker(15);
    g.person.prison = true;
    script(g, []);
    street(g);
    expect(dialogText(g)).toEqual({ title: ':(', body: "You can't do that in prison" });
    g.person.prison = false;
    street(g);
    expect(dialogText(g)).toEqual({
      title: '',
      body: 'You go home after playing with your friends.',
    });
    g.person.age = 16;
    // The walk adds 1 to the first draw: 2 becomes 3, which is neither the drug offer (1) nor love
    // (6). The second draw picks entry 6 of the list, the smuggler.
    script(g, [u(2, 6), u(6, MiscJ.length)]);
    street(g);
    expect(dialogText(g).body).toBe('I see a smuggler.\nDonate.Argue.Attack!');
    expect(bodyButtons(g)).toEqual(['Donate.', 'Argue.', 'Attack!']);
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Ignore' }]);
    pressLabel(g, 'Ignore');
    expect(g.ui.shown('mod')).toBe(false);
  });

  it('a draw of 1 is the drug offer and a draw of 6 the love encounter, not an encounter', () => {
    const g = walker(20);
    // 0 + 1 = 1 leads to the drug offer, and the second draw decides what is offered.
    script(g, [u(0, 6), u(1, 3)]);
    street(g);
    expect(dialogText(g).body).toBe("You were offered dorce-snuff\nTake itDon't take.");
    // 5 + 1 = 6 hands over to the love encounter. The run of 0.5 feeds the draws made there; only
    // the dialog's title matters here.
    script(g, [u(5, 6), ...Array(12).fill(0.5)]);
    street(g);
    expect(dialogText(g).title).toBe('Love');
  });

  // There is no check on the purse: 30 - 50 leaves -20.
  it('a donation takes 50 sol even from less', () => {
    const g = walker(20, 30);
    street1(g, 1);
    expect(g.person.cash).toBe(-20);
    expect(logText(g)).toContain('I donated money to someone today.\n');
  });

  it('an argument may end at once or heat up, with three answers and no footer', () => {
    const g = walker();
    // Only a draw of 0 in 4 ends the argument at once; the 3 further down heats it up.
    script(g, [u(0, 4)]);
    street1(g, 2);
    expect(g.ui.shown('mod')).toBe(false);
    expect(logText(g)).toContain('I argued with someone today\n');
    script(g, [u(3, 4)]);
    street1(g, 2);
    expect(dialogText(g).body).toBe('The argument heats up.\nLeave it.Attack them.Eliminate them!');
    expect(footer(g)).toEqual([]);
    pressLabel(g, 'Leave it.');
    expect(g.ui.shown('mod')).toBe(false);
  });

  it('an attack mostly breaks something of theirs', () => {
    const g = walker();
    // The first draw heats the argument. The second is the lowest that escapes a sentence, since
    // only 0 and 1 of 10 bring one. The third picks the broken bone.
    script(g, [u(2, 4), u(2, 10), u(7, Body.length)]);
    street1(g, 2);
    pressLabel(g, 'Attack them.');
    expect(g.ui.shown('mod')).toBe(false);
    expect(logText(g)).toContain('I attacked someone today.\nI broke their wrist.\n');
    expect(g.person.prison).toBe(false);
  });
});

describe('sentences', () => {
  it('an assault sentence of 2..4 years ends the job and darkens nothing but the state', () => {
    const g = walker();
    g.person.job = 'Pilot';
    g.person.salary = 40_000;
    g.jobCompany = 'Orbital';
    // Entered by hand so that the sentence has a listed job to remove.
    g.ui.addEntry('yourJob', '0', 'Pilot', act('jobInfoQ', 0));
    // 1 is below 2, so the attack is punished, and the term is 2 + 2 = 4 years, the longest
    // possible for assault.
    script(g, [u(1, 10), u(2, 3)]);
    street1(g, 3);
    expect(dialogText(g)).toEqual({
      title: 'Time to go.',
      body: 'I have been sentenced to 4 years of prison for assault.',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(logText(g)).toContain('I have been sentenced to 4 years of jail for assault\n');
    expect([g.person.prison, g.prisonTime]).toEqual([true, 4]);
    expect([g.person.job, g.person.salary, g.jobCompany]).toEqual(['', 0, '']);
    expect(g.ui.entries('yourJob')).toEqual([]);
  });

  // School enrolment is kept in the same field as a job, so ending employment clears it as well.
  it('sentencing ends a school enrolment too', () => {
    const g = walker(12);
    g.person.job = 'general-school student';
    setPrison(g, 3);
    expect(g.person.job).toBe('');
  });

  // The relationships panel is open when the sentence falls. setPrison has to switch back to the
  // stats, because the refusal only guards the way in and would not close a panel already open.
  it('a sentence closes the relationships sub-panel: in prison it is refused', () => {
    const g = walker();
    pressAction(g, act('relatF'));
    pressAction(g, act('mot'));
    script(g, [u(0, 10), u(2, 3)]);
    pressAction(g, act('street1', 3));
    expect([g.ui.shown('relationships'), g.ui.shown('stats')]).toEqual([false, true]);
    expect(g.ui.el('personTitle').label).toBe('stats');
    // The sentence's own dialog is closed first, so the next one read is the refusal.
    pressLabel(g, 'Okay');
    pressAction(g, act('relatF'));
    expect(dialogText(g)).toEqual({ title: ':(', body: "You can't do that in prison" });
    expect(g.ui.shown('relationships')).toBe(false);
  });

  it('a murder sentence of 8 while 2 years remain leaves 10 to serve', () => {
    const g = walker();
    setPrison(g, 2);
    // A coin of 0 means the murder sentence, and 8 + 0 is its shortest term. The dialog names only
    // these 8 years, while the time to serve adds them to the 2 already there.
    script(g, [u(0, 2), u(0, 10)]);
    street2(g);
    expect(dialogText(g)).toEqual({
      title: 'Time to go.',
      body: 'I have been sentenced to 8 years of prison for murder.',
    });
    expect(logText(g)).toContain('I have been sentenced to 8 years of jail for murder.\n');
    expect(g.prisonTime).toBe(10);
  });

  it('an elimination may become a street fight without bounty or contract', () => {
    const g = walker();
    g.contracts = [{ number: 0, difficulty: 1, type: 0, bounty: 1500 }];
    // This argument is not scripted. Whichever way it goes, street2 closes the dialog before the
    // fight opens.
    street1(g, 2);
    // A coin of 1 avoids the sentence, the next draw sets difficulty 2, and the two zeros are left
    // for the fight itself.
    script(g, [u(1, 2), u(2, 3), 0, 0]);
    street2(g);
    expect(g.ui.shown('mod')).toBe(false);
    expect(g.ui.shown('modF')).toBe(true);
    // The fight carries no bounty, and its type is neither of the two a contract can have, so the
    // listed contract must survive it.
    expect([g.bounty1, g.diff1, g.type1, g.Ehealth]).toEqual([0, 2, 42, 43]);
    expect(g.contracts).toHaveLength(1);
  });
});

describe('prison years', () => {
  it('a 3-year sentence runs out in the third turn, whose last dialog is the release', () => {
    const { g } = playingGame(21);
    g.person.age = 30;
    g.person.death = 90;
    setPrison(g, 3);
    const left: number[] = [];
    // Each pass closes the dialog left from the turn before, then plays a full year. The count
    // goes 3, 2, 1, 0, and the release comes in the turn that reaches 0, not in the one after.
    for (let i = 0; i < 3; i++) {
      pressAction(g, act('closemod', 'mod'));
      pressAction(g, act('age'), 'ageButton');
      left.push(g.prisonTime);
      if (i < 2) expect(g.person.prison).toBe(true);
    }
    expect(left).toEqual([2, 1, 0]);
    expect(g.person.prison).toBe(false);
    expect(dialogText(g)).toEqual({
      title: 'Freedom.',
      body: 'You have been released from prison.',
    });
    expect(logText(g)).toContain('I have been released from prison!\n');
    expect(g.person.job).toBe('');
  });

  // 95 + 15 = 110, and the prison year takes 10, leaving 100. Capping at 100 in between would give
  // 90, so the sum must stay unbounded until the refresh.
  it('a conception in a prison year adds its 15 before the year takes 10: 95 ends at 100', () => {
    const g = walker(30);
    g.inRel = 'ja';
    g.love = { ...g.love, dead: false, age: 30, rel: 95, name: 'Ada' };
    g.person.prison = true;
    // Long enough that the year served here leaves 4 and does not set off a release.
    g.prisonTime = 5;
    script(g, [u(1, 20)]);
    sex(g, 'ran');
    expect(g.pregnant).toBe(true);
    prisonYear(g);
    expect(g.love.rel).toBe(100);
    refresh(g);
    expect(g.love.rel).toBe(100);
  });

  it('the riot opens half the time; taking part breaks a bone or brings the guard', () => {
    const g = walker();
    g.person.prison = true;
    // A coin of 1 means no riot, so no dialog opens.
    script(g, [u(1, 2)]);
    prisonR(g);
    expect(g.ui.shown('mod')).toBe(false);
    // The first draw opens the riot. The other two are used when "Participate" is pressed: 0 means
    // a broken bone, and 3 picks the head.
    script(g, [u(0, 2), u(0, 2), u(3, Body.length)]);
    prisonR(g);
    expect(dialogText(g).body).toBe('There is a riot amongst the inmates.');
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Ignore' },
      { id: 'approve', label: 'Participate' },
    ]);
    pressLabel(g, 'Participate');
    expect(g.ui.shown('mod')).toBe(false);
    expect(logText(g)).toContain('I participated in a prison riot. I broke my head.\n');

    // The other side of the coin brings the guard. Giving up just closes the dialog: prisonTime is
    // still 0 because this case set the prison flag directly, without a sentence.
    script(g, [u(1, 2)]);
    riot(g);
    expect(dialogText(g).body).toBe('A prison guard attacks you.');
    pressLabel(g, 'Give up');
    expect(g.ui.shown('mod')).toBe(false);
    expect(g.prisonTime).toBe(0);
  });

  it('the guard fought and beaten leaves the sentence as it was', () => {
    const g = walker();
    setPrison(g, 6);
    // Strength and gear are raised so that two attacks are enough to win.
    g.strength = 100;
    g.armourFAC = 4;
    g.weaponFAC = 4;
    script(g, [u(1, 2)]);
    riot(g);
    // "Fight him!" runs street2, the same path as an elimination on the street. A coin of 0 here
    // would add a murder term of 8 to 17 years; 1 starts the fight, at difficulty 0.
    script(g, [u(1, 2), u(0, 3), 0, 0]);
    pressLabel(g, 'Fight him!');
    for (let i = 0; i < 2; i++) pressLabel(g, 'attack');
    // The fight has no bounty, so winning pays nothing, and the 6 years stay as they were.
    expect(dialogText(g).body).toBe('You liquidated your target. You receive 0 sol.');
    expect([g.person.prison, g.prisonTime]).toEqual([true, 6]);
  });
});

describe('surrender', () => {
  // Surrender has no prison check, unlike the walk, so a prisoner gets the same question. The life
  // must still be running after "No"; only "Yes" ends it and replaces the question with the
  // summary.
  it('asks; "No" closes, "Yes" ends the life with the summary, in prison too', () => {
    const g = walker();
    g.person.prison = true;
    surrender(g);
    expect(dialogText(g).body).toBe('Do you really want to surrender ?');
    expect(footer(g)).toEqual([
      { id: 'close', label: 'No' },
      { id: 'approve', label: 'Yes' },
    ]);
    pressLabel(g, 'No');
    expect([g.ui.shown('mod'), g.die]).toEqual([false, false]);
    surrender(g);
    pressLabel(g, 'Yes');
    expect(g.die).toBe(true);
    expect(dialogText(g).title).toContain('R.I.P');
    expect(dialogText(g).body).toContain('died on');
    expect(footer(g).map((f) => f.label)).toEqual(['Close', 'Start a new life!']);
  });
});
