/** The history's operations: from the death summary to the family page, and back there after. */
import type { Game, OpTable } from '../core/game';
import { ribbonsAddress } from './pageLinks';

/** The family page goes back to the game screen, which reopens the saved summary. */
export const FAMILY_FROM_GAME = 'family.html?from=game';

export const historyOps = {
  familyPage: (g: Game) => g.ports.pages.go(FAMILY_FROM_GAME),
  // The family page's way to the ribbons; its own page follows it (familyMain.ts).
  ribbonsPage: (g: Game) => g.ports.pages.go(ribbonsAddress(null)),
} satisfies OpTable;
