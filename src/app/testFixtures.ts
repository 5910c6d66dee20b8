/** Small fixtures shared by the tests of the top. */
import { createApp } from './app';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';
import { hashSeed, seededSource, type Rng } from '../ports/random';
import { RandomPlayer } from '../sim/player';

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

/** A seeded life played by the random player until it ends, as `?seed=` in the browser does. */
export function seededLife(seed: string, bot: Rng, store = new MemoryStore({ kid: 'false' })) {
  const ports = memoryPorts(seededSource(hashSeed(seed)), store);
  const player = new RandomPlayer(bot);
  ports.prompt = player.prompt() as never;
  const app = createApp(ports, { seed });
  app.start();
  for (let i = 0; i < 4000 && !app.game.die; i++) player.press(app);
  return { app, store };
}
