/** The state of a new life: the core's draws, then each Part's defaults, the parents drawn last. */
import type { Rng } from '../ports/random';
import { coreState, type GameState } from '../core/state';
import { workState } from '../work/state';
import { assetState } from '../assets/state';
import { familyState } from '../family/state';
import { activityState } from '../activities/state';

export function createState(rng: Rng): GameState {
  const core = coreState(rng);
  const family = familyState(rng, core);
  // Each Part's fields join the core's record in place: the state is built once.
  return Object.assign(core, workState(), assetState(), family, activityState());
}
