// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { memberDirectory } from '../index';
import { createMainStandIn, type MainStandIn } from '../main/mainStandIn';
import { createFantasyStandIn, type FantasyStandIn } from './fantasyStandIn';
import { seededMatchId, seededTeamId } from './seed';

let main: MainStandIn;
let fantasy: FantasyStandIn;
/**
 * Holds the arguments of each push call as one array, so a test can check both how many events
 * went out and what they carried.
 */
let pushed: unknown[][];

beforeEach(() => {
  main = createMainStandIn();
  pushed = [];
  fantasy = createFantasyStandIn(memberDirectory(main.store), {
    clock: main.store.clock,
    // Array push returns the new length, a number like the 0 of the default push, so this recorder
    // also fits as the callback's return value.
    push: (...event) => pushed.push(event),
  });
});

type Body = { success: boolean; message?: string; data?: Record<string, unknown> };

async function call(path: string, member = 'ava', fields: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await fantasy.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer demo-fantasy-token-${member}` },
    body: form,
  });
  return (await reply.json()) as Body;
}

/**
 * Control endpoints take JSON and are called here without a token. The raw response is returned so
 * that callers can check its status.
 */
const hook = (app: MainStandIn['app'], path: string, body: unknown) =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The ids of each list of "my_match_details". */
async function myMatches(member = 'ava') {
  const { data } = await call('my_match_details', member);
  return Object.fromEntries(
    Object.entries(data ?? {}).map(([key, list]) => [
      key,
      (list as { match_id: { $oid: string } }[]).map((match) => match.match_id.$oid),
    ]),
  );
}

describe('the fantasy stand-in', () => {
  it("lists the member's matches of both sports by the clock, which both stand-ins share", async () => {
    // K2 is missing because Ava has no team in it, and K1 appears once although she has two there.
    expect(await myMatches()).toEqual({
      upcoming_matches_cric: [seededMatchId('k1'), seededMatchId('k5')],
      live_matches_cric: [seededMatchId('k3')],
      completed_matches_cric: [seededMatchId('k4')],
      upcoming_matches_ftball: [seededMatchId('fb1'), seededMatchId('fb2')],
      live_matches_ftball: [seededMatchId('fb4')],
      completed_matches_ftball: [seededMatchId('fb5')],
    });
    // Mia's one team is on the first match, for its contests
    expect(Object.values(await myMatches('mia')).flat()).toEqual([seededMatchId('fb1')]);

    // 360 minutes is exactly K1's six-hour lead, so K1 turns live, while K3, begun 30 minutes
    // before the seed time, is now six and a half hours in and completed.
    await hook(main.app, '/__clock', { advanceMinutes: 360 });
    const moved = await myMatches();
    expect(moved.live_matches_cric).toEqual([seededMatchId('k1')]);
    expect(moved.completed_matches_cric).toEqual([seededMatchId('k4'), seededMatchId('k3')]);
    // moved on the fantasy side, the main stand-in reads the same time
    await hook(fantasy.app, '/__clock', { advanceDays: 1 });
    const now = (await (await main.app.request('/__clock')).json()) as { now: string };
    // The bound is one day in milliseconds. The earlier 360 minutes alone would fall short of it,
    // so passing proves that the day added on the fantasy side reached the main clock.
    expect(Date.parse(now.now) - Date.now()).toBeGreaterThan(86_400_000);
    expect((await myMatches()).completed_matches_cric).toEqual(
      ['k4', 'k3', 'k1', 'k5'].map(seededMatchId),
    );

    await fantasy.app.request('/__reset', { method: 'POST' });
    expect((await myMatches()).upcoming_matches_cric).toEqual([
      seededMatchId('k1'),
      seededMatchId('k5'),
    ]);
  });

  it('gives the newest transactions up to the limit; Ava has 25, one without a game', async () => {
    const rows = async (member: string, limit: string) =>
      ((await call('get_transaction_details', member, { limit })).data?.transDetails ?? []) as {
        created_date: string;
        game?: string;
      }[];
    const all = await rows('ava', '100');
    expect(all).toHaveLength(25);
    expect(all.filter((row) => row.game === undefined)).toHaveLength(1);
    const dates = all.map((row) => row.created_date);
    // Sorting works in place, so a copy is sorted. The dates are compared as text, and reversing
    // the ascending order gives newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(await rows('ava', '20')).toEqual(all.slice(0, 20));
    expect(await rows('mia', '20')).toEqual([]);
  });

  it("counts the member's matches with a team in the wallet", async () => {
    // Four cricket matches (K1, K3, K4, K5) and four football ones; K1 counts once despite her two
    // teams.
    expect((await call('get_wallet_related_changes')).data?.no_of_matches).toBe(8);
    expect((await call('get_wallet_related_changes', 'mia')).data?.no_of_matches).toBe(1);
  });

  it('scores a live match only, a team counting its captain twice and vice-captain 1.5 times', async () => {
    const live = seededMatchId('fb4');
    const score = (matchId: string, points: Record<string, number>) =>
      hook(fantasy.app, '/__score', { matchId, points });
    // A match not yet started and a completed one both answer 409, whereas an unknown player in a
    // live match answers 400.
    expect((await score(seededMatchId('fb1'), { 'fb1.gk1': 4 })).status).toBe(409);
    expect((await score(seededMatchId('fb5'), { 'fb5.gk1': 4 })).status).toBe(409);
    expect((await score(live, { nobody: 4 })).status).toBe(400);

    // the seeded team: captain the first midfielder, vice-captain the first striker
    expect(
      (await score(live, { 'fb4.gk1': 4, 'fb4.mf1': 5, 'fb4.st1': 2, 'fb4.st6': 9 })).status,
    ).toBe(200);
    const team = fantasy.store.team(seededTeamId('fb4'))!;
    // 4 + 10 + 3 = 17. The 9 points of fb4.st6 are posted too but must not count, as the expected
    // sum leaves them out.
    expect(fantasy.store.teamPoints(team)).toBe(4 + 5 * 2 + 2 * 1.5);
    expect(pushed).toEqual([]);
  });
});

describe('the cricket stand-in', () => {
  type Listed = {
    /**
     * A plain string in the list of matches on offer, but wrapped in an object in the member's own
     * lists.
     */
    match_id: string | { $oid: string };
    match_name: string;
    match_short_name?: string;
    match_time_left: string;
    match_status: string;
    match_format: string;
  };
  const lists = async () => (await call('cricket_matches_list')).data as Record<string, Listed[]>;

  it('offers the matches not started, and lists hers by the clock with the time left', async () => {
    const data = await lists();
    // Ordered by start, so K5 precedes K2 despite the seed order. Some milliseconds have passed
    // since seeding and part minutes are dropped, so K1's six hours read 5h 59m.
    expect(
      data.match_details!.map((m) => [
        m.match_id,
        m.match_time_left,
        m.match_status,
        m.match_format,
      ]),
    ).toEqual([
      [seededMatchId('k1'), '5h 59m', 'not_started', 'T20'],
      [seededMatchId('k5'), '23h 59m', 'not_started', 'The Hundred'],
      [seededMatchId('k2'), '1d 23h 59m', 'not_started', 'One Day'],
    ]);
    expect(data.match_details![2]).not.toHaveProperty('match_short_name');
    expect(data.match_details![0]).toMatchObject({
      match_name: 'Harbour Hawks vs Granite Owls, T20',
      match_short_name: 'HH vs GO',
    });
    const mine = (key: string) =>
      data[key]!.map((m) => [m.match_id, m.match_status, m.match_time_left]);
    expect(mine('upcoming_matches')).toEqual([
      [{ $oid: seededMatchId('k1') }, 'not_started', '5h 59m'],
      [{ $oid: seededMatchId('k5') }, 'not_started', '23h 59m'],
    ]);
    // Once a match has begun, the time-left field carries a status word instead of a duration.
    expect(mine('live_matches')).toEqual([[{ $oid: seededMatchId('k3') }, 'live', 'Live']]);
    expect(mine('completed_matches')).toEqual([
      [{ $oid: seededMatchId('k4') }, 'completed', 'Completed'],
    ]);

    await hook(main.app, '/__clock', { advanceMinutes: 60 });
    expect((await lists()).match_details![0]!.match_time_left).toBe('4h 59m');
    // Advances add up: 60 + 288 = 348 of K1's 360 minutes, leaving just under 12, shown as 11m
    // without an hours part.
    await hook(main.app, '/__clock', { advanceMinutes: 288 });
    expect((await lists()).match_details![0]!.match_time_left).toBe('11m');
  });

  it('gives her teams of a match, and edits only her own, flagging its players', async () => {
    const k1 = seededMatchId('k1');
    const teams = (await call('created_cric_team_details_match_id', 'ava', { match_id: k1 })).data
      ?.matchDetails as {
      team_object_id: string;
      contest_name: string;
      selected_players: Record<string, { selected_as?: string }>;
    }[];
    // The second argument of seededTeamId counts through all teams of the match, whoever owns
    // them: 0 and 1 are Ava's, 2 is Liam's, which must not be listed here.
    expect(teams.map((team) => [team.team_object_id, team.contest_name])).toEqual([
      [seededTeamId('k1'), 'Powerplay'],
      [seededTeamId('k1', 1), 'Super Over'],
    ]);
    // Players without a mark yield an empty array, which flatMap drops, so only the marks remain.
    const marksOf = (at: number) =>
      Object.values(teams[at]!.selected_players).flatMap((p) => p.selected_as ?? []);
    expect([marksOf(0), marksOf(1)]).toEqual([['captain', 'vicecaptain'], []]);
    expect(
      await call('created_cric_team_details_match_id', 'ava', { match_id: seededMatchId('k2') }),
    ).toEqual({ success: false, message: 'No team found', data: { errors: ['No team'] } });

    const edit = (teamId: string) =>
      call('edit_cric_team_details', 'ava', { match_id: k1, teamId });
    const header = (await edit(seededTeamId('k1'))).data?.match_details_based_on_id as {
      players: Record<string, { selected_flag: string }[]>;
    };
    const flags = Object.values(header.players).map((list) => list.map((p) => p.selected_flag));
    // One count per player group, in the order the reply gives the groups; together they make the
    // 11 selected players.
    expect(flags.map((list) => list.filter((flag) => flag === '1').length)).toEqual([1, 4, 4, 2]);
    // Unselected players must carry '0' too, so a missing flag fails here although the counts
    // above would not notice it.
    expect(flags.flat().every((flag) => flag === '1' || flag === '0')).toBe(true);
    // Liam's team of the same match
    expect(await edit(seededTeamId('k1', 2))).toEqual({
      success: false,
      message: 'Team not found',
    });
  });
});
