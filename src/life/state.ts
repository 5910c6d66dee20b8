/**
 * The state of a new life: the core's draws, then each rules folder's defaults, the parents drawn
 * last.
 */
import type { Rng } from '../ports/random';
import { coreState, type GameState } from '../core/state';
import { workState } from '../work/state';
import { assetState } from '../assets/state';
import { familyState } from '../family/state';
import { activityState } from '../activities/state';
import { FixedShape } from '../core/shape';

const STATE = new FixedShape();

export function createState(rng: Rng): GameState {
  const core = coreState(rng);
  const family = familyState(rng, core);
  // The core's fields, then each rules folder's, in one record of a fixed layout.
  return STATE.of(core, workState(), assetState(), family, activityState());
}
