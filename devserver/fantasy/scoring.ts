import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { Sport } from './FantasyData';
import type { FantasyStore } from './FantasyStore';

/** Sends an event on the live channel. */
export type LivePush = (channel: string, event: string, data: unknown) => unknown;

/** The one channel the app listens on, and each sport's contest event. */
export const liveChannelName = 'pexo-development';
export const contestEvent: Record<Sport, string> = {
  football: 'update',
  cricket: 'update-cricket',
};

/** Announces a change of each contest of the match on the live channel. */
export function announceContests(store: FantasyStore, matchId: string, push: LivePush): number {
  const match = store.match(matchId);
  if (!match) return 0;
  const contests = store.contests.contestsOfMatch(matchId);
  for (const contest of contests) {
    push(liveChannelName, contestEvent[match.sport], { matchId, contestId: contest.id });
  }
  return contests.length;
}

/**
 * `POST /__score {"matchId", "points": {"<player key>": n}}`: sets those players' points
 * while the match is live (409 otherwise) and announces every contest of the match.
 */
export function scoringHooks(
  app: Hono<{ Bindings: HttpBindings }>,
  store: FantasyStore,
  push: LivePush,
): void {
  app.post('/__score', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { matchId?: unknown; points?: unknown };
    const match = typeof body.matchId === 'string' ? store.match(body.matchId) : undefined;
    const points = body.points;
    if (!match || typeof points !== 'object' || points === null || Array.isArray(points)) {
      return c.json({ ok: false, message: 'Needs a known "matchId" and "points"' }, 400);
    }
    if (store.matchState(match) !== 'live') {
      return c.json({ ok: false, message: 'The match is not live' }, 409);
    }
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
}
