/**
 * A ribbon's badge, drawn by our own code: a medal on two ribbon tails, in the ribbon's colour
 * once earned and in grey while it is still to be earned. The words beside it say what it is.
 */
import { el, label, type SvgNode } from '../ui/svg';
import type { Ribbon } from './ribbons';
import type { Rich, RichNode } from '../ui/rich';

const GREY = '#8d93a5';
const LIGHT_GREY = '#c3c7d2';

/** A colour mixed towards white by `amount` (0..1), for the tails and the medal's ring. */
function lighter(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

export function badgeSvg(r: Ribbon, earned: boolean): SvgNode {
  const main = earned ? r.color : GREY;
  const tail = earned ? lighter(r.color, 0.35) : LIGHT_GREY;
  return el(
    'svg',
    {
      viewBox: '0 0 40 48',
      width: 40,
      height: 48,
      class: earned ? 'badge-svg' : 'badge-svg unearned',
      'aria-hidden': 'true',
      focusable: 'false',
    },
    [
      el('path', { d: 'M12 26 L6 46 L13 42 L17 47 L21 30 Z', fill: tail }),
      el('path', { d: 'M28 26 L34 46 L27 42 L23 47 L19 30 Z', fill: tail }),
      el('circle', { cx: 20, cy: 18, r: 16, fill: main }),
      el('circle', {
        cx: 20,
        cy: 18,
        r: 12.5,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-opacity': 0.7,
        'stroke-width': 1.5,
      }),
      label(20, 22, r.glyph, {
        'text-anchor': 'middle',
        'font-size': r.glyph.length > 2 ? 10 : 12,
        'font-weight': 700,
        'font-family': 'system-ui, sans-serif',
        fill: '#ffffff',
      }),
    ],
  );
}

/** A badge with its words beside it: the name in bold, then the lines under it. */
export function badgeNode(r: Ribbon, earned: boolean, ...lines: string[]): RichNode {
  const c: Rich = [{ t: 'b', c: [r.name] }];
  for (const line of lines) c.push({ t: 'br' }, line);
  return { t: 'badge', svg: badgeSvg(r, earned), c };
}
