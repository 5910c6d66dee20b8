/**
 * The six planets, drawn in SVG by the game's own code: each its own world seen from space,
 * with the features its description tells of, lit from the upper left.
 */
const NS = 'http://www.w3.org/2000/svg';
const CX = 80;
const CY = 50;
const R = 34;

type Attrs = Record<string, string | number>;
type Shape = [tag: string, attrs: Attrs];

let drawn = 0;

function node(tag: string, attrs: Attrs): SVGElement {
  const el = document.createElementNS(NS, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  return el;
}

const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, more: Attrs = {}) =>
  ['ellipse', { cx, cy, rx, ry, fill, ...more }] as Shape;
const circle = (cx: number, cy: number, r: number, fill: string, more: Attrs = {}) =>
  ['circle', { cx, cy, r, fill, ...more }] as Shape;
const path = (d: string, more: Attrs) => ['path', { d, ...more }] as Shape;
/** A band across the disc at height y, curved like the globe. */
const band = (y: number, h: number, fill: string, bend = 4) =>
  path(
    `M${CX - R} ${y}Q${CX} ${y + bend} ${CX + R} ${y}V${y + h}Q${CX} ${y + h + bend} ${CX - R} ${y + h}Z`,
    { fill },
  );

interface Look {
  /** The colour of the disc under its features. */
  base: string;
  /** Features on the surface, kept inside the disc. */
  surface: Shape[];
  /** What stands outside the disc: rings, moons; `behind` goes before the disc. */
  behind?: Shape[];
  front?: Shape[];
  /** The thin glow of the atmosphere. */
  air: string;
}

const LOOKS: Record<string, Look> = {
  // Dunes in bands and white salt lakes; two suns light the desert.
  Sharbe: {
    base: '#e0a553',
    air: '#ffd9a0',
    surface: [
      band(24, 6, '#c98a3d', 3),
      band(40, 5, '#f0c27a', 3),
      band(58, 7, '#c4803a', -3),
      band(72, 5, '#eebb70', -2),
      ellipse(66, 44, 8, 3.2, '#f4f7f7'),
      ellipse(92, 60, 6, 2.4, '#eaf3f4'),
      ellipse(80, 31, 4, 1.6, '#f4f7f7'),
      ellipse(100, 40, 3, 1.2, '#dfeef0'),
    ],
    behind: [circle(22, 20, 6, '#fff3c4'), circle(34, 14, 3.5, '#ffd27a')],
  },
  // Deep ocean, a scatter of small islands, soft clouds and a bright shore line.
  Thimel: {
    base: '#1f78b4',
    air: '#9fe3ff',
    surface: [
      ellipse(80, 50, 34, 34, '#2b8fcc', { opacity: 0.5 }),
      ellipse(62, 40, 4, 2.4, '#e9dba7'),
      ellipse(62, 40, 2.6, 1.5, '#4f9e55'),
      ellipse(90, 56, 3.2, 2, '#e9dba7'),
      ellipse(90, 56, 2, 1.2, '#4f9e55'),
      ellipse(76, 68, 2.4, 1.4, '#e9dba7'),
      ellipse(98, 36, 2, 1.2, '#e9dba7'),
      path('M52 30q10 -4 18 0t18 0', {
        fill: 'none',
        stroke: '#fff',
        'stroke-width': 2.2,
        opacity: 0.7,
        'stroke-linecap': 'round',
      }),
      path('M66 62q8 -3 14 0t16 0', {
        fill: 'none',
        stroke: '#fff',
        'stroke-width': 1.8,
        opacity: 0.6,
        'stroke-linecap': 'round',
      }),
    ],
  },
  // Crowded continents whose city lights shine on the night side; a small moon.
  Bortan: {
    base: '#2d5f8a',
    air: '#c7d7ff',
    surface: [
      path('M50 34c8-8 22-6 26 2s-4 12 2 18-10 10-18 6-16-14-10-26z', { fill: '#7d6a47' }),
      path('M84 26c10-2 20 6 22 16s-6 10-12 8-8 6-14 2 0-12-6-16 2-9 10-10z', { fill: '#6f7f45' }),
      path('M76 64c6-2 14 0 16 6s-6 8-12 6-8-10-4-12z', { fill: '#7d6a47' }),
      ...[
        [96, 50],
        [100, 44],
        [92, 58],
        [86, 66],
        [104, 52],
        [98, 62],
        [82, 72],
        [102, 38],
        [90, 46],
      ].map(([x, y]) => circle(x, y, 0.9, '#ffd45c')),
    ],
    front: [circle(128, 24, 6, '#b8b8c4'), circle(126, 22, 1.4, '#9a9aa8')],
  },
  // A gas world of pale bands, cities floating in its clouds, and a thin ring.
  Vike: {
    base: '#7fb7d6',
    air: '#d6f2ff',
    surface: [
      band(18, 8, '#a9d4e8'),
      band(30, 5, '#5f9cc2'),
      band(40, 9, '#c9e6f2'),
      band(54, 6, '#6aa6c9'),
      band(64, 8, '#9fcbe0'),
      band(76, 6, '#5a93b8'),
      ...[
        [64, 44],
        [88, 46],
        [74, 58],
      ].flatMap(([x, y]) => [
        ['rect', { x: x - 3, y: y - 1.4, width: 6, height: 2.4, rx: 1, fill: '#e8eef2' }] as Shape,
        circle(x, y - 2.2, 1.6, '#e8eef2'),
        circle(x - 1.4, y - 0.2, 0.5, '#ffd45c'),
        circle(x + 1.4, y - 0.2, 0.5, '#ffd45c'),
      ]),
    ],
    behind: [
      path('M28 56a52 10 -8 0 1 104 -14', {
        fill: 'none',
        stroke: '#e6f4fb',
        'stroke-width': 2.5,
        opacity: 0.55,
      }),
    ],
    front: [
      path('M132 42a52 10 -8 0 1 -104 14', {
        fill: 'none',
        stroke: '#e6f4fb',
        'stroke-width': 2.5,
        opacity: 0.8,
      }),
    ],
  },
  // Dense rainforest, cracks of a thin crust and glowing volcanoes with smoke.
  Dorce: {
    base: '#2f7a3a',
    air: '#b9f5a8',
    surface: [
      ...[
        [60, 34, 9, 6],
        [92, 30, 8, 5],
        [70, 56, 11, 7],
        [98, 58, 7, 6],
        [84, 74, 9, 4],
        [56, 62, 5, 4],
      ].map(([x, y, rx, ry]) => ellipse(x, y, rx, ry, '#23602c')),
      ...[
        [64, 44],
        [96, 44],
        [82, 64],
      ].map(([x, y]) => ellipse(x, y, 5, 3, '#48a04f')),
      path('M58 48l8 4 6-2 10 6M88 36l6 8-2 6', {
        fill: 'none',
        stroke: '#ff8a3c',
        'stroke-width': 0.9,
        opacity: 0.8,
      }),
      ...[
        [72, 52],
        [94, 50],
        [66, 70],
      ].flatMap(([x, y]) => [
        circle(x, y, 2.2, '#ff5a1f'),
        circle(x, y, 1, '#ffd45c'),
        path(`M${x} ${y - 2}q-2 -4 1 -7`, {
          fill: 'none',
          stroke: '#c8c8c8',
          'stroke-width': 1.2,
          opacity: 0.7,
        }),
      ]),
    ],
  },
  // Green seas, a golden savannah belt and the patchwork of irrigated fields.
  Voloph: {
    base: '#2f9d88',
    air: '#c9ffe9',
    surface: [
      band(36, 16, '#d9b45a', 5),
      band(40, 4, '#c79a3e', 5),
      ...[
        [62, 46],
        [70, 48],
        [78, 49],
        [86, 49],
        [94, 48],
        [66, 41],
        [74, 43],
        [82, 43],
        [90, 43],
      ].map(
        ([x, y], i) =>
          [
            'rect',
            { x, y, width: 6, height: 4, fill: i % 2 ? '#7fbf4a' : '#5aa63a', opacity: 0.95 },
          ] as Shape,
      ),
      path('M60 45.5h42M68 40v12M84 40v12', {
        fill: 'none',
        stroke: '#9be7ff',
        'stroke-width': 0.8,
        opacity: 0.9,
      }),
      ellipse(70, 70, 8, 3, '#35b39a'),
      ellipse(92, 26, 7, 2.5, '#35b39a'),
    ],
  },
};

