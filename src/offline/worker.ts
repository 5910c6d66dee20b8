/** The offline worker itself: the build writes its file list in, the rules live in cache.ts. */
import { offlineWorker, type Build } from './cache';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  registration: { scope: string };
  clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (e: FetchEvent) => void): void;
}

const PAGE_TIMEOUT_MS = 4000;

const scope = self as unknown as WorkerScope;
// The build replaces this text with the JSON of its Build.
const build = JSON.parse('__OFFLINE_BUILD__') as Build;
const worker = offlineWorker(build, {
  caches,
  fetch: (request) => fetch(request),
  scope: scope.registration.scope,
  pageTimeoutMs: PAGE_TIMEOUT_MS,
});

scope.addEventListener('install', (event) => {
  // A new build takes over at once: its pages are what the next start should show.
  event.waitUntil(worker.install().then(() => scope.skipWaiting()));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(worker.activate().then(() => scope.clients.claim()));
});

scope.addEventListener('fetch', (event) => {
  if (!worker.handles(event.request)) return;
  event.respondWith(worker.respond(event.request, (work) => event.waitUntil(work)));
});
