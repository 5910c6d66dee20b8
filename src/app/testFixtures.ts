/** Small fixtures shared by the tests of the top. */
import { MemoryStore } from '../adapters/memory/memory';

/** A store as a death leaves it for a daughter, Ada, aged 20, whose mother was the player. */
export function continuedLineStore(extra: Record<string, string> = {}): MemoryStore {
  const child = { dead: false, gender: 'female', name: 'Ada', age: 20, death: 90, ab: 0, job: '' };
  const partner = { name: 'Rho', gender: 'male', age: 30, rel: 50, death: 90, job: '' };
  return new MemoryStore({
    kid: 'true',
    generation: '2',
    human42: JSON.stringify({ ...child, father: JSON.stringify(partner) }),
    pplanet: JSON.stringify({ name: 'Thimel' }),
    inheritance: '1000',
    personAge: '70',
    personJob: 'pilot',
    personName: 'Old',
    ...extra,
  });
}
