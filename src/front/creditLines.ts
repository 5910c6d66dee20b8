/** The two boxes of the credits page, built from the community settings file. */

export interface Channel {
  name: string;
  /** The channel's address; empty while the game has none. */
  url: string;
}

export interface Community {
  channels: Channel[];
  /** An e-mail address or a web address; empty while the game has none. */
  contact: string;
}

/** What the game really uses, as the player should read it. */
export const CREDITS: readonly string[] = [
  'Menu music: composed in code for Kestrova with the Web Audio API',
  'Navigation icons: drawn in code for Kestrova',
  'In-game icons and app logo: drawn in code for Kestrova',
  'Robot, starship, company and player names: the two name lists written for Kestrova',
  'Fonts: the system fonts of your device',
  'Developer: Talvenor',
];

/**
 * Only web and mail addresses become links, so a mistyped settings file can never turn a
 * credits line into script or a page inside the app.
 */
export function safeHref(address: string): string | null {
  const text = address.trim();
  if (/^[^\s@/:]+@[^\s@/:]+\.[^\s@/:]+$/.test(text)) return `mailto:${text}`;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'mailto:' ? url.href : null;
  } catch {
    return null;
  }
}

const MISSING = 'no address yet';

function textLine(doc: Document, text: string): HTMLLIElement {
  const li = doc.createElement('li');
  li.textContent = text;
  return li;
}

/** "a", "a and b", "a, b and c". */
function listed(names: string[]): string {
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/** A line with a link that opens outside the app; only for an address that is a real one. */
function linkLine(doc: Document, label: string, href: string, address: string): HTMLLIElement {
  const li = doc.createElement('li');
  li.append(`${label}: `);
  const a = doc.createElement('a');
  a.href = href;
  a.textContent = href.startsWith('mailto:') ? href.slice('mailto:'.length) : address.trim();
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
  li.appendChild(a);
  return li;
}

/** A line per channel with an address; the channels still without one share a single line. */
export function socialLines(doc: Document, community: Community): HTMLLIElement[] {
  const lines: HTMLLIElement[] = [];
  const missing: string[] = [];
  for (const c of community.channels) {
    const href = safeHref(c.url);
    if (href) lines.push(linkLine(doc, c.name, href, c.url));
    else missing.push(c.name);
  }
  if (missing.length) lines.push(textLine(doc, `${listed(missing)}: ${MISSING}`));
  return lines;
}

/** Who made what, and the contact line once there is an address to give. */
export function creditLines(doc: Document, community: Community): HTMLLIElement[] {
  const lines = CREDITS.map((text) => textLine(doc, text));
  const href = safeHref(community.contact);
  if (href) lines.push(linkLine(doc, 'Contact', href, community.contact));
  return lines;
}
