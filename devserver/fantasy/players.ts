import type { FantasyPlayer, Sport } from './FantasyData';

/** A role of a sport: its word, the list a team saves it under, and the pool's size of it. */
export interface RoleInfo {
  role: string;
  category: string;
  poolSize: number;
  /** How many a seeded team takes. */
  seeded: number;
}

/** The roles in the order teams list them. */
export const sportRoles: Record<Sport, readonly RoleInfo[]> = {
  football: [
    { role: 'goalkeeper', category: 'goalKeepers', poolSize: 3, seeded: 1 },
    { role: 'defender', category: 'defenders', poolSize: 8, seeded: 4 },
    { role: 'midfielder', category: 'midfielders', poolSize: 8, seeded: 4 },
    { role: 'striker', category: 'strikers', poolSize: 6, seeded: 2 },
  ],
  cricket: [
    { role: 'keeper', category: 'keepers', poolSize: 3, seeded: 1 },
    { role: 'batsman', category: 'batsman', poolSize: 7, seeded: 4 },
    { role: 'all_rounder', category: 'allRounder', poolSize: 5, seeded: 2 },
    { role: 'bowler', category: 'bowler', poolSize: 7, seeded: 4 },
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
 * The football pools' credits in list order. The first of each role make a team of exactly
 * 100.0 (goalkeeper 8.1; defenders 8.9, 9.9, 10, 9.5; midfielders 10, 7, 8.9, 9.9; strikers
 * 8, 9.8), which binary reals added in that order would refuse; the third striker costs 10.5.
 */
export const footballCredits: Readonly<Record<string, readonly number[]>> = {
  goalkeeper: [8.1, 7.5, 6.5],
  defender: [8.9, 9.9, 10, 9.5, 7, 8.5, 6.5, 7.5],
  midfielder: [10, 7, 8.9, 9.9, 11, 8, 9.5, 6.5],
  striker: [8, 9.8, 10.5, 9, 11, 7.5],
};

/**
 * An invented pool for a match: each role's players alternate between the two sides, keyed
 * "<code>.<role><n>" ("fb1.gk1", "cr3.bw4").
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
    for (let n = 1; n <= poolSize; n++) {
      at++;
      players.push({
        key: `${code}.${rolePrefix[role] ?? role}${n}`,
        legalName: `${firstNames[(at * 7) % firstNames.length]} ${lastNames[(at * 11) % lastNames.length]}`,
        role,
        credit:
          (sport === 'football' ? footballCredits[role]?.[n - 1] : undefined) ??
          credits[Math.min(credits.length - 1, n - 1 + (at % 3))] ??
          8,
        dateOfBirth: `${1990 + (at % 12)}-${String(1 + (at % 12)).padStart(2, '0')}-${String(1 + (at % 27)).padStart(2, '0')}`,
        nationality: nationalities[at % nationalities.length] ?? 'England',
        teamShortName: sides[n % 2] ?? sides[0],
        points: 0,
      });
    }
  }
  return players;
}
