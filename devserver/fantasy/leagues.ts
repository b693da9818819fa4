import { guarded, type JsonObject } from '../http/standIn';
import type { FantasyContest, Sport } from './FantasyData';
import { FantasyStore } from './FantasyStore';
import { contestJson, takesPart } from './contests';
import { bothSports, refusal, success, type FantasyRoutes } from './replies';
import { explodedMatchJson, teamPlayerJson } from './shapes';

/*
 * The league endpoints of both sports: one contest with its prizes and leaderboard, the
 * joined and invited leagues, the teams that can join, and joining. Joining checks little
 * yet: the league rules come with the league screens.
 */

/** The prizes of the split, in cents of the pool, as texts: "30.00". */
function prizeInfo(contest: FantasyContest): JsonObject[] {
  return contest.winnerPercentages.map((percent) => ({
    prize: (Math.round(contest.prizePool * percent) / 100).toFixed(2),
  }));
}

/** The entries by points, ties sharing a rank (1, 2, 2, 4). */
function leaderboard(store: FantasyStore, contest: FantasyContest): JsonObject[] {
  const rows = contest.entries.map((entry) => {
    const team = store.team(entry.teamId);
    return {
      entry,
      team,
      points: team ? store.teamPoints(team) : 0,
    };
  });
  rows.sort((a, b) => b.points - a.points);
  return rows.map((row, index) => {
    const first = rows.findIndex((other) => other.points === row.points);
    return {
      email: store.members.byFantasyId(row.entry.userId)?.email ?? '',
      points: row.points,
      rank: (first < 0 ? index : first) + 1,
      selected_players: row.team ? teamPlayerJson(row.team, store.match(row.team.matchId)) : [],
    };
  });
}

function leagueJson(
  store: FantasyStore,
  contest: FantasyContest,
  userId: number,
  countKey: string,
  count: number,
): JsonObject {
  const match = store.match(contest.matchId);
  return {
    contest_name: contest.name,
    short_name_first: match?.firstShortName ?? '',
    short_name_second: match?.secondShortName ?? '',
    created_date: FantasyStore.timestamp(contest.createdAt),
    [countKey]: count,
    contest_id: contest.id,
    match_id: { $oid: contest.matchId },
    user_id: String(userId),
    contest_size: contest.size,
    no_of_winners_count: contest.winnerPercentages.length,
  };
}

const leagueLists: Record<Sport, [string, string]> = {
  football: ['join_league_details', 'invited_league_details'],
  cricket: ['join_cric_league_details', 'invited_cric_league_details'],
};

export function leagueRoutes(store: FantasyStore): FantasyRoutes {
  const ofSport = (contest: FantasyContest, sport: Sport) =>
    store.match(contest.matchId)?.sport === sport;
  return {
    ...bothSports(
      { football: 'get_contest_on_contest_id', cricket: 'get_contest_on_contest_id_cric' },
      () =>
        guarded(
          (request, user) => {
            const contest = store.contest(request.form.text('contest_id'));
            const match = contest && store.match(contest.matchId);
            if (!contest || !match || !takesPart(contest, user.id)) {
              return refusal('Contest not found');
            }
            return success('Contest details', {
              contestDetails: {
                ...contestJson(contest),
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
          const contests = store.data.contests.filter((contest) => ofSport(contest, sport));
          const [joinedKey, invitedKey] = leagueLists[sport];
          return success('League details', {
            [joinedKey]: contests
              .filter((contest) => contest.entries.some((entry) => entry.userId === user.id))
              .map((contest) =>
                leagueJson(store, contest, user.id, 'joined_contest_count', contest.entries.length),
              ),
            [invitedKey]: contests
              .filter((contest) => contest.invited.includes(user.id))
              .map((contest) =>
                leagueJson(
                  store,
                  contest,
                  user.id,
                  'invite_val_contest_count',
                  contest.entries.length,
                ),
              ),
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
            const contest = store.contest(request.form.text('contestId'));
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
          const contest = store.contest(request.form.text('contestId'));
          if (!contest) return refusal('Contest not found');
          const team = store.team(request.form.text('teamId'));
          if (team?.userId !== user.id || team.matchId !== contest.matchId) {
            return refusal('Team not found');
          }
          if (contest.entries.some((entry) => entry.userId === user.id)) {
            return refusal('You have already joined this contest');
          }
          contest.entries.push({ userId: user.id, teamId: team.id, joinedAt: store.now() });
          contest.invited = contest.invited.filter((id) => id !== user.id);
          return success('Contest joined successfully');
        }),
    ),
  };
}
