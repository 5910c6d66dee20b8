import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { HOSTING_HEADERS, offline } from './tools/offline.ts';
import { sharedHead } from './tools/pages.ts';
import { ownBundle } from './tools/ownBundle.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// Every root-level page of the game that exists becomes an entry of the build.
const pages = ['game', 'index', 'warning', 'menu', 'credits', 'family', 'ribbons'];
const input: Record<string, string> = {};
for (const page of pages) {
  const file = resolve(root, `${page}.html`);
  if (existsSync(file)) input[page] = file;
}

export default defineConfig({
  base: './',
  plugins: [sharedHead(), offline(), ownBundle(resolve(root, 'src/main.ts'))],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Terser packs the game's code a little tighter than the default minifier. Four passes and
    // its `unsafe` rewrites (`String(x)` as `x+""`, templates as concatenation: the same for the
    // texts and numbers the game formats) take 0.2 KB gzip off the game screen's script.
    minify: 'terser',
    terserOptions: { module: true, compress: { passes: 4, unsafe: true } },
    // Every browser the game runs in preloads modules itself.
    modulePreload: { polyfill: false },
    rollupOptions: { input },
  },
  // The built site is served as a static host serves it: with its headers (the browser tests
  // then run under them). The development server sends none: its live reload runs inline code.
  preview: { headers: { ...HOSTING_HEADERS } },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
