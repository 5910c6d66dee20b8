/** Pictures drawn by the game's own code: tab icons, action icons, fighters and the planets. */

const NS = 'http://www.w3.org/2000/svg';

export type Shape = [string, Record<string, string>];

export function svg(shapes: Shape[], viewBox = '0 0 24 24', cls = 'icon'): SVGSVGElement {
  const el = document.createElementNS(NS, 'svg');
  el.setAttribute('viewBox', viewBox);
  el.setAttribute('class', cls);
  el.setAttribute('aria-hidden', 'true');
  el.setAttribute('focusable', 'false');
  for (const [tag, attrs] of shapes) {
    const s = document.createElementNS(NS, tag);
    for (const [k, v] of Object.entries(attrs)) s.setAttribute(k, v);
    el.appendChild(s);
  }
  return el;
}

export const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': '1.8',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
};
export const filled = { fill: 'currentColor' };

/** The tabs' icons, the only ones on the first screen. */
const TAB_ICONS: Record<string, Shape[]> = {
  'tab-life': [
    ['circle', { cx: '8', cy: '6', r: '3', ...stroke }],
    ['path', { d: 'M2.5 20c0-4 2.5-7 5.5-7s4 1.5 4.6 3', ...stroke }],
    ['circle', { cx: '17', cy: '16', r: '5', ...stroke }],
    ['path', { d: 'M17 13.5V16l1.8 1.2', ...stroke }],
  ],
  'tab-rocket': [
    ['path', { d: 'M12 2c3.5 2.5 5 6.5 4 11l-2 3h-4l-2-3c-1-4.5.5-8.5 4-11z', ...stroke }],
    ['circle', { cx: '12', cy: '9', r: '1.8', ...stroke }],
    ['path', { d: 'M8 13l-3 3 1 3 3-2M16 13l3 3-1 3-3-2M10.5 19.5L12 22l1.5-2.5', ...stroke }],
  ],
  'tab-atom': [
    ['circle', { cx: '12', cy: '12', r: '1.8', ...filled }],
    ['ellipse', { cx: '12', cy: '12', rx: '10', ry: '4', ...stroke }],
    [
      'ellipse',
      { cx: '12', cy: '12', rx: '10', ry: '4', transform: 'rotate(60 12 12)', ...stroke },
    ],
    [
      'ellipse',
      { cx: '12', cy: '12', rx: '10', ry: '4', transform: 'rotate(-60 12 12)', ...stroke },
    ],
  ],
  'tab-card': [
    ['rect', { x: '2.5', y: '5', width: '19', height: '14', rx: '2', ...stroke }],
    ['circle', { cx: '8.5', cy: '11', r: '2.2', ...stroke }],
    ['path', { d: 'M5 16.5c.6-2 2-3 3.5-3s2.9 1 3.5 3M14 10h5M14 13.5h4', ...stroke }],
  ],
  'tab-globe': [
    ['circle', { cx: '12', cy: '12', r: '9.5', ...stroke }],
    ['path', { d: 'M2.5 12h19M12 2.5c3 3 3 16 0 19M12 2.5c-3 3-3 16 0 19', ...stroke }],
  ],
};

type ActionIcons = typeof import('./browserActionIcons');
let actions: ActionIcons | undefined;
let actionsLoading: Promise<ActionIcons> | undefined;

/**
 * The menus' icons come in a file of their own, asked for by the first the screen builds (once
 * the first screen is drawn); until it arrives an empty icon of the same size keeps the place.
 */
export function icon(name: string): SVGSVGElement | null {
  if (TAB_ICONS[name]) return svg(TAB_ICONS[name]);
  if (actions) return actions.icon(name);
  const frame = svg([]);
  actionsLoading ??= import('./browserActionIcons').then((m) => (actions = m));
  actionsLoading.then(
    (m) => {
      const drawn = m.icon(name);
      if (drawn) frame.replaceWith(drawn);
      else frame.remove();
    },
    () => undefined, // the frame stays; the next page load tries again
  );
  return frame;
}

/** From red at level 1 through amber to green at full health. */
function healthColor(level: number): string {
  return `hsl(${Math.round(((level - 1) / 9) * 120)} 70% 45%)`;
}

/**
 * A fighter facing left above ten health cells, 10 being full health. The figure fades and
 * slumps as health runs out; the character's own picture is mirrored so the two face each other.
 */
function health(level: number): SVGSVGElement {
  const color = healthColor(level);
  const slump = (10 - level) * 0.8;
  const body = {
    fill: 'none',
    stroke: color,
    'stroke-width': '5',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  const shapes: Shape[] = [
    ['circle', { cx: String(54 - slump / 2), cy: String(14 + slump), r: '8', fill: color }],
    ['path', { d: `M56 ${24 + slump}L60 52L70 74M60 52L48 74`, ...body }],
    ['path', { d: `M57 ${30 + slump}L42 ${34 + slump / 2}L30 ${28 + slump}`, ...body }],
    ['path', { d: `M57 ${32 + slump}L70 40L64 ${30 + slump}`, ...body }],
  ];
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
  return svg(shapes, '0 0 100 96', 'health-picture');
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

type Planets = typeof import('./browserPlanets');
let planets: Planets | undefined;
let planetsLoading: Promise<Planets> | undefined;

/**
 * The planets' drawings are the largest pictures and none is seen before the game has begun,
 * so they come in a file of their own, asked for by the first planet the screen builds; until
 * it arrives an empty frame of the same size keeps the place.
 */
function planet(name: string): SVGSVGElement {
  if (planets) return planets.planetPicture(name);
  planetsLoading ??= import('./browserPlanets').then((m) => (planets = m));
  const frame = svg([], '0 0 160 100', 'planet-picture');
  frame.dataset.planet = name;
  planetsLoading.then(
    (m) => frame.replaceWith(m.planetPicture(name)),
    () => undefined, // the frame stays; the next page load tries again
  );
  return frame;
}

export function picture(name: string): SVGSVGElement {
  if (name.startsWith('planet-')) return planet(name.slice('planet-'.length));
  if (name.startsWith('health-')) return health(Number(name.slice('health-'.length)) || 1);
  if (TAP_PICTURES[name]) return svg(TAP_PICTURES[name], '0 0 80 80', 'tap-picture');
  return svg([]);
}
