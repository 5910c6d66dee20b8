/** Builds the game's pictures (SVG trees as data) into the DOM, and figures around them. */
import type { Figure, SvgNode } from '../../ui/svg';
import { decodeEntities } from '../../core/text';

const NS = 'http://www.w3.org/2000/svg';
/** Plain presentation attributes only: no event handlers, links or styles from data. */
const SAFE_ATTRIBUTE = /^(?!on)(?!href$)(?!style$)[a-zA-Z][a-zA-Z0-9-]*$/;

export function svgElement(n: SvgNode): SVGElement {
  const el = document.createElementNS(NS, n.tag);
  for (const [k, v] of Object.entries(n.attrs)) {
    if (SAFE_ATTRIBUTE.test(k)) el.setAttribute(k, String(v));
  }
  if (n.text !== undefined) el.textContent = n.text;
  for (const c of n.children ?? []) el.appendChild(svgElement(c));
  return el;
}

/** A caption, the picture, and its words for screen readers in place of the picture. */
export function figureElement(f: Figure): HTMLElement {
  const figure = document.createElement('figure');
  figure.className = 'figure';
  const caption = document.createElement('figcaption');
  caption.textContent = decodeEntities(f.caption);
  const words = document.createElement('ul');
  words.className = 'visually-hidden';
  for (const line of f.lines) {
    const li = document.createElement('li');
    li.textContent = decodeEntities(line);
    words.appendChild(li);
  }
  figure.append(caption, svgElement(f.svg), words);
  return figure;
}
