/**
 * The pictures beside the tabs' icons and the planets: the menus' icons (places in town, kinds of assets,
 * social media), the fighters and the pictures to tap.
 */
import { filled, HEALTH_BOX, stroke, svg, TAP_BOX, type Shape } from './shapes';

/**
 * Shapes are painted in the order listed, so a later one covers an earlier one. Coordinates stay
 * between about 2 and 22 on both axes, and a new icon has to keep to that range, because `icon`
 * passes no box of its own to `svg`.
 */
const ICONS: Record<string, Shape[]> = {
  hospital: [
    ['rect', { x: '3', y: '4', width: '18', height: '16', rx: '2', ...stroke }],
    ['path', { d: 'M12 8v8M8 12h8', ...stroke }],
  ],
  cards: [
    [
      'rect',
      {
        x: '4',
        y: '5',
        width: '10',
        height: '14',
        rx: '1.5',
        transform: 'rotate(-10 9 12)',
        ...stroke,
      },
    ],
    [
      'rect',
      {
        x: '10',
        y: '5',
        width: '10',
        height: '14',
        rx: '1.5',
        transform: 'rotate(10 15 12)',
        ...stroke,
      },
    ],
  ],
  library: [['path', { d: 'M4 19V5M8 19V5M12 19l3-14M17 19l3-13M3 20h18', ...stroke }]],
  gym: [['path', { d: 'M6 8v8M3.5 10v4M18 8v8M20.5 10v4M6 12h12', ...stroke }]],
  dice: [
    ['rect', { x: '4', y: '4', width: '16', height: '16', rx: '3', ...stroke }],
    ['circle', { cx: '9', cy: '9', r: '1.3', ...filled }],
    ['circle', { cx: '15', cy: '15', r: '1.3', ...filled }],
    ['circle', { cx: '12', cy: '12', r: '1.3', ...filled }],
  ],
  road: [['path', { d: 'M8 21L10 3M16 21L14 3M12 6v2M12 11v2M12 16v2', ...stroke }]],
  phone: [
    ['rect', { x: '7', y: '2.5', width: '10', height: '19', rx: '2', ...stroke }],
    ['path', { d: 'M11 18.5h2', ...stroke }],
  ],
  adoption: [
    [
      'path',
      {
        d: 'M12 20s-7-4.4-7-9.5A3.8 3.8 0 0 1 12 8a3.8 3.8 0 0 1 7 2.5C19 15.6 12 20 12 20z',
        ...stroke,
      },
    ],
  ],
  flag: [['path', { d: 'M5 21V4M5 4h11l-2 4 2 4H5', ...stroke }]],
  video: [
    ['rect', { x: '2.5', y: '6', width: '13', height: '12', rx: '2', ...stroke }],
    ['path', { d: 'M15.5 10.5l6-3.5v10l-6-3.5z', ...stroke }],
  ],
  post: [
    ['path', { d: 'M4 5h16v11H9l-5 4z', ...stroke }],
    ['path', { d: 'M8 9h8M8 12.5h5', ...stroke }],
  ],
  advert: [
    ['path', { d: 'M3 10v4l3 .5L15 19V5L6 9.5z', ...stroke }],
    ['path', { d: 'M7 14.5l1.5 5h2.5l-1-4.6M18 9.5a3 3 0 0 1 0 5', ...stroke }],
  ],
  ship: [
    ['path', { d: 'M3 14l9-10 9 10-9 4z', ...stroke }],
    ['path', { d: 'M9 17l-2 4M15 17l2 4', ...stroke }],
  ],
  house: [['path', { d: 'M3 11l9-7 9 7M5 10v10h14V10M10 20v-5h4v5', ...stroke }]],
  droid: [
    ['rect', { x: '6', y: '7', width: '12', height: '10', rx: '3', ...stroke }],
    ['circle', { cx: '10', cy: '12', r: '1.2', ...filled }],
    ['circle', { cx: '14', cy: '12', r: '1.2', ...filled }],
    ['path', { d: 'M12 7V4M9 17v3M15 17v3', ...stroke }],
  ],
  gun: [['path', { d: 'M3 9h14l3 2-3 2H9l-1 5H5l1-5H3z', ...stroke }]],
  armor: [['path', { d: 'M12 3l7 3v5c0 5-3.5 8-7 10-3.5-2-7-5-7-10V6z', ...stroke }]],
};

