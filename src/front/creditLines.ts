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

/** A line of text, with a link that opens outside the app when the address is a real one. */
function line(doc: Document, label: string, address: string, missing: string): HTMLLIElement {
  const li = doc.createElement('li');
  const href = safeHref(address);
  if (!href) {
    li.textContent = `${label}: ${missing}`;
    return li;
  }
  li.append(`${label}: `);
  const a = doc.createElement('a');
  a.href = href;
  a.textContent = href.startsWith('mailto:') ? href.slice('mailto:'.length) : address.trim();
  a.target = '_blank';
  a.rel = 'noopener noreferrer';
  li.appendChild(a);
  return li;
}

export function socialLines(doc: Document, community: Community): HTMLLIElement[] {
  return community.channels.map((c) => line(doc, c.name, c.url, 'no address yet'));
}

export function creditLines(doc: Document, community: Community): HTMLLIElement[] {
  const lines = CREDITS.map((text) => {
    const li = doc.createElement('li');
    li.textContent = text;
    return li;
  });
  lines.push(line(doc, 'Contact', community.contact, 'no address yet'));
  return lines;
}
