import type { Form } from '../http/Form';
import { guarded, type JsonObject } from '../http/standIn';
import type { FantasyMatch, TeamPlayer } from './FantasyData';
import type { FantasyStore } from './FantasyStore';
import type { FantasyUser } from './FantasyUser';
import { bothSports, noTeamRefusal, refusal, success, type FantasyRoutes } from './replies';
import { explodedMatchJson, memberTeamJson, poolJson, poolPlayerJson } from './shapes';

/*
 * The team endpoints of both sports: the member's teams of a match, the pool, and the
 * cricket saves, updates and captain step, which check little yet. The football ones check
 * the team as a real server would (footballTeams.ts).
 */

/** The chosen players of a save or update form, in the order they were sent. */
function chosenPlayers(form: Form): TeamPlayer[] {
  const players: TeamPlayer[] = [];
  for (const [name, value] of form.fields) {
    const match = /^selectedPlayers\[([^\]]+)\]\[\d+\]\[key\]$/.exec(name);
    if (match?.[1]) players.push({ key: value.trim(), category: match[1], selectedAs: '' });
  }
  return players;
}

function builderJson(match: FantasyMatch, pool: JsonObject): JsonObject {
  return {
    match_details_based_on_id: { match_id: match.id, ...explodedMatchJson(match), players: pool },
  };
}

export function teamRoutes(store: FantasyStore): FantasyRoutes {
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
        if (!match || !team || team.matchId !== match.id) return refusal('Team not found');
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
    save_cric_team: guarded((request, user) => {
      const match = store.match(request.form.text('matchDetails[match_id]'));
      if (!match) return refusal('Match not found');
      if (store.matchState(match) !== 'upcoming') return refusal('Match has already started');
      const id = store.newId();
      store.data.teams.push({
        id,
        userId: user.id,
        matchId: match.id,
        players: chosenPlayers(request.form),
        createdAt: store.now(),
      });
      return success('Team created successfully', { last_insert_id: { $oid: id } });
    }),
    update_cric_team: guarded((request, user) => {
      const team = ownTeam(user, request.form.text('team_id'));
      if (!team) return refusal('Team not found');
      team.players = chosenPlayers(request.form);
      return success('Team updated successfully', { last_insert_id: team.id });
    }),
    save_cric_cap_vcap_details: guarded((request, user) => {
      const team = ownTeam(user, request.form.text('teamId'));
      if (!team) return refusal('Team not found');
      const captain = request.form.text('captainKey');
      const vice = request.form.text('viceCaptainKey');
      for (const player of team.players) {
        player.selectedAs =
          player.key === captain ? 'captain' : player.key === vice ? 'vicecaptain' : '';
      }
      return success('Captain and vice-captain saved');
    }),
  };
}
