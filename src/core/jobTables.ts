/** Job families and employers. Company names with a planet in them are formed once, from the planet drawn at load. */

export type Sector = 'Agriculture' | 'Industry' | 'Science' | 'Military';

/**
 * `S` tells which titles exist: a "123" family fills S1 to S3, a "234" family S2 to S4. It also
 * picks the row of RUNG_LEVEL, so `S` and the titles must change together.
 */
export interface JobFamily {
  key: string;
  type: Sector;
  /** Levels offered: "123" or "234". */
  S: '123' | '234';
  S1?: string;
  S2: string;
  S3: string;
  S4?: string;
  company: string;
}

export interface JobTables {
  Jobs: JobFamily[];
  AComp: string[];
  IComp: string[];
  SComp: string[];
  MComp: string[];
  /** Company list of each sector. */
  ISAM: Record<Sector, string[]>;
}

/**
 * Builds new arrays on each call, so changing one result's lists does not reach another's. For
 * 'Vike' the mechanic's company becomes 'Vike spaceport' and the first entry of `IComp`
 * 'Vikerobotics'.
 */
export function makeJobTables(planet: string): JobTables {
  // Relatives pick a family by its position, so adding or moving an entry shifts what a given draw
  // yields; draw 2 of 7 is the mechanic.
  const Jobs: JobFamily[] = [
    {
      key: 'farmer',
      type: 'Agriculture',
      S: '123',
      S1: 'harvest worker',
      S2: 'farmer',
      S3: 'farming engigeer',
      company: 'local farm',
    },
    {
      key: 'merchant',
      type: 'Industry',
      S: '123',
      S1: 'warehouse packer',
      S2: 'local sales person',
      S3: 'local manager',
      company: 'small market',
    },
    {
      key: 'mechanic',
      type: 'Industry',
      S: '234',
      S2: 'mechanic',
      S3: 'electrician',
      S4: 'mechanical engineer',
      company: `${planet} spaceport`,
    },
    {
      key: 'droid',
      type: 'Industry',
      S: '234',
      S2: 'droid maintenancer',
      S3: 'droid mechanic',
      S4: 'software engineer',
      company: 'droid repair station',
    },
    {
      key: 'researcher',
      type: 'Science',
      S: '234',
      S2: 'laboratory assistant',
      S3: 'researcher',
      S4: 'research teamleader',
      company: 'sodo research',
    },
    {
      key: 'militarytec',
      type: 'Military',
      S: '234',
      S2: 'security personnel',
      S3: 'missile manager',
      S4: 'holonet-hack expert',
      company: `${planet} military`,
    },
    {
      key: 'agriExpert',
      type: 'Agriculture',
      S: '234',
      S2: 'plantation worker',
      S3: 'bio manager',
      S4: 'director of irrigation',
      company: 'voloph agri holdings',
    },
  ];
  const AComp = [
    'richer lands',
    'whitecreek farms',
    'oakwood farms',
    'agventure',
    `${planet}cattle`,
  ];
  const IComp = [
    `${planet}robotics`,
    'nanobotics',
    'sharbe industry',
    'johns shop',
    'mash repair',
    'vike gasoline',
  ];
  const SComp = [
    `${planet} research base`,
    'berry research',
    'agventure analytics',
    'pythonpharm',
    'nanobotics research',
  ];
  const MComp = [
    'vike gasoline',
    'nanobotics protection',
    'armoras bortan',
    'nc missiles',
    'pog protect',
  ];
  // `ISAM` holds the same four arrays under their sector names, not copies: an entry pushed to
  // `AComp` also shows up in `ISAM.Agriculture`.
  return {
    Jobs,
    AComp,
    IComp,
    SComp,
    MComp,
    ISAM: { Agriculture: AComp, Industry: IComp, Science: SComp, Military: MComp },
  };
}

/** A family's title at a level 1..4 (undefined where the family has no such level). */
export function titleAt(family: JobFamily, level: number): string {
  // Levels start at 1 and the array at 0, hence the shift. Level 4 of the farmer finds no S4 and
  // comes out as the empty string instead of undefined.
  const t = [family.S1, family.S2, family.S3, family.S4][level - 1];
  return t ?? '';
}

/** The level a relative's rung 0..3 gives in a family of levels "123" or "234". */
const RUNG_LEVEL: Record<'123' | '234', readonly number[]> = {
  '123': [1, 2, 3, 1],
  '234': [2, 3, 2, 4],
};

/**
 * Rung 3 means level 1 in a "123" family but level 4 in a "234" one: 'harvest worker' for the
 * farmer, 'mechanical engineer' for the mechanic. Over four equally likely rungs, a family's
 * lowest level comes up twice as often as each of its other two.
 */
export function titleForRung(family: JobFamily, rung: number): string {
  return titleAt(family, RUNG_LEVEL[family.S][rung]);
}

/** People met in the street. */
export const MiscJ: readonly string[] = [
  'beggar',
  'musician',
  'charity worker',
  'food vendor',
  'scamer',
  'spiritualist',
  'smuggler',
];
