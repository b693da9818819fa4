/*
 * Answers three team requests, each registered by bothSports under a football and a cricket path.
 * The handlers start by looking up the posted match, and a reply is built only once the match is
 * found. The builder's two replies share one shape through builderJson: the blank builder sends
 * the pool as it is, while editing sends the same pool with the saved choice marked on it.
 */
import { guarded, type JsonObject } from '../http/standIn';
import type { FantasyMatch } from './FantasyData';
import type { FantasyStore } from './FantasyStore';
import type { FantasyUser } from './FantasyUser';
import { bothSports, noTeamRefusal, refusal, success, type FantasyRoutes } from './replies';
import { explodedMatchJson, memberTeamJson, poolJson, poolPlayerJson } from './shapes';

/*
 * The team reads of both sports: the member's teams of a match, the pool, and a saved team
 * for editing. The saves are in teamSaves.ts.
 */

function builderJson(match: FantasyMatch, pool: JsonObject): JsonObject {
  // Later keys win: "players" replaces one that explodedMatchJson may bring, and a "match_id" from
  // there would replace match.id.
  return {
    match_details_based_on_id: { match_id: match.id, ...explodedMatchJson(match), players: pool },
  };
}

export function teamRoutes(store: FantasyStore): FantasyRoutes {
  // Another member's team gives undefined just like an unknown id, so the reply does not reveal
  // that the id exists.
  const ownTeam = (user: FantasyUser, id: string) => {
    const team = store.team(id.trim());
    return team?.userId === user.id ? team : undefined;
  };
  return {
    ...bothSports(
      { football: 'created_team_details_match_id', cricket: 'created_cric_team_details_match_id' },
      () =>
        guarded(
          (request, user) => {
            const match = store.match(request.form.text('match_id'));
            if (!match) return refusal('Match not found');
            const teams = store.teamsOf(user.id, match.id);
            // A member without teams in this match gets a refusal of its own instead of a success
            // with an empty list.
            if (teams.length === 0) return noTeamRefusal();
            return success('Team details', {
              matchDetails: teams.map((team) =>
                memberTeamJson(team, match, store.contests.contestNameOfTeam(team.id)),
              ),
            });
          },
          { read: true },
        ),
    ),
    ...bothSports({ football: 'create_team_details', cricket: 'create_team_cricket' }, () =>
      guarded(
        (request) => {
          const match = store.match(request.form.text('match_id'));
          if (!match) return refusal('Match not found');
          return success('Match details', builderJson(match, poolJson(match)));
        },
        { read: true },
      ),
    ),
    ...bothSports({ football: 'edit_team_details', cricket: 'edit_cric_team_details' }, () =>
      guarded((request, user) => {
        const match = store.match(request.form.text('match_id'));
        const team = ownTeam(user, request.form.text('teamId'));
        // The team must belong to the posted match, since its player keys are compared with that
        // match's pool below. All three failures share one message.
        if (!match || !team || team.matchId !== match.id) return refusal('Team not found');
        // A team holding keys "a" and "b" marks those two pool players '1' and the rest '0'. The
        // flag follows the spread, so it has the last word.
        const chosen = new Set(team.players.map((player) => player.key));
        return success(
          'Team details',
          builderJson(
            match,
            poolJson(match, (player) => ({
              ...poolPlayerJson(player),
              selected_flag: chosen.has(player.key) ? '1' : '0',
            })),
          ),
        );
      }),
    ),
  };
}
