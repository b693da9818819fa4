import type { FantasyPlayer, Sport } from './FantasyData';

/** A role of a sport: its word, the list a team saves it under, and the pool's size of it. */
export interface RoleInfo {
  role: string;
  category: string;
  /** The role's players as the refusals name them. */
  plural: string;
  poolSize: number;
  /** How many a seeded team takes. */
  seeded: number;
}

/** The roles in the order teams list them; a team holds exactly one of the first. */
export const sportRoles: Record<Sport, readonly [RoleInfo, ...RoleInfo[]]> = {
  football: [
    { role: 'goalkeeper', category: 'goalKeepers', plural: 'goalkeepers', poolSize: 3, seeded: 1 },
    { role: 'defender', category: 'defenders', plural: 'defenders', poolSize: 8, seeded: 4 },
    { role: 'midfielder', category: 'midfielders', plural: 'midfielders', poolSize: 8, seeded: 4 },
    { role: 'striker', category: 'strikers', plural: 'strikers', poolSize: 6, seeded: 2 },
  ],
  cricket: [
    { role: 'keeper', category: 'keepers', plural: 'keepers', poolSize: 4, seeded: 1 },
    { role: 'batsman', category: 'batsman', plural: 'batsmen', poolSize: 8, seeded: 4 },
    { role: 'all_rounder', category: 'allRounder', plural: 'all-rounders', poolSize: 8, seeded: 4 },
    { role: 'bowler', category: 'bowler', plural: 'bowlers', poolSize: 8, seeded: 2 },
  ],
};

const rolePrefix: Record<string, string> = {
  goalkeeper: 'gk',
  defender: 'df',
  midfielder: 'mf',
  striker: 'st',
  keeper: 'wk',
  batsman: 'bt',
  all_rounder: 'ar',
  bowler: 'bw',
};

const firstNames = [
  'Aaron',
  'Bruno',
  'Caleb',
  'Dario',
  'Elias',
  'Felix',
  'Gavin',
  'Hugo',
  'Ivan',
  'Jonas',
  'Karim',
  'Luca',
  'Marco',
  'Nico',
  'Oscar',
  'Pablo',
  'Quinn',
  'Rafael',
  'Samir',
  'Tobias',
  'Umar',
  'Victor',
  'Wesley',
  'Xavier',
  'Yusuf',
  'Zane',
];
const lastNames = [
  'Adler',
  'Brandt',
  'Costa',
  'Duarte',
  'Ekström',
  'Fischer',
  'Garner',
  'Holm',
  'Ibarra',
  'Jensen',
  'Kovac',
  'Lindqvist',
  'Moreau',
  'Novak',
  'Okafor',
  'Petrov',
  'Quint',
  'Rossi',
  'Sato',
  'Tanaka',
  'Ueda',
  'Varga',
  'Weber',
  'Yilmaz',
  'Zielinski',
];
const nationalities = ['England', 'Spain', 'Brazil', 'Nigeria', 'India', 'Australia', 'Japan'];

/** Credits from 6.5 to 11, whole and with fractions, the cheapest first in each role. */
const credits = [6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10, 10.5, 11];

/**
 * The pools' credits in list order; the first of each role, as many as a seeded team takes,
 * make a team of exactly 100.0. Football: goalkeeper 8.1; defenders 8.9, 9.9, 10, 9.5;
 * midfielders 10, 7, 8.9, 9.9; strikers 8, 9.8, which binary reals added in that order would
 * refuse; the third striker costs 10.5. Cricket: keepers 8.5, then 9; batsmen 9.5, 8.9, 9.9,
 * 10; all-rounders 8.1, 9.8, 9.1, 7.2, then 9.25; bowlers 8.7, 10.3. Taken batsmen first and
 * the keeper last, binary reals leave 8.499999999999982 for the 8.5 keeper.
 */
export const poolCredits: Record<Sport, Readonly<Record<string, readonly number[]>>> = {
  football: {
    goalkeeper: [8.1, 7.5, 6.5],
    defender: [8.9, 9.9, 10, 9.5, 7, 8.5, 6.5, 7.5],
    midfielder: [10, 7, 8.9, 9.9, 11, 8, 9.5, 6.5],
    striker: [8, 9.8, 10.5, 9, 11, 7.5],
  },
  cricket: {
    keeper: [8.5, 9, 7, 10.5],
    batsman: [9.5, 8.9, 9.9, 10, 7.5, 6, 11, 8.25],
    all_rounder: [8.1, 9.8, 9.1, 7.2, 9.25, 6.5, 10, 8.4],
    bowler: [8.7, 10.3, 9.6, 7.4, 6.8, 11, 8.2, 9.35],
  },
};

/** Cricket pools carry one birth date that is null and one that is a number. */
const cricketBirthDates: Readonly<Record<string, string | number | null>> = {
  bt8: null,
  bw8: 19_960_514,
};

/**
 * An invented pool for a match: each role's players alternate between the two sides, keyed
 * "<code>.<role><n>" ("fb1.gk1", "k3.bw4").
 */
export function inventPool(
  code: string,
  sport: Sport,
  sides: readonly [string, string],
  seed: number,
): FantasyPlayer[] {
  const players: FantasyPlayer[] = [];
  let at = seed;
  for (const { role, poolSize } of sportRoles[sport]) {
    const prefix = rolePrefix[role] ?? role;
    for (let n = 1; n <= poolSize; n++) {
      at++;
      players.push({
        key: `${code}.${prefix}${n}`,
        legalName: `${firstNames[(at * 7) % firstNames.length]} ${lastNames[(at * 11) % lastNames.length]}`,
        role,
        credit:
          poolCredits[sport][role]?.[n - 1] ??
          credits[Math.min(credits.length - 1, n - 1 + (at % 3))] ??
          8,
        dateOfBirth:
          sport === 'cricket' && `${prefix}${n}` in cricketBirthDates
            ? (cricketBirthDates[`${prefix}${n}`] ?? null)
            : `${1990 + (at % 12)}-${String(1 + (at % 12)).padStart(2, '0')}-${String(1 + (at % 27)).padStart(2, '0')}`,
        nationality: nationalities[at % nationalities.length] ?? 'England',
        teamShortName: sides[n % 2] ?? sides[0],
        points: 0,
      });
    }
  }
  return players;
}
