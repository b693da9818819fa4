/*
 * Answers the football team builder's calls: it invents a match's pool of players, saves and
 * updates teams picked from it, and marks captain and vice-captain. Pools are not stored but
 * worked out again from the match, so keys a client got earlier still fit when its team is
 * checked. Saving and updating share one check, which looks players up in the pool by key and
 * gives either the players to store or a refusal text. The saved teams live in the caller's array,
 * changed in place. Updating a team clears its marks, so marking comes last.
 */
import { guarded, type JsonObject, type Route, type StandInRequest } from '../http/standIn';
import type { FantasyUser } from './fantasyStandIn';

/** What the team side reads of a football match. */
export interface TeamMatch {
  /**
   * Decides the pool: it seeds the names and dates, and its last six characters start each player
   * key, so matches need ids that differ in those six for their keys to differ.
   */
  id: string;
  name: string;
  firstShortName: string;
  secondShortName: string;
  /** As the server writes it, "yyyy-MM-dd HH:mm:ss". */
  startTimestamp: string;
}

export type Role = 'goalkeeper' | 'defender' | 'midfielder' | 'striker';

/** A player of a match's pool. */
export interface PoolPlayer {
  key: string;
  legalName: string;
  role: Role;
  credit: number;
  dateOfBirth: string;
  nationality: string;
  teamShortName: string;
}

/** A player of a saved team, as "created_team_details_match_id" gives it. */
export interface TeamPlayer {
  name: string;
  credit: number;
  category: Group;
  key: string;
  selectedAs: '' | 'captain' | 'vicecaptain';
}

export interface FootballTeam {
  id: string;
  userId: number;
  matchId: string;
  players: TeamPlayer[];
}

/** What the team side needs of the fantasy stand-in's store. */
export interface FootballTeamsBase {
  footballMatch(id: string): TeamMatch | undefined;
  /** Whether the match has started by the stand-in's clock. */
  hasStarted(match: TeamMatch): boolean;
  /** The saved teams; the routes add to it and change its entries. */
  readonly teams: FootballTeam[];
  /** A fresh 24-hex object id. */
  newId(): string;
}

/**
 * The form's group names and the role each holds. The order matters: pools are built in it, so
 * moving a line would change which name and key a player gets.
 */
const groups = {
  goalKeepers: 'goalkeeper',
  defenders: 'defender',
  midfielders: 'midfielder',
  strikers: 'striker',
} as const satisfies Record<string, Role>;
export type Group = keyof typeof groups;

/**
 * Upper limits. With exactly one goalkeeper and 10 more players, a limit of 4 also forces at least
 * 2 in each other role, since 4 + 4 + 2 = 10.
 */
const maxima: Record<Role, number> = { goalkeeper: 1, defender: 4, midfielder: 4, striker: 4 };

/**
 * Credits of each pool in list order. The first of each role make a team of exactly 100.0
 * (goalkeeper 8.1; defenders 8.9, 9.9, 10, 9.5; midfielders 10, 7, 8.9, 9.9; strikers 8, 9.8),
 * and the third striker costs 10.5.
 */
export const poolCredits: Record<Role, readonly number[]> = {
  goalkeeper: [8.1, 7.5, 6.5],
  defender: [8.9, 9.9, 10, 9.5, 7, 8.5, 6.5, 7.5],
  midfielder: [10, 7, 8.9, 9.9, 11, 8, 9.5, 6.5],
  striker: [8, 9.8, 10.5, 9, 11, 7.5],
};

const words = (text: string) => text.trim().split(/\s+/);
const firstNames =
  words(`Aaron Bastian Callum Dario Emil Fabian Gareth Hugo Ivan Jonas Kasper Leon Mateo Nils Oscar
  Pavel Quinn Rafael Stefan Tomas Umar Victor Wes Xavi Yannick Zoran Adrian Bruno Cyril Dominik`);
const lastNames =
  words(`Aldana Brenner Castell Dorsey Ekland Ferraz Gallo Holt Ibarra Janssen Kovac Lindqvist Moreau
  Novak Okafor Pires Quarles Rossi Sandoval Thorne Ulloa Varga Whitlock Yilmaz Zeller Amato Bakker`);
const nationalities = words('England Spain Brazil Germany France Nigeria Portugal');

/**
 * A multiply-by-31 string hash. The >>> 0 keeps it an unsigned 32-bit number, so the remainders
 * taken from it are valid list indexes and not negative. "ab" gives 97 * 31 + 98 = 3105.
 */
function seedOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

const roles = Object.values(groups);

