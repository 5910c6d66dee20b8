/*
 * Ends prepared lives through dies and checks what the player then reads, what the store receives
 * and whether the page reloads. deadPlayer fixes a started game's person, birthplace and money,
 * and a test may add children or change fields before the death. dies then adds the cash to the
 * net worth and opens the summary, whose buttons lead on to a new life or to the child picker. The
 * presses therefore have to follow dies.
 */
import { describe, expect, it } from 'vitest';
import { dies } from './death';
import type { Human } from '../core/human';
import { act } from '../ui/action';
import {
  dialogText,
  footer,
  MemoryStore,
  pressAction,
  pressLabel,
  startedGame,
  text,
  chooseAnswer,
} from '../testkit';

function kid(name: string, extra: Partial<Human> = {}): Human {
  return {
    dead: false,
    gender: 'female',
    name,
    age: 3,
    appearence: 40,
    death: 90,
    ab: 0,
    job: 'farmer',
    mother: '{}',
    ...extra,
  };
}

/**
 * A game one step short of death. Cash and net worth are set apart so that dies has to add them:
 * 50000 + 10000 = 60000. A test that needs another stored generation, or none, passes its own
 * store.
 */
function deadPlayer(store = new MemoryStore({ generation: '1' })) {
  const t = startedGame(3, store);
  const { g } = t;
  pressLabel(g, 'Okay');
  Object.assign(g.person, {
    name: 'Ann Vale',
    gender: 'male',
    age: 71,
    cash: 10000,
    grad: 'general-school',
    job: 'farmer',
  });
  g.bornPlanet = 'Dorce';
  g.networth = 50000;
  return t;
}

describe('the death summary', () => {
  it('sums up the life and locks the game', () => {
    const { g } = deadPlayer();
    g.Kids.push(kid('Lu'), kid('Bo', { dead: true }));
    dies(g, '');
    expect(g.networth).toBe(60000);
    expect(dialogText(g)).toEqual({
      title: 'R.I.P\nGeneration 1',
      body: [
        'Ann Vale was born on Dorce.',
        `He died on ${g.pplanet.name} at age 71.`,
        'Ann Vale had a networth of 60.000 sol.',
        'He absolved the general-school.',
        'Ann Vale worked as a farmer.',
        'Ann Vale had 2 children:',
        'Lu',
        'Bo',
      ].join('\n'),
    });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Close' },
      { id: 'approve', label: 'Start a new life!' },
    ]);
    // This and the checks below rest on the work dies hands to g.later, not on the opening of the
    // dialog, so they hold only once that work has run. child123 is shown because g.Kids is not
    // empty.
    expect(g.ui.shown('child123')).toBe(true);
    expect(g.ui.el('ageButton').label).toBe('Open');
    // What "Open" opens, for the ear and in a line beside it.
    expect(g.ui.el('ageButton').aria).toBe('Open the summary of your life');
    expect([g.ui.shown('ageNote'), text(g.ui.text('ageNote'))]).toEqual([
      true,
      'Your life has ended. "Open" shows its summary and the ways on.',
    ]);
    expect(g.die).toBe(true);
  });

  it('a female fighter without children, school or job', () => {
    const { g } = deadPlayer();
    // An empty grad or job makes the summary leave out its whole line, so neither phrase may
    // appear. The words about the fight depend on the cause passed to dies.
    Object.assign(g.person, { gender: 'female', grad: '', job: '' });
    dies(g, 'fight');
    const body = dialogText(g).body;
    expect(body).toContain(
      `She died on ${g.pplanet.name} at age 71 from injuries as a result of a fight.`,
    );
    expect(body).not.toContain('absolved');
    expect(body).not.toContain('worked as');
    expect(body).toContain('Ann Vale had no children.');
    expect(g.ui.shown('child123')).toBe(false);
  });

  // The title's number comes from the store, and both a missing value and one that is no number
  // count as generation 1.
  it.each([
    [{}, 'Generation 1'],
    [{ generation: 'x' }, 'Generation 1'],
    [{ generation: '4' }, 'Generation 4'],
  ])('with the stored generation %o the title reads %s', (stored, shown) => {
    const { g } = deadPlayer(new MemoryStore(stored));
    dies(g, '');
    expect(dialogText(g).title).toBe(`R.I.P\n${shown}`);
  });

  it('after closing, "Open" shows the summary again; tabs stay locked', () => {
    const { g } = deadPlayer();
    // A death away from the home tab, as a surrender is: "Open" must still be in reach.
    pressAction(g, act('tabd'));
    dies(g, '');
    // dies runs taba only while g.die is still false, so the switch has to come before the flag is
    // set. The press of tabd further down shows that no tab opens afterwards.
    expect([g.ui.shown('a'), g.ui.shown('d')]).toEqual([true, false]);
    pressLabel(g, 'Close');
    expect(g.ui.shown('mod')).toBe(false);
    pressLabel(g, 'Open');
    expect(g.ui.shown('mod')).toBe(true);
    expect(dialogText(g).title).toContain('R.I.P');
    pressLabel(g, 'Close');
    pressAction(g, act('tabd'));
    expect(g.ui.shown('d')).toBe(false);
  });

  it('"Start a new life!" writes kid=false, asks for the full-screen advertisement and reloads', () => {
    const { g, ports } = deadPlayer();
    dies(g, '');
    pressLabel(g, 'Start a new life!');
    expect(ports.store.get('kid')).toBe('false');
    // Only this way on asks for the advertisement; the handoff test below checks that continuing
    // as a child does not.
    expect(ports.ads.calls).toContain('InterstitialAd2');
    expect(ports.pages.reloads).toBe(1);
  });
});

