/*
 * Answers a member's requests around a contest: reading one, listing those joined or invited to,
 * fetching the teams that could enter, and joining. Each pair of endpoints comes from one function
 * that receives the sport, and checks the form against the user or the stored contest before
 * replying. The reads only shape stored data, while a join runs its checks, changes the wallet,
 * the entries and the invitations in one go, and is then announced through the push.
 */
import type { Form } from '../http/Form';
import { guarded, type JsonObject } from '../http/standIn';
import type { StoredContest } from './contests';
import type { Sport } from './FantasyData';
import type { FantasyStore } from './FantasyStore';
import type { FantasyUser } from './FantasyUser';
import { announceContest, placePrizes, rankedEntries, type LivePush } from './scoring';
import { bothSports, refusal, success, type FantasyRoutes } from './replies';
import { explodedMatchJson, teamPlayerJson } from './shapes';
import { fantasyTimestamp } from './timestamp';

/*
 * The league endpoints of both sports: one contest with its prizes and leaderboard, the
 * joined and invited leagues, the teams that can join, and joining.
 */

/** The prizes of the split, in cents of the pool, as texts: "30.00". */
function prizeInfo(contest: StoredContest): JsonObject[] {
  return placePrizes(contest).map((cents) => ({ prize: (cents / 100).toFixed(2) }));
}

/** The entries in rank order, ties sharing a rank (1, 2, 2, 4). */
function leaderboard(store: FantasyStore, contest: StoredContest): JsonObject[] {
  const match = store.match(contest.matchId);
  // An entry without a team keeps its row and rank and gets an empty player list.
  return rankedEntries(store, contest).map((row) => ({
    email: store.emailOf(row.userId),
    points: row.points,
    rank: row.rank,
    selected_players: row.team ? teamPlayerJson(row.team, match) : [],
  }));
}

const hasEntered = (contest: StoredContest, userId: number) =>
  contest.entries.some((entry) => entry.userId === userId);

/**
 * The creator counts as in without holding an entry; an invitation alone does not count.
 */
const isIn = (contest: StoredContest, userId: number) =>
  contest.creatorId === userId || hasEntered(contest, userId);

/** A league row; cricket sends the size as a text, football as a number. */
function leagueJson(
  store: FantasyStore,
  contest: StoredContest,
  userId: number,
  countKey: string,
  sport: Sport,
): JsonObject {
  // The match may be missing; the row is still sent, with empty short names.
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
    contest_size: sport === 'cricket' ? String(contest.size) : contest.size,
    no_of_winners_count: contest.split.length,
  };
}

/**
 * Reply keys per sport, joined list first and invited list second; the invite handler destructures
 * them by position.
 */
const leagueLists: Record<Sport, [string, string]> = {
  football: ['join_league_details', 'invited_league_details'],
  cricket: ['join_cric_league_details', 'invited_cric_league_details'],
};

