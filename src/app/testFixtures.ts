/** Small fixtures shared by the tests of the top. */
import { createApp } from './app';
import { memoryPorts, MemoryStore } from '../adapters/memory/memory';
import { hashSeed, seededSource, type Rng } from '../ports/random';
import type { Prompt } from '../ports/ports';
import { pressable } from '../saving/pressable';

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

const TYPED = ['', 'Zoë', 'Kit <b>&</b>', '3', '-7', 'A'.repeat(40)];

/** A prompt that answers after the press that opened it, as the browser's modal one does. */
class LaterPrompt implements Prompt {
  private pending: (() => void)[] = [];
  constructor(private readonly bot: Rng) {}
  ask(_q: string, answered: (t: string | null) => void): void {
    const typed = this.bot.coin() ? this.bot.pick(TYPED) : null;
    this.pending.push(() => answered(typed));
  }
  flush(): void {
    while (this.pending.length) this.pending.shift()?.();
  }
}

/** A seeded life played by a careless bot until it ends, as `?seed=` in the browser does. */
export function seededLife(seed: string, bot: Rng, store = new MemoryStore({ kid: 'false' })) {
  const ports = memoryPorts(seededSource(hashSeed(seed)), store);
  const prompt = new LaterPrompt(bot);
  ports.prompt = prompt as never;
  const app = createApp(ports, { seed });
  app.start();
  for (let i = 0; i < 4000 && !app.game.die; i++) {
    const options = pressable(app.game);
    const age = options.find((p) => p.id === 'ageButton');
    const b = age && bot.uniform(3) === 0 ? age : bot.pick(options);
    const answer = app.game.ui.shown('mod')
      ? { input: bot.pick(TYPED), selected: bot.uniform(3) }
      : {};
    app.press(b.id, b.action, answer);
    prompt.flush();
  }
  return { app, store };
}
