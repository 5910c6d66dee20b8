/**
 * The head every page of the site shares, written once: the phone viewport, the description,
 * the icon and the web-app manifest (so the app can be installed from any page).
 */
import type { Plugin } from 'vite';

const SHARED_HEAD = [
  '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />',
  '<meta name="description" content="Kestrova: live a life, a year at a time, in a galaxy of six planets." />',
  '<link rel="icon" href="./favicon.svg" type="image/svg+xml" />',
  '<link rel="apple-touch-icon" href="./apple-touch-icon.png" />',
  '<link rel="manifest" href="./manifest.webmanifest" />',
];

const CHARSET = /<meta charset="utf-8" \/>/i;

/** Puts `lines` right after the page's charset line, before anything else in its head. */
export function afterCharset(html: string, lines: string[], page: string): string {
  if (!CHARSET.test(html)) throw new Error(`${page} has no charset line`);
  return html.replace(CHARSET, (tag) => [tag, ...lines].join('\n    '));
}

export function sharedHead(): Plugin {
  return {
    name: 'kestrova-shared-head',
    transformIndexHtml: (html, { filename }) => afterCharset(html, SHARED_HEAD, filename),
  };
}
