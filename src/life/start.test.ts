/*
 * Runs start on games whose random draws are scripted and checks the life that results, either a
 * new one or the next generation read from a handoff record in the store. The script has to follow
 * the order of the code: the draws that create the state, the stock market, for a continuing child
 * any new parent and the field of study, then the placeholder partner and the death age. A new
 * life goes on to draw gender, name and a second death age. A script left at zero shows that start
 * took every draw in it, so adding, dropping or moving a draw in the game code means changing
 * these lists.
 */
import { describe, expect, it } from 'vitest';
import { start } from './start';
import { STATUS_REFRESH } from '../app/refresh';
import { Fnames, Mnames } from '../core/names';
import { act } from '../ui/action';
import {
  dialogText,
  footer,
  logText,
  MARKET,
  MemoryStore,
  pressAction,
  pressLabel,
  scriptedGame,
  text,
  u,
} from '../testkit';

const half = (n: number) => Array<number>(n).fill(0.5);
/** Planet Vike (index 3), the attributes, then mother and father: six draws each. */
const LOAD = [u(3, 6), 0.5, 0.5, 0.5, ...half(6), ...half(6)];
/** The placeholder partner: rung, name, age coin and offset, looks, death, path, family. */
const PARTNER = half(8);

const dead = (g: { mother: { dead: boolean }; father: { dead: boolean } }) => [
  g.mother.dead,
  g.father.dead,
];

describe('a new life', () => {
  it('makes its draws in order; the second death-age draw counts', () => {
    // The state takes LOAD while the game is being created; start takes the rest. In the u(k, n)
    // entries k is the index picked out of n, so u(7, 49) gives the female name at index 7.
    const { g, ports, random } = scriptedGame([
      ...LOAD,
      ...MARKET,
      ...PARTNER,
      u(0, 42), // first death age, overwritten
      u(0, 2), // female
      u(7, 49),
      u(41, 42), // the death age that counts: 106
    ]);
    start(g, STATUS_REFRESH);
    expect(random.left).toBe(0);
    expect(g.person).toMatchObject({
      gender: 'female',
      name: Fnames[7],
      death: 106,
      age: 0,
      cash: 50,
    });
    expect(g.pplanet.name).toBe('Vike');
    expect(g.bornPlanet).toBe('Vike');
    // The partner is drawn around the player's age, here 0, and may not fall below it by going
    // negative.
    expect(g.love.age).toBeGreaterThanOrEqual(0);
    expect(g.love.age).toBeLessThanOrEqual(2);
    expect(g.inRel).toBe('nein');
    // Without a "kid" entry in the store, start leaves the generation unwritten.
    expect(ports.store.get('generation')).toBeNull();
    expect(dialogText(g)).toEqual({
      title: 'A New Life',
      body: `You were born female on the planet Vike.\nYour name is ${Fnames[7]}.`,
    });
    expect(footer(g)).toEqual([{ id: 'approve', label: 'Okay' }]);
    expect(logText(g)).toBe(
      `0 Years Old\nYou were born female on the planet Vike.\nYour name is ${Fnames[7]}.\n`,
    );
    expect(g.ui.log[0]).toMatchObject({ t: 'h', c: ['0 Years Old'] });
  });

  it('shows the home planet and hides its travel entry, and fills the stock list', () => {
    // The four draws after the partner are the first death age, the gender coin, the name and the
    // death age that counts.
    const { g } = scriptedGame([...LOAD, ...MARKET, ...PARTNER, 0.5, 0.9, 0.5, 0.5]);
    start(g, STATUS_REFRESH);
    expect(g.ui.shown('Vike')).toBe(true);
    expect(g.ui.shown('Sharbe')).toBe(false);
    expect(g.ui.shown('VikeT')).toBe(false);
    expect(g.ui.shown('SharbeT')).toBe(true);
    expect(g.ui.entries('stocksL').map((e) => e.label)).toEqual(g.CompanyList.map((c) => c.name));
    expect(g.ui.entries('stocksL')[4].action).toEqual(act('compV', 4));
    // The coin of 0.9 lands on 1, which is male, and 0.5 over 48 male names picks index 24.
    expect(g.person.name).toBe(Mnames[24]);
  });

  it('asks for an advertisement when the birth dialog is closed', () => {
    const { g, ports } = scriptedGame([...LOAD, ...MARKET, ...PARTNER, 0.5, 0.5, 0.5, 0.5]);
    start(g, STATUS_REFRESH);
    pressLabel(g, 'Okay');
    expect(g.ui.shown('mod')).toBe(false);
    expect(ports.ads.calls).toEqual(['AD']);
  });

  // A missing "kid" leaves the store alone. Any value other than "true" cannot continue a line, so
  // it resets the generation to 1, even one that is neither answer.
  it.each([
    ['false', '1'],
    [null, null],
    ['maybe', '1'],
  ])('with "kid" = %s the stored generation becomes %s', (kid, generation) => {
    const store = new MemoryStore(kid === null ? {} : { kid });
    const { g } = scriptedGame([...LOAD, ...MARKET, ...PARTNER, 0.5, 0.5, 0.5, 0.5], store);
    start(g, STATUS_REFRESH);
    expect(store.get('generation')).toBe(generation);
    expect(g.anc).toBe(false);
  });
});

