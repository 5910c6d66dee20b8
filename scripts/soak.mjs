// The soak: plays lives headless with random presses and checks after every press what must
// always hold. Prints a report of what the lives did; exits with 1 on any failure.
//
//   npm run soak [-- --lives 10000 --seed 1]
import { fileURLToPath, pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { buildTools } from './tools.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const { values: opts } = parseArgs({
  options: {
    lives: { type: 'string', default: '1000' },
    seed: { type: 'string', default: '1' },
  },
});

const tools = await buildTools(root);
const { soak, describe } = await import(pathToFileURL(tools.soak).href);
const report = soak({
  lives: Number(opts.lives),
  seed: Number(opts.seed),
  progress: (n) => process.stderr.write(`  ${n} lives…\n`),
});
console.log(describe(report));
process.exit(report.failures.length ? 1 : 0);
