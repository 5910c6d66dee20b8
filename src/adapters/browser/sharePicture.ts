/**
 * Sharing a life from the browser, in a file of its own (see browserShare.ts): the Web Share API
 * with the life's picture as a PNG where the device can share files, else the clipboard. The
 * picture is painted on a canvas from the same SVG tree the page shows, by our own code: an
 * image from a blob: address would be refused by the page's Content-Security-Policy, and the
 * policy stays as strict as it is.
 */
import type { Shared, SharedPicture, ShareResult } from '../../ports/ports';

/** The picture is painted at twice its size, for a phone's dense screen. */
const SCALE = 2;
const BACKGROUND = '#f7f8fc';
/** A margin round the picture: the canvas's font may run a little wider than the page's. */
const PAD = 8;

type Paint = {
  fill: string;
  stroke: string;
  strokeWidth: number;
  dash: number[];
  fontSize: number;
  fontWeight: string;
  fontFamily: string;
  anchor: string;
  opacity: number;
};

const num = (v: string | number | undefined, d = 0) => (v === undefined ? d : Number(v));

function inherit(p: Paint, a: Record<string, string | number>): Paint {
  return {
    fill: a.fill !== undefined ? String(a.fill) : p.fill,
    stroke: a.stroke !== undefined ? String(a.stroke) : p.stroke,
    strokeWidth: num(a['stroke-width'], p.strokeWidth),
    dash:
      a['stroke-dasharray'] !== undefined
        ? String(a['stroke-dasharray'])
            .split(/[\s,]+/)
            .map(Number)
        : p.dash,
    fontSize: num(a['font-size'], p.fontSize),
    fontWeight: a['font-weight'] !== undefined ? String(a['font-weight']) : p.fontWeight,
    fontFamily: a['font-family'] !== undefined ? String(a['font-family']) : p.fontFamily,
    anchor: a['text-anchor'] !== undefined ? String(a['text-anchor']) : p.anchor,
    opacity: p.opacity * num(a.opacity, 1),
  };
}

function fillAndStroke(c: CanvasRenderingContext2D, p: Paint, shape: Path2D): void {
  c.globalAlpha = p.opacity;
  if (p.fill !== 'none') {
    c.fillStyle = p.fill;
    c.fill(shape);
  }
  if (p.stroke !== 'none') {
    c.strokeStyle = p.stroke;
    c.lineWidth = p.strokeWidth;
    c.setLineDash(p.dash);
    c.stroke(shape);
  }
}

function paintNode(c: CanvasRenderingContext2D, n: SharedPicture, parent: Paint): void {
  const p = inherit(parent, n.attrs);
  const a = n.attrs;
  const shape = new Path2D();
  switch (n.tag) {
    case 'path':
      shape.addPath(new Path2D(String(a.d ?? '')));
      fillAndStroke(c, p, shape);
      break;
    case 'line':
      shape.moveTo(num(a.x1), num(a.y1));
      shape.lineTo(num(a.x2), num(a.y2));
      fillAndStroke(c, { ...p, fill: 'none' }, shape);
      break;
    case 'rect':
      shape.roundRect(num(a.x), num(a.y), num(a.width), num(a.height), num(a.rx));
      fillAndStroke(c, p, shape);
      break;
    case 'circle':
      shape.arc(num(a.cx), num(a.cy), num(a.r), 0, 2 * Math.PI);
      fillAndStroke(c, p, shape);
      break;
    case 'text':
      c.globalAlpha = p.opacity;
      c.fillStyle = p.fill;
      c.font = `${p.fontWeight} ${p.fontSize}px ${p.fontFamily}`;
      c.textAlign = p.anchor === 'middle' ? 'center' : p.anchor === 'end' ? 'right' : 'left';
      c.fillText(n.text ?? '', num(a.x), num(a.y));
      break;
  }
  for (const child of n.children ?? []) paintNode(c, child, p);
}

/**
 * The picture as a PNG file, or null where the canvas cannot make one. Made at once, not through
 * the canvas's own asynchronous blob: a share sheet opens only within the tap that asked for it,
 * and some browsers count a wait before it as the tap's end.
 */
export function pictureFile(svg: SharedPicture, name: string): File | null {
  const [, , w, h] = String(svg.attrs.viewBox ?? '0 0 300 150')
    .split(/\s+/)
    .map(Number);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil((w + 2 * PAD) * SCALE);
  canvas.height = Math.ceil((h + 2 * PAD) * SCALE);
  const c = canvas.getContext('2d');
  if (!c) return null;
  c.scale(SCALE, SCALE);
  c.fillStyle = BACKGROUND;
  c.fillRect(0, 0, w + 2 * PAD, h + 2 * PAD);
  c.translate(PAD, PAD);
  const start: Paint = {
    fill: '#000000',
    stroke: 'none',
    strokeWidth: 1,
    dash: [],
    fontSize: 16,
    fontWeight: 'normal',
    fontFamily: 'sans-serif',
    anchor: 'start',
    opacity: 1,
  };
  paintNode(c, svg, start);
  const [head, data] = canvas.toDataURL('image/png').split(',');
  if (head !== 'data:image/png;base64' || !data) return null;
  const bytes = Uint8Array.from(atob(data), (ch) => ch.charCodeAt(0));
  return new File([bytes], name, { type: 'image/png' });
}

export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

const whole = (url: string | undefined) =>
  url === undefined ? undefined : new URL(url, window.location.href).href;

/** A text and an address, one line after the other. */
export const joined = (text: string | undefined, url: string | undefined) =>
  [text, whole(url)].filter((t) => t !== undefined && t !== '').join('\n');

export async function shareOrCopy(what: Shared): Promise<ShareResult> {
  const url = whole(what.url);
  if (typeof navigator.share === 'function') {
    const data: ShareData = { title: what.title, text: what.text };
    if (url) data.url = url;
    // Nothing is waited for before the share sheet is asked for: see pictureFile.
    const file = what.picture ? pictureFile(what.picture, what.fileName ?? 'life.png') : null;
    if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
    try {
      await navigator.share(data);
      return 'shared';
    } catch (e) {
      // The player closed the share sheet: nothing more to do.
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
    }
  }
  return (await copyText(joined(what.text, what.url))) ? 'copied' : 'failed';
}