/** The pool of a match, the same on every call: invented players from both sides. */
export function footballPool(match: TeamMatch): PoolPlayer[] {
  const seed = seedOf(match.id);
  const players: PoolPlayer[] = [];
  for (const role of roles) {
    for (const credit of poolCredits[role]) {
      // Runs on across the roles, so goalkeepers are p01 to p03, defenders p04 to p11, midfielders
      // p12 to p19 and strikers p20 to p25.
      const n = players.length;
      // With n below 25, the 30 first names don't repeat, and neither do the 27 last names, as
      // steps of 7 come round only after 27. Birth dates are valid in any month because the day is
      // 1 to 28. Sides alternate, the first team getting even n.
      players.push({
        key: `${match.id.slice(-6)}-p${String(n + 1).padStart(2, '0')}`,
        legalName: `${firstNames[(seed + n) % firstNames.length]} ${lastNames[(seed + 7 * n) % lastNames.length]}`,
        role,
        credit,
        dateOfBirth: `${1990 + ((seed + n) % 12)}-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + ((seed + 3 * n) % 28)).padStart(2, '0')}`,
        nationality: nationalities[(seed + n) % nationalities.length]!,
        teamShortName: n % 2 === 0 ? match.firstShortName : match.secondShortName,
      });
    }
  }
  return players;
}

const poolPlayerJson = (p: PoolPlayer): JsonObject => ({
  legal_name: p.legalName,
  role: p.role,
  key: p.key,
  fantasy_credit: p.credit,
  date_of_birth: p.dateOfBirth,
  nationality: p.nationality,
  team_short_name: p.teamShortName,
});

/** A match header with its pools, "match_details_based_on_id" of the pool and edit loads. */
function matchWithPools(match: TeamMatch, selectedKeys?: ReadonlySet<string>): JsonObject {
  const pool = footballPool(match);
  const players: JsonObject = {};
  for (const role of roles) {
    players[role] = pool
      .filter((p) => p.role === role)
      .map((p) =>
        selectedKeys
          ? { ...poolPlayerJson(p), selected_flag: selectedKeys.has(p.key) ? '1' : '0' }
          : poolPlayerJson(p),
      );
  }
  return {
    match_id: match.id,
    match_name: match.name,
    match_start_date_timestamp: match.startTimestamp,
    exploded_first_short_name: match.firstShortName,
    exploded_second_short_name: match.secondShortName,
    players,
  };
}

/** A saved team in reading H: its players as an object keyed by position. */
export function savedTeamJson(team: FootballTeam): JsonObject {
  const selected: JsonObject = {};
  team.players.forEach((p, index) => {
    selected[String(index)] = {
      name: p.name,
      credit: p.credit,
      category: p.category,
      key: p.key,
      selected_as: p.selectedAs,
    };
  });
  return { team_object_id: team.id, contest_name: '', selected_players: selected };
}

const refusal = (message: string): JsonObject => ({ success: false, message });

/** The players of a save or update form, group by group in the order sent. */
function sentPlayers(request: StandInRequest): { group: string; key: string }[] {
  const players: { group: string; key: string }[] = [];
  // Takes just the key fields: "selectedPlayers[defenders][2][key]" gives the group "defenders".
  // The index must be digits but its value is not used, and the names and credits sent along are
  // passed over.
  const pattern = /^selectedPlayers\[([^\]]*)\]\[\d+\]\[key\]$/;
  for (const [name, value] of request.form.fields) {
    const match = pattern.exec(name);
    if (match) players.push({ group: match[1]!, key: value });
  }
  return players;
}

/**
 * Rounding is needed since 9.8 * 100 is 980.0000000000001 in binary, and the totals are compared
 * for equality.
 */
const hundredths = (value: number) => Math.round(value * 100);

/**
 * Checks a team as sent: 11 distinct keys of the match's pool, each in the group of its role,
 * one goalkeeper and at most 4 of any other role, pool credits of at most 100, and
 * "totalCredits" equal to 100 minus them. Gives the team's players or the refusal's message.
 */
function checkTeam(match: TeamMatch, request: StandInRequest): TeamPlayer[] | string {
  const pool = new Map(footballPool(match).map((p) => [p.key, p]));
  const sent = sentPlayers(request);
  const keys = new Set(sent.map((p) => p.key));
  // Both counts are needed: 11 fields with one key twice make only 10 distinct keys. Once this
  // passes, each key is known to be in the pool, which the lookup below relies on.
  if (sent.length !== 11 || keys.size !== 11 || sent.some((p) => !pool.has(p.key))) {
    return 'A team needs 11 different players of this match.';
  }
  const counts: Record<Role, number> = { goalkeeper: 0, defender: 0, midfielder: 0, striker: 0 };
  const players: TeamPlayer[] = [];
  let spent = 0;
  for (const { group, key } of sent) {
    const player = pool.get(key)!;
    // The group is free text from the form, so it is tested before it is used as a Group. The
    // first misplaced player in the order sent decides the refusal's text.
    if (!(group in groups) || groups[group as Group] !== player.role) {
      return `${player.legalName} cannot play in ${group}.`;
    }
    counts[player.role] += 1;
    spent += hundredths(player.credit);
    // Name and credit come from the pool, so the values sent in the form have no effect. The empty
    // mark is what makes an update clear captain and vice-captain.
    players.push({
      name: player.legalName,
      credit: player.credit,
      category: group as Group,
      key,
      selectedAs: '',
    });
  }
  // Needed besides the limits, because those would let a team with no goalkeeper pass.
  if (counts.goalkeeper !== 1) return 'A team needs exactly one goalkeeper.';
  for (const role of roles) {
    if (counts[role] > maxima[role]) return `A team has at most ${maxima[role]} ${role}s.`;
  }
  if (spent > 10_000) return 'The team costs more than 100 credits.';
  const total = request.form.text('totalCredits');
  // The empty text is refused first because Number('') is 0, which would pass for a team costing
  // exactly 100. Otherwise a team of 96.6 needs "3.4": 340 = 10,000 - 9,660.
  if (
    total === '' ||
    !Number.isFinite(Number(total)) ||
    hundredths(Number(total)) !== 10_000 - spent
  ) {
    return 'The credits left do not match the team.';
  }
  return players;
}