export function leagueRoutes(store: FantasyStore, push: LivePush): FantasyRoutes {
  const contests = store.contests;
  return {
    ...bothSports(
      { football: 'get_contest_on_contest_id', cricket: 'get_contest_on_contest_id_cric' },
      (sport) =>
        guarded(
          (request, user) => {
            const contest = contests.ofSport(sport, request.form.text('contest_id'));
            const match = contest && store.match(contest.matchId);
            // The three cases share one refusal, so the reply does not tell an outsider that the
            // contest exists.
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
          // The form carries the id as text, so the numeric id is turned into a string before the
          // strict comparison.
          if (request.form.text('user_id') !== String(user.id)) return refusal('User not found');
          const ofSport = contests.contests.filter(
            (contest) => contests.sportOf(contest) === sport,
          );
          const [joinedKey, invitedKey] = leagueLists[sport];
          // Having an entry decides the list: a contest that is both entered and still marked as
          // invited shows only as joined. A creator who has neither an entry nor an invitation
          // finds it in neither list.
          return success('League details', {
            [joinedKey]: ofSport
              .filter((contest) => hasEntered(contest, user.id))
              .map((contest) => leagueJson(store, contest, user.id, 'joined_contest_count', sport)),
            [invitedKey]: ofSport
              .filter(
                (contest) => contest.invited.includes(user.id) && !hasEntered(contest, user.id),
              )
              .map((contest) =>
                leagueJson(store, contest, user.id, 'invite_val_contest_count', sport),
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
      (sport) =>
        guarded(
          (request, user) => {
            if (request.form.text('userId') !== String(user.id)) return refusal('User not found');
            const contest = contests.ofSport(sport, request.form.text('contestId'));
            const match = store.match(request.form.text('matchId'));
            // The optional chaining lets one test cover a missing match as well, since undefined
            // never equals a sport; after it the match is known to exist.
            if (!contest || match?.sport !== sport) return refusal('Contest not found');
            return success('Team details', {
              matchDetails: store.teamsOf(user.id, match.id).map((team) => {
                // Without a start time the key is left out of the team's object altogether, not
                // set to undefined.
                const startAt = store.startAtOf(team);
                return {
                  teamId: team.id,
                  contestName: { _id: contest.id, contest_name: contest.name },
                  players: teamPlayerJson(team, match),
                  ...(startAt === undefined ? {} : { match_start_at: startAt }),
                };
              }),
            });
          },
          { read: true },
        ),
    ),
    ...bothSports(
      { football: 'update_contest_joined', cricket: 'update_cric_contest_joined' },
      (sport) =>
        guarded((request, user) => {
          // A returned contest is the sign of success: join leaves it out of each refusal, so
          // nothing is announced unless the entry was stored.
          const { message, contest } = join(store, user, request.form, sport);
          if (!contest) return refusal(message);
          announceContest(store, contest, push);
          return success(message);
        }),
    ),
  };
}

/** Checks a join in order; the first refusal's message changes nothing. */
function join(
  store: FantasyStore,
  { id: userId, member }: FantasyUser,
  form: Form,
  sport: Sport,
): { message: string; contest?: StoredContest } {
  // The order of the checks decides which message a member sees when several apply, and they all
  // stand before the first write. The function never awaits, so no other request can run between a
  // check and the writes that rely on it, such as two joins for the last place.
  const contest = store.contests.ofSport(sport, form.text('contestId'));
  if (!contest) return { message: 'Contest not found' };
  // a member who joined has no open invitation left, but is still asked to no other contest
  if (!contest.invited.includes(userId) && !hasEntered(contest, userId)) {
    return { message: 'You are not invited to this contest' };
  }
  const match = store.match(contest.matchId);
  if (!match || store.matchState(match) !== 'upcoming') {
    return { message: 'This match has already started' };
  }
  const team = store.team(form.text('teamId'));
  // An unknown team gives undefined here and is refused like another member's team. The team must
  // also have been made for this contest's match.
  if (team?.userId !== userId || team.matchId !== contest.matchId) {
    return { message: 'Team not found' };
  }
  // Entered members pass the invitation check above, so this is what stops a second entry and a
  // second charge.
  if (hasEntered(contest, userId)) return { message: 'You have already joined this contest' };
  // With a size of 4, the fourth entry is accepted at a count of 3 and a fifth is refused at 4.
  if (contest.entries.length >= contest.size) return { message: 'This contest is full' };
  // A balance equal to the entry is enough: an entry of 50 from a wallet of 50 leaves 0.
  if (contest.entry > member.wallets.fantasy) {
    return { message: 'Insufficient balance in your fantasy wallet' };
  }
  // The member object is shared with the caller's user, so the deduction shows there too.
  member.wallets.fantasy -= contest.entry;
  contest.entries.push({ userId, teamId: team.id });
  contest.invited = contest.invited.filter((id) => id !== userId);
  store.addTransaction(userId, 'entry', contest.entry, match, contest.name);
  return { message: 'Contest joined successfully', contest };
}
