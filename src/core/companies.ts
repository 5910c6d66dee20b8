/** The nine listed companies as a life begins. */

export interface Company {
  name: string;
  ISAM: string;
  planet: string;
  shares: number;
  playerown: number;
  field: string;
  worth: number;
  /** Direction of the last movement: 0 up, 1 down. */
  factor1: number;
  /** Multiplier of the last movement. */
  demand1: number;
}

/**
 * Each row is read by position, in the order name, ISAM, planet, shares, field, worth, which is
 * not quite the order of `Company`. Swapping shares and worth would still type-check, as both are
 * numbers.
 */
const START: readonly [string, string, string, number, string, number][] = [
  ['vike gasoline', 'industry', 'Vike', 8000, 'natural resources', 4500],
  ['agventure', 'agriculture', 'Voloph', 3000, 'agriculture', 4700],
  ['nanobotics', 'industry', 'Bortan', 5000, 'robotics / nanotechnology', 6000],
  ['berry research', 'science', 'Thimel', 4000, 'artifical intelligence', 4500],
  ['nc missiles', 'military', 'bortan', 3000, 'arms manufacturing', 1000],
  ['armoras bortan', 'military', 'Bortan', 7000, 'arms manufacturing', 3400],
  ['sharbe industry', 'industry', 'Sharbe', 2000, 'consumer goods / heavy industry', 1000],
  ['mash repair', 'industry', 'Dorce', 1500, 'high-tec services', 1000],
  ['pythonpharm', 'science', 'Thimel', 6000, 'pharmaceuticals', 3900],
];

/**
 * Builds new objects on every call, so changes to one list reach neither START nor another list.
 * The player owns no shares at first, and the movement multiplier starts at 1.
 */
export function makeCompanyList(): Company[] {
  return START.map(([name, ISAM, planet, shares, field, worth]) => ({
    name,
    ISAM,
    planet,
    shares,
    playerown: 0,
    field,
    worth,
    factor1: 0,
    demand1: 1,
  }));
}
