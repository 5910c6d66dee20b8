/*
 * Plays yearly turns on scripted random draws and checks the log, dialog and game state they
 * leave. The player helper sets up a game, script hands it the draws, usually a quietYear with
 * some parts replaced, and turn presses the age action. Draws are taken in the order the schedule
 * makes them, and a row whose condition fails takes none, so each list has to fit the player's
 * age, job and relationships. Where a test expects random.left to be 0, it also proves that no
 * listed draw was passed over.
 */
import { describe, expect, it } from 'vitest';
import type { Human } from '../core/human';
import { Planets } from '../core/planets';
import { milestones } from './schedule';
import { act } from '../ui/action';
import {
  ADULT_DRIFT,
  ADULT_EVENTS,
  c0,
  c1,
  CHILD_DRIFT,
  dialogText,
  footer,
  NO,
  quietYear,
  logText,
  pressAction,
  pressLabel,
  script,
  text,
  u,
  playingGame,
  typeAnswer,
} from '../testkit';

/**
 * Both parents are 40 with death at 100, so neither funeral comes up unless a test moves a death
 * age. The tier picks the first planet with that T, which decides the kind of school and whether
 * an academy is offered.
 */
function player(age: number, tier = 2) {
  const t = playingGame(4);
  Object.assign(t.g.person, { age, death: 100 });
  Object.assign(t.g.mother, { age: 40, death: 100 });
  Object.assign(t.g.father, { age: 40, death: 100 });
  t.g.pplanet = Planets.find((p) => p.T === tier)!;
  return t.g;
}
type G = ReturnType<typeof player>;

/**
 * Also serves as the base for partners, with gender and rel laid over it.
 */
function kid(name: string, age: number, death: number): Human {
  return { dead: false, gender: 'male', name, age, appearence: 40, death, ab: 0, job: 'farmer' };
}

/**
 * The year is added before the schedule looks at the age, so tests start one year short: player(5,
 * 1) is 6 when school begins.
 */
const turn = (g: G) => pressAction(g, act('age'));

describe('galactic news', () => {
  it.each([
    [0, 'Sharbe'],
    [1, 'Thimel'],
    [2, 'Dorce'],
    [3, 'Bortan'],
    [4, 'Vike'],
    [5, 'Voloph'],
  ])('asteroid draw %d names %s', (k, planet) => {
    const g = player(30);
    // In order: 0 lets the asteroid come, u(k, 6) picks the planet by its index, u(0, 30000) sets
    // no victims, and the two NO draws turn down the plague and the takeover.
    script(g, quietYear({ news: [0, u(k, 6), u(0, 30000), NO, NO] }));
    turn(g);
    expect(logText(g)).toContain(
      `An astreoid hit the surface of ${planet}. 0 intelligent lifeforms died.`,
    );
  });

  it('all three lines can come in one year', () => {
    const g = player(30);
    // Both victim counts are the highest their draws can give, one below 30000 and 50000. The
    // takeover takes a single draw, which makes six in all.
    const news = [0, u(1, 6), u(29999, 30000), 0, u(49999, 50000), 0];
    const random = script(g, quietYear({ news }));
    turn(g);
    expect(random.left).toBe(0);
    expect(logText(g)).toContain(
      'An astreoid hit the surface of Thimel. 29.999 intelligent lifeforms died.\n' +
        'A deadly disease is spreading. 49.999 intelligent lifeforms died.\n' +
        'A human called Sheef Palpatone took over the known galaxy recently.\n',
    );
  });
});

