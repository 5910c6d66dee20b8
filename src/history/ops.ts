/** The history's operations: from the death summary to the family page, and back there after. */
import type { Game, OpTable } from '../core/game';

/** The family page goes back to the game screen, which reopens the saved summary. */
export const FAMILY_FROM_GAME = 'family.html?from=game';

export const historyOps = {
  familyPage: (g: Game) => g.ports.pages.go(FAMILY_FROM_GAME),
} satisfies OpTable;
