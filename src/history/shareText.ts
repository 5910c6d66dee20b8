/** A life in a few lines, to hand on to a friend: who, where, how long, how it ended, how rich, its ribbons. */
import { beautify, decodeEntities } from '../core/text';
import type { EndOfLife } from './history';
import { ribbonsOf, type Life } from './ribbons';

const ENDED: Record<EndOfLife, string> = {
  natural: 'of natural causes',
  fight: 'from injuries after a fight',
  surrender: 'by surrender',
};

function list(names: string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

export const SHARE_TITLE = 'A life in Kestrova';

/**
 * The text of a life; `planets` are those it lived on, when the life kept them. Names typed by
 * the player are held escaped for the screen and are handed on as typed.
 */
export function shareText(life: Life, planets: readonly string[] | undefined): string {
  const lived = planets && planets.length > 1 ? ` Lived on ${list([...planets])}.` : '';
  const ribbons = ribbonsOf(life).map((r) => r.ribbon.name);
  const out = [
    `${decodeEntities(life.name)}, generation ${life.generation}: born on ${life.bornPlanet}, died on ${life.planet} at ${life.age} ${ENDED[life.end]}.${lived}`,
    `Net worth: ${beautify(life.networth)} sol.`,
  ];
  if (ribbons.length) out.push(`Ribbons: ${ribbons.join(', ')}.`);
  return out.join('\n');
}
