// The soak: plays lives headless with random presses and checks after every press what must
// always hold. Prints a report of what the lives did; exits with 1 on any failure. With
// --jobs the lives are split into parts played side by side, each part on a store of its own.
// With --reopen the game is closed and opened again on its store at random presses, as a phone
// does to a tab, and at every death as if the tab were killed within the dying press; each
// reopened life is played beside the one never closed: both must agree.
//
//   npm run soak [-- --lives 10000 --seed 1 --jobs 4 --from 0 --reopen]
import { fileURLToPath, pathToFileURL } from 'node:url';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { buildTools } from './tools.mjs';

if (!isMainThread) {
  const { soak } = await import(workerData.module);
  parentPort.postMessage(soak(workerData.options));
} else {
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
  const { values: opts } = parseArgs({
    options: {
      lives: { type: 'string', default: '1000' },
      seed: { type: 'string', default: '1' },
      from: { type: 'string', default: '0' },
      jobs: { type: 'string', default: '1' },
      reopen: { type: 'boolean', default: false },
    },
  });
  const lives = Number(opts.lives);
  const jobs = Math.max(1, Math.min(Number(opts.jobs), lives));
  const from = Number(opts.from);
  const seed = Number(opts.seed);

  const tools = await buildTools(root);
  const module = pathToFileURL(tools.soak).href;
  const { soak, merge, describe, REOPEN_EVERY } = await import(module);
  const reopen = opts.reopen ? REOPEN_EVERY : 0;
  let report;
  if (jobs === 1) {
    report = soak({
      lives,
      seed,
      from,
      reopen,
      progress: (n) => process.stderr.write(`  ${n} lives…\n`),
    });
  } else {
    const size = Math.ceil(lives / jobs);
    const parts = Array.from({ length: jobs }, (_, k) => ({
      lives: Math.max(0, Math.min(size, lives - k * size)),
      seed,
      reopen,
      from: from + k * size,
    })).filter((p) => p.lives > 0);
    const reports = await Promise.all(
      parts.map(
        (options) =>
          new Promise((ok, fail) => {
            const w = new Worker(fileURLToPath(import.meta.url), {
              workerData: { module, options },
            });
            w.once('message', ok);
            w.once('error', fail);
          }),
      ),
    );
    report = merge(reports);
  }
  console.log(describe(report));
  process.exit(report.failures.length ? 1 : 0);
}