/**
 * Looks a name up among the menus' icons. The `icon` in browserIcons.ts comes here only after its
 * tab icons had no match, so a name present in both tables would show the tab's drawing. An
 * unknown name gives null, which callers have to handle.
 */
export function icon(name: string): SVGSVGElement | null {
  const shapes = ICONS[name];
  return shapes ? svg(shapes) : null;
}

/** From red at level 1 through amber to green at full health. */
function healthColor(level: number): string {
  // Spreads levels 1 to 10 over hues 0 to 120: level 1 gives 0, level 5 gives 53 (4 / 9 * 120,
  // rounded) and level 10 gives 120.
  return `hsl(${Math.round(((level - 1) / 9) * 120)} 70% 45%)`;
}

/**
 * A fighter facing left above ten health cells, 10 being full health. The figure fades and
 * slumps as health runs out; the character's own picture is mirrored so the two face each other.
 */
function health(level: number): SVGSVGElement {
  const color = healthColor(level);
  // How far the upper body sinks, in drawing units: 0 at level 10, 4.8 at level 4 and 7.2 at level
  // 1. It is added to y, which grows downwards in SVG.
  const slump = (10 - level) * 0.8;
  // Shared by the torso, legs and arms, which are thick open lines; the head is a filled circle
  // and takes only the colour.
  const body = {
    fill: 'none',
    stroke: color,
    'stroke-width': '5',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  // The hip at 60,52 and both feet have no slump in them, so the figure sags over planted legs.
  // The head also moves left by half the slump: at level 4 its centre goes from 54,14 to
  // 51.6,18.8.
  const shapes: Shape[] = [
    ['circle', { cx: String(54 - slump / 2), cy: String(14 + slump), r: '8', fill: color }],
    ['path', { d: `M56 ${24 + slump}L60 52L70 74M60 52L48 74`, ...body }],
    ['path', { d: `M57 ${30 + slump}L42 ${34 + slump / 2}L30 ${28 + slump}`, ...body }],
    ['path', { d: `M57 ${32 + slump}L70 40L64 ${30 + slump}`, ...body }],
  ];
  // Ten cells of width 8 stand 10 apart, from x = 1 to x = 99. Cell i is lit while i < level, so
  // level 3 colours cells 0, 1 and 2 and leaves seven grey.
  for (let i = 0; i < 10; i++) {
    shapes.push([
      'rect',
      {
        x: String(i * 10 + 1),
        y: '82',
        width: '8',
        height: '14',
        rx: '2',
        fill: i < level ? color : '#3a3f4a',
      },
    ]);
  }
  return svg(shapes, HEALTH_BOX, 'health-picture');
}

/** The pictures a player taps in the library and the gym. */
const TAP_PICTURES: Record<string, Shape[]> = {
  tablet: [
    ['rect', { x: '14', y: '6', width: '52', height: '68', rx: '6', fill: '#1d2747' }],
    ['rect', { x: '19', y: '12', width: '42', height: '52', rx: '2', fill: '#e9eefc' }],
    ['path', { d: 'M24 22h32M24 30h32M24 38h26M24 46h32M24 54h20', ...stroke, stroke: '#7d8bb5' }],
    ['circle', { cx: '40', cy: '69', r: '2.2', fill: '#7d8bb5' }],
  ],
  weight: [
    ['rect', { x: '8', y: '36', width: '64', height: '8', rx: '3', fill: '#9aa6c8' }],
    ['rect', { x: '14', y: '20', width: '10', height: '40', rx: '3', fill: '#2a3b6e' }],
    ['rect', { x: '56', y: '20', width: '10', height: '40', rx: '3', fill: '#2a3b6e' }],
    ['rect', { x: '4', y: '27', width: '8', height: '26', rx: '2', fill: '#3d4f86' }],
    ['rect', { x: '68', y: '27', width: '8', height: '26', rx: '2', fill: '#3d4f86' }],
  ],
};

/**
 * Unlike `icon`, this has no null result: a name that fits neither the health prefix nor the table
 * gives an empty drawing. Planet names are taken out earlier, by the `picture` in browserIcons.ts.
 */
export function picture(name: string): SVGSVGElement {
  // "health-7" gives level 7. An ending that is missing, zero or not a number falls back to 1, so
  // the lowest picture still has one lit cell.
  if (name.startsWith('health-')) return health(Number(name.slice('health-'.length)) || 1);
  if (TAP_PICTURES[name]) return svg(TAP_PICTURES[name], TAP_BOX, 'tap-picture');
  return svg([]);
}
