/*
 * Builds small sites in temporary folders and runs the real build helpers on them, reading back
 * the file list, the fingerprint and the rewritten sw.js. The headers text is checked both against
 * its exact format and against the README.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CONTENT_SECURITY_POLICY,
  describeBuild,
  HEADERS_FILE,
  headersFile,
  HOSTING_HEADERS,
  writeWorker,
} from './offline';

const dirs: string[] = [];
// splice(0) empties the list as it hands it over, so no folder is removed twice, and one test may
// make several sites.
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A small built site on disk. */
function site(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-build-'));
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // The parent folder comes first: 'assets/game-1a2b.js' needs assets/, while for 'index.html'
    // it is the site folder itself, which recursive lets pass.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const FILES = {
  'index.html': '<p>splash</p>',
  'game.html': '<p>game</p>',
  'assets/game-1a2b.js': 'play()',
  'assets/game-1a2b.js.map': '{}',
  'manifest.webmanifest': '{}',
  'sw.js': 'const build = JSON.parse("__OFFLINE_BUILD__");',
  [HEADERS_FILE]: '/*',
};

describe('the build description written into the offline worker', () => {
  it('lists every file but the worker and source maps, with folders as web paths', () => {
    expect(describeBuild(site(FILES)).files).toEqual([
      'assets/game-1a2b.js',
      'game.html',
      'index.html',
      'manifest.webmanifest',
    ]);
  });

  it('has a fingerprint that changes with any file, and only then', () => {
    const a = describeBuild(site(FILES)).version;
    // Each call of site() makes a new folder, so equal versions also show that the folder's own
    // path stays out of the fingerprint.
    expect(describeBuild(site(FILES)).version).toBe(a);
    expect(describeBuild(site({ ...FILES, 'game.html': '<p>game 2</p>' })).version).not.toBe(a);
    expect(describeBuild(site({ ...FILES, 'extra.svg': '<svg/>' })).version).not.toBe(a);
    expect(describeBuild(site({ ...FILES, 'sw.js': `${FILES['sw.js']} // v2` })).version).not.toBe(
      a,
    );
  });

  it('replaces the placeholder with JSON the worker can parse', () => {
    const dir = site(FILES);
    // This must come before writeWorker: sw.js counts in the fingerprint, so describing the site
    // after the rewrite would give another version.
    const build = describeBuild(dir);
    writeWorker(dir);
    const source = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The match keeps the outer quotes. The inner parse turns that string literal into JSON text,
    // and the outer one turns the text into the object.
    const literal = source.match(/JSON\.parse\((".*")\)/)![1];
    expect(JSON.parse(JSON.parse(literal))).toEqual(build);
  });

  it('refuses a worker without the placeholder rather than ship one that stores nothing', () => {
    expect(() => writeWorker(site({ ...FILES, 'sw.js': 'self.x = 1;' }))).toThrow('placeholder');
  });
});

describe("the host's headers file", () => {
  it("gives every path the pages' own policy, framing forbidden, in the hosts' format", () => {
    expect(headersFile()).toBe(
      [
        '/*',
        `  Content-Security-Policy: ${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
        '  X-Frame-Options: DENY',
        '',
      ].join('\n'),
    );
  });

  it('is what the README tells a host to send, word for word', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // The line breaks on both sides make each header stand as a full line in the README.
    for (const [name, value] of Object.entries(HOSTING_HEADERS))
      expect(readme).toContain(`\n${name}: ${value}\n`);
  });
});
