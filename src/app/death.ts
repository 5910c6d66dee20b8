/** Death, the life's summary, and the way on: a new life or the next generation. */
import type { Game } from '../core/game';
import { beautify } from '../core/text';
import { storedGeneration, writeHandoff } from './handoff';
import { act } from '../ui/action';
import { br, small, type Rich } from '../ui/rich';
import { openDialog } from '../ui/dialog';
import { nameOf } from '../family/children';

/** The "Back" of the child picker shows the summary again without counting the cash twice. */
export const AGAIN = 42;

/**
 * Only the cause 'fight' changes the wording; any other gives the plain sentence. An empty `grad`
 * or `job` means there was none, and its line is left out.
 */
export function summary(g: Game, cause: string): Rich {
  const { person } = g;
  const he = person.gender === 'female' ? 'She' : 'He';
  const out: string[] = [
    `${person.name} was born on ${g.bornPlanet}.`,
    cause === 'fight'
      ? `${he} died on ${g.pplanet.name} at age ${person.age} from injuries as a result of a fight.`
      : `${he} died on ${g.pplanet.name} at age ${person.age}.`,
    `${person.name} had a networth of ${beautify(g.networth)} sol.`,
  ];
  if (person.grad !== '') out.push(`${he} absolved the ${person.grad}.`);
  if (person.job !== '') out.push(`${person.name} worked as a ${person.job}.`);
  if (g.Kids.length === 0) out.push(`${person.name} had no children.`);
  else
    out.push(`${person.name} had ${g.Kids.length} children:`, ...g.Kids.map((k) => nameOf(g, k)));
  // Puts a break before every line but the first: three lines become five pieces, with no break at
  // either end.
  return out.flatMap((line, i) => (i ? [br, line] : [line]));
}

export function dies(g: Game, cause = '', again?: number): void {
  // Must run before `summary`, which prints the networth. With a networth of 1000 and 200 in cash
  // the first call shows 1200; coming back from the child picker with AGAIN leaves it at 1200.
  if (again !== AGAIN) g.networth += g.person.cash;
  const generation = storedGeneration(g.ports.store);
  openDialog(g, {
    title: ['R.I.P', br, small(`Generation ${generation}`)],
    body: summary(g, cause),
    close: { shown: true, label: 'Close' },
    approve: { shown: true, label: 'Start a new life!', action: act('startNewLife') },
  });
  g.ui.setButton('ageButton', 'Open', act('mod', 'mod'));
  if (g.Kids.length > 0) g.ui.show('child123');
  g.die = true;
}

/**
 * The flag is stored before the reload, since the store is what carries it over to the next page.
 */
export function startNewLife(g: Game): void {
  g.ports.store.set('kid', 'false');
  g.ports.ads.InterstitialAd2();
  g.ports.pages.reload();
}

/**
 * Each option's value is the child's index in `g.Kids`, which `kidNewLife` reads back. The last
 * child is preselected: index 2 of three.
 */
export function childLife(g: Game): void {
  openDialog(g, {
    title: '',
    body: [
      {
        t: 'select',
        options: g.Kids.map((k, i) => ({ label: nameOf(g, k), value: i })),
        selected: g.Kids.length - 1,
      },
    ],
    approve: { shown: true, label: 'Start a new Life!', action: act('kidNewLife') },
    close: { shown: true, label: 'Back', action: act('dies', '', AGAIN) },
  });
  // Hidden while the picker is open; "Back" runs `dies`, which shows it again.
  g.ui.hide('child123');
}

export function kidNewLife(g: Game): void {
  const i = g.ui.dialogEntry.selected;
  const child = i === null ? undefined : g.Kids[i];
  // With nothing selected, or an index without a child, nothing is written and the page is not
  // reloaded.
  if (!child) return;
  // The networth already includes the cash `dies` added, and is split evenly: 9000 among three
  // children hands on 3000. A child was found, so the divisor is at least 1.
  writeHandoff(g.ports.store, {
    child,
    planet: g.pplanet,
    generation: storedGeneration(g.ports.store) + 1,
    inheritance: g.networth / g.Kids.length,
    personAge: g.person.age,
    personJob: g.person.job,
    personName: g.person.name,
  });
  g.ports.pages.reload();
}

/**
 * The keys are the operation names that the `act(...)` calls above use, so renaming a function
 * here means renaming it there too.
 */
export const deathOps = { dies, startNewLife, childLife, kidNewLife };
