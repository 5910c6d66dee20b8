// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { creditLines, safeHref, socialLines, type Community } from './creditLines';
import settings from './community.json';

describe('credits links', () => {
  // A bare mail address gains the mailto prefix, and one that already has it passes through the
  // URL parser because the mail pattern allows no colon. Plain http parses but is not an accepted
  // protocol. The relative path and the loose words make the parser throw without a base, which
  // also gives null.
  it.each([
    ['https://example.org/kestrova', 'https://example.org/kestrova'],
    ['  https://example.org/a?b=1  ', 'https://example.org/a?b=1'],
    ['team@example.org', 'mailto:team@example.org'],
    ['mailto:team@example.org', 'mailto:team@example.org'],
    ['', null],
    ['http://example.org', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['./game.html', null],
    ['not an address', null],
  ])('%j links to %j', (address, href) => {
    expect(safeHref(address)).toBe(href);
  });

  it('shows a channel with an address as a link that opens outside the app', () => {
    const community: Community = {
      channels: [
        { name: 'News', url: 'https://example.org/news' },
        { name: 'Chat', url: '' },
        { name: 'Odd', url: 'javascript:alert(1)' },
      ],
      contact: 'team@example.org',
    };
    const [news, chat, odd] = socialLines(document, community);
    const a = news.querySelector('a')!;
    expect([news.textContent, a.href, a.target, a.rel]).toEqual([
      'News: https://example.org/news',
      'https://example.org/news',
      '_blank',
      'noopener noreferrer',
    ]);
    // An empty address and a refused one end the same way: the fallback text and no anchor.
    expect([chat.textContent, chat.querySelector('a')]).toEqual(['Chat: no address yet', null]);
    expect([odd.textContent, odd.querySelector('a')]).toEqual(['Odd: no address yet', null]);
    // The contact line is pushed after the fixed credits, so it is the last one. Its text drops
    // the mailto prefix that its href keeps.
    const contact = creditLines(document, community).at(-1)!;
    expect(contact.textContent).toBe('Contact: team@example.org');
    expect(contact.querySelector('a')!.href).toBe('mailto:team@example.org');
  });

  // This reads the real settings file. The contact check looks at the label only, so it holds with
  // or without an address.
  it('the settings file has the three channels and a contact line', () => {
    expect(socialLines(document, settings)).toHaveLength(3);
    expect(creditLines(document, settings).at(-1)!.textContent).toMatch(/^Contact: /);
  });
});
