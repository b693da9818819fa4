import type { Form } from '../http/Form';
import { guarded } from '../http/standIn';
import type { FantasyMatch, FantasyTeam, Sport, TeamPlayer } from './FantasyData';
import type { FantasyStore } from './FantasyStore';
import type { FantasyUser } from './FantasyUser';
import { sportRoles } from './players';
import { refusal, success, type FantasyRoutes } from './replies';

/*
 * Saving a team of either sport, updating it and choosing its captain, with the checks a
 * real server makes: the team must be one the builder could have made.
 */

const budgetHundredths = 10_000;
const teamSize = 11;
const roleMaximum = 4;
const startedMessage = 'Match has already started';

/** The three operations under each sport's paths. */
const paths: Record<Sport, { create: string; update: string; captains: string }> = {
  football: { create: 'create_team', update: 'update_team', captains: 'save_cap_vcap_details' },
  cricket: {
    create: 'save_cric_team',
    update: 'update_cric_team',
    captains: 'save_cric_cap_vcap_details',
  },
};

const hundredths = (credit: number) => Math.round(credit * 100);

/** The keys of a save or update form, group by group, in the order they were sent. */
function sentPlayers(form: Form): TeamPlayer[] {
  const players: TeamPlayer[] = [];
  for (const [name, value] of form.fields) {
    const match = /^selectedPlayers\[([^\]]*)\]\[\d+\]\[key\]$/.exec(name);
    if (match) players.push({ key: value, category: match[1] ?? '', selectedAs: '' });
  }
  return players;
}

/**
 * The team a form sends, or the refusal's message: 11 distinct players of the match's pool,
 * each in the group of its role; one of the sport's first role and at most 4 of any other;
 * pool credits of at most 100, and "totalCredits" equal to 100 minus them.
 */
function checkedTeam(match: FantasyMatch, form: Form): TeamPlayer[] | string {
  const pool = new Map(match.players.map((player) => [player.key, player]));
  const players = sentPlayers(form);
  if (
    players.length !== teamSize ||
    new Set(players.map((p) => p.key)).size !== teamSize ||
    players.some((p) => !pool.has(p.key))
  ) {
    return 'A team needs 11 different players of this match.';
  }
  const roles = sportRoles[match.sport];
  const counts = new Map<string, number>();
  let spent = 0;
  for (const chosen of players) {
    const player = pool.get(chosen.key)!;
    const role = roles.find((candidate) => candidate.category === chosen.category);
    if (role?.role !== player.role) return `${player.legalName} cannot play in ${chosen.category}.`;
    counts.set(role.role, (counts.get(role.role) ?? 0) + 1);
    spent += hundredths(player.credit);
  }
  const [single, ...others] = roles;
  if (counts.get(single.role) !== 1) return `A team needs exactly one ${single.role}.`;
  for (const { role, plural } of others) {
    if ((counts.get(role) ?? 0) > roleMaximum)
      return `A team has at most ${roleMaximum} ${plural}.`;
  }
  if (spent > budgetHundredths) return 'The team costs more than 100 credits.';
  const total = form.text('totalCredits');
  if (
    total === '' ||
    !Number.isFinite(Number(total)) ||
    hundredths(Number(total)) !== budgetHundredths - spent
  ) {
    return 'The credits left do not match the team.';
  }
  return players;
}

/** A sport's saves, each refused with a message unless it fits. */
function sportTeamRoutes(store: FantasyStore, sport: Sport): FantasyRoutes {
  const matchOf = (id: string) => {
    const match = store.match(id);
    return match?.sport === sport ? match : undefined;
  };
  const ownTeam = (user: FantasyUser, id: string): FantasyTeam | undefined => {
    const team = store.team(id);
    return team?.userId === user.id && matchOf(team.matchId) ? team : undefined;
  };
  const hasStarted = (match: FantasyMatch) => store.matchState(match) !== 'upcoming';
  const { create, update, captains } = paths[sport];

  return {
    [create]: guarded((request, user) => {
      const match = matchOf(request.form.text('matchDetails[match_id]'));
      if (!match) return refusal('Match not found');
      if (hasStarted(match)) return refusal(startedMessage);
      const players = checkedTeam(match, request.form);
      if (typeof players === 'string') return refusal(players);
      const id = store.newId();
      store.data.teams.push({
        id,
        userId: user.id,
        matchId: match.id,
        players,
        createdAt: store.now(),
      });
      return success('Team created successfully', { last_insert_id: { $oid: id } });
    }),

    // the team is saved anew, so its marks go
    [update]: guarded((request, user) => {
      const team = ownTeam(user, request.form.text('team_id'));
      const match = team && matchOf(team.matchId);
      if (!team || !match) return refusal('Team not found');
      if (hasStarted(match)) return refusal(startedMessage);
      const players = checkedTeam(match, request.form);
      if (typeof players === 'string') return refusal(players);
      team.players = players;
      return success('Team updated successfully', { last_insert_id: team.id });
    }),

    [captains]: guarded((request, user) => {
      const team = ownTeam(user, request.form.text('teamId'));
      const match = team && matchOf(team.matchId);
      if (!team || !match) return refusal('Team not found');
      if (hasStarted(match)) return refusal(startedMessage);
      const captain = request.form.text('captainKey');
      const vice = request.form.text('viceCaptainKey');
      const keys = new Set(team.players.map((player) => player.key));
      if (!keys.has(captain) || !keys.has(vice)) {
        return refusal('Captain and vice-captain must be players of the team.');
      }
      if (captain === vice) return refusal('Captain and vice-captain must be different players.');
      for (const player of team.players) {
        player.selectedAs =
          player.key === captain ? 'captain' : player.key === vice ? 'vicecaptain' : '';
      }
      return success('Captain and vice-captain saved successfully');
    }),
  };
}

/** The team builders' saves of both sports. */
export const teamSaveRoutes = (store: FantasyStore): FantasyRoutes => ({
  ...sportTeamRoutes(store, 'football'),
  ...sportTeamRoutes(store, 'cricket'),
});
