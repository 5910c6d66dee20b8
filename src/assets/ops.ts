/** The asset markets' operations all come after the start (lateOps.ts). */

/** Buttons already on screen whose rules come with later work; pressing them does nothing yet. */
export const assetPending = [] as const;
