/** Children: naming a newborn, the child's card, and adoption. */
import type { Game } from '../core/game';
import { human, RUNGS, type Human } from '../core/human';
import { ADOPTION_SLOTS } from './state';
import { Fnames, Mnames } from '../core/names';
import { cutTyped, escapeHtml } from '../core/text';
import { school, SCHOOL_AGE } from '../core/schools';
import type { JobFamily } from '../core/jobTables';
import { titleAt } from '../core/jobTables';
import { RED } from '../core/values';
import { act } from '../ui/action';
import { bold, br, colored, lines, type Rich } from '../ui/rich';
import { closemod, notice, openDialog } from '../ui/dialog';
import { slotsOn } from '../ui/screen';

/** The birth dialog's name field holds at most this many characters. */
export const NAME_LIMIT = 25;
const ADOPT_FROM_AGE = 25;

const [FARM, GENERAL, ACADEMY, DOCTORATE] = (['farm', 'gen', 'aca', 'doc'] as const).map(school);

/** Spreads the stand-in names of children in the same list over the name list. */
const POSITION_STRIDE = 7;
const PATH_STRIDE = 3;

/**
 * The child's name. A child never named (its birth dialog was replaced by a later dialog of
 * the same year) gets a stand-in from the name lists, picked from its own fields without a
 * draw, so the year's draws stay as they are. It is kept in the record. A name left empty in
 * the birth dialog is a name, and stays empty.
 */
export function nameOf(g: Game, child: Human): string {
  if (child.name !== undefined) return child.name;
  const list = child.gender === 'male' ? Mnames : Fnames;
  const position = Math.max(0, g.Kids.indexOf(child));
  const index =
    position * POSITION_STRIDE + child.death + child.ab * PATH_STRIDE + (child.appearence ?? 0);
  child.name = list[index % list.length];
  return child.name;
}

/** The child joins the children list once. */
function listChild(g: Game, index: number): void {
  if (!g.listedKids.includes(index)) g.listedKids.push(index);
}

/** The children list as the state has it, each child under its name. */
const childrenList = slotsOn((ui) => ui.slot('children1'));

export function drawChildren(g: Game): void {
  const list = childrenList(g.ui);
  // Most lives list no child: nothing to build then.
  if (g.listedKids.length === 0 && list.s.entries?.length === 0) return;
  list.entries(
    g.listedKids.map((i) => ({
      id: `kid${i}`,
      label: nameOf(g, g.Kids[i]),
      action: act('kid', i),
      shown: true,
    })),
  );
}

/** "Okay!" of the birth dialog: the newborn takes the field's text, even an empty one. */
export function createKid(g: Game): void {
  const index = g.Kids.length - 1;
  const kid = g.Kids[index];
  closemod(g, 'mod');
  if (!kid) return;
  const name = escapeHtml(cutTyped(g.answer.input, NAME_LIMIT));
  kid.name = name;
  g.ui.appendLog(
    g.person.gender === 'male' ? `My partner gave birth to ${name}.` : `I gave birth to ${name}.`,
    br,
  );
  listChild(g, index);
}

/** The entry-level title of a family: level 1 of "123", level 2 of "234". */
function entryTitle(family: JobFamily): string {
  return titleAt(family, family.S === '123' ? 1 : 2);
}

/** What a child does, by the planet's schools and the child's age and path. */
export function childOccupation(tier: number, age: number, ab: number, job: string): string {
  if (age < SCHOOL_AGE) return 'none';
  if (tier === 1) return age <= FARM.until ? FARM.student : job;
  if (age <= GENERAL.until) return GENERAL.student;
  if (tier === 2) return job;
  if (age <= ACADEMY.until) return ab === 0 ? job : ACADEMY.student;
  if (age <= DOCTORATE.until) return ab === 1 ? DOCTORATE.student : job;
  return job;
}

/**
 * A child's card (index into `Kids`), or a candidate's (slot of `AdoKids`, flag 1).
 * On a farming planet the job is drawn anew each time the card opens.
 */
export function kid(g: Game, index: number, adoption = 0): void {
  const candidate = adoption === 1;
  const c = candidate ? g.AdoKids[index] : g.Kids[index];
  if (!c) return;
  if (g.pplanet.T === 1) c.job = entryTitle(g.rng.pick(g.Jobs));
  const body: Rich = lines(
    `Age: ${c.age}`,
    `Occupation: ${childOccupation(g.pplanet.T, c.age, c.ab, c.job)}`,
    `Sex: ${c.gender}`,
  );
  if (!candidate) {
    if (c.dead) body.push(br, colored(RED, bold('DEAD')));
    notice(g, nameOf(g, c), body);
    return;
  }
  const name = c.name ?? '';
  body.push(br, `Trait: ${c.prop ?? ''}`);
  openDialog(g, {
    title: name,
    body,
    close: { shown: true, label: 'Close' },
    approve: { shown: true, label: 'Adopt!', action: act('adoptF', name, index) },
  });
}

/** The adoption panel: a partner, a house and 25 years; the last test that fails is the one shown. */
export function adopt(g: Game): void {
  let refusal = '';
  if (g.inRel === 'nein') refusal = 'You need a partner in order to adopt a child.';
  if (!g.ownHouse) refusal = 'You need to own a house in order to adopt a child.';
  if (g.person.age < ADOPT_FROM_AGE)
    refusal = 'You need to be at lest 25 years old in order to adopt a child.';
  if (refusal !== '') {
    notice(g, '', refusal);
    return;
  }
  g.ui.hide('actions');
  g.ui.show('adopt');
  g.ui.clearList('adopC');
  for (let slot = 0; slot < ADOPTION_SLOTS; slot++) {
    const c = human(g, 'kidA', g.rng.uniform(RUNGS));
    g.AdoKids[slot] = c;
    g.ui.addEntry('adopC', `adop${slot}`, c.name ?? '', act('kid', slot, 1));
  }
}

/** "Adopt!" on a candidate's card: the candidate joins the children as the card showed it. */
function adoptF(g: Game, name: string, slot: number): void {
  const c = g.AdoKids[slot];
  closemod(g, 'mod');
  if (!c) return;
  g.Kids.push({ ...c });
  g.child = true;
  notice(g, '', `You adopted ${name} !`);
  // An adoption writes nothing to the life log; where the child went is told in passing.
  g.ui.notify(`${name} is now one of your children.`);
  listChild(g, g.Kids.length - 1);
  g.ui.showEntry('adopC', `adop${slot}`, false);
}

export function backadopt(g: Game): void {
  g.ui.hide('adopt');
  g.ui.show('actions');
}

export const childOps = { createKid, kid, adopt, adoptF, backadopt };
