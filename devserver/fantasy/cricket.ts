import type { CricketFormat } from './FantasyData';
import type { MatchSeed } from './MatchSeed';

/*
 * The cricket side of the fantasy stand-in: its seeded matches and their teams. The team
 * endpoints are those of both sports (teams.ts, teamSaves.ts), on the cricket paths.
 */

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** A format as "match_format" names it. */
export const formatNames: Record<CricketFormat, string> = {
  T20: 'T20',
  T10: 'T10',
  oneDay: 'One Day',
  TheHundred: 'The Hundred',
  Test: 'Test',
};

/**
 * K1 to K5. Ava has two teams in K1 (the first with its captain and vice-captain), one in
 * K3, K4 and K5 (that of K5 marked); Liam and Noah have one in K1, Liam one in K3. K2 has no
 * team and no short name.
 */
export const cricketMatchSeeds: readonly MatchSeed[] = [
  {
    code: 'k1',
    sport: 'cricket',
    format: 'T20',
    name: 'Harbour Hawks vs Granite Owls, T20',
    first: ['Harbour Hawks', 'HH'],
    second: ['Granite Owls', 'GO'],
    startsInMs: 6 * hourMs,
    hasShortName: true,
    teams: [
      { member: 'plain', isMarked: true },
      { member: 'plain', isMarked: false },
      { member: 'google', isMarked: true },
      { member: 'email', isMarked: true },
    ],
  },
  {
    code: 'k2',
    sport: 'cricket',
    format: 'oneDay',
    name: 'Coastal Kings vs Desert Foxes, 1st ODI',
    first: ['Coastal Kings', 'CK'],
    second: ['Desert Foxes', 'DF'],
    startsInMs: 2 * dayMs,
    hasShortName: false,
    teams: [],
  },
  {
    code: 'k3',
    sport: 'cricket',
    format: 'T10',
    name: 'River Rhinos vs Summit Stags, T10',
    first: ['River Rhinos', 'RR'],
    second: ['Summit Stags', 'SS'],
    startsInMs: -30 * minuteMs,
    hasShortName: true,
    teams: [
      { member: 'plain', isMarked: false },
      { member: 'google', isMarked: true },
    ],
  },
  {
    code: 'k4',
    sport: 'cricket',
    format: 'Test',
    name: 'Valley Vipers vs Ocean Orcas, 2nd Test',
    first: ['Valley Vipers', 'VV'],
    second: ['Ocean Orcas', 'OO'],
    startsInMs: -6 * dayMs,
    hasShortName: true,
    teams: [{ member: 'plain', isMarked: false }],
  },
  {
    code: 'k5',
    sport: 'cricket',
    format: 'TheHundred',
    first: ['Metro Meteors', 'MM'],
    second: ['Forest Falcons', 'FF'],
    startsInMs: dayMs,
    hasShortName: true,
    teams: [{ member: 'plain', isMarked: true }],
  },
];
