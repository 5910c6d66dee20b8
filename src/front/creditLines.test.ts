// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CREDITS, creditLines, safeHref, socialLines, type Community } from './creditLines';
import settings from './community.json';

describe('credits links', () => {
  // Mail addresses without a scheme match the pattern first and gain `mailto:`; the rest must
  // parse as absolute URLs with an https or mailto scheme. `./game.html` gives null because `new
  // URL` throws without a base.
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
    const lines = socialLines(document, community);
    // Linked channels come first in their given order, and the shared line for the others is
    // pushed last, so News precedes Chat and Odd.
    const [news, rest] = lines;
    const a = news.querySelector('a')!;
    expect([news.textContent, a.href, a.target, a.rel]).toEqual([
      'News: https://example.org/news',
      'https://example.org/news',
      '_blank',
      'noopener noreferrer',
    ]);
    // The channels without a usable address are named together, "no address yet" said once.
    expect(lines).toHaveLength(2);
    expect([rest.textContent, rest.querySelector('a')]).toEqual([
      'Chat and Odd: no address yet',
      null,
    ]);
    // The contact line is appended after the fixed credits, hence the last element.
    const contact = creditLines(document, community).at(-1)!;
    expect(contact.textContent).toBe('Contact: team@example.org');
    expect(contact.querySelector('a')!.href).toBe('mailto:team@example.org');
  });

  // No, one and three names cover the joins the test above leaves out; it already has two.
  it.each([
    [[], ''],
    [['A'], 'A: no address yet'],
    [['A', 'B', 'C'], 'A, B and C: no address yet'],
  ])('channels %j without addresses share one line', (names, text) => {
    const community = { channels: names.map((name) => ({ name, url: '' })), contact: '' };
    // With no channels the result must be an empty list, not a line with empty text.
    expect(socialLines(document, community).map((li) => li.textContent)).toEqual(
      text ? [text] : [],
    );
  });

  it('leaves out the contact line while there is no address to give', () => {
    const lines = creditLines(document, { channels: [], contact: 'not an address' });
    expect(lines.map((li) => li.textContent).filter((t) => t?.startsWith('Contact'))).toEqual([]);
    // The count catches an extra line of any wording, which the filter on "Contact" would miss.
    expect(lines).toHaveLength(CREDITS.length);
  });

  it('the page made from the settings file names every channel and says "no address yet" once at most', () => {
    const text = [...socialLines(document, settings), ...creditLines(document, settings)]
      .map((li) => li.textContent)
      .join('\n');
    for (const c of settings.channels) expect(text).toContain(c.name);
    // Splitting gives one piece more than there are matches: two pieces mean the phrase occurs
    // once, one piece means never.
    expect(text.split('no address yet').length).toBeLessThanOrEqual(2);
  });
});
