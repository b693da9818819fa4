/*
 * Registers a hook that fills one contest with as many entrants as asked for, so that a large
 * board can be opened. A request is checked first, then a team is found or generated for the
 * creator and generated for the guests, and only then is the contest added with those team ids.
 * Teams, guest e-mails and the contest go into the shared store, so they stay there for later
 * requests.
 */
import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { contestId } from './contests';
import type { FantasyMatch, FantasyTeam, TeamPlayer } from './FantasyData';
import type { FantasyStore } from './FantasyStore';
import { sportRoles } from './players';
import { fantasyIdOf } from './seed';
import { fantasyTimestamp } from './timestamp';

/** Generated entrants' fantasy ids start here, far above the members'. */
const firstGuestId = 1_000_000;
const largestContest = 100_000;

/** A team of the seeded shape whose players vary with `n`; captain and vice-captain marked. */
function generatedTeam(store: FantasyStore, match: FantasyMatch, userId: number, n: number) {
  const players = sportRoles[match.sport].flatMap(({ role, category, seeded }) => {
    const pool = match.players.filter((player) => player.role === role);
    // Shifts the starting place by 7 per entrant and wraps round: with 10 goalkeepers, n = 1
    // starts at (7 + 10) % 10 = 7. The pool must hold at least `seeded` players of the role, or
    // the wrap picks one twice.
    const offset = (n * 7 + role.length) % pool.length;
    return Array.from({ length: seeded }, (_, index): TeamPlayer => {
      const player = pool[(offset + index) % pool.length]!;
      return { key: player.key, category, selectedAs: '' };
    });
  });
  // two different places, whatever n is
  const count = players.length;
  players[n % count]!.selectedAs = 'captain';
  // The step from the captain is 1 to count - 1, so it never comes full circle. With 11 players, n
  // = 9 gives captain 9 and vice-captain (10 + 9) % 11 = 8.
  players[(n + 1 + (n % (count - 1))) % count]!.selectedAs = 'vicecaptain';
  const team: FantasyTeam = {
    id: store.newId(),
    userId,
    matchId: match.id,
    players,
    createdAt: store.now(),
  };
  // Stored at once, so a later call on the same match finds Ava's generated team instead of making
  // another.
  store.data.teams.push(team);
  return team;
}

/**
 * `POST /__benchContest {"matchId", "entries"}`: a full contest of that size on the match, Ava
 * (with her team of the match, or a generated one) first and generated entrants after her.
 * Answers the "matches" and "contest" records that open its board.
 */
export function benchContestHook(app: Hono<{ Bindings: HttpBindings }>, store: FantasyStore): void {
  app.post('/__benchContest', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { matchId?: unknown; entries?: unknown };
    const match = typeof body.matchId === 'string' ? store.match(body.matchId) : undefined;
    const size = body.entries;
    if (!match) return c.json({ ok: false, message: 'Needs a known "matchId"' }, 400);
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 2 || size > largestContest) {
      return c.json({ ok: false, message: `"entries" must be from 2 to ${largestContest}` }, 400);
    }
    const ava = fantasyIdOf('plain');
    const avaTeam = store.teamsOf(ava, match.id)[0] ?? generatedTeam(store, match, ava, 0);
    const entries = [{ userId: ava, teamId: avaTeam.id }];
    // Read before the loop, which grows the map. From an empty map, a contest of 3 uses ids
    // 1000001 and 1000002, and the next one starts at 1000003.
    const guestBase = firstGuestId + store.data.guestEmails.size;
    for (let n = 1; n < size; n++) {
      const userId = guestBase + n;
      store.data.guestEmails.set(userId, `entrant${userId - firstGuestId}@bench.test`);
      entries.push({ userId, teamId: generatedTeam(store, match, userId, n).id });
    }
    // A size of at least 2 adds a guest, so the base in the id moves on with each call. Three
    // winners are paid only from size 4, which keeps the winners fewer than the places.
    const contest = store.contests.add({
      id: contestId(`bench:${match.id}:${guestBase}`),
      matchId: match.id,
      name: `Bench ${size}`,
      description: `${size} generated entries`,
      size,
      prizePool: size,
      split: size > 3 ? [50, 30, 20] : [100],
      creatorId: ava,
      entries,
      invited: [],
      createdAt: store.now(),
    });
    const matches: Record<string, string> = {
      matchId: match.id,
      matchName: match.name,
      firstShortName: match.firstShortName,
      secondShortName: match.secondShortName,
      matchStartDateTimestamp: fantasyTimestamp(match.startsAt),
    };
    if (match.shortName !== undefined) matches.matchShortName = match.shortName;
    // Numbers go out as text, and the entry turns from cents into whole units.
    return c.json({
      matches,
      contest: {
        id: contest.id,
        contestName: contest.name,
        contestDescription: contest.description,
        contestSize: String(contest.size),
        prizePool: String(contest.prizePool),
        entryAmount: String(contest.entry / 100),
        joinFlagCount: String(contest.entries.length),
        creatorUserId: String(contest.creatorId),
      },
    });
  });
}
