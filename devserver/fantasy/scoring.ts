import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { StoredContest } from './contests';
import type { FantasyTeam, Sport } from './FantasyData';
import type { FantasyStore } from './FantasyStore';

/** Sends an event on the live channel. */
export type LivePush = (channel: string, event: string, data: unknown) => unknown;

/** The one channel the app listens on, and each sport's contest event. */
export const liveChannelName = 'pexo-development';
export const contestEvent: Record<Sport, string> = {
  football: 'update',
  cricket: 'update-cricket',
};

/** Announces a change of one contest on the live channel. */
export function announceContest(store: FantasyStore, contest: StoredContest, push: LivePush): void {
  const match = store.match(contest.matchId);
  if (!match) return;
  push(liveChannelName, contestEvent[match.sport], { matchId: match.id, contestId: contest.id });
}

/** Announces a change of each contest of the match on the live channel. */
export function announceContests(store: FantasyStore, matchId: string, push: LivePush): number {
  const contests = store.contests.contestsOfMatch(matchId);
  for (const contest of contests) announceContest(store, contest, push);
  return contests.length;
}

export interface RankedEntry {
  userId: number;
  team: FantasyTeam | undefined;
  points: number;
  /** 1, 2, 2, 4: tied teams share the best place they hold. */
  rank: number;
}

/** A contest's entries by points, best first; ties keep the order in which they entered. */
export function rankedEntries(store: FantasyStore, contest: StoredContest): RankedEntry[] {
  const teams = new Map(store.data.teams.map((team) => [team.id, team]));
  const rows = contest.entries.map((entry) => {
    const team = teams.get(entry.teamId);
    return { userId: entry.userId, team, points: team ? store.teamPoints(team) : 0, rank: 0 };
  });
  rows.sort((a, b) => b.points - a.points);
  rows.forEach((row, index) => {
    const previous = rows[index - 1];
    row.rank = previous?.points === row.points ? previous.rank : index + 1;
  });
  return rows;
}

/** The prize of each place in cents: the pool's split, first place first. */
export const placePrizes = (contest: StoredContest): number[] =>
  contest.split.map((percent) => contest.prizePool * percent);

/**
 * What each ranked entry wins, in cents, in the order given. Teams tied on a rank share the
 * prizes of the places they hold equally; leftover cents go one each to the earlier entries.
 */
export function prizeShares(prizes: readonly number[], ranks: readonly number[]): number[] {
  const shares = ranks.map(() => 0);
  for (let start = 0; start < ranks.length;) {
    let end = start + 1;
    while (end < ranks.length && ranks[end] === ranks[start]) end++;
    const held = prizes.slice(start, end).reduce((sum, prize) => sum + prize, 0);
    const each = Math.floor(held / (end - start));
    let leftover = held - each * (end - start);
    for (let index = start; index < end; index++) {
      shares[index] = each + (leftover > 0 ? 1 : 0);
      leftover--;
    }
    start = end;
  }
  return shares;
}

/**
 * Ends a match: a full contest pays its split by final rank into the fantasy wallets (as
 * winnings), one that is not full is cancelled and every entry refunded. Each contest is
 * announced; the match is completed from then on.
 */
export function completeMatch(store: FantasyStore, matchId: string, push: LivePush): number {
  const match = store.match(matchId);
  if (!match) return 0;
  const contests = store.contests.contestsOfMatch(matchId);
  const credit = (userId: number, cents: number) => {
    const member = store.members.byFantasyId(userId);
    if (member) member.wallets.fantasy += cents;
  };
  for (const contest of contests) {
    if (contest.entries.length >= contest.size) {
      const ranked = rankedEntries(store, contest);
      const shares = prizeShares(
        placePrizes(contest),
        ranked.map((entry) => entry.rank),
      );
      ranked.forEach((entry, index) => {
        const won = shares[index] ?? 0;
        if (won === 0) return;
        credit(entry.userId, won);
        store.data.winningsCents.set(entry.userId, store.winningsOf(entry.userId) + won);
        store.addTransaction(entry.userId, 'winning', won, match, contest.name);
      });
    } else {
      for (const entry of contest.entries) {
        credit(entry.userId, contest.entry);
        store.addTransaction(entry.userId, 'refund', contest.entry, match, contest.name);
      }
    }
  }
  match.completedAt = store.now();
  for (const contest of contests) announceContest(store, contest, push);
  return contests.length;
}

type App = Hono<{ Bindings: HttpBindings }>;

/**
 * `POST /__score {"matchId", "points": {"<player key>": n}}` sets those players' points, and
 * `POST /__complete {"matchId"}` pays the match's contests; both only while the match is live
 * (409 otherwise), and both announce every contest of the match.
 */
export function scoringHooks(app: App, store: FantasyStore, push: LivePush): void {
  const liveMatch = (body: { matchId?: unknown }) => {
    const match = typeof body.matchId === 'string' ? store.match(body.matchId) : undefined;
    return { match, isLive: match !== undefined && store.matchState(match) === 'live' };
  };
  app.post('/__score', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { matchId?: unknown; points?: unknown };
    const { match, isLive } = liveMatch(body);
    const points = body.points;
    if (!match || typeof points !== 'object' || points === null || Array.isArray(points)) {
      return c.json({ ok: false, message: 'Needs a known "matchId" and "points"' }, 400);
    }
    if (!isLive) return c.json({ ok: false, message: 'The match is not live' }, 409);
    for (const [key, value] of Object.entries(points as Record<string, unknown>)) {
      const player = match.players.find((candidate) => candidate.key === key);
      if (!player || typeof value !== 'number' || !Number.isFinite(value)) {
        return c.json({ ok: false, message: `No points for "${key}"` }, 400);
      }
    }
    for (const [key, value] of Object.entries(points as Record<string, number>)) {
      const player = match.players.find((candidate) => candidate.key === key);
      if (player) player.points = value;
    }
    return c.json({ ok: true, announced: announceContests(store, match.id, push) });
  });
  app.post('/__complete', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { matchId?: unknown };
    const { match, isLive } = liveMatch(body);
    if (!match) return c.json({ ok: false, message: 'Needs a known "matchId"' }, 400);
    if (!isLive) return c.json({ ok: false, message: 'The match is not live' }, 409);
    return c.json({ ok: true, announced: completeMatch(store, match.id, push) });
  });
}