describe('deaths in the family', () => {
  it('two children die in one year: both are marked, the second funeral is the one seen', () => {
    const g = player(50);
    // Ari turns 30 and Bex 20, each the age of their death; Cy turns 10 and lives on.
    // childrenDeaths goes through Kids in order, so the dialog for Bex replaces the one for Ari.
    g.Kids.push(kid('Ari', 29, 30), kid('Bex', 19, 20), kid('Cy', 9, 40));
    script(g, quietYear({ drift: [...ADULT_DRIFT, c0, c0] }));
    turn(g);
    expect(g.Kids.map((k) => k.dead)).toEqual([true, true, false]);
    expect(dialogText(g)).toEqual({
      title: 'R.I.P',
      body: 'Bex died. Should I attend the funeral ?',
    });
    pressLabel(g, 'No');
    expect(logText(g)).toMatch(/I did not attend the funeral of my child\n$/);
    // Closing the funeral of Bex brings back no question about Ari: one answer and one log line
    // stand for both deaths.
    expect(g.ui.shown('mod')).toBe(false);
  });

  it('"No" at the mother’s funeral writes its line and still pays the drawn inheritance', () => {
    const g = player(30);
    // The mother turns 41 in this turn, and parentDeath asks for an exact match of age and death.
    g.mother.death = 41;
    script(g, quietYear());
    turn(g);
    expect(g.mother.dead).toBe(true);
    expect(g.ui.shown('mom')).toBe(true);
    expect(g.ui.shown('mLive')).toBe(false);
    // Taken after the turn, so the difference holds just what the answer pays and none of the
    // year's other money.
    const cash = g.person.cash;
    // The inheritance is drawn when the funeral is answered, so its draw is scripted between the
    // turn and the press.
    script(g, [u(12345, 30000)]);
    pressLabel(g, 'No');
    expect(g.person.cash - cash).toBe(12345);
    expect(logText(g)).toMatch(
      /I didn't attend the funeral of my mother.\nI inherited 12.345 sol from my mother.\n$/,
    );
  });

  it('the partner dies: a funeral, and the relationship ends; a former partner dies unseen', () => {
    const g = player(40);
    // Lyra turns 60, her age of death. partnerDeath ends the relationship as soon as it has opened
    // the funeral, without waiting for the answer.
    g.love = { ...kid('Lyra', 59, 60), gender: 'female', rel: 50 };
    g.inRel = 'ja';
    // from 40 the looks take two coins, the partner's too; the love row draws once the partner is gone
    script(g, quietYear({ drift: [c0, c0, c0, c0, c0, c0, c0, c0] }));
    turn(g);
    expect(g.love.dead).toBe(true);
    expect(g.inRel).toBe('nein');
    expect(dialogText(g).body).toBe('Lyra died. Should I attend the funeral ?');
    pressLabel(g, 'Yes');
    expect(logText(g)).toMatch(/I attended the funeral of my partner\n$/);

    const h = player(40);
    // Age and death are equal here too, but inRel is not set to 'ja', so partnerDeath returns
    // before comparing them: no dialog opens and dead stays false.
    h.love = { ...kid('Old Flame', 60, 60), gender: 'female', rel: 50 };
    script(h, quietYear({ drift: [c0, c0, c0, c0, c0, c0] }));
    turn(h);
    expect(h.love.dead).toBe(false);
    expect(h.ui.shown('mod')).toBe(false);
  });
});

