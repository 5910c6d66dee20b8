/** The pieces every picture of the game is drawn with: an SVG of shapes, and their strokes. */
const NS = 'http://www.w3.org/2000/svg';

export type Shape = [string, Record<string, string>];

/**
 * The picture is hidden from screen readers and kept out of the tab order, so its meaning has to
 * be given in words elsewhere.
 */
export function svg(shapes: Shape[], viewBox = '0 0 24 24', cls = 'icon'): SVGSVGElement {
  const el = document.createElementNS(NS, 'svg');
  el.setAttribute('viewBox', viewBox);
  el.setAttribute('class', cls);
  el.setAttribute('aria-hidden', 'true');
  el.setAttribute('focusable', 'false');
  // Later shapes paint over earlier ones, so the array's order matters.
  for (const [tag, attrs] of shapes) {
    const s = document.createElementNS(NS, tag);
    for (const [k, v] of Object.entries(attrs)) s.setAttribute(k, v);
    el.appendChild(s);
  }
  return el;
}

/**
 * Widths count in viewBox units: in a 24-unit box shown 48px wide, 1.8 draws as 3.6px.
 */
export const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': '1.8',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};
export const filled = { fill: 'currentColor' };

export const HEALTH_BOX = '0 0 100 96';
export const TAP_BOX = '0 0 80 80';
