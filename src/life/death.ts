/** Death, the life's summary, and the way on: a new life or the next generation. */
import type { Game } from '../core/game';
import type { Human } from '../core/human';
import { late } from '../core/late';
import { beautify } from '../core/text';
import { forgetLine, storedGeneration, writeHandoff } from './handoff';
import { act } from '../ui/action';
import { br, small, type Rich } from '../ui/rich';
import { openDialog } from '../ui/dialog';
import { nameOf } from '../family/children';
import { addLife, chooseHeir, type EndOfLife } from '../history/history';
import { lifeEntry, noteYear } from '../history/life';
import type { Life } from '../history/ribbons';
import { pressLogOf } from '../saving/replay';

type Charts = typeof import('../history/deathPictures');
export const charts = late(() => import('../history/deathPictures'));

/**
 * The life's chart is drawn only at death, so its code loads apart from the game's: asked for
 * when a natural death may come with the next year (`chartSoon`), else by the death itself,
 * whose summary adds the chart when it arrives.
 */
export function loadCharts(): Promise<Charts> {
  return charts.load(); // a failed load: the next death tries again
}

/** From the year a natural death may come, the code of its chart and of its "Share" is asked for. */
export function chartSoon(g: Game): void {
  if (g.die || g.person.age + 1 < g.person.death) return;
  g.ports.share.soon?.();
  if (!charts.now) void loadCharts().catch(() => undefined);
}

/** The life as the history keeps it, for its ribbons; a death from before they were kept reads as a surrender. */
export function endedLife(g: Game, generation: number): Life {
  const children = g.Kids.map((k) => nameOf(g, k));
  return lifeEntry(g, g.lifeRecord.end ?? 'surrender', generation, children);
}

/** Runs `job` with the summary's pictures and words, at once when their code is here. */
export function whenCharts(job: (c: Charts) => void, failed: () => void): void {
  if (charts.now) job(charts.now);
  else void loadCharts().then(job, failed);
}

const lifePicture = (g: Game, c: Charts, life: Life): Rich => [
  { t: 'figure', figure: c.lifeChart(g.lifeRecord) },
  ...c.ribbonsPicture(life),
];

/** Lives whose death is still being drawn: only the summary is. */
const drawing = new WeakSet<Game>();

/**
 * Whether the life's end shows on its tabs: locked once its summary has been drawn, since
 * locking them behind the dialog in the same frame only made the press that ends a life longer.
 * Until then the dialog covers them, and no tab opens after a death anyway.
 */
export const deathShown = (g: Game): boolean => g.die && !drawing.has(g);

/** What "AGE!" opens once it reads "Open", for the ear and for the eye. */
export const OPEN_NAME = 'Open the summary of your life';
export const OPEN_NOTE = 'Your life has ended. "Open" shows its summary and the ways on.';
export const PICKER_TITLE = 'Continue as which child?';

/** The "Back" of the child picker shows the summary again without counting the cash twice. */
export const DIES_AGAIN = 42;
const AGAIN = DIES_AGAIN;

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
  return out.flatMap((line, i) => (i ? [br, line] : [line]));
}

/**
 * The death, or with AGAIN the summary once more. How the life ended is told by the caller
 * for the history: a natural death by the turn, a fight by its cause, otherwise a surrender.
 */