describe('school', () => {
  it('school starts at 6 and its dialog replaces the early-childhood event of that year', () => {
    const g = player(5, 1);
    // The last two coins belong to childhood: 0 lets an event come and 1 chooses the zoo. Its
    // dialog opens at step 19 and the school start covers it at step 29. The one NO is for the
    // purse; the exam row draws nothing because the student job is given later in the turn.
    const random = script(g, quietYear({ drift: [...CHILD_DRIFT, c0, c1], events: [NO] }));
    turn(g);
    expect(random.left).toBe(0);
    expect(g.person.job).toBe('farming-school student');
    expect(dialogText(g)).toEqual({
      title: 'Basic Education!',
      body: "I'm starting to visit farming-school now!\nDuration: 6 Years",
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(logText(g)).toMatch(/6 Years Old\nI go to farming-school now\n\n$/);
  });

  it.each([
    [45, true],
    [44, false],
  ])(
    'general-school ends on a tier-3 planet with intelligence %d: academy offer %s',
    (intelligence, offered) => {
      const g = player(15, 3);
      g.person.job = 'general-school student';
      // The turn raises this to 10, the length of general-school, before the milestones are tried.
      g.genTime = 9;
      g.intelligence = intelligence;
      // a child's intelligence drift of 5 or 6 is none; purse, love encounter and exam do not come up
      script(g, quietYear({ drift: CHILD_DRIFT, events: [NO, NO, NO] }));
      turn(g);
      expect(g.person.grad).toBe('general-school');
      expect(g.person.job).toBe('');
      expect(g.intelligence).toBe(intelligence + 15);
      expect(text(g.ui.text('skillList'))).toContain('Graduation from general-school');
      expect(logText(g)).toMatch(/16 Years Old\nI graduated from general-school\n\n$/);
      // At 44 the bonus gives 59, goto returns null and no dialog opens, yet the graduation
      // checked above has still taken place.
      expect(g.ui.shown('mod')).toBe(offered);
      if (!offered) return;
      expect(footer(g)).toEqual([
        { id: 'close', label: 'No, thanks' },
        { id: 'approve', label: 'Apply' },
      ]);
      pressLabel(g, 'Apply');
      expect(g.person.job).toBe('academy student');
      // No field is chosen in the select before the press, and the study field becomes Industry.
      expect(g.spec).toBe('Industry');
    },
  );

  it('the academy ends with the doctorate offer from intelligence 80', () => {
    const g = player(24, 3);
    // acaTime reaches 5 in the turn. 71 is below the limit of 80, so the offer depends on the
    // graduation bonus being added before goto compares.
    Object.assign(g, { acaTime: 4, spec: 'Science', intelligence: 71 });
    g.person.job = 'academy student';
    // The six refusals are for purse, love, invitation, street, drugs and illness; the drugs row
    // draws because the job is still academy student at step 21.
    script(
      g,
      quietYear({
        events: [NO, NO, NO, NO, NO, NO],
      }),
    );
    turn(g);
    expect(g.person.grad).toBe('Academic graduation in Science');
    expect(dialogText(g)).toEqual({
      title: 'The best',
      body: `You can attend the scientific instutution of ${g.pplanet.name} and get a doctors degree!\nDuration: 5 Years | Your special field: Science`,
    });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'No, thanks' },
      { id: 'approve', label: 'Yes!' },
    ]);
  });

  // Counters stand at their final values because milestones is called without a turn. In 29c
  // farmTime 6 and genTime 4 together make the 10 years of general-school. In 29d the intelligence
  // of 69 stays under 80 even with the bonus, so the plain notice comes instead of the doctorate
  // offer.
  it.each([
    // row, tier, age, job, counters, intelligence, then: job, grad, title, body, log line, skill line
    [
      '29a',
      2,
      6,
      '',
      {},
      50,
      'general-school student',
      '',
      'Basic Education!',
      'Im starting to visit general-school now!\nDuration: 10 Years',
      'I go to general-school now',
      '',
    ],
    [
      '29b',
      1,
      12,
      'farming-school student',
      { farmTime: 6 },
      50,
      '',
      'farming-school',
      '',
      'I graduated from farming-school !',
      'I graduated from farming-school',
      'Graduation from farming-school',
    ],
    [
      '29c',
      1,
      16,
      'general-school student',
      { farmTime: 6, genTime: 4 },
      70,
      '',
      'general-school',
      '',
      'I graduated from general-school !',
      'I graduated from general-school',
      'Graduation from general-school',
    ],
    [
      '29d',
      3,
      21,
      'academy student',
      { acaTime: 5 },
      69,
      '',
      'Academic graduation in Military',
      '',
      'I graduated from from Thimel academy in Military.',
      'I graduated from Thimel academy in Military.',
      'Academic graduation in Military',
    ],
    [
      '29e',
      3,
      26,
      'doctor student',
      { docTime: 5 },
      90,
      '',
      'Doctor of Military',
      '',
      'I have my doctor in Military.',
      'I have my doctor in Military.',
      'Doctor of Military',
    ],
  ] as const)(
    'milestone %s on tier %d with a single "Okay"',
    (_row, tier, age, job, counters, intelligence, jobAfter, grad, title, body, line, skill) => {
      const g = player(age, tier);
      Object.assign(g, { ...counters, intelligence, spec: 'Military' });
      g.person.job = job;
      // Read before the milestone so that the last check can tell what was added; the school start
      // adds no skill and has to leave the list as it was.
      const skills = text(g.ui.text('skillList'));
      // An empty script: the milestones are expected to work without a single random draw.
      script(g, []);
      milestones(g);
      expect([g.person.job, g.person.grad, g.write]).toEqual([jobAfter, grad, true]);
      expect(dialogText(g)).toEqual({ title, body });
      expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
      expect(logText(g).endsWith(line)).toBe(true);
      expect(text(g.ui.text('skillList'))).toBe(skill ? `${skills}${skill}\n` : skills);
    },
  );
});

