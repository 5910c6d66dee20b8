/**
 * The death summary's "Share": the life in a few lines, its chart as a picture where the device
 * can share one, and for a seeded life the address that replays it. The button says how it went.
 */
import type { Game } from '../core/game';
import type { ShareResult } from '../ports/ports';
import { replayAddress } from '../saving/replayCode';
import { endedLife, whenCharts } from './death';
import { storedGeneration } from './handoff';

export const SHARE_BUTTON = 'shareButton';

const SAID: Record<ShareResult, string> = {
  shared: 'Shared',
  copied: 'Copied',
  cancelled: 'Share',
  failed: 'Could not share',
};

function shareLife(g: Game): void {
  const said = (how: ShareResult) => g.ui.setButton(SHARE_BUTTON, SAID[how]);
  // The words and the picture come with the summary's own code, loaded long before a death.
  whenCharts(
    (c) => {
      const life = endedLife(g, storedGeneration(g.ports.store));
      g.ports.share.share(
        {
          title: c.SHARE_TITLE,
          text: c.shareText(life, g.lifeRecord.planets),
          url: replayAddress(g),
          picture: c.lifeChart(g.lifeRecord).svg,
          fileName: 'kestrova-life.png',
        },
        said,
      );
    },
    () => said('failed'),
  );
}

export const shareOps = { shareLife };
