import { guarded, type JsonObject } from '../http/standIn';
import type { StoredContest } from './contests';
import type { Sport } from './FantasyData';
import type { FantasyStore } from './FantasyStore';
import { bothSports, refusal, success, type FantasyRoutes } from './replies';
import { explodedMatchJson, teamPlayerJson } from './shapes';
import { fantasyTimestamp } from './timestamp';

/*
 * The league endpoints of both sports: one contest with its prizes and leaderboard, the
 * joined and invited leagues, the teams that can join, and joining. Joining checks little
 * yet: the league rules come with the league screens.
 */

/** The prizes of the split, in cents of the pool, as texts: "30.00". */
function prizeInfo(contest: StoredContest): JsonObject[] {
  return contest.split.map((percent) => ({
    prize: (Math.round(contest.prizePool * percent) / 100).toFixed(2),
  }));
}

/** The entries by points, ties sharing a rank (1, 2, 2, 4). */
function leaderboard(store: FantasyStore, contest: StoredContest): JsonObject[] {
  const rows = contest.entries.map((entry) => {
    const team = store.team(entry.teamId);
    return { entry, team, points: team ? store.teamPoints(team) : 0 };
  });
  rows.sort((a, b) => b.points - a.points);
  return rows.map((row) => ({
    email: store.members.byFantasyId(row.entry.userId)?.email ?? '',
    points: row.points,
    rank: rows.findIndex((other) => other.points === row.points) + 1,
    selected_players: row.team ? teamPlayerJson(row.team, store.match(row.team.matchId)) : [],
  }));
}

const isIn = (contest: StoredContest, userId: number) =>
  contest.creatorId === userId || contest.entries.some((entry) => entry.userId === userId);

function leagueJson(
  store: FantasyStore,
  contest: StoredContest,
  userId: number,
  countKey: string,
): JsonObject {
  const match = store.match(contest.matchId);
  return {
    contest_name: contest.name,
    short_name_first: match?.firstShortName ?? '',
    short_name_second: match?.secondShortName ?? '',
    created_date: fantasyTimestamp(contest.createdAt),
    [countKey]: contest.entries.length,
    contest_id: contest.id,
    match_id: { $oid: contest.matchId },
    user_id: String(userId),
    contest_size: contest.size,
    no_of_winners_count: contest.split.length,
  };
}

const leagueLists: Record<Sport, [string, string]> = {
  football: ['join_league_details', 'invited_league_details'],
  cricket: ['join_cric_league_details', 'invited_cric_league_details'],
};

export function leagueRoutes(store: FantasyStore): FantasyRoutes {
  const contests = store.contests;
  return {
    ...bothSports(
      { football: 'get_contest_on_contest_id', cricket: 'get_contest_on_contest_id_cric' },
      () =>
        guarded(
          (request, user) => {
            const contest = contests.byId(request.form.text('contest_id'));
            const match = contest && store.match(contest.matchId);
            if (!contest || !match || !isIn(contest, user.id)) return refusal('Contest not found');
            return success('Contest details', {
              contestDetails: {
                ...contests.item(contest),
                prize_info: prizeInfo(contest),
                chosen_team_details: { match_id: { $oid: match.id }, ...explodedMatchJson(match) },
              },
              matchDetails: leaderboard(store, contest),
            });
          },
          { read: true },
        ),
    ),
    ...bothSports({ football: 'get_invite_contest', cricket: 'get_invite_contest_cric' }, (sport) =>
      guarded(
        (request, user) => {
          if (request.form.text('user_id') !== String(user.id)) return refusal('User not found');
          const ofSport = contests.contests.filter(
            (contest) => store.match(contest.matchId)?.sport === sport,
          );
          const [joinedKey, invitedKey] = leagueLists[sport];
          return success('League details', {
            [joinedKey]: ofSport
              .filter((contest) => contest.entries.some((entry) => entry.userId === user.id))
              .map((contest) => leagueJson(store, contest, user.id, 'joined_contest_count')),
            [invitedKey]: ofSport
              .filter((contest) => contest.invited.includes(user.id))
              .map((contest) => leagueJson(store, contest, user.id, 'invite_val_contest_count')),
          });
        },
        { read: true },
      ),
    ),
    ...bothSports(
      {
        football: 'get_team_details_before_join',
        cricket: 'get_cric_team_details_before_join',
      },
      () =>
        guarded(
          (request, user) => {
            if (request.form.text('userId') !== String(user.id)) return refusal('User not found');
            const contest = contests.byId(request.form.text('contestId'));
            const match = store.match(request.form.text('matchId'));
            if (!contest || !match) return refusal('Contest not found');
            return success('Team details', {
              matchDetails: store.teamsOf(user.id, match.id).map((team) => ({
                teamId: team.id,
                contestName: { _id: contest.id, contest_name: contest.name },
                players: teamPlayerJson(team, match),
              })),
            });
          },
          { read: true },
        ),
    ),
    ...bothSports(
      { football: 'update_contest_joined', cricket: 'update_cric_contest_joined' },
      () =>
        guarded((request, user) => {
          const contest = contests.byId(request.form.text('contestId'));
          if (!contest) return refusal('Contest not found');
          const team = store.team(request.form.text('teamId'));
          if (team?.userId !== user.id || team.matchId !== contest.matchId) {
            return refusal('Team not found');
          }
          if (contest.entries.some((entry) => entry.userId === user.id)) {
            return refusal('You have already joined this contest');
          }
          contest.entries.push({ userId: user.id, teamId: team.id });
          contest.invited = contest.invited.filter((id) => id !== user.id);
          return success('Contest joined successfully');
        }),
    ),
  };
}
