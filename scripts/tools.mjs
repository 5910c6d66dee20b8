// Bundles the headless players under src/sim/ for Node, so the benchmark and the soak run the
// game's own modules exactly as the site does, without a browser.
import { join } from 'node:path';
import { build } from 'vite';

export async function buildTools(root) {
  const outDir = join(root, 'node_modules', '.cache', 'kestrova-tools');
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: true,
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: {
        input: {
          hurried: join(root, 'src/sim/hurried.ts'),
          soak: join(root, 'src/sim/soak.ts'),
          saves: join(root, 'src/sim/saves.ts'),
        },
        output: { format: 'es', entryFileNames: '[name].mjs' },
      },
    },
  });
  return {
    hurried: join(outDir, 'hurried.mjs'),
    soak: join(outDir, 'soak.mjs'),
    saves: join(outDir, 'saves.mjs'),
  };
}
