import type { demoMembers } from '../main/seed';
import type { CricketFormat, Sport } from './FantasyData';

/** A seeded team: its member, and whether its captain and vice-captain are chosen. */
export interface TeamSeed {
  member: keyof typeof demoMembers;
  isMarked: boolean;
}

export interface MatchSeed {
  code: string;
  sport: Sport;
  format?: CricketFormat;
  /** The match's name when it is not "<first> vs <second>". */
  name?: string;
  first: [string, string];
  second: [string, string];
  /** The start, from the clock at reset. */
  startsInMs: number;
  hasShortName: boolean;
  /** Its teams, in the order they were made. */
  teams: readonly TeamSeed[];
}
