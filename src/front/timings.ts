/** How long each front page stays and how its text moves, in milliseconds. */

/** The studio name is typed out in even steps, like a typewriter. */
export const TYPING_MS = 2000;
export const TYPING_STEPS = 15;
/** The cursor bar blinks with this period (the CSS animation uses the same figure). */
export const CURSOR_PERIOD_MS = 500;
/** From the splash page opening to the warning page. */
export const SPLASH_MS = 4500;

/** The warning text starts to fade here, and is gone before the menu opens. */
export const WARNING_FADE_AT_MS = 2000;
export const WARNING_MS = 2800;
