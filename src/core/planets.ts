/**
 * Holds the planets and the ages of natural death as fixed tables. A new life draws its planet
 * from `Planets` by position, so the order there matters, while `planetByName` looks one up by
 * name.
 */
export interface Planet {
  name: string;
  sector: string;
  education: string;
  /** Tier: 1 farming-school, 2 general-school, 3 general-school, academy and institution. */
  T: number;
  X: number;
  Y: number;
}

export const Planets: readonly Planet[] = [
  { name: 'Sharbe', sector: 'A', education: 'farming-school', T: 1, X: 9, Y: 3 },
  { name: 'Thimel', sector: 'S', education: 'doctor', T: 3, X: 3, Y: 3 },
  { name: 'Bortan', sector: 'M', education: 'doctor', T: 3, X: 5, Y: 3 },
  { name: 'Vike', sector: 'I', education: 'general-school', T: 2, X: 7, Y: 1 },
  { name: 'Dorce', sector: 'A', education: 'farming-school', T: 1, X: 3, Y: 6 },
  { name: 'Voloph', sector: 'A', education: 'doctor', T: 3, X: 9, Y: 6 },
];

/**
 * Gives undefined for a name that is not in the table. The match is exact, so 'vike' finds
 * nothing.
 */
export function planetByName(name: string): Planet | undefined {
  return Planets.find((p) => p.name === name);
}

/** The ages from which a natural death is possible, 65..106. */
export const Death: readonly number[] = Array.from({ length: 42 }, (_, i) => 65 + i);
