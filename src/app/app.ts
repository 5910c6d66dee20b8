/** The game assembled from its ports: one layout, one game, presses and the start of a life. */
import type { Ports, Store } from '../ports/ports';
import { Rng } from '../ports/random';
import type { Action, Answer } from '../ui/action';
import { freezeTree, type LayoutNode } from '../ui/layout';
import { createGame, type Game } from '../core/game';
import { createState } from '../life/state';
import { start } from '../life/start';
import { keeper, type KeepOptions } from '../saving/keeper';
import { readSave } from '../saving/save';
import { gameLayout } from './gameLayout';
import { dispatch, isOperation, press } from './dispatch';
import { money, refresh, STATUS_REFRESH } from './refresh';

export const NOT_RESTORED =
  'The life you were living could not be restored, so the game starts anew.';

export interface App {
  game: Game;
  layout: LayoutNode;
  press(id: string | null, action: Action | null | undefined, answer?: Partial<Answer>): void;
  start(): void;
  /** Writes a save that is waiting to run: the page is being hidden or closed. */
  saveNow(): void;
  /** Another tab plays the life now: no press acts and nothing is written any more. */
  stop(): void;
  /**
   * The game screen's opening: the saved life where there is one, else the start of a life.
   * A record that cannot be restored is discarded; the caller tells the player (NOT_RESTORED).
   * `lifeOver`: the stored life has ended though the device could not let go of it.
   */
  open(lifeOver?: boolean): 'resumed' | 'started' | 'not restored';
}

export interface AppOptions extends KeepOptions {
  /**
   * The only life this process lives (the page: a new life reloads it). Its layout is built for
   * it alone and not frozen, which is a tenth of the work of opening the page: no other life
   * could read what this one might write into it.
   */
  oneLife?: boolean;
}

let shared: LayoutNode | undefined;

/**
 * The game screen's layout is the same for every life, so it is built once and every life
 * reads it: the headless players and the tests live thousands of lives in one process. It is
 * frozen, so a life that tried to write into it would fail at once instead of changing the next.
 */
export function sharedLayout(): LayoutNode {
  shared ??= freezeTree(gameLayout());
  return shared;
}

/**
 * What a `?seed=` address finds on the device: no life to keep (none, or one that cannot be
 * read), the seed's own life (resumed as it stands: the tab was reloaded), or another life, going
 * on or waiting on its summary, that the seed's new life would end.
 */
export function seedMeets(store: Store, seed: string): 'free' | 'own' | 'living' | 'ended' {
  // A state of the right shape, to hold a stored record against, only when there is one.
  const read = readSave(store, () => createState(new Rng({ next: () => 0 })), {
    known: isOperation,
  });
  if (!read || !('life' in read)) return 'free';
  if (read.life.replay?.seed === seed) return 'own';
  return read.life.state.die ? 'ended' : 'living';
}

/** The page's entry and the tests build the game the same way; only the ports differ. */
export function createApp(ports: Ports, options: AppOptions = {}): App {
  const layout = options.oneLife ? gameLayout() : sharedLayout();
  const kept = keeper(ports, options);
  const game = createGame(kept.ports, layout, createState);
  game.run = (action) => dispatch(game, action);
  // Work that waits for the press to be drawn may change what the status shows (the tabs lock):
  // the status follows it. Work that runs at once is followed by the press's own refresh.
  game.later = options.later
    ? (job) =>
        kept.later(() => {
          job();
          refresh(game);
        })
    : kept.later;
  kept.keep(game);

  function begin(): void {
    start(game, STATUS_REFRESH);
    kept.begun();
    kept.saveSoon();
  }

  return {
    game,
    layout,
    press: (id, action, answer = {}) => {
      if (kept.leaving) return;
      kept.pressing(id, action, answer);
      press(game, id, action, answer);
      kept.saveSoon();
    },
    saveNow: kept.saveNow,
    stop: kept.stop,
    start: begin,
    open(lifeOver) {
      const resumed = kept.resume(createState, isOperation, lifeOver);
      if (resumed === 'resumed') {
        money(game);
        return 'resumed';
      }
      begin();
      return resumed === 'unreadable' ? 'not restored' : 'started';
    },
  };
}
