/**
 * One tab plays the life at a time. Two tabs writing one life over each other lose years and
 * count deaths twice, so the tab that plays holds an exclusive Web Lock; a tab that finds it
 * held shows that the game is open elsewhere and offers to play here instead. Taking over
 * asks the playing tab (over a BroadcastChannel) to write what it has and let go; a tab that
 * cannot answer (frozen in the background) has its lock taken from it all the same, and stops
 * writing the moment it wakes.
 */

export const OTHER_TAB_TITLE = 'Kestrova is open in another tab';
export const OTHER_TAB_TEXT =
  'A life is played in one tab at a time, so that nothing is lost or counted twice.';
export const PLAY_HERE = 'Play here';

const LOCK = 'kestrova-life';
const CHANNEL = 'kestrova-life';
const TAKE = 'take';
/** Set for the next load of this tab: it takes the lock, whoever holds it. */
const TAKE_KEY = 'kestrova-take';
/**
 * How long a page waits for the lock before it says the game is open elsewhere: this tab's
 * previous page (a reload) lets go of it a moment after the next one starts.
 */
const WAIT_MS = 1000;
/** How long "Play here" waits for the playing tab to let go before it takes the lock. */
const TAKE_WAIT_MS = 1500;

export interface Turn {
  /** This tab plays: open the life from the store. */
  play(): void;
  /** Writes at once what waits to be written, while this tab still plays. */
  save(): void;
  /** Another tab plays now: write nothing more. */
  stop(): void;
}

function takeAsked(): boolean {
  try {
    const asked = sessionStorage.getItem(TAKE_KEY) !== null;
    sessionStorage.removeItem(TAKE_KEY);
    return asked;
  } catch {
    return false;
  }
}

/** The next load of this tab plays, whoever holds the lock. */
function askTake(): void {
  try {
    sessionStorage.setItem(TAKE_KEY, '1');
  } catch {
    // Without it the next load waits for the lock, which the other tab has let go of by then.
  }
}

/** Replaces the whole page with the notice and its way back into play. */
function showOtherTab(takeOver: () => void): void {
  const main = document.createElement('main');
  main.className = 'other-tab';
  main.setAttribute('aria-labelledby', 'otherTabTitle');
  const title = document.createElement('h1');
  title.id = 'otherTabTitle';
  title.textContent = OTHER_TAB_TITLE;
  const text = document.createElement('p');
  text.textContent = OTHER_TAB_TEXT;
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'playHere';
  button.textContent = PLAY_HERE;
  button.addEventListener('click', () => {
    if (button.disabled) return;
    button.disabled = true;
    button.textContent = 'Opening…';
    takeOver();
  });
  main.append(title, text, button);
  document.body.replaceChildren(main);
  button.focus();
}

/** Asks the playing tab to let go; `then` runs once it has, or once it could not answer in time. */
function askToLetGo(locks: LockManager, channel: BroadcastChannel, then: () => void): void {
  channel.postMessage(TAKE);
  const wait = locks.request(LOCK, { signal: AbortSignal.timeout(TAKE_WAIT_MS) }, () => {});
  void wait.catch(() => undefined).then(then);
}

/**
 * Plays the life in this tab when no other tab does, else shows the notice. A browser without
 * Web Locks plays as it always did.
 */
export function playInOneTab(turn: Turn): void {
  const locks = navigator.locks as LockManager | undefined;
  if (!locks || typeof BroadcastChannel === 'undefined') return turn.play();
  const channel = new BroadcastChannel(CHANNEL);
  let playing = false;
  let letGo = () => {};
  const held = new Promise<void>((resolve) => (letGo = resolve));

  // Once the playing tab has let go, or it could not answer in time, this tab loads again and
  // takes the lock, so that the life is read from the store as it now stands.
  const takeOver = () =>
    askToLetGo(locks, channel, () => {
      askTake();
      window.location.reload();
    });

  /** `yielded`: this tab still holds the lock and lets go of it; else it was taken. */
  const stop = (yielded: boolean) => {
    if (!playing) return;
    if (yielded) turn.save();
    playing = false;
    turn.stop();
    letGo();
    showOtherTab(takeOver);
  };

  channel.addEventListener('message', (e: MessageEvent) => {
    if (e.data === TAKE) stop(true);
  });
  const options: LockOptions = takeAsked()
    ? { steal: true }
    : { signal: AbortSignal.timeout(WAIT_MS) };
  locks
    .request(LOCK, options, () => {
      playing = true;
      try {
        turn.play();
      } catch (e) {
        // A fault of the game's is the page's to report; the lock is this tab's all the same.
        queueMicrotask(() => {
          throw e;
        });
      }
      return held;
    })
    // Not had in time: another tab plays. Taken: another tab plays now, and this one stops.
    .catch(() => (playing ? stop(false) : showOtherTab(takeOver)));
}

/** Before the game's own reload (the next life): the next load plays on, without waiting. */
export function playOnAfterReload(): void {
  askTake();
}

/**
 * Runs `job` while no tab plays the life (a restore writes the life in progress): the playing
 * tab is asked to let go, and shows that the game is open elsewhere; one that cannot answer has
 * the lock taken from it. Without Web Locks the job runs at once.
 */
export function whileNoTabPlays(job: () => void): void {
  const locks = navigator.locks as LockManager | undefined;
  if (!locks || typeof BroadcastChannel === 'undefined') return job();
  const channel = new BroadcastChannel(CHANNEL);
  askToLetGo(locks, channel, () => {
    channel.close();
    void locks.request(LOCK, { steal: true }, job).catch(() => undefined);
  });
}
