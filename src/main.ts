/** The game screen's one wiring point: browser ports, the game, its renderer, then the start. */
import './styles.css';
import './history/history.css';
import { browserPorts, reloadWhenRestored, seedParam } from './adapters/browser/browser';
import { DomScreen } from './adapters/browser/browserRender';
import { askBeforeEnding } from './adapters/browser/browserModals';
import { createApp, NOT_RESTORED, seedMeets, type App } from './app/app';
import { CANNOT_PLAY, REPLAY_PARAM } from './saving/replay';
import { chartSoon, DIES_AGAIN } from './life/death';
import { act, type Action, type Answer } from './ui/action';
import { deathPageOf } from './ports/deathPages';
import { registerOffline } from './offline/register';
import { LIFE_OVER_MARK } from './ports/savedLife';
import { guardTapBursts } from './adapters/browser/tapBurst';
import { refuseFrame } from './adapters/browser/frame';
import { askToKeepStorage } from './adapters/browser/files';
import { playInOneTab, playOnAfterReload } from './adapters/browser/oneTab';

refuseFrame();

const ports = browserPorts();
// Before any control is drawn: no burst of taps presses what its first tap put under the finger.
guardTapBursts();
reloadWhenRestored();
const root = document.getElementById('app') ?? document.body;
const code = new URLSearchParams(window.location.search).get(REPLAY_PARAM);

/** Draws the app and says what needs saying once its first dialog is drawn. */
function show(app: App, tell: string | null, pressed = () => {}): void {
  const onPress = (id: string | null, action: Action | null | undefined, answer: Answer) => {
    try {
      app.press(id, action, answer);
      pressed();
    } catch (e) {
      // In development a fault (an unknown operation above all) stops right here; in play a
      // fault in one operation must not end the life: report it and keep playing.
      if (import.meta.env.DEV) throw e;
      console.error(e);
    }
  };
  new DomScreen(root, app.game.ui, app.layout, onPress);
  // Told once the first dialog is drawn, so that the message stands above it.
  if (tell) queueMicrotask(() => ports.messageBox.show(tell));
}

/**
 * The menu's ways on from a life that has ended: its summary, or the child picker. Not a press
 * of the player's on this screen, so it is not one a replay plays again.
 */
function openDeathPage(app: App): void {
  const page = deathPageOf(window.location.hash);
  if (!page) return;
  window.history.replaceState(window.history.state, '', location.pathname + location.search);
  const g = app.game;
  if (!g.die) return;
  g.run(page === 'heir' && g.Kids.length > 0 ? act('childLife') : act('dies', '', DIES_AGAIN));
}

/** The age from which a life is worth asking the browser to keep its storage for. */
const KEEPING_AGE = 10;
let askedToKeep = false;

/** The player's own life: resumed, or begun as the store says. */
function ownLife(tell: string | null): void {
  /** Once the press has been drawn: the frame first, then the work that can wait. */
  const afterPaint = (job: () => void) => requestAnimationFrame(() => setTimeout(job, 0));
  const seed = seedParam(window.location.search);
  // The game's own reload begins the next life in this tab: it plays on without waiting.
  const reload = (lifeOver?: boolean) => {
    playOnAfterReload();
    ports.pages.reload(lifeOver);
  };
  const lifePorts = { ...ports, pages: { ...ports.pages, reload } };
  const app = createApp(lifePorts, { save: true, later: afterPaint, seed, oneLife: true });
  // A save still waiting when the page is hidden or closed is written there and then.
  window.addEventListener('pagehide', () => app.saveNow());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') app.saveNow();
  });
  // The mark is read once: a later reload of this address may resume what it then saves.
  const lifeOver = window.location.hash === LIFE_OVER_MARK;
  if (lifeOver)
    window.history.replaceState(window.history.state, '', location.pathname + location.search);
  // The life is drawn and read from the store only once no other tab plays it: until then
  // nothing here can be pressed, and so nothing written.
  playInOneTab({
    play() {
      // Read before the life opens: the seed's question is about the life the device kept.
      const meets = seed === null || lifeOver ? 'free' : seedMeets(ports.store, seed);
      const opened = app.open(lifeOver);
      const told = opened === 'not restored' ? NOT_RESTORED : tell;
      if (opened === 'resumed') openDeathPage(app);
      // Drawn once the life is open: the first drawing is already the life's, not the empty
      // screen's drawn over again at once.
      show(app, null, () => {
        // A life worth keeping, once it has lived some years or ended: the browser is asked,
        // once a page, to keep the game's storage for good.
        if (askedToKeep || (app.game.person.age < KEEPING_AGE && !app.game.die)) return;
        askedToKeep = true;
        void askToKeepStorage();
      });
      chartSoon(app.game);
      if (told) queueMicrotask(() => ports.messageBox.show(told));
      if (seed !== null && (meets === 'living' || meets === 'ended')) askSeed(app, seed, meets);
    },
    save: () => app.saveNow(),
    stop: () => app.stop(),
  });
}

/** Asks, as the menu's "play" does, before a new life ends the one the device keeps. */
function askToEnd(question: string, answered: (end: boolean) => void): void {
  // Asked once the screen opened with it is drawn, so that the question stands above its dialog.
  queueMicrotask(() => askBeforeEnding(question, { keep: 'Keep it', end: 'Start anew' }, answered));
}

/**
 * A seeded address begins the seed's life. A life of another seed or none, still going on or
 * waiting on its summary, is never ended without asking: it is drawn, and the question stands
 * over it. Kept, it goes on and the seed is taken off the address, so that neither a reload nor
 * its next new life asks again; ended, the page leaves it as "Start a new life!" does, and the
 * seed's life begins.
 */
function askSeed(app: App, seed: string, meets: 'living' | 'ended'): void {
  const question =
    meets === 'living'
      ? `A life is still going on. Start the life of the seed "${seed}" and let the other one end?`
      : `Your last life has ended, and its summary still waits for you. Start the life of the seed "${seed}" instead?`;
  askToEnd(question, (end) => {
    if (!end) return window.history.replaceState(window.history.state, '', location.pathname);
    ports.store.set('kid', 'false');
    app.game.ports.pages.reload();
  });
}

/** A replay address: its own part of the screen, loaded by such an address only. */
async function replayLife(code: string): Promise<void> {
  const replay = await import('./replayPage');
  await replay.replayLife(code, { ports, root, ownLife, show, askToEnd });
}

if (code !== null) replayLife(code).catch(() => ownLife(CANNOT_PLAY));
else ownLife(null);

// The offline worker is registered when the page has nothing else to do: it stores the whole
// site, and the first screen comes first.
const idle = window.requestIdleCallback ?? ((job: () => void) => setTimeout(job, 500));
idle(registerOffline, { timeout: 500 });