const STARS: [number, number, number][] = [
  [12, 12, 0.8],
  [20, 78, 1],
  [40, 8, 0.6],
  [140, 14, 1.1],
  [150, 70, 0.7],
  [118, 88, 0.9],
  [30, 52, 0.6],
  [136, 50, 0.5],
  [8, 40, 0.7],
];

/** A planet's picture; an unknown name is drawn as Sharbe. */
export function planetPicture(name: string): SVGSVGElement {
  const look = LOOKS[name] ?? LOOKS.Sharbe;
  const n = ++drawn;
  const clip = `planet-clip-${n}`;
  const shade = `planet-shade-${n}`;
  const svg = node('svg', {
    viewBox: '0 0 160 100',
    class: 'planet-picture',
    'aria-hidden': 'true',
    focusable: 'false',
  }) as SVGSVGElement;
  svg.dataset.planet = name;

  const defs = node('defs', {});
  const clipPath = node('clipPath', { id: clip });
  clipPath.appendChild(node('circle', { cx: CX, cy: CY, r: R }));
  const grad = node('radialGradient', { id: shade, cx: '36%', cy: '34%', r: '70%' });
  for (const [offset, color, opacity] of [
    ['0%', '#ffffff', 0.28],
    ['45%', '#000000', 0],
    ['100%', '#000000', 0.62],
  ] as const)
    grad.appendChild(node('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }));
  defs.append(clipPath, grad);
  svg.appendChild(defs);

  const draw = (parent: Element, shapes: Shape[]) => {
    for (const [tag, attrs] of shapes) parent.appendChild(node(tag, attrs));
  };
  draw(svg, [
    ['rect', { x: 0, y: 0, width: 160, height: 100, fill: '#0b1026' }],
    ...STARS.map(([x, y, r]) => circle(x, y, r, '#fff', { opacity: 0.85 })),
  ]);
  draw(svg, look.behind ?? []);
  draw(svg, [
    circle(CX, CY, R + 1, 'none', { stroke: look.air, 'stroke-width': 2.5, opacity: 0.45 }),
  ]);
  const disc = node('g', { 'clip-path': `url(#${clip})` });
  draw(disc, [circle(CX, CY, R, look.base), ...look.surface, circle(CX, CY, R, `url(#${shade})`)]);
  svg.appendChild(disc);
  draw(svg, look.front ?? []);
  return svg;
}
