/** A walk down the street, its encounters and crimes, the sentences, prison and surrender. */
import type { Game } from '../core/game';
import { endEmployment } from '../core/employment';
import { act, CLOSE } from '../ui/action';
import { closemod, notice, openDialog, prisonRefusal } from '../ui/dialog';
import { br, choice } from '../ui/rich';
import { drugs, showActivityScene } from './scenes';
import { Body, fight, NO_CONTRACT, FIGHT_STREET } from './fight';
import { noteMurder } from '../core/lifeRecord';

const STREET_FROM = 16;
const DONATION = 50;
const ASSAULT_MIN = 2;
const ASSAULT_SPREAD = 3;
const MURDER_MIN = 8;
const MURDER_SPREAD = 10;
const PRISON_REL_LOSS = 10;

export function street(g: Game): void {
  if (g.person.prison) return prisonRefusal(g);
  if (g.person.age < STREET_FROM) {
    notice(g, '', 'You go home after playing with your friends.');
    return;
  }
  const y = 1 + g.rng.uniform(6);
  if (y === 1) return drugs(g);
  if (y === 6) return g.run(act('findLove'));
  const kind = g.rng.pick(g.MiscJ);
  // The encounter's choices keep one footer button: "Ignore" walks on.
  openDialog(g, {
    title: '',
    body: [
      `I see a ${kind}.`,
      br,
      choice('Donate.', act('street1', 1)),
      choice('Argue.', act('street1', 2)),
      choice('Attack!', act('street1', 3)),
    ],
    approve: { shown: true, label: 'Ignore', action: CLOSE },
    close: { shown: false },
  });
}

/** Donate (1), argue (2) or attack (3). */
export function street1(g: Game, answer: number): void {
  if (answer === 1) {
    // A donation is taken even from an empty purse.
    g.person.cash -= DONATION;
    g.ui.appendLog('I donated money to someone today.', br);
    closemod(g, 'mod');
  } else if (answer === 2) {
    if (g.rng.uniform(4) === 0) {
      closemod(g, 'mod');
      g.ui.appendLog('I argued with someone today', br);
      return;
    }
    showActivityScene(g, 'heatedArgument');
  } else {
    attack(g);
  }
}

function attack(g: Game): void {
  if (g.rng.uniform(10) < 2) {
    const years = ASSAULT_MIN + g.rng.uniform(ASSAULT_SPREAD);
    notice(g, 'Time to go.', `I have been sentenced to ${years} years of prison for assault.`);
    setPrison(g, years);
    g.ui.appendLog(`I have been sentenced to ${years} years of jail for assault`, br);
    return;
  }
  g.ui.appendLog('I attacked someone today.', br);
  g.ui.appendLog(`I broke their ${g.rng.pick(Body)}.`, br);
  closemod(g, 'mod');
}

/** "Attack them." in a heated argument. */
export function blub(g: Game): void {
  attack(g);
}

/** An attempt to eliminate someone: a murder sentence or a fight without a contract. */
export function street2(g: Game): void {
  if (g.rng.coin() === 0) {
    const years = MURDER_MIN + g.rng.uniform(MURDER_SPREAD);
    notice(g, 'Time to go.', `I have been sentenced to ${years} years of prison for murder.`);
    setPrison(g, years);
    noteMurder(g.lifeRecord);
    g.ui.appendLog(`I have been sentenced to ${years} years of jail for murder.`, br);
    return;
  }
  const diff = g.rng.uniform(3);
  closemod(g, 'mod');
  fight(g, 0, diff, FIGHT_STREET, NO_CONTRACT);
}

/** A sentence adds to the time still to serve and ends the job or school at once. */
export function setPrison(g: Game, years: number): void {
  g.person.prison = true;
  g.prisonTime += years;
  g.prisonGes += years;
  endEmployment(g);
  // Prison locks the relationships: a sub-panel left open on them would let a prisoner in.
  if (g.ui.shown('relationships')) g.run(act('statF'));
}

/** One year of the sentence, near the end of the yearly turn. */
export function prisonYear(g: Game): void {
  g.prisonTime -= 1;
  // Not held in bounds here: the status refresh does that after the turn.
  if (g.inRel === 'ja') g.love.rel = (g.love.rel ?? 0) - PRISON_REL_LOSS;
  if (g.prisonTime <= 0) free(g);
}

function free(g: Game): void {
  g.person.prison = false;
  g.ui.appendLog('I have been released from prison!', br);
  notice(g, 'Freedom.', 'You have been released from prison.');
}

/** The riot event: half the time there is nothing to see. */
export function prisonR(g: Game): void {
  if (g.rng.coin() !== 0) return;
  openDialog(g, {
    title: '',
    body: 'There is a riot amongst the inmates.',
    approve: { shown: true, label: 'Participate', action: act('riot') },
    close: { shown: true, label: 'Ignore' },
  });
}

export function riot(g: Game): void {
  closemod(g, 'mod');
  if (g.rng.coin() === 0) {
    g.ui.appendLog(`I participated in a prison riot. I broke my ${g.rng.pick(Body)}.`, br);
    return;
  }
  openDialog(g, {
    title: '',
    body: 'A prison guard attacks you.',
    approve: { shown: true, label: 'Fight him!', action: act('street2') },
    close: { shown: true, label: 'Give up' },
  });
}

export function surrender(g: Game): void {
  openDialog(g, {
    title: '',
    body: 'Do you really want to surrender ?',
    // Giving up ends the life: the answer looks as final as it is.
    approve: { shown: true, label: 'Yes', action: act('dies', ''), tone: 'danger' },
    close: { shown: true, label: 'No' },
  });
}

export const streetOps = { street, street1, blub, street2, riot, surrender };
