/*
 * Exercises the offline worker's rules in memory, without a browser or a registered worker. Setup
 * joins a fresh fake cache storage and a fake server through one worker, and tests then change the
 * server's version, speed or reachability between requests. A known file's body holds its path and
 * the server's version, so the text alone shows whether a stored copy or a fresh answer came back.
 */
import { describe, expect, it } from 'vitest';
import { cacheName, offlineWorker, type Build } from './cache';

const SCOPE = 'https://kestrova.test/app/';
const BUILD: Build = {
  version: 'b2',
  files: ['index.html', 'game.html', 'assets/game-abc123.js', 'favicon.svg'],
};

/** The browser's cache storage, kept in maps; a match hands out a fresh copy each time. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  async open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    // Only the URL tells entries apart, query included; match options such as ignoreVary play no
    // part. A page stored once per query would therefore show up here as several keys.
    const key = (r: RequestInfo | URL) => (r instanceof Request ? r.url : String(r));
    return {
      put: async (r: RequestInfo | URL, res: Response) => void store.set(key(r), res),
      // A response body can be read only once, so without the clone a second read of the same
      // entry would fail.
      match: async (r: RequestInfo | URL) => store.get(key(r))?.clone(),
    };
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
  urls(name: string) {
    return [...(this.stores.get(name)?.keys() ?? [])].sort();
  }
}

/** A server holding the current build's files; it can go offline or turn slow. */
class FakeServer {
  online = true;
  slow = false;
  version = 'new';
  readonly requests: Request[] = [];
  readonly fetch = (request: Request): Promise<Response> => {
    this.requests.push(request);
    if (!this.online) return Promise.reject(new TypeError('Failed to fetch'));
    // The pathname carries no query, so "game.html?seed=7" is looked up as "game.html". The bare
    // scope gives an empty path, which is answered with 200 too.
    const path = new URL(request.url).pathname.replace('/app/', '');
    const known = BUILD.files.includes(path) || path === '';
    const res = new Response(known ? `${path} ${this.version}` : 'missing', {
      status: known ? 200 : 404,
    });
    // The 30 ms wait outlasts the 5 ms page timeout given in setup. The answer is built before the
    // wait, so it keeps the version that held when it was asked for.
    return this.slow
      ? new Promise((resolve) => setTimeout(() => resolve(res), 30))
      : Promise.resolve(res);
  };
}

function setup() {
  const caches = new FakeCaches();
  const server = new FakeServer();
  const worker = offlineWorker(BUILD, {
    caches: caches as unknown as CacheStorage,
    fetch: server.fetch,
    scope: SCOPE,
    pageTimeoutMs: 5,
  });
  const pending: Promise<unknown>[] = [];
  const get = async (path: string, mode: RequestMode = 'cors') => {
    const request = new Request(SCOPE + path);
    // Node's Request has no navigate mode; the worker reads it from the request.
    if (mode === 'navigate') Object.defineProperty(request, 'mode', { value: 'navigate' });
    // A refused answer is what the browser shows as a network error.
    const res = await worker.respond(request, (w) => pending.push(w)).catch(() => null);
    // Lets cache writes that outlive the answer finish, as waitUntil does in a real worker;
    // otherwise the next request could run before the late copy is stored.
    await Promise.all(pending);
    return !res || res.type === 'error' ? 'network error' : res.text();
  };
  return { caches, server, worker, get };
}

describe('offline worker', () => {
  it('stores every file of the build at install, straight from the server', async () => {
    const { caches, server, worker } = setup();
    await worker.install();
    expect(caches.urls(cacheName(BUILD))).toEqual(BUILD.files.map((f) => SCOPE + f).sort());
    expect(server.requests.every((r) => r.cache === 'reload')).toBe(true);
  });

  it('fails the install when a file is missing, so the old worker keeps serving', async () => {
    const { caches } = setup();
    const broken = offlineWorker(
      { version: 'b3', files: [...BUILD.files, 'assets/gone.js'] },
      {
        caches: caches as unknown as CacheStorage,
        fetch: new FakeServer().fetch,
        scope: SCOPE,
        pageTimeoutMs: 5,
      },
    );
    // The fake server knows only the files in BUILD, so the extra path gets a 404 and the install
    // rejects with an error holding its URL and status.
    await expect(broken.install()).rejects.toThrow('gone.js');
  });

  it("drops older builds' caches on activate and leaves other caches alone", async () => {
    const { caches, worker } = setup();
    // The worker under test is build b2, so its own cache stays; "someone-else" lacks the prefix
    // and stays too, which leaves only b1 to delete.
    for (const name of ['kestrova-b1', 'kestrova-b2', 'someone-else']) await caches.open(name);
    await worker.activate();
    expect(await caches.keys()).toEqual(['kestrova-b2', 'someone-else']);
  });

  it('serves the whole site offline after the install, whatever the query', async () => {
    const { server, worker, get } = setup();
    await worker.install();
    server.online = false;
    expect(await get('', 'navigate')).toBe('index.html new');
    expect(await get('index.html', 'navigate')).toBe('index.html new');
    expect(await get('game.html?seed=7', 'navigate')).toBe('game.html new');
    expect(await get('assets/game-abc123.js')).toBe('assets/game-abc123.js new');
    expect(await get('assets/not-built.js')).toBe('network error');
  });

  it('takes pages from the network first and keeps one copy of each page', async () => {
    const { caches, server, worker, get } = setup();
    await worker.install();
    server.version = 'newer';
    // Forty different queries reduce to one key, so each answer overwrites the copy before it,
    // beginning with the one from the install.
    for (let seed = 1; seed <= 40; seed++) {
      expect(await get(`game.html?seed=${seed}`, 'navigate')).toBe('game.html newer');
    }
    expect(caches.urls(cacheName(BUILD)).filter((u) => u.includes('game.html'))).toEqual([
      SCOPE + 'game.html',
    ]);
    // The copy it kept is the newest one, also for a page opened without a query.
    server.online = false;
    expect(await get('game.html', 'navigate')).toBe('game.html newer');
  });

  it('shows the stored page when the network is too slow, and keeps the late answer', async () => {
    const { server, worker, get } = setup();
    await worker.install();
    server.version = 'late';
    server.slow = true;
    // The installed copy is shown after 5 ms, but get still waits for the 30 ms answer to be
    // stored, so the offline request below finds "late".
    expect(await get('game.html', 'navigate')).toBe('game.html new');
    server.online = false;
    expect(await get('game.html', 'navigate')).toBe('game.html late');
  });

  it('takes hashed files from the cache without asking the network', async () => {
    const { server, worker, get } = setup();
    await worker.install();
    const asked = server.requests.length;
    expect(await get('assets/game-abc123.js')).toBe('assets/game-abc123.js new');
    expect(server.requests.length).toBe(asked);
  });

  // Each refused row breaks just one condition: the method, the origin, or the path under the
  // scope.
  it.each([
    ['GET', 'https://kestrova.test/app/game.html', true],
    ['POST', 'https://kestrova.test/app/game.html', false],
    ['GET', 'https://elsewhere.test/app/game.html', false],
    ['GET', 'https://kestrova.test/other/game.html', false],
  ])('%s %s is answered by the worker: %s', (method, url, handled) => {
    const { worker } = setup();
    expect(worker.handles(new Request(url, { method }))).toBe(handled);
  });
});
