// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type JsonObject, type StandIn } from '../http/standIn';
import type { FantasyUser } from './fantasyStandIn';
import {
  footballPool,
  footballTeamRoutes,
  type FootballTeam,
  type PoolPlayer,
  type TeamMatch,
} from './footballTeams';

const open: TeamMatch = {
  id: '65f0c0ffee0000000000a001',
  name: 'Harbour City vs Northfield',
  firstShortName: 'HBC',
  secondShortName: 'NFD',
  startTimestamp: '2030-05-01 18:00:00',
};
const started: TeamMatch = { ...open, id: '65f0c0ffee0000000000a002' };

let teams: FootballTeam[];
let standIn: StandIn;
beforeEach(() => {
  teams = [];
  let serial = 0;
  standIn = createStandIn<FantasyUser>({
    routes: footballTeamRoutes({
      footballMatch: (id) => [open, started].find((m) => m.id === id),
      hasStarted: (match) => match === started,
      teams,
      newId: () => `66aa00000000000000000${String(++serial).padStart(3, '0')}`,
    }),
    // the team routes read only the user's id
    authorise: (token) => ({ ava: { id: 1 }, mia: { id: 2 } })[token] as FantasyUser | undefined,
    reset: () => undefined,
    refusalHasResponse: false,
    isSuccess: (body) => body.success === true,
  });
});

async function call(path: string, fields: [string, string][], token = 'ava') {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const reply = await standIn.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return (await reply.json()) as JsonObject;
}

const pool = footballPool(open);
const ofRole = (role: string) => pool.filter((p) => p.role === role);
/** The first players of each pool: 11 that cost exactly 100.0. */
const exactSet = [
  ...ofRole('goalkeeper').slice(0, 1),
  ...ofRole('defender').slice(0, 4),
  ...ofRole('midfielder').slice(0, 4),
  ...ofRole('striker').slice(0, 2),
];
const groupOf = {
  goalkeeper: 'goalKeepers',
  defender: 'defenders',
  midfielder: 'midfielders',
  striker: 'strikers',
};
const spent = (players: PoolPlayer[]) =>
  players.reduce((sum, p) => sum + Math.round(p.credit * 100), 0);

function playerFields(players: PoolPlayer[], names: 'name' | 'legal_name', groups = groupOf) {
  const counts = new Map<string, number>();
  return players.flatMap((p): [string, string][] => {
    const group = groups[p.role];
    const i = counts.get(group) ?? 0;
    counts.set(group, i + 1);
    const at = `selectedPlayers[${group}][${i}]`;
    return [
      [`${at}[${names}]`, p.legalName],
      [`${at}[${names === 'name' ? 'credit' : 'fantasy_credit'}]`, String(p.credit)],
      [`${at}[key]`, p.key],
    ];
  });
}

const createFields = (players: PoolPlayer[], match = open, total?: string): [string, string][] => [
  ['matchDetails[match_id]', match.id],
  ['matchDetails[match_name]', match.name],
  ...playerFields(players, 'name'),
  ['totalCredits', total ?? String((10_000 - spent(players)) / 100)],
  ['totalPlayers', '11'],
];

const create = async (players = exactSet, token = 'ava') => {
  const reply = await call('create_team', createFields(players), token);
  return ((reply.data as JsonObject).last_insert_id as JsonObject).$oid as string;
};

