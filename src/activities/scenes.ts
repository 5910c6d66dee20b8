/** The activities' scenes: the small events of a life, each a dialog with its choices. */
import type { SceneTable } from '../core/scene';

export const activityScenes: SceneTable = {};
