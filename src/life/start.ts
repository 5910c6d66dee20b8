/** The start of a life: a new one, or the next generation from the handoff record. */
import type { Game } from '../core/game';
import { human, RUNGS, type Human } from '../core/human';
import { Death, Planets } from '../core/planets';
import { Fnames, Mnames } from '../core/names';
import { school, type School } from '../core/schools';
import { readHandoff, type Handoff } from './handoff';
import { yearHeading } from '../core/log';
import { stock42 } from '../work/stock';
import { fillStockList } from '../work/stockView';
import { act } from '../ui/action';
import { lines, br } from '../ui/rich';
import { closemod, openDialog } from '../ui/dialog';
import { noteYear } from '../history/life';
import { parentFuneral } from '../family/parents';

const LOG_HEIGHT = 45 / 64;
const BOX_HEIGHT = 515 / 640;
const STUDY_FIELDS = ['Industry', 'Military', 'Agriculture', 'Science'] as const;

/** The graduation a continuing child brings, by planet tier, age and education path. */
function inheritedGraduation(
  tier: number,
  age: number,
  ab: number,
  spec: string,
): [string, string[]] {
  const [farm, general, academy, doctorate] = (['farm', 'gen', 'aca', 'doc'] as const).map(school);
  const up = (s: School, lines: School[]): [string, string[]] => [
    s.grad(spec),
    lines.map((l) => l.skill(spec)),
  ];
  if (tier === 1 && age > farm.until) return up(farm, [farm]);
  if (tier === 2 && age > general.until) return up(general, [general]);
  if (tier === 3) {
    if (ab === 0 && age > general.until) return up(general, [general]);
    if (ab === 1 && age > doctorate.until) return up(doctorate, [academy, doctorate]);
    if (ab === 2 && age > academy.until) return up(academy, [general, academy]);
  }
  return ['', []];
}

export function addSkill(g: Game, line: string): void {
  g.ui.appendText('skillList', [line, br]);
}

function parentFromSnapshot(snapshot: string): Human {
  return { ...(JSON.parse(snapshot) as Human), dead: false };
}

function continueLine(g: Game, h: Handoff): void {
  const { child: c } = h;
  g.anc = true;
  const deadFather = c.mother !== undefined || c.male !== undefined;
  const dead: 'mother' | 'father' = deadFather ? 'father' : 'mother';
  const living: 'mother' | 'father' = deadFather ? 'mother' : 'father';
  const snapshot = deadFather ? c.mother : c.father;
  const adopted = deadFather ? c.male !== undefined : c.female !== undefined;
  g[living] =
    !adopted && snapshot !== undefined
      ? parentFromSnapshot(snapshot)
      : human(g, living, g.rng.uniform(RUNGS));
  Object.assign(g[dead], { dead: true, age: h.personAge, job: h.personJob, name: h.personName });
  parentFuneral(g, dead, 1);

  g.person.age = c.age;
  g.person.gender = c.gender;
  g.person.name = c.name ?? '';
  g.pplanet = h.planet;
  g.spec = g.rng.pick(STUDY_FIELDS);
  const [grad, skills] = inheritedGraduation(g.pplanet.T, c.age, c.ab, g.spec);
  g.person.grad = grad;
  skills.forEach((s) => addSkill(g, s));
}

function newLife(g: Game): void {
  const male = g.rng.coin() === 1;
  g.person.gender = male ? 'male' : 'female';
  g.person.name = g.rng.pick(male ? Mnames : Fnames);
  // The second draw of the death age is the one that counts.
  g.person.death = g.rng.pick(Death);
  const born = `You were born ${g.person.gender} on the planet ${g.pplanet.name}.`;
  const named = `Your name is ${g.person.name}.`;
  openDialog(g, {
    title: 'A New Life',
    body: lines(born, named),
    close: { shown: false },
    approve: { shown: true, label: 'Okay', action: act('birthOkay') },
  });
  g.ui.appendLog(yearHeading(g.person.age), born, br, named, br);
}

/**
 * The status refresh is the screen's assembly's: it hands in how to begin it (every figure drawn
 * now and kept drawn) and how to draw the status line alone.
 */
export interface StatusRefresh {
  begin(g: Game): void;
  line(g: Game): void;
}

export function start(g: Game, status: StatusRefresh): void {
  const { ui, ports } = g;
  const h = ports.pages.screenHeight();
  ui.setHeight('timeLine', Math.round(h * LOG_HEIGHT));
  for (const id of ['CT1', 'CT2', 'CT3', 'CT4']) ui.setHeight(id, Math.round(h * BOX_HEIGHT));

  stock42(g.CompanyList, g.rng);

  const kid = ports.store.get('kid');
  const handoff = kid === 'true' ? readHandoff(ports.store) : null;
  // A malformed record begins a new life of the first generation.
  // A new life is of the first generation: also when "kid" holds neither answer, so that an
  // older line's number never goes on showing.
  if (kid !== null && !handoff) ports.store.set('generation', '1');
  if (handoff) continueLine(g, handoff);

  g.love = human(g, 'maleL', g.rng.uniform(RUNGS));
  g.bornPlanet = g.pplanet.name;
  ui.show(g.pplanet.name);
  for (const p of Planets) ui.show(`${p.name}T`, p.name !== g.pplanet.name);

  ui.setMeter('intelligence', g.intelligence);
  ui.setMeter('strength', g.strength);
  ui.setMeter('appearence', g.appearence);
  ui.setMeter('appearenceL', g.love.appearence ?? 0);
  ui.setMeter('relMother', g.mother.rel ?? 0);
  ui.setMeter('relFather', g.father.rel ?? 0);

  g.person.death = g.rng.pick(Death);
  status.begin(g);

  if (handoff) {
    ui.appendLog(yearHeading(g.person.age), 'You feel weird but you think nothing of it.', br);
  } else {
    newLife(g);
  }
  fillStockList(g);
  noteYear(g);
  // The name and the planet are known only now: the status line shows them from the first frame.
  status.line(g);
}

export const startOps = {
  /** The birth dialog's "Okay": close, then an advertisement. */
  birthOkay: (g: Game) => {
    closemod(g, 'mod');
    g.ports.ads.AD();
  },
};