describe('football pools', () => {
  it('holds 3, 8, 8 and 6 players whose first ones cost exactly 100, and a 10.5 striker', async () => {
    const reply = await call('create_team_details', [['match_id', open.id]]);
    const header = (reply.data as JsonObject).match_details_based_on_id as JsonObject;
    expect(header).toMatchObject({
      match_id: open.id,
      match_name: open.name,
      exploded_first_short_name: 'HBC',
      exploded_second_short_name: 'NFD',
      match_start_date_timestamp: open.startTimestamp,
    });
    const players = header.players as Record<string, JsonObject[]>;
    expect(Object.values(players).map((list) => list.length)).toEqual([3, 8, 8, 6]);
    expect(exactSet.map((p) => p.credit)).toEqual([
      8.1, 8.9, 9.9, 10, 9.5, 10, 7, 8.9, 9.9, 8, 9.8,
    ]);
    expect(spent(exactSet)).toBe(10_000);
    expect(players.striker![2]).toMatchObject({ fantasy_credit: 10.5, role: 'striker' });
    expect(new Set(pool.map((p) => p.key)).size).toBe(25);
    expect(new Set(pool.map((p) => p.legalName)).size).toBe(25);
    expect(footballPool(open)).toEqual(pool);
  });
});

describe('saving a football team', () => {
  it('stores the exact set, reads it back in reading H and answers "No team" before', async () => {
    expect(await call('created_team_details_match_id', [['match_id', open.id]])).toEqual({
      success: false,
      message: 'No team found',
      data: { errors: ['No team'] },
    });
    const id = await create();
    const reply = await call('created_team_details_match_id', [['match_id', open.id]]);
    const [team] = (reply.data as JsonObject).matchDetails as JsonObject[];
    expect(team).toMatchObject({ team_object_id: id, contest_name: '' });
    expect((team!.selected_players as JsonObject)['0']).toEqual({
      name: exactSet[0]!.legalName,
      credit: 8.1,
      category: 'goalKeepers',
      key: exactSet[0]!.key,
      selected_as: '',
    });
    expect(
      await call('created_team_details_match_id', [['match_id', open.id]], 'mia'),
    ).toMatchObject({
      success: false,
    });
  });

  const swap = (at: number, player: PoolPlayer) => exactSet.map((p, i) => (i === at ? player : p));
  const dearDefence = [...exactSet.slice(0, 9), ...ofRole('striker').slice(2, 4)];
  it.each([
    ['an unknown match', createFields(exactSet, { ...open, id: 'nope' }), 'Match not found'],
    ['a started match', createFields(exactSet, started), 'Match has already started'],
    [
      'ten players',
      createFields(exactSet.slice(0, 10)),
      'A team needs 11 different players of this match.',
    ],
    [
      'a key twice',
      createFields(swap(10, exactSet[9]!)),
      'A team needs 11 different players of this match.',
    ],
    [
      'a player of another match',
      createFields(swap(10, { ...exactSet[10]!, key: 'other-p01' })),
      'A team needs 11 different players of this match.',
    ],
    [
      'a defender sent as a midfielder',
      [
        ...createFields(exactSet).filter(([name]) => !name.startsWith('selectedPlayers')),
        ...playerFields(exactSet, 'name', { ...groupOf, defender: 'midfielders' }),
      ],
      `${exactSet[1]!.legalName} cannot play in midfielders.`,
    ],
    [
      'two goalkeepers',
      createFields(swap(10, ofRole('goalkeeper')[1]!)),
      'A team needs exactly one goalkeeper.',
    ],
    [
      'five defenders',
      createFields(swap(10, ofRole('defender')[4]!)),
      'A team has at most 4 defenders.',
    ],
    ['credits over 100', createFields(dearDefence), 'The team costs more than 100 credits.'],
    [
      'a wrong total',
      createFields(exactSet, open, '0.5'),
      'The credits left do not match the team.',
    ],
  ])('refuses %s', async (_name, fields, message) => {
    expect(await call('create_team', fields)).toEqual({ success: false, message });
    expect(teams).toEqual([]);
  });

  it('updates its own team only, clearing the marks, and answers the plain id', async () => {
    const id = await create();
    const others = await create(exactSet, 'mia');
    await call('save_cap_vcap_details', [
      ['captainKey', exactSet[1]!.key],
      ['viceCaptainKey', exactSet[2]!.key],
      ['teamId', id],
    ]);
    const changed = swap(8, ofRole('midfielder')[7]!);
    const update = (teamId: string): [string, string][] => [
      ['team_id', teamId],
      ...playerFields(changed, 'legal_name'),
      ['totalCredits', String((10_000 - spent(changed)) / 100)],
      ['totalPlayers', '11'],
    ];
    expect(await call('update_team', update(others))).toEqual({
      success: false,
      message: 'Team not found',
    });
    expect(await call('update_team', update(id))).toMatchObject({
      success: true,
      data: { last_insert_id: id },
    });
    const team = teams.find((t) => t.id === id)!;
    expect(team.players.map((p) => p.key)).toEqual(changed.map((p) => p.key));
    expect(team.players.every((p) => p.selectedAs === '')).toBe(true);
  });
});

