/**
 * The head every page of the site shares, written once: the phone viewport, the description,
 * the icon and the web-app manifest (so the app can be installed from any page).
 */
import type { Plugin } from 'vite';

const SHARED_HEAD = [
  '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />',
  '<meta name="description" content="Kestrova: live a life, a year at a time, in a galaxy of six planets." />',
  // A PNG: for an SVG icon the page builds a document of its own on its main thread, which on
  // a first visit of the game screen came in the way of its first dialog.
  '<link rel="icon" href="./favicon-64.png" type="image/png" sizes="64x64" />',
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