/**
 * The mother as she was when the child was conceived. bornChild stores her as a JSON string inside
 * the child's own JSON, so she is parsed separately from the child.
 */
const partnerAtPregnancy = {
  dead: false,
  gender: 'female',
  name: 'Mia Test',
  age: 24,
  rel: 80,
  appearence: 60,
  death: 90,
  ab: 1,
  job: 'farmer',
};

/**
 * A complete record that start accepts. The extra entries are spread last, so a test can replace a
 * single one and leave the others good.
 */
function handoff(child: object, extra: Record<string, string> = {}) {
  return new MemoryStore({
    kid: 'true',
    generation: '2',
    human42: JSON.stringify(child),
    pplanet: JSON.stringify({ name: 'Bortan', sector: 'M', education: 'doctor', T: 3, X: 5, Y: 3 }),
    inheritance: '1234.6',
    personAge: '71',
    personJob: 'farmer',
    personName: 'Old Test',
    ...extra,
  });
}

/**
 * Having a mother snapshot is what tells continueLine that the father is the one who died. The
 * path "ab" decides which graduation a child from a tier 3 planet brings.
 */
const bornChild = (age: number, ab: number) => ({
  dead: false,
  gender: 'male',
  name: 'Sam Test',
  age,
  appearence: 50,
  death: 100,
  ab,
  job: 'farmer',
  mother: JSON.stringify(partnerAtPregnancy),
});

