/*
 * Checks the pure text helpers, each fed literal values and compared with a literal result.
 * Escaping is tested together with its inverse, since stored text is escaped and the screen shows
 * it decoded.
 */
import { describe, expect, it } from 'vitest';
import { beautify, cutTyped, decodeEntities, escapeHtml, roundHalfUp } from './text';

// Flooring comes before the sign is taken off, so -0.5 becomes -1. From 1e21 on the number is in
// exponent form, where 1.234567e+24 becomes 1.234.567e+24.
describe('beautify', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [50000, '50.000'],
    [1234567, '1.234.567'],
    [1234.99, '1.234'],
    [-1234, '-1.234'],
    [-123, '-123'],
    [-123456, '-123.456'],
    [-1500, '-1.500'],
    [-0.5, '-1'],
    [100000, '100.000'],
    [2 ** 64, '18.446.744.073.709.552.000'],
    [-1e21, '-1e+21'],
    [1234567e18, '1.234.567e+24'],
    [NaN, 'NaN'],
  ])('%d is written %s', (value, shown) => {
    expect(beautify(value)).toBe(shown);
  });
});

describe('escapeHtml and the screen', () => {
  it('replaces markup characters, ampersand first, and the screen shows them as typed', () => {
    const typed = `<b>Tom & "Jo"'s</b>`;
    const escaped = escapeHtml(typed);
    expect(escaped).toBe('&lt;b&gt;Tom &amp; &quot;Jo&quot;&#039;s&lt;/b&gt;');
    expect(decodeEntities(escaped)).toBe(typed);
  });

  it('decodes in one pass, so typed entities stay as typed', () => {
    expect(decodeEntities(escapeHtml('&lt;'))).toBe('&lt;');
  });
});

describe('roundHalfUp', () => {
  it.each([
    [5000.5, 5001],
    [1234.4, 1234],
    [-1234.5, -1234],
    [2.5, 3],
  ])('%d rounds to %d', (x, r) => expect(roundHalfUp(x)).toBe(r));
});

describe('typed texts', () => {
  it('are cut to their limit without splitting a character in two', () => {
    expect(cutTyped('abcdef', 4)).toBe('abcd');
    // The emoji takes two code units, so a cut at four would keep half of it; that half is dropped
    // and three characters remain.
    expect(cutTyped('abc😀', 4)).toBe('abc');
    expect(cutTyped('ab😀', 4)).toBe('ab😀');
  });
});