export function dies(g: Game, cause = '', again?: number, end?: EndOfLife): void {
  const generation = storedGeneration(g.ports.store);
  if (again !== AGAIN) {
    noteYear(g);
    g.networth += g.person.cash;
    g.lifeRecord.end = end ?? (cause === 'fight' ? 'fight' : 'surrender');
  }
  openDialog(g, {
    title: ['R.I.P', br, small(`Generation ${generation}`)],
    body: summary(g, cause),
    close: { shown: true, label: 'Close' },
    approve: { shown: true, label: 'Start a new life!', action: act('startNewLife') },
  });
  // "Open" is on the home tab, and the tabs lock: a death on another tab must not hide it.
  if (!g.die && !g.ui.shown('a')) g.run(act('taba'));
  if (!g.die) drawing.add(g);
  g.die = true;
  // The family history is written, the chart drawn and the way on shown behind the dialog once
  // the summary is on screen (and in any case before the next press, or as the page is hidden):
  // laid out with it, they made the press that ends a life three frames long. A tab that dies
  // before then has not saved the death either: it opens again on the year before, and that
  // year ends the life the same way.
  g.later(() => {
    drawing.delete(g);
    const life = endedLife(g, generation);
    if (again !== AGAIN) addLife(g.ports.store, life, g.anc);
    // A death that came early: "Share" is shown now, and its code is asked for with it.
    g.ports.share.soon?.();
    if (charts.now) drawChart(g, charts.now, life);
    else awaitChart(g);
    g.ui.setButton('ageButton', 'Open', act('mod', 'mod'));
    // "Open" alone does not say what it opens.
    g.ui.setAria('ageButton', OPEN_NAME);
    g.ui.setText('ageNote', OPEN_NOTE);
    g.ui.show('ageNote');
    if (g.Kids.length > 0) g.ui.show('child123');
    g.ui.show('deathLinks');
    g.ui.setButton('shareButton', 'Share');
    g.ui.show('replayButton', pressLogOf(g) !== undefined);
  });
}

/** Puts the chart in the summary, while the dialog still holds it (closed or not). */
function drawChart(g: Game, c: Charts, life: Life): void {
  if (g.ui.text('modal-title')[0] !== 'R.I.P') return;
  g.ui.setText('modal-figure', lifePicture(g, c, life));
  g.ui.show('modal-figure');
}

/**
 * The life that waits for its chart's code. A page lives one life; a process that lives many
 * in a row (the headless players) keeps only the newest for it, not every life that ended.
 */
let waiting: Game | undefined;

function awaitChart(g: Game): void {
  const asked = waiting !== undefined;
  waiting = g;
  if (asked) return;
  void loadCharts().then(
    (c) => {
      const w = waiting;
      waiting = undefined;
      if (w) drawChart(w, c, endedLife(w, storedGeneration(w.ports.store)));
    },
    () => {
      // Without its chart the summary still says everything in words; the next death asks again.
      waiting = undefined;
    },
  );
}

/** Always a new life: when the device refuses even "kid", the line is taken off it instead. */
function startNewLife(g: Game): void {
  const { store } = g.ports;
  store.set('kid', 'false');
  if (!(store.kept?.('kid') ?? true)) forgetLine(store);
  g.ports.ads.InterstitialAd2();
  g.ports.pages.reload();
}

/** Said once, when the device could not keep the line for the chosen child. */
export const LINE_NOT_KEPT =
  'This device could not keep your family line, so it cannot go on. A new life awaits you.';

/** A child's entry in the picker; one named with an empty field still has a choice to read. */
function pickerLabel(g: Game, child: Human): string {
  return nameOf(g, child) || `unnamed ${child.gender} child, age ${child.age}`;
}

export function childLife(g: Game): void {
  openDialog(g, {
    title: PICKER_TITLE,
    body: [
      {
        t: 'select',
        options: g.Kids.map((k, i) => ({ label: pickerLabel(g, k), value: i })),
        selected: g.Kids.length - 1,
      },
    ],
    approve: { shown: true, label: 'Start a new Life!', action: act('kidNewLife') },
    close: { shown: true, label: 'Back', action: act('dies', '', AGAIN) },
  });
  g.ui.hide('child123');
  g.ui.hide('deathLinks');
}

function kidNewLife(g: Game): void {
  const i = g.answer.selected;
  const child = i === null ? undefined : g.Kids[i];
  if (!child) return;
  chooseHeir(g.ports.store, i as number);
  const kept = writeHandoff(g.ports.store, {
    child,
    planet: g.pplanet,
    generation: storedGeneration(g.ports.store) + 1,
    inheritance: g.networth / g.Kids.length,
    personAge: g.person.age,
    personJob: g.person.job,
    personName: g.person.name,
  });
  if (kept) {
    g.ports.pages.reload();
    return;
  }
  openDialog(g, {
    title: ':(',
    body: LINE_NOT_KEPT,
    close: { shown: false },
    approve: { shown: true, label: 'Start a new life!', action: act('startNewLife') },
  });
}

export const deathOps = { dies, startNewLife, childLife, kidNewLife };
