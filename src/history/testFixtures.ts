/** Small records for the tests of this folder. */
import type { LifeEntry } from './history';

export function life(extra: Partial<LifeEntry> = {}): LifeEntry {
  return {
    line: 1,
    generation: 1,
    name: 'Ann Vale',
    gender: 'female',
    bornPlanet: 'Dorce',
    planet: 'Thimel',
    age: 71,
    end: 'natural',
    job: 'farmer',
    grad: 'general-school',
    networth: 60000,
    children: ['Lu', 'Bo'],
    heir: null,
    ...extra,
  };
}
