/**
 * The browser tests' own `test`: every test fails when a page's Content-Security-Policy refused
 * something, or when anything was requested from outside the site's origin. Import `test` and
 * `expect` from here rather than from Playwright.
 */
import { expect, test as base } from '@playwright/test';

export { expect };
export type { Page } from '@playwright/test';

export interface Guard {
  /** Every report that a page's policy refused something, as the browser wrote it. */
  policyReports: string[];
  /** Another copy of the site that the test serves itself. */
  allowOrigin(origin: string): void;
}

const WEB = new Set(['http:', 'https:', 'ws:', 'wss:']);

export const test = base.extend<{ guard: Guard }>({
  guard: [
    async ({ context, baseURL }, use) => {
      const origins = new Set([new URL(baseURL ?? 'http://127.0.0.1').origin]);
      const requested: string[] = [];
      const guard: Guard = {
        policyReports: [],
        allowOrigin: (origin) => origins.add(new URL(origin).origin),
      };
      context.on('request', (r) => {
        const url = new URL(r.url());
        if (WEB.has(url.protocol)) requested.push(url.href);
      });
      context.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) guard.policyReports.push(m.text());
      });
      // Reports the browser does not write to the console reach the test through the page.
      await context.exposeBinding('__policyRefused', (_, text: string) =>
        guard.policyReports.push(text),
      );
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __policyRefused?: (t: string) => void })
            .__policyRefused;
          report?.(`policy refused ${e.blockedURI || 'inline'} (${e.effectiveDirective})`);
        });
      });
      await use(guard);
      const outside = requested.filter((href) => !origins.has(new URL(href).origin));
      expect(outside, 'requests outside the site').toEqual([]);
      expect(guard.policyReports, 'Content-Security-Policy reports').toEqual([]);
    },
    { auto: true },
  ],
});
