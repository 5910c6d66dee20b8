/**
 * The browser tests' own `test`: every test fails when a page's Content-Security-Policy refused
 * something, or when anything was requested from outside the site's origin. Import `test` and
 * `expect` from here rather than from Playwright.
 */
import { expect, test as base, type BrowserContext } from '@playwright/test';

export { expect };
export type { Page } from '@playwright/test';

export interface Guard {
  /** Every report that a page's policy refused something, as the browser wrote it. */
  policyReports: string[];
  /** Requests made to anywhere but the site's origins. */
  outside(): string[];
  /** Another copy of the site that the test serves itself. */
  allowOrigin(origin: string): void;
}

const WEB = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** Watches every page of the context from here on. */
export async function watch(context: BrowserContext, site: string): Promise<Guard> {
  const origins = new Set([new URL(site).origin]);
  const requested: string[] = [];
  const policyReports: string[] = [];
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (WEB.has(url.protocol)) requested.push(url.href);
  });
  context.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) policyReports.push(m.text());
  });
  // Reports the browser does not write to the console reach the test through the page.
  await context.exposeBinding('__policyRefused', (_, text: string) => policyReports.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __policyRefused?: (t: string) => void })
        .__policyRefused;
      report?.(`policy refused ${e.blockedURI || 'inline'} (${e.effectiveDirective})`);
    });
  });
  return {
    policyReports,
    outside: () => requested.filter((href) => !origins.has(new URL(href).origin)),
    allowOrigin: (origin) => origins.add(new URL(origin).origin),
  };
}

export const test = base.extend<{ guard: Guard }>({
  guard: [
    async ({ context, baseURL }, use) => {
      const guard = await watch(context, baseURL ?? 'http://127.0.0.1');
      await use(guard);
      expect(guard.outside(), 'requests outside the site').toEqual([]);
      expect(guard.policyReports, 'Content-Security-Policy reports').toEqual([]);
    },
    { auto: true },
  ],
});
