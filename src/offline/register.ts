/**
 * Installs the offline worker from whichever page the player opens first, as early as the
 * page's script runs: the worker stores the whole build at install, so one visit is enough.
 * The development server has nothing to store.
 */
export function registerOffline(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js').catch(() => {
    // Without a worker the site still works online; nothing to tell the player.
  });
}
