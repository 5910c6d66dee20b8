/** Pictures drawn by the game's own code: the tabs' icons here, the planets in a file of their own. */
import { late } from '../../core/late';
import { filled, stroke, svg, type Shape } from './shapes';
import { icon as drawnIcon, picture as drawnPicture } from './browserPictures';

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

export function icon(name: string): SVGSVGElement | null {
  return TAB_ICONS[name] ? svg(TAB_ICONS[name]) : drawnIcon(name);
}

const planets = late(() => import('./browserPlanets'));

/**
 * The planets' drawings are the largest pictures and only the planet tab shows them, so they
 * come in a file of their own, asked for once a planet's frame is about to come into sight: the
 * tab's panel, built while the player is idle, does not fetch it on every visit. Until it
 * arrives the empty frame keeps the place.
 */
function planet(name: string): SVGSVGElement {
  if (planets.now) return planets.now.planetPicture(name);
  const frame = svg([], '0 0 160 100', 'planet-picture');
  frame.dataset.planet = name;
  let sight: IntersectionObserver | undefined;
  const draw = () =>
    planets.load().then(
      (m) => {
        sight?.disconnect();
        frame.replaceWith(m.planetPicture(name));
      },
      () => undefined, // the frame stays, and asks again when it next comes into sight
    );
  if (typeof IntersectionObserver === 'undefined') void draw();
  else {
    sight = new IntersectionObserver(
      (seen) => {
        if (seen.some((e) => e.isIntersecting)) void draw();
      },
      { rootMargin: '50%' },
    );
    sight.observe(frame);
  }
  return frame;
}

/** Settles once the planets asked for so far are drawn in their frames (or failed to come). */
export function picturesDrawn(): Promise<unknown> {
  return planets.asked?.catch(() => undefined) ?? Promise.resolve();
}

export function picture(name: string): SVGSVGElement {
  if (name.startsWith('planet-')) return planet(name.slice('planet-'.length));
  return drawnPicture(name);
}
