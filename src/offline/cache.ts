/**
 * The offline worker's rules, apart from the worker's events so tests can run them:
 * the whole build is stored at install under a cache named by the build, old builds' caches
 * are dropped on activate, pages come from the network first (one stored copy per page,
 * whatever its query), and every other file of the site comes from the cache first.
 */

/** Written into the worker by the build: its fingerprint and every file it produced. */
export interface Build {
  version: string;
  /** Paths relative to the worker's scope, e.g. "index.html", "assets/game-1a2b.js". */
  files: string[];
}

export interface WorkerEnv {
  caches: CacheStorage;
  fetch: (request: Request) => Promise<Response>;
  /** The worker's scope, e.g. "https://example.org/kestrova/". */
  scope: string;
  /** How long a page may take from the network before the stored copy is shown. */
  pageTimeoutMs: number;
}

export const CACHE_PREFIX = 'kestrova-';

export function cacheName(build: Build): string {
  return CACHE_PREFIX + build.version;
}

export interface OfflineWorker {
  install(): Promise<void>;
  activate(): Promise<void>;
  /** Whether the worker answers this request; it leaves other origins and methods alone. */
  handles(request: Request): boolean;
  /** `keepAlive` holds the worker open for a cache write that goes on after the answer. */
  respond(request: Request, keepAlive: (work: Promise<unknown>) => void): Promise<Response>;
}

function isPage(request: Request, url: URL): boolean {
  return (
    request.mode === 'navigate' || url.pathname.endsWith('/') || url.pathname.endsWith('.html')
  );
}

export function offlineWorker(build: Build, env: WorkerEnv): OfflineWorker {
  const name = cacheName(build);

  /** One key per page: no query, no fragment, and a folder means its index page. */
  const pageKey = (url: URL): string => {
    const clean = new URL(url.pathname, url.origin);
    if (clean.pathname.endsWith('/')) clean.pathname += 'index.html';
    return clean.href;
  };

  /** The network's answer, or null when it fails or takes longer than `timeoutMs`. */
  const within = async (answer: Promise<Response>, timeoutMs: number): Promise<Response | null> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs);
    });
    try {
      return await Promise.race([answer.catch(() => null), late]);
    } finally {
      clearTimeout(timer);
    }
  };

  const page = async (request: Request, keepAlive: (w: Promise<unknown>) => void) => {
    const key = pageKey(new URL(request.url));
    const cache = await env.caches.open(name);
    const answer = env.fetch(request);
    // Kept even when it comes too late to be shown: the next start gets it.
    keepAlive(
      answer
        .then((res) => (res.ok && !res.redirected ? cache.put(key, res.clone()) : undefined))
        .catch(() => undefined),
    );
    const fresh = await within(answer, env.pageTimeoutMs);
    if (fresh?.ok && !fresh.redirected) return fresh;
    const stored = await cache.match(key, { ignoreVary: true });
    return stored ?? fresh ?? Response.error();
  };

  const file = async (request: Request, keepAlive: (w: Promise<unknown>) => void) => {
    const cache = await env.caches.open(name);
    // The server may vary on headers the stored request never had, such as Origin.
    const stored = await cache.match(request, { ignoreVary: true });
    if (stored) return stored;
    const fresh = await env.fetch(request);
    if (fresh.ok && fresh.type === 'basic') keepAlive(cache.put(request, fresh.clone()));
    return fresh;
  };

  return {
    async install() {
      const cache = await env.caches.open(name);
      // Straight from the server: a copy in the browser's own cache may be of an older build.
      await Promise.all(
        build.files.map(async (path) => {
          const url = new URL(path, env.scope).href;
          const response = await env.fetch(new Request(url, { cache: 'reload' }));
          if (!response.ok) throw new Error(`${url}: ${response.status}`);
          await cache.put(url, response);
        }),
      );
    },

    async activate() {
      const names = await env.caches.keys();
      await Promise.all(
        names
          .filter((n) => n.startsWith(CACHE_PREFIX) && n !== name)
          .map((n) => env.caches.delete(n)),
      );
    },

    handles(request) {
      return request.method === 'GET' && request.url.startsWith(env.scope);
    },

    respond(request, keepAlive) {
      return isPage(request, new URL(request.url))
        ? page(request, keepAlive)
        : file(request, keepAlive);
    },
  };
}