describe('continuing as a child', () => {
  it('the picker lists every child under its title, preselects the last, and Back does not count the cash twice', () => {
    const { g } = deadPlayer();
    // A child named with an empty field still has an entry to read.
    g.Kids.push(kid('Lu'), kid('Bo', { dead: true }), kid('', { gender: 'male', age: 12 }));
    dies(g, '');
    pressLabel(g, 'Continue as child');
    expect(dialogText(g).title).toBe('Continue as which child?');
    const select = g.ui.text('modal-text')[0];
    // The preselected index is g.Kids.length - 1, here 2. The empty name falls back to gender and
    // age, and the dead Bo stays in the list, so the values keep matching the indexes of g.Kids.
    expect(select).toMatchObject({
      t: 'select',
      selected: 2,
      options: [
        { label: 'Lu', value: 0 },
        { label: 'Bo', value: 1 },
        { label: 'unnamed male child, age 12', value: 2 },
      ],
    });
    expect(g.ui.shown('child123')).toBe(false);
    expect(footer(g)).toEqual([
      { id: 'close', label: 'Back' },
      { id: 'approve', label: 'Start a new Life!' },
    ]);
    // "Back" runs dies with AGAIN, which skips noteYear, the adding of cash and addLife. Without
    // that the net worth would grow to 70000 here. The summary is put back into the dialog, but it
    // takes "Open" to show it.
    pressLabel(g, 'Back');
    expect(g.ui.shown('mod')).toBe(false);
    pressLabel(g, 'Open');
    expect(g.ui.shown('child123')).toBe(true);
    expect(text(g.ui.text('modal-text'))).toContain('60.000 sol');
    expect(g.networth).toBe(60000);
  });

  // The inheritance is the net worth at death divided by all children, dead ones included: 60000 /
  // 3 = 20000, and (0 + 10001) / 2 = 5000.5, which is stored without rounding.
  it.each([
    [3, '20000'],
    [2, '5000.5'],
  ])('with %d children the handoff carries an inheritance of %s', (count, inheritance) => {
    const { g, ports } = deadPlayer();
    if (count === 2) {
      g.networth = 0;
      g.person.cash = 10001;
    }
    // The first child is dead and is the one chosen below, so the handoff must accept a dead child
    // and keep its flag.
    for (let i = 0; i < count; i++) g.Kids.push(kid(`Kid ${i}`, { dead: i === 0 }));
    dies(g, '');
    pressLabel(g, 'Continue as child');
    chooseAnswer(g, 0);
    pressLabel(g, 'Start a new Life!');
    const s = ports.store;
    expect(s.get('inheritance')).toBe(inheritance);
    expect(s.get('kid')).toBe('true');
    expect(s.get('generation')).toBe('2');
    expect(JSON.parse(s.get('human42') ?? '')).toMatchObject({ name: 'Kid 0', dead: true });
    expect(JSON.parse(s.get('pplanet') ?? '')).toEqual(g.pplanet);
    expect([s.get('personAge'), s.get('personJob'), s.get('personName')]).toEqual([
      '71',
      'farmer',
      'Ann Vale',
    ]);
    expect(ports.pages.reloads).toBe(1);
    expect(ports.ads.calls).not.toContain('InterstitialAd2');
  });

  it('a life that found no generation stored counted itself the first, so its child is the second', () => {
    const { g, ports } = deadPlayer(new MemoryStore());
    g.Kids.push(kid('Lu'));
    dies(g, '');
    pressLabel(g, 'Continue as child');
    // No answer is chosen, so the preselected only child is taken. Its index is 0, which
    // kidNewLife accepts because it tests for null and not for a falsy value.
    pressLabel(g, 'Start a new Life!');
    expect(ports.store.get('generation')).toBe('2');
  });
});
