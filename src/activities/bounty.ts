/** Bounty hunting: five contracts a year, each an assassination or a protection, fought in the fight dialog. */
import type { Game } from '../core/game';
import { roundHalfUp } from '../core/text';
import { act } from '../ui/action';
import { notice, openDialog } from '../ui/dialog';
import { colored } from '../ui/rich';
import { GREEN } from '../core/values';
import { fightOutlook, type Outlook } from './fightOutlook';
import { countContract } from '../core/lifeRecord';

const DIFFICULTIES = [
  { name: 'pathetic', base: 750 },
  { name: 'average', base: 1500 },
  { name: 'challenging', base: 2500 },
  { name: 'overwhelming', base: 7000 },
] as const;

const CONTRACT_TYPES = ['assassination', 'protection'] as const;
const PROTECTION = 1;
const CONTRACTS_FROM = 16;
/** A protection job ends without a fight on a draw of 0 of 0..5. */
const QUIET_ODDS = 6;

/**
 * Each contract's risk beside its difficulty, for the fighter as they are when the list is
 * drawn (every opening draws it): a lost fight robs or, four times in ten, ends the life.
 */
const RISKS: Record<Outlook, string> = {
  win: 'Risk: low (as you are now, you would win)',
  either: 'Risk: high (a lost fight can end your life)',
  lose: 'Risk: very high (you would lose; a lost fight can end your life)',
};

/** The list on screen is drawn from the contracts still held. */
function showContracts(g: Game): void {
  g.ui.clearList('contracts');
  for (const c of g.contracts) {
    const risk = RISKS[fightOutlook(g.strength, g.armourFAC, g.weaponFAC, c.difficulty)];
    g.ui.addEntry(
      'contracts',
      `contract${c.number}`,
      `${CONTRACT_TYPES[c.type]} | Bounty: ${c.bounty} sol\nDifficulty: ${DIFFICULTIES[c.difficulty].name}\n${risk}`,
      act('takeBont', c.bounty, c.difficulty, c.type, c.number),
    );
  }
}

/** A contract leaves the list as its fight begins, or when a protection job ends quietly. */
export function useContract(g: Game, number: number): void {
  g.contracts = g.contracts.filter((c) => c.number !== number);
  showContracts(g);
}

export function bountyC(g: Game, i: number): void {
  const difficulty = g.rng.uniform(DIFFICULTIES.length);
  const bounty = roundHalfUp(DIFFICULTIES[difficulty].base * (0.5 + g.rng.tenth()));
  const type = g.rng.coin();
  g.contracts.push({ number: i, difficulty, type, bounty });
}

/** Once a year, the first opening replaces what is left of last year's contracts. */
function bountyCreate(g: Game, n: number): void {
  if (g.bontYear) {
    g.contracts = g.contracts.filter((c) => c.number >= n);
    for (let i = 0; i < n; i++) bountyC(g, i);
    g.bontYear = false;
  }
  showContracts(g);
}

/** "Bounty hunter": the contracts screen in place of the special careers. */
export function bont(g: Game): void {
  g.ui.show('bont');
  g.ui.hide('carr');
  g.ui.hide('bb');
  bountyCreate(g, g.conts);
}

function offer(g: Game, mission: string, bounty: number, diff: number, type: number, i: number) {
  openDialog(g, {
    title: '',
    body: `Mission type: ${mission} the target. Bounty: ${bounty} sol.`,
    close: { shown: true, label: 'Close' },
    approve: {
      shown: true,
      label: 'Accept mission',
      action: act('fight', bounty, diff, type, i),
    },
  });
}

export function takeBont(g: Game, bounty: number, diff: number, type: number, i: number): void {
  if (g.person.age < CONTRACTS_FROM) {
    notice(
      g,
      '"We will watch your career with great interest."',
      'You are too young for taking any contracts.',
    );
    return;
  }
  if (type !== PROTECTION) return offer(g, 'kill', bounty, diff, type, i);
  if (g.rng.uniform(QUIET_ODDS) !== 0) return offer(g, 'protect', bounty, diff, type, i);
  notice(g, '', [
    'You complete your protection mission after a few uneventful days. Bounty: ',
    colored(GREEN, String(bounty)),
    ' sol.',
  ]);
  g.person.cash += bounty;
  countContract(g.lifeRecord);
  useContract(g, i);
}

export const bountyOps = { bont, takeBont };
