/** A replay played on the game screen: the life lived again from its code, in a store of its own. */
import type { Ports, Store } from '../ports/ports';
import { hashSeed, seededSource } from '../ports/random';
import { createApp, type App } from './app';
import { ReplayAnswers, replayPresses, type Replay } from './replay';

export const REPLAY_STOPPED = (done: number) =>
  `This replay stopped after ${done} presses: this version of the game lives that life differently.`;

/**
 * Lives the replay in `store`, which holds what the life read as it began, so that the
 * device's own life in progress, history and listings stay untouched. Leaving it by a new
 * life or a child goes to the game screen's own life.
 */
export function playReplay(
  ports: Ports,
  replay: Replay,
  store: Store,
): { app: App; done: number; stopped: boolean } {
  const answers = new ReplayAnswers(replay);
  const app = createApp(
    {
      ...ports,
      store,
      random: seededSource(hashSeed(replay.seed)),
      prompt: answers.prompt(ports.prompt),
      messageBox: answers.messageBox(ports.messageBox),
      pages: {
        reload: () => ports.pages.go('game.html'),
        go: (page) => ports.pages.go(page),
        screenHeight: () => ports.pages.screenHeight(),
      },
    },
    { seed: replay.seed },
  );
  app.start();
  const result = replayPresses(app.game, replay, app.press, () => answers.answer());
  answers.finish();
  return { app, ...result };
}
