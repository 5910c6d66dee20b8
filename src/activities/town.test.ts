import { describe, expect, it } from 'vitest';
import { cant, Catg, gym, liba, lottery, med, medX, reed, work } from './town';
import { diseaseX } from './illness';
import { showActivityScene } from './scenes';
import { act } from '../ui/action';
import type { Game } from '../core/game';
import { bodyButtons, resident } from './testFixtures';
import { Planets } from '../core/planets';
import { GREEN, RED } from '../core/values';
import type { RichNode } from '../ui/rich';
import { dialogText, footer, logText, pressLabel, script, u } from '../testkit';

/**
 * Walks the dialog's nodes depth first and returns the colour of the first colour node that has
 * the needle in one of its own strings, or undefined when there is none.
 */
function colorOf(g: Game, needle: string): string | undefined {
  const find = (nodes: RichNode[]): string | undefined => {
    for (const n of nodes) {
      if (typeof n === 'string') continue;
      if (n.t === 'color' && n.c.some((c) => typeof c === 'string' && c.includes(needle)))
        return n.color;
      // A colour node whose own strings did not match gets here too, so a coloured part nested in
      // it is still searched.
      if ('c' in n) {
        const inner = find(n.c);
        if (inner) return inner;
      }
    }
    return undefined;
  };
  return find(g.ui.text('modal-text'));
}

describe('illness', () => {
  it.each([
    [0, '', 'I caught the common cold.', 'common cold', 'I suffer from the common cold.', 2],
    [
      1,
      'Wormhole Transport',
      'I catched worm parasites.',
      'worm parasites',
      'I suffer from a worm parasite.',
      7,
    ],
    [
      2,
      '',
      'I catched the blu virus. I should get treatment.',
      'blu virus',
      'I suffer from the blu virus.',
      4,
    ],
  ])('draw %d: %s %s', (k, title, body, ill, line, loss) => {
    const g = resident();
    g.appearence = 50;
    // One draw of three picks the illness; the looks lost follow from it, so draw 1 takes 50 down
    // to 43.
    script(g, [u(k, 3)]);
    diseaseX(g);
    expect(dialogText(g)).toEqual({ title, body });
    expect(g.ill).toBe(ill);
    expect(logText(g)).toContain(`${line}\n`);
    expect(g.appearence).toBe(50 - loss);
  });

  it('while ill a further illness draws but changes nothing and opens nothing', () => {
    const g = resident();
    g.ill = 'common cold';
    g.appearence = 50;
    const before = logText(g);
    // On a healthy character this draw would bring the blu virus. With nothing left in the script
    // afterwards, the draw is known to happen before the illness is looked at.
    const random = script(g, [u(2, 3)]);
    diseaseX(g);
    expect(random.left).toBe(0);
    expect([g.ill, g.appearence, logText(g), g.ui.shown('mod')]).toEqual([
      'common cold',
      50,
      before,
      false,
    ]);
  });
});

describe('medical treatment', () => {
  it('a healthy character hears so, and a price is drawn all the same', () => {
    const g = resident();
    script(g, [u(2, 3)]);
    med(g);
    // 500 * (1 + 2), stored even though no treatment is offered.
    expect(g.medPrice).toBe(1500);
    expect(dialogText(g)).toEqual({ title: '', body: 'I am healthy.' });
  });

  it.each([
    [999, 1000, RED],
    [1000, 1000, GREEN],
  ])(
    'with %d sol the price of %d shows in its colour; cure leaves the rest',
    (cash, price, color) => {
      const g = resident(30, cash);
      g.ill = 'blu virus';
      // Draw 1 of 3 sets the price at 500 * (1 + 1) = 1000, so the two rows stand one sol below
      // the price and exactly on it.
      script(g, [u(1, 3)]);
      med(g);
      expect(dialogText(g).body).toBe('I am suffering from blu virus.\nTreatment Price: 1000');
      expect(colorOf(g, 'Treatment Price')).toBe(color);
      expect(footer(g)).toEqual([
        { id: 'close', label: 'Close' },
        { id: 'approve', label: 'Cure me!' },
      ]);
      expect(price).toBe(g.medPrice);
      pressLabel(g, 'Cure me!');
      // The cure button is there in both rows; the refusal comes only from medX after the press.
      if (cash >= price) {
        expect(dialogText(g).body).toBe('You am cured from blu virus.');
        expect(g.person.cash).toBe(cash - price);
        expect(g.ill).toBe('');
        expect(logText(g)).toContain('I was cured from blu virus.\n');
      } else {
        expect(dialogText(g).body).toBe('I can not afford a treatment.');
        expect([g.person.cash, g.ill]).toEqual([cash, 'blu virus']);
      }
      expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    },
  );

  it('the cure charges the price of the latest visit', () => {
    const g = resident(30, 5000);
    g.ill = 'worm parasites';
    // The first visit asks 1500 and the second 500. Only the stored price of the second counts, so
    // 5000 becomes 4500.
    script(g, [u(2, 3), u(0, 3)]);
    med(g);
    med(g);
    medX(g);
    expect(g.person.cash).toBe(4500);
  });
});