describe('birth', () => {
  it('a conception in the yearly turn is followed by the birth in the same turn', () => {
    const g = player(30);
    g.person.gender = 'male';
    g.love = { ...kid('Lyra', 30, 90), gender: 'female', rel: 80 };
    g.inRel = 'ja';
    // The conception row needs togFor above 3. It has no odds of its own in the table, since sex
    // makes the draw.
    g.togFor = 4;
    // purse, conception (its own 1 in 20), invitation, street, illness; then the newborn's draws
    const random = script(
      g,
      quietYear({
        drift: [...ADULT_DRIFT.slice(0, 3), c0 /* partner's looks */, c0, c0],
        events: [
          NO,
          u(1, 20), // conceives
          NO,
          NO,
          NO,
          u(1, 4), // the newborn's rung
          c1, // a boy
          u(10, 90),
          u(50, 55),
          u(1, 3),
          u(0, 7),
        ],
      }),
    );
    turn(g);
    // Conception falls at step 21 and birth at step 31, so the newborn's draws have to follow
    // those of the illness row.
    expect(random.left).toBe(0);
    expect(g.pregnant).toBe(false);
    expect(g.Kids).toHaveLength(1);
    // The player is the father, so the child carries the mother as a JSON string; the empty object
    // makes a missing snapshot fail on the name and not in the parser.
    expect(JSON.parse(g.Kids[0].mother ?? '{}').name).toBe('Lyra');
    expect(dialogText(g)).toEqual({
      title: 'Congratulations!',
      body: 'Your partner has given birth to a male child.\nChoose a name:\n',
    });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Okay!' },
      { id: 'approve', label: 'random name' },
    ]);
  });

  it('"random name" fills the field and the record; "Okay!" keeps a typed name exactly as typed', () => {
    const g = player(30);
    g.person.gender = 'female';
    // Set by hand, so birth runs without a partner or a conception draw.
    g.pregnant = true;
    // After the adult rows come the newborn's draws: u(0, 4) for the rung, c0 for a girl, then
    // four more for the rest of the record.
    script(g, quietYear({ events: [...ADULT_EVENTS, u(0, 4), c0, 0.5, 0.5, 0.5, 0.5] }));
    turn(g);
    expect(dialogText(g).body).toContain('You have given birth to a female child.');
    // ranName picks the name at the press, so this draw cannot be part of the year's list.
    script(g, [u(2, 49)]);
    pressLabel(g, 'random name');
    // Filling in a random name leaves the dialog open, so the player can still type over it.
    expect(g.ui.shown('mod')).toBe(true);
    expect(g.ui.dialogEntry.input).toBe(g.Kids[0].name);
    // Angle brackets, quotes, an ampersand and an accented letter show that the name is neither
    // escaped nor stripped on its way into the record.
    typeAnswer(g, '<i>Zoë & "Kit"</i>');
    pressLabel(g, 'Okay!');
    expect(g.ui.shown('mod')).toBe(false);
    expect(text([g.Kids[0].name ?? ''])).toBe('<i>Zoë & "Kit"</i>');
  });
});

