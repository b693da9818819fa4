// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../http/standIn';
import { memberDirectory } from '../index';
import { createMainStandIn } from '../main/mainStandIn';
import type { FantasyMatch, FantasyPlayer } from './FantasyData';
import { createFantasyStandIn, type FantasyStandIn } from './fantasyStandIn';
import { seededMatchId } from './seed';

let standIn: FantasyStandIn;
beforeEach(() => {
  const main = createMainStandIn();
  standIn = createFantasyStandIn(memberDirectory(main.store), { clock: main.store.clock });
});

/** An offered match where Ava has no team, and one that has started. */
const openMatch = () => standIn.store.match(seededMatchId('fb3'))!;
const liveMatch = () => standIn.store.match(seededMatchId('fb4'))!;
const teams = () => standIn.store.data.teams;

/**
 * Posts the fields as a form, in the order given, with the demo token of the named member. The
 * reply's status is not looked at: a refusal is told apart by its JSON body alone.
 */
async function call(path: string, fields: [string, string][], member = 'ava') {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const reply = await standIn.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer demo-fantasy-token-${member}` },
    body: form,
  });
  return (await reply.json()) as JsonObject;
}

const ofRole = (match: FantasyMatch, role: string) =>
  match.players.filter((player) => player.role === role);

/** The first players of each pool: 11 that cost exactly 100.0. */
const exactSet = (match = openMatch()) => [
  ...ofRole(match, 'goalkeeper').slice(0, 1),
  ...ofRole(match, 'defender').slice(0, 4),
  ...ofRole(match, 'midfielder').slice(0, 4),
  ...ofRole(match, 'striker').slice(0, 2),
];

const groupOf: Record<string, string> = {
  goalkeeper: 'goalKeepers',
  defender: 'defenders',
  midfielder: 'midfielders',
  striker: 'strikers',
};

/**
 * Works in hundredths of a credit, because sums of fractions such as 8.1 and 9.9 drift in binary.
 * The exact set gives 810 + 890 + 990 + 1000 + 950 + 1000 + 700 + 890 + 990 + 800 + 980 = 10,000.
 */
const spent = (players: FantasyPlayer[]) =>
  players.reduce((sum, player) => sum + Math.round(player.credit * 100), 0);

/**
 * Writes three fields per player. The save form and the update form name the player and credit
 * fields differently, but both use "key", the one player field the server reads. Passing another
 * groups map lets a test send a role under a wrong group.
 */
function playerFields(players: FantasyPlayer[], isUpdate: boolean, groups = groupOf) {
  const counts = new Map<string, number>();
  return players.flatMap((player): [string, string][] => {
    const group = groups[player.role]!;
    // Counted by group, not by role: when defenders are sent as midfielders they take indexes 0 to
    // 3 and the real midfielders go on with 4 to 7, so no two players share a field name.
    const i = counts.get(group) ?? 0;
    counts.set(group, i + 1);
    const at = `selectedPlayers[${group}][${i}]`;
    return [
      [`${at}[${isUpdate ? 'legal_name' : 'name'}]`, player.legalName],
      [`${at}[${isUpdate ? 'fantasy_credit' : 'credit'}]`, String(player.credit)],
      [`${at}[key]`, player.key],
    ];
  });
}

/**
 * Gives the credits left, 0 for the exact set, unless a test passes its own text. The player count
 * stays 11 even for the ten-player case, which is still refused because the server counts the keys
 * instead.
 */
const totals = (players: FantasyPlayer[], total?: string): [string, string][] => [
  ['totalCredits', total ?? String((10_000 - spent(players)) / 100)],
  ['totalPlayers', '11'],
];

const createFields = (players: FantasyPlayer[], matchId = openMatch().id, total?: string) =>
  [
    ['matchDetails[match_id]', matchId],
    ...playerFields(players, false),
    ...totals(players, total),
  ] as [string, string][];

const updateFields = (teamId: string, players: FantasyPlayer[]): [string, string][] => [
  ['team_id', teamId],
  ...playerFields(players, true),
  ...totals(players),
];

/**
 * The id comes wrapped in "$oid" here, unlike in the update reply. A refused save has no data, so
 * reading the id throws and the test stops at this point.
 */
async function create(players = exactSet(), member = 'ava'): Promise<string> {
  const reply = await call('create_team', createFields(players), member);
  return ((reply.data as JsonObject).last_insert_id as JsonObject).$oid as string;
}

const marks = (captain: string, vice: string, teamId: string): [string, string][] => [
  ['captainKey', captain],
  ['viceCaptainKey', vice],
  ['teamId', teamId],
];

describe('football pools', () => {
  it('hold 3, 8, 8 and 6 players whose first ones cost exactly 100, and a 10.5 striker', async () => {
    const reply = await call('create_team_details', [['match_id', openMatch().id]]);
    const header = (reply.data as JsonObject).match_details_based_on_id as JsonObject;
    const players = header.players as Record<string, JsonObject[]>;
    expect(Object.entries(players).map(([role, list]) => [role, list.length])).toEqual([
      ['goalkeeper', 3],
      ['defender', 8],
      ['midfielder', 8],
      ['striker', 6],
    ]);
    expect(exactSet().map((p) => p.credit)).toEqual([
      8.1, 8.9, 9.9, 10, 9.5, 10, 7, 8.9, 9.9, 8, 9.8,
    ]);
    expect(players.striker![2]).toMatchObject({ fantasy_credit: 10.5 });
    for (const list of Object.values(players)) {
      for (const player of list) expect(player.fantasy_credit).toBeGreaterThanOrEqual(6.5);
    }
    const all = Object.values(players).flat();
    expect(new Set(all.map((p) => p.legal_name)).size).toBe(25);
    // in binary reals the exact set's last player costs more than is left
    const left = exactSet()
      .slice(0, 10)
      .reduce((rest, player) => rest - player.credit, 100);
    expect(left).toBeLessThan(9.8);
  });
});

describe('saving a football team', () => {
  it('stores the exact set and reads it back for its member only', async () => {
    const id = await create();
    const reply = await call('created_team_details_match_id', [['match_id', openMatch().id]]);
    const [team] = (reply.data as JsonObject).matchDetails as JsonObject[];
    expect(team).toMatchObject({ team_object_id: id, contest_name: '' });
    expect(Object.keys(team!.selected_players as JsonObject)).toHaveLength(11);
    expect(
      await call('created_team_details_match_id', [['match_id', openMatch().id]], 'mia'),
    ).toEqual({ success: false, message: 'No team found', data: { errors: ['No team'] } });
  });

  // Replaces one place of the exact set and keeps the rest. Place 0 is the goalkeeper, 1 to 4 the
  // defenders, 5 to 8 the midfielders, 9 and 10 the strikers.
  const swap = (at: number, player: FantasyPlayer) =>
    exactSet().map((p, i) => (i === at ? player : p));
  const refusals: [string, () => [string, string][], string | (() => string)][] = [
    ['an unknown match', () => createFields(exactSet(), 'nope'), 'Match not found'],
    [
      'a started match',
      () => createFields(exactSet(liveMatch()), liveMatch().id),
      'Match has already started',
    ],
    [
      'ten players',
      () => createFields(exactSet().slice(0, 10)),
      'A team needs 11 different players of this match.',
    ],
    [
      'a key twice',
      () => createFields(swap(10, exactSet()[9]!)),
      'A team needs 11 different players of this match.',
    ],
    [
      'a player of another match',
      () => createFields(swap(10, ofRole(liveMatch(), 'striker')[0]!)),
      'A team needs 11 different players of this match.',
    ],
    [
      'a defender sent as a midfielder',
      () => [
        ['matchDetails[match_id]', openMatch().id],
        ...playerFields(exactSet(), false, { ...groupOf, defender: 'midfielders' }),
        ...totals(exactSet()),
      ],
      () => `${exactSet()[1]!.legalName} cannot play in midfielders.`,
    ],
    [
      'two goalkeepers',
      () => createFields(swap(10, ofRole(openMatch(), 'goalkeeper')[1]!)),
      'A team needs exactly one goalkeeper.',
    ],
    [
      'five defenders',
      () => createFields(swap(10, ofRole(openMatch(), 'defender')[4]!)),
      'A team has at most 4 defenders.',
    ],
    [
      'credits over 100',
      () =>
        createFields([...exactSet().slice(0, 9), ...ofRole(openMatch(), 'striker').slice(2, 4)]),
      'The team costs more than 100 credits.',
    ],
    [
      'a wrong total',
      () => createFields(exactSet(), openMatch().id, '0.5'),
      'The credits left do not match the team.',
    ],
  ];
  it.each(refusals)('refuses %s', async (_name, fields, message) => {
    // Seeded teams are in the store too, so the count is compared with the one before, not with
    // zero.
    const before = teams().length;
    const text = typeof message === 'string' ? message : message();
    expect(await call('create_team', fields())).toEqual({ success: false, message: text });
    expect(teams()).toHaveLength(before);
  });

  it('updates its own team only, clearing the marks, and answers the plain id', async () => {
    const id = await create();
    const others = await create(exactSet(), 'mia');
    const [, captain, vice] = exactSet();
    await call('save_cap_vcap_details', marks(captain!.key, vice!.key, id));
    // The fourth midfielder, 9.9, gives way to the eighth, 6.5: the team costs 96.6 and the form
    // sends 3.4 as left, so the update passes the team check.
    const changed = swap(8, ofRole(openMatch(), 'midfielder')[7]!);
    expect(await call('update_team', updateFields(others, changed))).toEqual({
      success: false,
      message: 'Team not found',
    });
    expect(await call('update_team', updateFields(id, changed))).toMatchObject({
      success: true,
      data: { last_insert_id: id },
    });
    const team = standIn.store.team(id)!;
    expect(team.players.map((p) => p.key)).toEqual(changed.map((p) => p.key));
    // The marks saved above are gone because an update replaces the players with freshly built,
    // unmarked ones.
    expect(team.players.every((p) => p.selectedAs === '')).toBe(true);
  });
});

describe('marking a football team', () => {
  // Columns: where the team id comes from (undefined means the team the test has just created),
  // the captain's and vice-captain's places in the exact set, the calling member, and the message.
  it.each([
    ['an unknown team', () => 'nope', 1, 2, 'ava', 'Team not found'],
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
  ])('refuses %s', async (_name, teamId, captain, vice, member, message) => {
    const id = await create();
    // A negative place stands for the sixth striker of the pool, who isn't in the exact set since
    // that takes the first two.
    const key = (i: number) => (i < 0 ? ofRole(openMatch(), 'striker')[5]! : exactSet()[i]!).key;
    const reply = await call(
      'save_cap_vcap_details',
      marks(key(captain), key(vice), teamId?.() ?? id),
      member,
    );
    expect(reply).toEqual({ success: false, message });
  });

  it('refuses updates and marks once the match has started', async () => {
    // User 501 has to be Ava here: the calls use her token, and for another owner the answer would
    // be "Team not found" before the start is looked at.
    const [team] = standIn.store.teamsOf(501, liveMatch().id);
    const refused = { success: false, message: 'Match has already started' };
    expect(await call('update_team', updateFields(team!.id, exactSet(liveMatch())))).toEqual(
      refused,
    );
    const [first, second] = team!.players;
    expect(await call('save_cap_vcap_details', marks(first!.key, second!.key, team!.id))).toEqual(
      refused,
    );
  });

  it('sets "selected_as" on the two players', async () => {
    const id = await create();
    const set = exactSet();
    expect(await call('save_cap_vcap_details', marks(set[3]!.key, set[9]!.key, id))).toEqual({
      success: true,
      message: 'Captain and vice-captain saved successfully',
    });
    const chosen = standIn.store
      .team(id)!
      .players.filter((p) => p.selectedAs !== '')
      .map((p) => [p.key, p.selectedAs]);
    expect(chosen).toEqual([
      [set[3]!.key, 'captain'],
      [set[9]!.key, 'vicecaptain'],
    ]);
  });
});
