/**
 * Pictures as data: a small tree of SVG elements. The game and its pages build it; the
 * renderer turns it into DOM nodes with createElementNS and textContent only.
 */
export type SvgTag = 'svg' | 'g' | 'path' | 'line' | 'rect' | 'circle' | 'text';

export interface SvgNode {
  tag: SvgTag;
  attrs: Record<string, string | number>;
  children?: SvgNode[];
  /** The text of a `text` element, shown as written. */
  text?: string;
}

/** A chart with the words that stand for it: a visible caption and a text equivalent. */
export interface Figure {
  svg: SvgNode;
  caption: string;
  /** What the picture shows, line by line, for screen readers. */
  lines: string[];
}

export function el(
  tag: SvgTag,
  attrs: Record<string, string | number>,
  children?: SvgNode[],
): SvgNode {
  return children ? { tag, attrs, children } : { tag, attrs };
}

export function label(
  x: number,
  y: number,
  content: string,
  attrs: Record<string, string | number> = {},
): SvgNode {
  return { tag: 'text', attrs: { x, y, ...attrs }, text: content };
}

/** Every node of the tree, parents first. */
export function* svgNodes(n: SvgNode): Generator<SvgNode> {
  yield n;
  for (const c of n.children ?? []) yield* svgNodes(c);
}
