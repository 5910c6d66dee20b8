/**
 * The build's side of the installed app: every page gets the Content-Security-Policy, and the
 * offline worker (sw.js at the site root) is written with the list of every file the build
 * produced and a fingerprint of their contents, which names its cache.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { afterCharset } from './pages.ts';

/** Only the site's own files; no inline script, no plugins, no <base>, no form posts. */
export const CONTENT_SECURITY_POLICY =
  "default-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'";

const CSP_META = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;

/**
 * What a static host sends with every file: the same policy, and what no meta tag can say, that
 * no other site may show the game inside a frame of its own (where a hidden page could steer the
 * player's taps). Old browsers know only X-Frame-Options.
 */
export const HOSTING_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
  'X-Frame-Options': 'DENY',
};

/** The hosts' file of headers (Netlify, Cloudflare Pages and others read `_headers`). */
export const HEADERS_FILE = '_headers';

/** The `_headers` file: every path of the site gets every header. */
export function headersFile(): string {
  const lines = Object.entries(HOSTING_HEADERS).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

const WORKER_ENTRY = 'src/offline/worker.ts';
const WORKER_FILE = 'sw.js';
const PLACEHOLDER = /(["'`])__OFFLINE_BUILD__\1/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'))
    .sort();
}

/** The file list the worker stores, and a fingerprint that changes when any file does. */
export function describeBuild(dir: string): { version: string; files: string[] } {
  // The host reads the headers file and serves it to no one: the worker must not ask for it.
  const all = filesUnder(dir).filter((f) => !f.endsWith('.map') && f !== HEADERS_FILE);
  // The worker's own code counts too: a change of its rules is a new build.
  const hash = createHash('sha256');
  for (const f of all)
    hash
      .update(f)
      .update('\0')
      .update(readFileSync(join(dir, f)));
  return { version: hash.digest('hex').slice(0, 16), files: all.filter((f) => f !== WORKER_FILE) };
}

/** Writes the build's description into the worker in place of its placeholder. */
export function writeWorker(dir: string): void {
  const path = join(dir, WORKER_FILE);
  const source = readFileSync(path, 'utf8');
  if (!PLACEHOLDER.test(source)) throw new Error(`${WORKER_FILE} has no build placeholder`);
  const build = JSON.stringify(JSON.stringify(describeBuild(dir)));
  writeFileSync(
    path,
    source.replace(PLACEHOLDER, () => build),
  );
}

export function offline(): Plugin {
  let outDir = 'dist';
  // A failed build still closes its bundle; the worker is then not there to fill in, and the
  // build's own error is the one worth reading.
  let failed = false;
  return {
    name: 'kestrova-offline',
    apply: 'build',
    config(config) {
      const root = config.root ?? process.cwd();
      return {
        build: {
          // A data: address would be refused by the policy: every picture stays a file.
          assetsInlineLimit: 0,
          rollupOptions: {
            input: { sw: resolve(root, WORKER_ENTRY) },
            output: {
              // The worker keeps one fixed address; everything else is named by its hash.
              entryFileNames: (chunk) =>
                chunk.name === 'sw' ? WORKER_FILE : 'assets/[name]-[hash].js',
            },
          },
        },
      };
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      // Last, so that the policy stands before anything it has to judge.
      order: 'post',
      handler: (html, { filename }) => afterCharset(html, [CSP_META], filename),
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: headersFile() });
    },
    buildEnd(error) {
      failed = !!error;
    },
    renderError() {
      failed = true;
    },
    closeBundle() {
      if (!failed) writeWorker(outDir);
    },
  };
}