describe('the cantina', () => {
  it('refuses in prison without a draw, and under 16', () => {
    const g = resident(40);
    g.person.prison = true;
    // Both refusals run on this one empty script, so neither may reach the draw for y.
    script(g, []);
    cant(g);
    expect(dialogText(g)).toEqual({ title: ':(', body: "You can't do that in prison" });
    g.person.prison = false;
    g.person.age = 15;
    cant(g);
    expect(dialogText(g).body).toBe('You have to be at least 16 to go to the cantina.');
  });

  it.each([
    [1, 'A suspicious man offers you killer-sticks.'],
    [2, 'I had a great time.'],
    [3, 'I had a great time.'],
    [4, "Someone argues with me while I'm having a drink."],
    [5, "Someone argues with me while I'm having a drink."],
  ])('y %d opens: %s', (y, body) => {
    const g = resident(16);
    // The cantina computes y as 1 + uniform(6), hence y - 1 here. The killer-sticks scene gets one
    // more draw, from three.
    script(g, [u(y - 1, 6), ...(y === 1 ? [u(0, 3)] : [])]);
    cant(g);
    expect(dialogText(g).body.startsWith(body)).toBe(true);
  });

  it('an argument offers three answers and no footer; a fight changes nothing of the body or purse', () => {
    const g = resident(16);
    g.strength = 40;
    script(g, [u(3, 6)]);
    cant(g);
    expect(bodyButtons(g)).toEqual(['Leave it.', 'Argue back.', 'Fight!']);
    expect(footer(g)).toEqual([]);
    // The fight has its own draw of two, made only after the press: 0 loses here, and 1 wins in
    // the table below.
    script(g, [u(0, 2)]);
    pressLabel(g, 'Fight!');
    expect(dialogText(g)).toEqual({
      title: 'Shit happens',
      body: 'I lost the fight and got hurt badly.',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect([g.strength, g.person.cash]).toEqual([40, 1000]);
    expect(logText(g)).toContain('I had a fight with someone at the cantina and got hurt.\n');
  });

  it.each([
    [1, [], '', 'I left the conversation.', null],
    [
      2,
      [],
      '',
      'I argued back. They left the scene afterwards.',
      'I had an argument with someone at the cantina.',
    ],
    [
      3,
      [u(1, 2)],
      'Easy.',
      'I won the fight. They never showed up again.',
      'I had a fight with someone at the cantina and won.',
    ],
  ])('answer %d', (answer, draws, title, body, line) => {
    const g = resident();
    const before = logText(g);
    script(g, draws);
    // Runs the answer's action without opening the argument first, so the outcome depends on the
    // number and the fight's draw alone. A null line in the table means the log must stay exactly
    // as it was.
    g.run(act('bar', answer));
    expect(dialogText(g)).toEqual({ title, body });
    if (line) expect(logText(g)).toBe(`${before}${line}\n`);
    else expect(logText(g)).toBe(before);
  });

  it('y 6 hands over to the love encounter', () => {
    const g = resident(20);
    g.person.gender = 'male';
    // Draw 5 gives y = 6. The halves feed whatever the encounter draws; only its title is checked,
    // so their number is not a rule.
    script(g, [u(5, 6), ...Array(12).fill(0.5)]);
    cant(g);
    expect(dialogText(g).title).toBe('Love');
  });

  it('the friends\' invitation: "Go!" goes through the cantina\'s checks, "Decline" closes', () => {
    const g = resident(17);
    showActivityScene(g, 'invitation');
    // The two choices are part of the dialog's text, which is why their labels run together in the
    // body and the footer is empty.
    expect(dialogText(g).body).toBe('Your friends want to go to the cantina.\nGo!Decline');
    expect(footer(g)).toEqual([]);
    // At 17 the age check passes, and draw 1 gives y = 2, the great time.
    script(g, [u(1, 6)]);
    pressLabel(g, 'Go!');
    expect(dialogText(g).body).toBe('I had a great time.');
    showActivityScene(g, 'invitation');
    pressLabel(g, 'Decline');
    expect(g.ui.shown('mod')).toBe(false);
  });
});

describe('the library and the gym', () => {
  it('the library refuses a 5-year-old, naming the planet; at 6 the book opens', () => {
    const g = resident(5);
    g.pplanet = Planets.find((p) => p.name === 'Vike')!;
    script(g, []);
    liba(g);
    expect(dialogText(g).body).toBe('You have to be at least 6 to go to the library of Vike.');
    g.person.age = 6;
    // The order matters: the category is drawn first, 4 being engineering, and the length second,
    // 50 + 0 pages.
    script(g, [u(4, Catg.length), u(0, 200)]);
    liba(g);
    expect(dialogText(g).body).toBe('You read a engineering e-book.\n\n0/50');
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Leave' }]);
    expect(bodyButtons(g)).toEqual(['Tablet: read a page, 0 of 50 pages read']);
  });

  it('each tap reads one page; the last one gives 8 intelligence', () => {
    const g = resident(20);
    g.intelligence = 30;
    script(g, [u(0, Catg.length), u(2, 200)]);
    liba(g);
    for (let i = 1; i < 52; i++) {
      pressLabel(g, `Tablet: read a page, ${i - 1} of 52 pages read`);
      expect(dialogText(g).body).toBe(`You read a science fiction e-book.\n\n${i}/52`);
    }
    expect(g.intelligence).toBe(30);
    reed(g, 52);
    expect(dialogText(g)).toEqual({
      title: '"Knowledge is power"',
      body: 'You have spent the day at the library.',
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(g.intelligence).toBe(38);
    // The gain shows nowhere else.
    expect(g.ui.notice.text).toBe('intelligence +8');
  });

  it('leaving one page before the end gives nothing, and the next visit starts again', () => {
    const g = resident(20);
    g.intelligence = 30;
    // Two visits of two draws each: 50 pages of science fiction, then 50 + 9 = 59 pages of
    // history.
    script(g, [u(0, Catg.length), u(0, 200), u(1, Catg.length), u(9, 200)]);
    liba(g);
    // Stops at 49 of 50, the last count at which the dialog still offers "Leave".
    for (let i = 0; i < 49; i++) reed(g, 50);
    pressLabel(g, 'Leave');
    expect(g.intelligence).toBe(30);
    liba(g);
    expect(g.bookProg).toBe(0);
    expect(dialogText(g).body).toBe('You read a history e-book.\n\n0/59');
  });

  it('the gym refuses at 14 and opens at 15; the last exercise gives strength and looks', () => {
    const g = resident(14);
    g.strength = 95;
    g.appearence = 40;
    script(g, []);
    gym(g);
    expect(dialogText(g).body).toBe('You have to be at least 15 to go to the gym.');
    g.person.age = 15;
    script(g, [u(0, 150)]);
    gym(g);
    expect(dialogText(g).body).toBe('You decide to work out.\n\n0/25');
    expect(bodyButtons(g)).toEqual(['Weight: do an exercise, 0 of 25 exercises done']);
    for (let i = 0; i < 24; i++) work(g, 25);
    expect(g.gymProg).toBe(24);
    work(g, 25);
    expect(dialogText(g)).toEqual({
      title: '"Power is power"',
      body: 'You have spent the day at the gym.',
    });
    // The refresh after a press holds strength at 100.
    expect([g.strength, g.appearence]).toEqual([103, 45]);
    expect(g.ui.notice.text).toBe('strength +8, appearance +5');
    pressLabel(g, 'Okay');
    expect(g.strength).toBe(100);
  });
});

describe('the lottery', () => {
  // A prize of 250,000 + 250,000, which the dialog writes as 500.000.
  const PRIZE = u(250_000, 1_000_000);

  it('refuses in prison before any draw', () => {
    const g = resident();
    g.person.prison = true;
    script(g, []);
    lottery(g);
    expect(dialogText(g).title).toBe(':(');
  });

  it.each([
    [false, 99, 'You need 100 sol to play the lottery.'],
    [true, 1000, 'You can play the lottery only once a year.'],
  ])('played %s with %d sol: %s, with the prize drawn', (played, cash, body) => {
    const g = resident(30, cash);
    g.lott = played;
    const random = script(g, [PRIZE]);
    lottery(g);
    // The prize draw must be used up although the play is refused, since it comes before both
    // checks.
    expect(random.left).toBe(0);
    expect(dialogText(g)).toEqual({ title: '', body });
    expect([g.person.cash, g.lott]).toEqual([cash, played]);
  });

  it('with exactly 100 sol a loss leaves 0 and writes no line', () => {
    const g = resident(30, 100);
    const before = logText(g);
    // Any second draw other than 0 loses. The ticket then takes the whole 100 sol.
    script(g, [PRIZE, u(1, 250)]);
    lottery(g);
    expect(dialogText(g)).toEqual({
      title: 'Bad luck',
      body: 'You did not win the grand prize of 500.000 sol.',
    });
    expect([g.person.cash, g.lott, logText(g)]).toEqual([0, true, before]);
  });

  it('a win pays the prize less the ticket, and a second play that year is refused', () => {
    const g = resident(30, 100);
    // The largest prize, 250,000 + 999,999, then the winning 0. The third value is for the refused
    // second play, which still draws a prize.
    script(g, [u(999_999, 1_000_000), u(0, 250), PRIZE]);
    lottery(g);
    expect(dialogText(g)).toEqual({
      title: 'Lucky day',
      body: 'You won the grand prize of 1.249.999 sol!',
    });
    // 100 + 1,249,999 - 100: the ticket uses up exactly the cash there was at the start.
    expect(g.person.cash).toBe(1_249_999);
    expect(logText(g)).toContain('I won the grand prize of 1.249.999 sol at the lottery.\n');
    lottery(g);
    expect(dialogText(g).body).toBe('You can play the lottery only once a year.');
  });
});
