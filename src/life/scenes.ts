/** The game's one scene table: each rules folder's scenes and the schedule's own. */
import type { Game } from '../core/game';
import { playScene, type SceneTable } from '../core/scene';
import { activityScenes } from '../activities/scenes';
import { lifeScenes } from './lifeScenes';

/** Each rules folder's table and the top's own; a name belongs to one table only. */
export const SCENE_TABLES: Record<string, SceneTable> = { lifeScenes, activityScenes };

export const SCENES: SceneTable = Object.assign({}, ...Object.values(SCENE_TABLES));

export function showScene(g: Game, id: string): void {
  playScene(g, SCENES, id);
}