const startedMessage = 'Match has already started';
const noTeamFound = 'Team not found';

/** The football team builder's endpoints. */
export function footballTeamRoutes(base: FootballTeamsBase): Record<string, Route<FantasyUser>> {
  // Gives undefined both for an unknown id and for another member's team, so the callers answer
  // the two alike. The field name is passed in because the forms differ: "team_id" for an update,
  // "teamId" elsewhere.
  const ownTeam = (request: StandInRequest, field: string, user: FantasyUser) => {
    const team = base.teams.find((t) => t.id === request.form.text(field));
    return team && team.userId === user.id ? team : undefined;
  };

  return {
    created_team_details_match_id: guarded(
      (request, user): JsonObject => {
        const matchId = request.form.text('match_id');
        const teams = base.teams.filter((t) => t.userId === user.id && t.matchId === matchId);
        if (teams.length === 0) {
          return { success: false, message: 'No team found', data: { errors: ['No team'] } };
        }
        return {
          success: true,
          message: 'Team details',
          data: { matchDetails: teams.map(savedTeamJson) },
        };
      },
      { read: true },
    ),

    create_team_details: guarded(
      (request) => {
        const match = base.footballMatch(request.form.text('match_id'));
        if (!match) return refusal('Match not found');
        return {
          success: true,
          message: 'Match details',
          data: { match_details_based_on_id: matchWithPools(match) },
        };
      },
      { read: true },
    ),

    edit_team_details: guarded((request, user) => {
      const team = ownTeam(request, 'teamId', user);
      const match = base.footballMatch(request.form.text('match_id'));
      if (!team || !match || team.matchId !== match.id) return refusal(noTeamFound);
      return {
        success: true,
        message: 'Team details',
        data: {
          match_details_based_on_id: matchWithPools(match, new Set(team.players.map((p) => p.key))),
        },
      };
    }),

    create_team: guarded((request, user) => {
      const match = base.footballMatch(request.form.text('matchDetails[match_id]'));
      if (!match) return refusal('Match not found');
      if (base.hasStarted(match)) return refusal(startedMessage);
      const players = checkTeam(match, request);
      if (typeof players === 'string') return refusal(players);
      const id = base.newId();
      base.teams.push({ id, userId: user.id, matchId: match.id, players });
      return {
        success: true,
        message: 'Team created successfully',
        data: { last_insert_id: { $oid: id } },
      };
    }),

    update_team: guarded((request, user) => {
      const team = ownTeam(request, 'team_id', user);
      // The match comes from the saved team, so an update can't move a team to another match.
      const match = team && base.footballMatch(team.matchId);
      if (!team || !match) return refusal(noTeamFound);
      if (base.hasStarted(match)) return refusal(startedMessage);
      const players = checkTeam(match, request);
      if (typeof players === 'string') return refusal(players);
      team.players = players;
      return {
        success: true,
        message: 'Team updated successfully',
        data: { last_insert_id: team.id },
      };
    }),

    save_cap_vcap_details: guarded((request, user) => {
      const team = ownTeam(request, 'teamId', user);
      const match = team && base.footballMatch(team.matchId);
      if (!team || !match) return refusal(noTeamFound);
      if (base.hasStarted(match)) return refusal(startedMessage);
      const captainKey = request.form.text('captainKey');
      const viceCaptainKey = request.form.text('viceCaptainKey');
      const keys = new Set(team.players.map((p) => p.key));
      // Checked before equality, so the same key twice from outside the team gets this message and
      // not the next one.
      if (!keys.has(captainKey) || !keys.has(viceCaptainKey)) {
        return refusal('Captain and vice-captain must be players of the team.');
      }
      if (captainKey === viceCaptainKey) {
        return refusal('Captain and vice-captain must be different players.');
      }
      // Goes over the whole team so that earlier marks are wiped: a former captain who is not
      // chosen again falls through to the empty text.
      for (const p of team.players) {
        p.selectedAs =
          p.key === captainKey ? 'captain' : p.key === viceCaptainKey ? 'vicecaptain' : '';
      }
      return { success: true, message: 'Captain and vice-captain saved successfully' };
    }),
  };
}