describe('other rows', () => {
  it('in prison at 17: no love encounter, invitation or street, but the riot and illness rows draw', () => {
    const g = player(16);
    g.person.prison = true;
    g.prisonTime = 5;
    // Being in prison shuts out the purse, love, invitation and street rows, so two draws remain:
    // riot, then illness, which is open from 17 on.
    const random = script(g, quietYear({ drift: CHILD_DRIFT, events: [NO, NO] }));
    turn(g);
    expect(random.left).toBe(0);
  });

  it('a partner whose meter fell to 10 leaves at the end of the year', () => {
    const g = player(30);
    g.love = { ...kid('Lyra', 30, 90), gender: 'female', rel: 13 };
    g.inRel = 'ja';
    // the conception row's own draw comes only after three years together
    script(
      g,
      quietYear({ drift: [...ADULT_DRIFT.slice(0, 3), c0, c0, c0], events: [NO, NO, NO, NO] }),
    );
    // The highest meter at which the partner leaves: breakUp returns while rel is above 10, so 11
    // would keep the relationship.
    g.love.rel = 10;
    turn(g);
    expect(g.inRel).toBe('nein');
    expect(dialogText(g)).toEqual({
      title: ':(',
      body: 'Your partner Lyra wants to break up with you.',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(logText(g)).toContain('I broke up with Lyra.');
  });

  it.each([
    [c0, ''],
    [c1, 'common cold'],
  ])('a common cold heals on a coin of 0 (coin %d)', (coin, after) => {
    const g = player(10);
    g.ill = 'common cold';
    // At 11 the illness row is closed, so after the purse the next draw is the healing coin
    // itself.
    script(g, quietYear({ drift: CHILD_DRIFT, events: [NO, coin] }));
    turn(g);
    expect(g.ill).toBe(after);
    expect(logText(g).includes('I was cured from the common cold.')).toBe(after === '');
  });
});

describe('the town rows', () => {
  it('the found purse and the street both come: each opens at its row, the street last and seen', () => {
    const g = player(19);
    g.person.cash = 0;
    const random = script(
      g,
      quietYear({
        events: [
          u(0, 60), // purse
          NO, // love encounter
          NO, // invitation
          u(0, 8), // street, then its own draws: an encounter with a beggar
          u(2, 6),
          u(0, 7),
          NO, // illness
        ],
      }),
    );
    turn(g);
    expect(random.left).toBe(0);
    // Both rows use the one dialog, and the street comes later in RANDOM_EVENTS, so its beggar is
    // what remains on screen.
    expect(dialogText(g).body).toBe('I see a beggar.\nDonate.Argue.Attack!');
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Ignore' }]);
  });

  it('early childhood: the bored child once in a life, its second coin drawn even after', () => {
    const g = player(3);
    // The first coin lets a childhood event come, the second picks the bored child. The same list
    // serves the next year, when bkid is already false.
    const year = quietYear({ drift: [...CHILD_DRIFT, c0, c0], events: [NO] });
    script(g, year);
    turn(g);
    expect(dialogText(g).body.startsWith('I feel bored. What should I do?')).toBe(true);
    expect(g.bkid).toBe(false);
    // Closed by hand, so that a dialog seen after the next turn could come from that turn alone.
    pressAction(g, act('closemod', 'mod'));
    const random = script(g, year);
    turn(g);
    // childhood tosses the second coin before it looks at bkid, so the used-up event still takes
    // its draw and the following draws keep their places.
    expect(random.left).toBe(0);
    expect(g.ui.shown('mod')).toBe(false);
    // At 6 the school start would replace it: the zoo comes at 5 here.
    g.person.age = 4;
    script(g, quietYear({ drift: [...CHILD_DRIFT, c0, c1], events: [NO] }));
    turn(g);
    expect(dialogText(g).body.startsWith('While visiting the alienzoo')).toBe(true);
    expect(g.azoo).toBe(false);
  });

  it('in prison the riot draws its own coin, and a release at the end of the year replaces it', () => {
    const g = player(30);
    g.person.prison = true;
    g.prisonTime = 2;
    // The first draw passes the row's odds of 3; the second is the one prisonR makes for itself.
    const riot = [u(0, 3), u(0, 2)];
    script(g, quietYear({ events: [...riot, NO] }));
    turn(g);
    expect(dialogText(g).body).toBe('There is a riot amongst the inmates.');
    expect(g.prisonTime).toBe(1);
    pressLabel(g, 'Ignore');
    const random = script(g, quietYear({ events: [...riot, NO] }));
    turn(g);
    expect(random.left).toBe(0);
    // prisonTime falls from 1 to 0 in this second turn, and the release dialog opens after the
    // riot's and takes its place.
    expect(dialogText(g).title).toBe('Freedom.');
    expect(g.person.prison).toBe(false);
  });

  it('a cold caught in a year can heal in the same year, after the event', () => {
    const g = player(30);
    g.appearence = 50;
    const illness = [u(0, 15), u(0, 3)];
    // Four refusals for purse, love, invitation and street, then the illness row with its choice
    // of disease, then the coin of step 22 that heals the cold.
    script(g, quietYear({ events: [NO, NO, NO, NO, ...illness, c0] }));
    turn(g);
    expect(g.ill).toBe('');
    // Both lines stand above the heading of the new age, because steps 21 and 22 write before it;
    // school lines come below it.
    expect(logText(g)).toMatch(
      /I suffer from the common cold\.\nI was cured from the common cold\.\n\n31 Years Old/,
    );
    // Healing writes to the log without touching the dialog, so the news of the illness is still
    // open although ill is already empty.
    expect(dialogText(g).body).toBe('I caught the common cold.');
  });

  it('a droid owner may be asked for an oil bath', () => {
    const g = player(10);
    g.numDroid = 1;
    g.ownDroid = true;
    // A free 11-year-old without a student job reaches two drawing rows: the purse, refused, and
    // the oil bath, where 0 out of 15 lets it come.
    script(g, quietYear({ drift: CHILD_DRIFT, events: [NO, u(0, 15)] }));
    turn(g);
    expect(dialogText(g).body.startsWith('My droid wants an oil bath.')).toBe(true);
  });
});
