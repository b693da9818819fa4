import { demoMembers } from '../main/seed';
import type {
  FantasyData,
  FantasyMatch,
  FantasyTeam,
  FantasyTransactionRow,
  Sport,
  TeamPlayer,
} from './FantasyData';
import { cricketMatchSeeds } from './cricket';
import type { MatchSeed, TeamSeed } from './MatchSeed';
import { objectId } from './objectId';
import { inventPool, sportRoles } from './players';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** The fantasy user id of a seeded member (Ava 501, Liam 502, Noah 503, Mia 504). */
export const fantasyIdOf = (member: keyof typeof demoMembers): number =>
  demoMembers[member].userId - 500;

const avasTeam: readonly TeamSeed[] = [{ member: 'plain', isMarked: true }];

/**
 * The seeded matches. Football: two upcoming and one live and one completed match with a
 * team of Ava's, and two upcoming without. Cricket: cricket.ts.
 */
export const matchSeeds: readonly MatchSeed[] = [
  {
    code: 'fb1',
    sport: 'football',
    first: ['Riverside Rovers', 'RIV'],
    second: ['Harbour City', 'HBC'],
    startsInMs: 3 * hourMs,
    hasShortName: true,
    teams: avasTeam,
  },
  {
    code: 'fb2',
    sport: 'football',
    first: ['Northgate United', 'NGU'],
    second: ['Eastbrook Athletic', 'EBA'],
    startsInMs: dayMs + 2 * hourMs,
    hasShortName: false,
    teams: avasTeam,
  },
  {
    code: 'fb3',
    sport: 'football',
    first: ['Millbrook Town', 'MBT'],
    second: ['Westfield Wanderers', 'WFW'],
    startsInMs: 2 * dayMs,
    hasShortName: true,
    teams: [],
  },
  {
    code: 'fb4',
    sport: 'football',
    first: ['Lakeside FC', 'LKS'],
    second: ['Hillcrest Albion', 'HCA'],
    startsInMs: -30 * minuteMs,
    hasShortName: true,
    teams: avasTeam,
  },
  {
    code: 'fb5',
    sport: 'football',
    first: ['Stonebridge City', 'SBC'],
    second: ['Oakvale Rangers', 'OVR'],
    startsInMs: -dayMs,
    hasShortName: true,
    teams: avasTeam,
  },
  {
    code: 'fb6',
    sport: 'football',
    first: ['Kingsport', 'KSP'],
    second: ['Redcliff', 'RCF'],
    startsInMs: 5 * dayMs,
    hasShortName: false,
    teams: [],
  },
  ...cricketMatchSeeds,
];

/** The id of a seeded match by its code ("fb1", "k3"); the same after every reset. */
export const seededMatchId = (code: string): string => {
  const index = matchSeeds.findIndex((seed) => seed.code === code);
  if (index < 0) throw new Error(`no seeded match ${code}`);
  return objectId(index + 1);
};

/** The seeded teams in the order they are made, each with its match's index. */
const teamSeeds = matchSeeds.flatMap((seed, index) =>
  seed.teams.map((team, nth) => ({ ...team, code: seed.code, nth, matchIndex: index })),
);

/**
 * The id of a seeded team by its match's code and its place among that match's teams (Ava's
 * first, by default); the same after every reset.
 */
export const seededTeamId = (code: string, nth = 0): string => {
  const index = teamSeeds.findIndex((team) => team.code === code && team.nth === nth);
  if (index < 0) throw new Error(`no seeded team ${nth} in ${code}`);
  return objectId(firstTeamId + index);
};

const firstTeamId = 1000;

/** The first players of each role, captain and vice-captain among them unless unmarked. */
export function seededTeam(
  id: string,
  userId: number,
  match: FantasyMatch,
  createdAt: Date,
  isMarked = true,
): FantasyTeam {
  const roles = sportRoles[match.sport];
  const players = roles.flatMap(({ role, category, seeded }) =>
    match.players
      .filter((player) => player.role === role)
      .slice(0, seeded)
      .map((player): TeamPlayer => ({ key: player.key, category, selectedAs: '' })),
  );
  // the captain is the first of the second-last role, the vice-captain the first of the last
  const captainCategory = roles[roles.length - 2]?.category;
  const viceCategory = roles[roles.length - 1]?.category;
  const captain = players.find((player) => player.category === captainCategory);
  const vice = players.find((player) => player.category === viceCategory);
  if (captain && isMarked) captain.selectedAs = 'captain';
  if (vice && isMarked) vice.selectedAs = 'vicecaptain';
  return { id, userId, matchId: match.id, players, createdAt };
}

/** Ava's 25 transactions, newest first, one hour apart; the 4th has no game. */
function seededTransactions(matches: FantasyMatch[], now: Date): FantasyTransactionRow[] {
  const ava = fantasyIdOf('plain');
  const contests = ['Weekend League', 'Office Cup', 'Friends Only', 'Derby Night', 'Big Five'];
  return Array.from({ length: 25 }, (_, index) => {
    const match = matches[index % matches.length]!;
    const category = index % 7 === 6 ? 'winning' : index % 11 === 10 ? 'refund' : 'entry';
    const row: FantasyTransactionRow = {
      transId: `FTX${String(250_000 - index).padStart(7, '0')}`,
      userId: ava,
      createdAt: new Date(now.getTime() - (index + 1) * hourMs),
      amountCents: 250 + ((index * 175) % 2000),
      matchName: match.name,
      contestName: contests[index % contests.length]!,
      category,
    };
    if (index !== 3) row.game = match.sport === 'football' ? 'Football' : 'Cricket';
    return row;
  });
}

/**
 * Football starts fall on whole five minutes, at or before the time asked for; cricket ones
 * are exact, since the cricket lists count the minutes left.
 */
const startOf = (sport: Sport, time: number) =>
  sport === 'football' ? time - (time % (5 * minuteMs)) : time;

/** The fantasy stand-in's seed, its times counted from `now`. */
export function createFantasySeed(now: Date): FantasyData {
  const matches: FantasyMatch[] = matchSeeds.map((seed, index) => {
    const match: FantasyMatch = {
      id: objectId(index + 1),
      sport: seed.sport,
      name: seed.name ?? `${seed.first[0]} vs ${seed.second[0]}`,
      firstShortName: seed.first[1],
      secondShortName: seed.second[1],
      startsAt: new Date(startOf(seed.sport, now.getTime() + seed.startsInMs)),
      players: inventPool(seed.code, seed.sport, [seed.first[1], seed.second[1]], index * 31),
    };
    if (seed.format) match.format = seed.format;
    if (seed.hasShortName) match.shortName = `${seed.first[1]} vs ${seed.second[1]}`;
    return match;
  });
  const teams = teamSeeds.map((team, index) => {
    const match = matches[team.matchIndex]!;
    const made = new Date(match.startsAt.getTime() - dayMs + team.nth * hourMs);
    const id = objectId(firstTeamId + index);
    return seededTeam(id, fantasyIdOf(team.member), match, made, team.isMarked);
  });
  return {
    matches,
    teams,
    transactions: seededTransactions(matches, now),
    winningsCents: new Map(),
    guestEmails: new Map(),
    nextId: firstTeamId + teams.length,
  };
}
