import { guarded, type JsonObject } from '../http/standIn';
import type { FantasyContest } from './FantasyData';
import { FantasyStore } from './FantasyStore';
import { bothSports, noTeamRefusal, refusal, success, type FantasyRoutes } from './replies';
import { memberTeamJson } from './shapes';

/*
 * The contest endpoints of both sports: balance and teams before creating, creating, the
 * contests of a match and invitations. Creating and inviting check little yet: the contest
 * rules come with the contest screens.
 */

/** A contest as the contest lists give it. */
export function contestJson(contest: FantasyContest): JsonObject {
  return {
    _id: contest.id,
    contest_name: contest.name,
    contest_description: contest.description,
    contest_size: String(contest.size),
    prize_pool: String(contest.prizePool),
    no_of_winners: String(contest.winnerPercentages.length),
    entry_amount: contest.entryCents / 100,
    join_flag_count: contest.entries.length,
    created_contest_details: { user_id: { $oid: String(contest.creatorId) } },
  };
}

/** Whether the member created or entered the contest. */
export const takesPart = (contest: FantasyContest, userId: number): boolean =>
  contest.creatorId === userId || contest.entries.some((entry) => entry.userId === userId);

export function contestRoutes(store: FantasyStore): FantasyRoutes {
  return {
    ...bothSports(
      { football: 'created_contest_details', cricket: 'created_cricket_contest_details' },
      (sport) =>
        guarded(
          (request, user) => {
            const match = store.match(request.form.text('match_id'));
            if (!match) return refusal('Match not found');
            const teams = store.teamsOf(user.id, match.id);
            if (teams.length === 0) return noTeamRefusal();
            return success('Contest details', {
              userDetails: { balance: user.member.wallets.fantasy / 100 },
              matchDetails: teams.map((team) => {
                const json = memberTeamJson(team, match, '');
                if (sport === 'cricket')
                  json.match_start_at = FantasyStore.timestamp(match.startsAt);
                return json;
              }),
            });
          },
          { read: true },
        ),
    ),
    ...bothSports(
      { football: 'create_contest_details', cricket: 'create_cric_contest_details' },
      () =>
        guarded((request, user) => {
          const field = (key: string) => request.form.text(`contestDetails[${key}]`);
          const match = store.match(field('matchId'));
          if (!match) return refusal('Match not found');
          if (store.matchState(match) !== 'upcoming') {
            return refusal('This match has already started');
          }
          const team = store.team(field('matchTeamObjectId'));
          if (team?.userId !== user.id || team.matchId !== match.id) {
            return refusal('Team not found');
          }
          const percentages = request.form.fields
            .filter(([name]) => /^contestDetails\[noOfWinnersPercentage\[\d+\]\]$/.test(name))
            .map(([, value]) => Number(value));
          const size = Number(field('contestSize'));
          const prizePool = Number(field('prizePool'));
          store.data.contests.unshift({
            id: store.newId(),
            matchId: match.id,
            creatorId: user.id,
            name: field('contestName'),
            description: field('contestDescription'),
            size,
            prizePool,
            winnerPercentages: percentages,
            entryCents: size > 0 ? Math.round((110 * prizePool) / size) : 0,
            entries: [{ userId: user.id, teamId: team.id, joinedAt: store.now() }],
            invited: [],
            createdAt: store.now(),
          });
          return success('Contest created successfully');
        }),
    ),
    ...bothSports(
      { football: 'get_contest_on_match_id', cricket: 'get_cric_contest_on_match_id' },
      () =>
        guarded(
          (request, user) =>
            success('Contest details', {
              contestDetails: store
                .contestsOf(request.form.text('match_id'))
                .filter((contest) => takesPart(contest, user.id))
                .map(contestJson),
            }),
          { read: true },
        ),
    ),
    ...bothSports({ football: 'invite_contest', cricket: 'invite_contest_for_cric' }, () =>
      guarded((request, user) => {
        const contest = store.contest(request.form.text('selectedContestId'));
        if (contest?.creatorId !== user.id) return refusal('Contest not found');
        const email = request.form.text('email');
        const invitee = store.members.byLogin(email);
        if (!invitee) return refusal('No member has that e-mail address');
        if (!contest.invited.includes(invitee.fantasyUserId)) {
          contest.invited.push(invitee.fantasyUserId);
        }
        return success(`Invitation sent to ${email}`);
      }),
    ),
  };
}