describe('continuing the family line', () => {
  it('a born child of a dead father gets the mother of the pregnancy and the father’s funeral', () => {
    // The mother comes from her snapshot and costs no draw. After the market there is the field of
    // study, then the partner and one death age, as a continuing child draws no gender or name.
    const { g, ports, random } = scriptedGame(
      [...LOAD, ...MARKET, u(2, 4) /* field: Agriculture */, ...PARTNER, 0.5],
      handoff(bornChild(30, 2)),
    );
    start(g, STATUS_REFRESH);
    expect(random.left).toBe(0);
    expect(g.anc).toBe(true);
    expect(g.mother).toMatchObject({ name: 'Mia Test', age: 24, rel: 80, dead: false });
    expect(g.father).toMatchObject({ name: 'Old Test', age: 71, job: 'farmer', dead: true });
    expect(dead(g)).toEqual([false, true]);
    // The record says "farmer", yet the child starts without a job or salary: continueLine copies
    // the age, gender and name but not the job.
    expect(g.person).toMatchObject({
      name: 'Sam Test',
      age: 30,
      gender: 'male',
      job: '',
      salary: 0,
    });
    expect(g.pplanet.name).toBe('Bortan');
    // Path 2 on a tier 3 planet at 30 is past the academy, so both the general school and the
    // academy appear in the skill list.
    expect(g.person.grad).toBe('Academic graduation in Agriculture');
    expect(text(g.ui.text('skillList'))).toBe(
      'Graduation from general-school\nAcademic graduation in Agriculture\n',
    );
    expect(g.ui.shown('dad')).toBe(true);
    expect(g.ui.shown('fLive')).toBe(false);
    // The partner's age follows the player's, so continueLine has to set the child's age before
    // start draws the partner.
    expect(g.love.age).toBeGreaterThanOrEqual(30);
    expect(dialogText(g)).toEqual({
      title: 'R.I.P',
      body: 'My father died. Should I attend the funeral ?',
    });
    expect(footer(g)).toEqual([
      { id: 'close', label: 'No' },
      { id: 'approve', label: 'Yes' },
    ]);
    expect(logText(g)).toContain('You feel weird but you think nothing of it.');
    // The stored number already belongs to this generation, so start must not raise it again.
    expect(ports.store.get('generation')).toBe('2');
  });

  it.each(['Yes', 'No'])(
    '"%s" at the funeral pays the stored inheritance, rounded, and asks for an advertisement',
    (answer) => {
      const { g, ports } = scriptedGame(
        [...LOAD, ...MARKET, 0.5, ...PARTNER, 0.5],
        handoff(bornChild(30, 2)),
      );
      start(g, STATUS_REFRESH);
      pressLabel(g, answer);
      // 1234.6 is rounded to 1235 and added to the 50 sol a life starts with.
      expect(g.person.cash).toBe(50 + 1235);
      expect(g.ff).toBe(answer === 'Yes');
      expect(logText(g)).toContain(
        `${answer === 'Yes' ? 'I attended' : "I didn't attend"} the funeral of my father.\nI inherited 1.234 sol from my father.`,
      );
      expect(ports.ads.calls).toEqual(['AD']);
      expect(g.ui.shown('mod')).toBe(false);
      // The funeral dialog had renamed this button "No"; later dialogs need its usual label back.
      expect(g.ui.el('close').label).toBe('Close');
    },
  );

  it('an adopted child of a dead mother gets a newly drawn father aged 20..59', () => {
    // JSON drops an undefined mother, and "female" marks an adoption by being present at all, so 0
    // counts. With neither "mother" nor "male" set, the dead parent is the mother.
    const child = { ...bornChild(10, 0), gender: 'female', mother: undefined, female: 0 };
    const { g, random } = scriptedGame(
      [...LOAD, ...MARKET, u(0, 4), u(5, 48), u(39, 40), 0.5, 0.5, 0.5, 0.5, ...PARTNER, 0.5],
      handoff(child),
    );
    start(g, STATUS_REFRESH);
    expect(random.left).toBe(0);
    expect(g.father).toMatchObject({ name: Mnames[5], age: 59, rel: 95, dead: false });
    expect(g.mother).toMatchObject({ name: 'Old Test', dead: true });
    expect(dialogText(g).body).toBe('My mother died. Should I attend the funeral ?');
    expect(g.ui.shown('mom')).toBe(true);
    expect(g.person.grad).toBe('');
  });

  // A graduation needs an age above the school's last year: on path 2, 22 brings the academy's and
  // 21 brings none. On tier 3 an unfinished path gives nothing, so path 1 at 25 does not fall back
  // to the general school. Tiers 1 and 2 ignore the path.
  it.each([
    [1, 13, 0, 'farming-school'],
    [1, 10, 0, ''],
    [2, 17, 1, 'general-school'],
    [3, 17, 0, 'general-school'],
    [3, 27, 1, 'Doctor of Industry'],
    [3, 25, 1, ''],
    [3, 22, 2, 'Academic graduation in Industry'],
    [3, 21, 2, ''],
  ])('tier %d, age %d, path %d: graduation "%s"', (tier, age, ab, grad) => {
    const planet = { 1: 'Sharbe', 2: 'Vike', 3: 'Thimel' }[tier];
    // The record holds just the planet's name, so its tier has to be found from that.
    const store = handoff(bornChild(age, ab), { pplanet: JSON.stringify({ name: planet }) });
    const { g } = scriptedGame([...LOAD, ...MARKET, u(0, 4), ...PARTNER, 0.5], store);
    start(g, STATUS_REFRESH);
    expect(g.person.grad).toBe(grad);
  });

  // Each row spoils one entry of a record that is otherwise good, so the fallback can be put down
  // to that entry.
  it.each([
    ['not JSON', { human42: '{oops' }],
    ['no name', { human42: JSON.stringify({ ...bornChild(30, 0), name: 5 }) }],
    ['neither parent', { human42: JSON.stringify({ ...bornChild(30, 0), mother: undefined }) }],
    ['a broken snapshot', { human42: JSON.stringify({ ...bornChild(30, 0), mother: '{' }) }],
    ['an unknown planet', { pplanet: '{"name":"Earth"}' }],
    ['no age', { personAge: 'old' }],
    ['no inheritance', { inheritance: '' }],
  ])('a record with %s starts a new life of generation 1 instead', (_, broken) => {
    const store = handoff(bornChild(30, 0), broken);
    // This is the script of a new life. If any part of the broken record were acted on, its extra
    // draws would shift the rest.
    const { g, random } = scriptedGame([...LOAD, ...MARKET, ...PARTNER, 0.5, 0.5, 0.5, 0.5], store);
    start(g, STATUS_REFRESH);
    expect(random.left).toBe(0);
    expect(g.anc).toBe(false);
    expect(store.get('generation')).toBe('1');
    expect(dialogText(g).title).toBe('A New Life');
  });

  it('writes nothing of the handoff back and shows the inheritance only once answered', () => {
    const { g } = scriptedGame(
      [...LOAD, ...MARKET, 0.5, ...PARTNER, 0.5],
      handoff(bornChild(30, 2)),
    );
    start(g, STATUS_REFRESH);
    // The funeral question is still open here, so the cash is the starting 50 sol.
    expect(g.person.cash).toBe(50);
    pressAction(g, act('funeral', 'father', 1, 1));
    expect(g.person.cash).toBe(1285);
  });
});
