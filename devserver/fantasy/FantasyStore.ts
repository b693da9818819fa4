import type { StandInClock } from '../clock';
import type { JsonObject } from '../http/standIn';
import type { Member } from '../main/MainData';
import { ContestStore, type ContestWorld } from './contests';
import { seedContests } from './contestSeed';
import type {
  CricketFormat,
  FantasyData,
  FantasyMatch,
  FantasyTeam,
  FantasyTransactionRow,
  MatchState,
  Sport,
} from './FantasyData';
import type { MemberDirectory } from './FantasyUser';
import { objectId } from './objectId';
import { createFantasySeed } from './seed';
import { memberTeamJson } from './shapes';
import { fantasyTimestamp } from './timestamp';

const hourMs = 3_600_000;

/** How long a match is live after its start. */
const matchLengthMs: Record<Sport | CricketFormat, number> = {
  football: 2 * hourMs,
  cricket: 4 * hourMs,
  T20: 4 * hourMs,
  T10: 2 * hourMs,
  oneDay: 9 * hourMs,
  TheHundred: 3 * hourMs,
  Test: 5 * 24 * hourMs,
};

/** The fantasy stand-in's data in memory, read against the clock it shares with the main one. */
export class FantasyStore {
  data: FantasyData;
  /** The private contests of every match. */
  readonly contests: ContestStore;

  constructor(
    readonly clock: StandInClock,
    readonly members: MemberDirectory,
  ) {
    this.data = createFantasySeed(clock.now());
    this.contests = new ContestStore(this.#contestWorld());
    seedContests(this);
  }

  /** Restores the seed, its start times counted from the real clock again. */
  reset(): void {
    this.clock.reset();
    this.data = createFantasySeed(this.clock.now());
    this.contests.contests = [];
    seedContests(this);
  }

  #contestWorld(): ContestWorld {
    return {
      now: () => this.now(),
      match: (id) => this.match(id),
      team: (id) => {
        const team = this.team(id);
        return team && { id: team.id, matchId: team.matchId, ownerId: team.userId };
      },
      teamItems: (member, matchId) => this.#teamItems(member, matchId),
      memberByFantasyId: (id) => this.members.byFantasyId(id),
      memberByEmail: (email) => {
        const member = this.members.byLogin(email);
        return member?.email.toLowerCase() === email.toLowerCase() ? member : undefined;
      },
      addTransaction: (member, row) => {
        const match = this.data.matches.find((candidate) => candidate.name === row.matchName);
        if (!match) return;
        this.addTransaction(member.fantasyUserId, 'entry', row.amount, match, row.contestName);
      },
    };
  }

  /** The member's teams of a match as the contest-creation reply lists them. */
  #teamItems(member: Member, matchId: string): JsonObject[] {
    const match = this.match(matchId);
    return this.teamsOf(member.fantasyUserId, matchId).map((team) => {
      const item = memberTeamJson(team, match, '');
      const startAt = this.startAtOf(team);
      if (startAt !== undefined) item.match_start_at = startAt;
      return item;
    });
  }

  /** A cricket team's "match_start_at": its match's start, unless the team goes without. */
  startAtOf(team: FantasyTeam): string | undefined {
    const match = this.match(team.matchId);
    return match?.sport === 'cricket' && !team.withoutStartAt
      ? fantasyTimestamp(match.startsAt)
      : undefined;
  }

  /** Adds a row to the member's fantasy transactions, newest first. */
  addTransaction(
    userId: number,
    category: FantasyTransactionRow['category'],
    amountCents: number,
    match: FantasyMatch,
    contestName: string,
  ): void {
    this.data.transactions.unshift({
      transId: `FTX${String(this.data.nextId++).padStart(7, '0')}`,
      userId,
      createdAt: this.now(),
      amountCents,
      matchName: match.name,
      contestName,
      game: match.sport === 'cricket' ? 'Cricket' : 'Football',
      category,
    });
  }

  /** A member's e-mail, or a generated entrant's; "" for nobody known. */
  emailOf(userId: number): string {
    return this.members.byFantasyId(userId)?.email ?? this.data.guestEmails.get(userId) ?? '';
  }

  now(): Date {
    return this.clock.now();
  }

  /** A fresh id of 24 hexadecimal digits. */
  newId(): string {
    return objectId(this.data.nextId++);
  }

  /** Upcoming before the start, then live for the match's length, then completed. */
  matchState(match: FantasyMatch): MatchState {
    if (match.completedAt) return 'completed';
    const now = this.now().getTime();
    const start = match.startsAt.getTime();
    if (now < start) return 'upcoming';
    const length = matchLengthMs[match.format ?? match.sport];
    return now < start + length ? 'live' : 'completed';
  }

  match(id: string): FantasyMatch | undefined {
    return this.data.matches.find((match) => match.id === id);
  }

  /** The matches of a sport, soonest first. */
  matchesOf(sport: Sport): FantasyMatch[] {
    return this.data.matches
      .filter((match) => match.sport === sport)
      .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
  }

  /** The member's teams, of one match when given, oldest first. */
  teamsOf(userId: number, matchId?: string): FantasyTeam[] {
    return this.data.teams.filter(
      (team) => team.userId === userId && (matchId === undefined || team.matchId === matchId),
    );
  }

  team(id: string): FantasyTeam | undefined {
    return this.data.teams.find((team) => team.id === id);
  }

  /** The member's matches of a sport: those where the member has a team. */
  memberMatches(userId: number, sport: Sport): FantasyMatch[] {
    const withTeam = new Set(this.teamsOf(userId).map((team) => team.matchId));
    return this.matchesOf(sport).filter((match) => withTeam.has(match.id));
  }

  /** A team's points: its players' sum, the captain's twice and the vice-captain's 1.5 times. */
  teamPoints(team: FantasyTeam): number {
    const match = this.match(team.matchId);
    let total = 0;
    for (const chosen of team.players) {
      const points = match?.players.find((player) => player.key === chosen.key)?.points ?? 0;
      const factor =
        chosen.selectedAs === 'captain' ? 2 : chosen.selectedAs === 'vicecaptain' ? 1.5 : 1;
      total += points * factor;
    }
    return total;
  }

  /** The member's winnings so far, in cents. */
  winningsOf(userId: number): number {
    return this.data.winningsCents.get(userId) ?? 0;
  }
}