describe('editing and marking a football team', () => {
  it('refuses updates and marks once the match has started', async () => {
    const players = exactSet.map((p) => ({
      name: p.legalName,
      credit: p.credit,
      category: 'defenders' as const,
      key: p.key,
      selectedAs: '' as const,
    }));
    teams.push({ id: 'late', userId: 1, matchId: started.id, players });
    const refused = { success: false, message: 'Match has already started' };
    expect(
      await call('update_team', [['team_id', 'late'], ...createFields(exactSet).slice(2)]),
    ).toEqual(refused);
    const marks: [string, string][] = [
      ['captainKey', exactSet[1]!.key],
      ['viceCaptainKey', exactSet[2]!.key],
      ['teamId', 'late'],
    ];
    expect(await call('save_cap_vcap_details', marks)).toEqual(refused);
  });

  it('gives the pools with the team flagged "1" and refuses other members', async () => {
    const id = await create();
    const reply = await call('edit_team_details', [
      ['match_id', open.id],
      ['teamId', id],
    ]);
    const players = ((reply.data as JsonObject).match_details_based_on_id as JsonObject)
      .players as Record<string, JsonObject[]>;
    const flags = Object.values(players)
      .flat()
      .map((p) => p.selected_flag);
    expect(flags.filter((flag) => flag === '1')).toHaveLength(11);
    expect(flags.filter((flag) => flag === '0')).toHaveLength(14);
    expect(
      await call(
        'edit_team_details',
        [
          ['match_id', open.id],
          ['teamId', id],
        ],
        'mia',
      ),
    ).toEqual({
      success: false,
      message: 'Team not found',
    });
  });

  it.each([
    ['an unknown team', 'nope', 1, 2, 'ava', 'Team not found'],
    ["another member's team", undefined, 1, 2, 'mia', 'Team not found'],
    [
      'a key outside the team',
      undefined,
      1,
      -1,
      'ava',
      'Captain and vice-captain must be players of the team.',
    ],
    ['equal keys', undefined, 1, 1, 'ava', 'Captain and vice-captain must be different players.'],
  ])('refuses the marks of %s', async (_name, teamId, captain, vice, token, message) => {
    const id = await create();
    const key = (i: number) => (i < 0 ? ofRole('striker')[5]!.key : exactSet[i]!.key);
    const reply = await call(
      'save_cap_vcap_details',
      [
        ['captainKey', key(captain)],
        ['viceCaptainKey', key(vice)],
        ['teamId', teamId ?? id],
      ],
      token,
    );
    expect(reply).toEqual({ success: false, message });
  });

  it('sets "selected_as" on the two players', async () => {
    const id = await create();
    const reply = await call('save_cap_vcap_details', [
      ['captainKey', exactSet[3]!.key],
      ['viceCaptainKey', exactSet[9]!.key],
      ['teamId', id],
    ]);
    expect(reply).toEqual({
      success: true,
      message: 'Captain and vice-captain saved successfully',
    });
    const marks = teams[0]!.players
      .filter((p) => p.selectedAs !== '')
      .map((p) => [p.key, p.selectedAs]);
    expect(marks).toEqual([
      [exactSet[3]!.key, 'captain'],
      [exactSet[9]!.key, 'vicecaptain'],
    ]);
  });
});
