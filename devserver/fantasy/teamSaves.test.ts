// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../http/standIn';
import { memberDirectory } from '../index';
import { createMainStandIn } from '../main/mainStandIn';
import type { FantasyMatch, FantasyPlayer, Sport } from './FantasyData';
import { createFantasyStandIn, type FantasyStandIn } from './fantasyStandIn';
import { sportRoles } from './players';
import { seededMatchId } from './seed';

let standIn: FantasyStandIn;
beforeEach(() => {
  const main = createMainStandIn();
  standIn = createFantasyStandIn(memberDirectory(main.store), { clock: main.store.clock });
});

/** A sport's paths, its offered match where Ava has no team, and one that has started. */
interface SportCase {
  sport: Sport;
  paths: { create: string; update: string; captains: string; mine: string; pool: string };
  open: string;
  live: string;
  /**
   * Maps a player's role to the group name used in the form's field names.
   */
  groupOf: Record<string, string>;
  /** The role a team holds once, then another role, as the refusals name them. */
  single: string;
  /**
   * A role and the form group of a different role. The refusals use the first for the fifth player
   * too many, and send its players under the second to provoke the wrong-group answer.
   */
  other: [string, string];
  message: { twoSingles: string; fiveOthers: string };
}

/**
 * fb3 starts two days ahead without a seeded team, so a team created there is the only one to read
 * back. fb4 began 30 minutes before the seed's time and already holds a team of Ava's.
 */
const football: SportCase = {
  sport: 'football',
  paths: {
    create: 'create_team',
    update: 'update_team',
    captains: 'save_cap_vcap_details',
    mine: 'created_team_details_match_id',
    pool: 'create_team_details',
  },
  open: 'fb3',
  live: 'fb4',
  groupOf: {
    goalkeeper: 'goalKeepers',
    defender: 'defenders',
    midfielder: 'midfielders',
    striker: 'strikers',
  },
  single: 'goalkeeper',
  other: ['defender', 'midfielders'],
  message: {
    twoSingles: 'A team needs exactly one goalkeeper.',
    fiveOthers: 'A team has at most 4 defenders.',
  },
};

/**
 * The groups follow no single pattern: "keeper" becomes a plural and "all_rounder" turns to camel
 * case, yet "batsman" and "bowler" stay as they are. That is why each is spelled out.
 */
const cricket: SportCase = {
  sport: 'cricket',
  paths: {
    create: 'save_cric_team',
    update: 'update_cric_team',
    captains: 'save_cric_cap_vcap_details',
    mine: 'created_cric_team_details_match_id',
    pool: 'create_team_cricket',
  },
  open: 'k2',
  live: 'k3',
  groupOf: { keeper: 'keepers', batsman: 'batsman', all_rounder: 'allRounder', bowler: 'bowler' },
  single: 'keeper',
  other: ['batsman', 'allRounder'],
  message: {
    twoSingles: 'A team needs exactly one keeper.',
    fiveOthers: 'A team has at most 4 batsmen.',
  },
};

const teams = () => standIn.store.data.teams;

/**
 * Posts the fields as a multipart form under the member's demo token. Only the JSON body comes
 * back, so tests tell a refusal by "success" and its message, not by the HTTP status.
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

/**
 * Adds up whole hundredths of a credit, rounding each player first, so binary fractions cannot
 * build up: 9.25 counts as 925 and a full budget is exactly 10,000.
 */
const spent = (players: FantasyPlayer[]) =>
  players.reduce((sum, player) => sum + Math.round(player.credit * 100), 0);

/** The steps of one sport's saves. */
function sportSteps(sport: SportCase) {
  // A function, not a value, because the describe bodies call sportSteps while tests are still
  // being collected, before beforeEach has assigned standIn.
  const openMatch = () => standIn.store.match(seededMatchId(sport.open))!;
  const liveMatch = () => standIn.store.match(seededMatchId(sport.live))!;
  /** The first players of each pool, as many as a seeded team takes: 11 that cost 100.0. */
  const exactSet = (match = openMatch()) =>
    sportRoles[sport.sport].flatMap(({ role, seeded }) => ofRole(match, role).slice(0, seeded));

  // Builds three bracketed fields per player, such as "selectedPlayers[defenders][2][key]" for the
  // third defender. Updates name the other two "legal_name" and "fantasy_credit", where creation
  // uses "name" and "credit". Passing different groups misplaces a role on purpose.
  function playerFields(players: FantasyPlayer[], isUpdate: boolean, groups = sport.groupOf) {
    const counts = new Map<string, number>();
    return players.flatMap((player): [string, string][] => {
      const group = groups[player.role]!;
      // Counted by group, not by role: when two roles are sent under one group, the second
      // continues the numbering instead of reusing indexes. Four defenders put in "midfielders"
      // take 0 to 3, and the first midfielder gets 4.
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

  // "totalCredits" is what remains of 100, not what was spent: the exact set sends "0", a set
  // costing 98.7 sends "1.3". A given total replaces it to make a mismatch. The player count stays
  // 11 even when fewer are listed.
  const totals = (players: FantasyPlayer[], total?: string): [string, string][] => [
    ['totalCredits', total ?? String((10_000 - spent(players)) / 100)],
    ['totalPlayers', '11'],
  ];

  // Needs the cast because the literal's first row would otherwise widen to string[]; updateFields
  // gets the same effect from its return type.
  const createFields = (players: FantasyPlayer[], matchId = openMatch().id, total?: string) =>
    [
      ['matchDetails[match_id]', matchId],
      ...playerFields(players, false),
      ...totals(players, total),
    ] as [string, string][];

  // Carries the team id and no match id, so the match has to be found through the saved team.
  const updateFields = (teamId: string, players: FantasyPlayer[]): [string, string][] => [
    ['team_id', teamId],
    ...playerFields(players, true),
    ...totals(players),
  ];

  // Creation answers the id wrapped as {"$oid"}, unlike an update. Refused saves carry no "data",
  // so a failed creation throws here instead of handing a missing id to the test.
  async function create(players = exactSet(), member = 'ava'): Promise<string> {
    const reply = await call(sport.paths.create, createFields(players), member);
    return ((reply.data as JsonObject).last_insert_id as JsonObject).$oid as string;
  }

  return {
    openMatch,
    liveMatch,
    exactSet,
    playerFields,
    totals,
    createFields,
    updateFields,
    create,
  };
}

/**
 * Both keys are plain strings, so swapping the first two arguments compiles and silently exchanges
 * the marks.
 */
const marks = (captain: string, vice: string, teamId: string): [string, string][] => [
  ['captainKey', captain],
  ['viceCaptainKey', vice],
  ['teamId', teamId],
];

describe('football pools', () => {
  const { openMatch, exactSet } = sportSteps(football);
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
    // Order matters as well as the sum: the first ten cost 90.2 and leave, on paper, exactly the
    // 9.8 of the last player. The subtraction further down relies on that.
    expect(exactSet().map((p) => p.credit)).toEqual([
      8.1, 8.9, 9.9, 10, 9.5, 10, 7, 8.9, 9.9, 8, 9.8,
    ]);
    // No player of the exact set costs 10.5, so this striker is outside it. Taking him for the
    // last player brings the team to 100 - 9.8 + 10.5 = 100.7, which is over the budget.
    expect(players.striker![2]).toMatchObject({ fantasy_credit: 10.5 });
    for (const list of Object.values(players)) {
      for (const player of list) expect(player.fantasy_credit).toBeGreaterThanOrEqual(6.5);
    }
    const all = Object.values(players).flat();
    // 3 + 8 + 8 + 6 players make 25, so 25 distinct names mean that none repeats, even across
    // roles.
    expect(new Set(all.map((p) => p.legal_name)).size).toBe(25);
    // in binary reals the exact set's last player costs more than is left
    const left = exactSet()
      .slice(0, 10)
      .reduce((rest, player) => rest - player.credit, 100);
    expect(left).toBeLessThan(9.8);
  });
});

describe('cricket pools', () => {
  const { openMatch, exactSet } = sportSteps(cricket);
  it('hold 4 keepers and 8 of each other role, opening with a set of exactly 100', async () => {
    const reply = await call('create_team_cricket', [['match_id', openMatch().id]]);
    const header = (reply.data as JsonObject).match_details_based_on_id as JsonObject;
    expect(header).toMatchObject({
      match_name: 'Coastal Kings vs Desert Foxes, 1st ODI',
      exploded_first_short_name: 'CK',
      exploded_second_short_name: 'DF',
    });
    const players = header.players as Record<string, JsonObject[]>;
    expect(Object.entries(players).map(([role, list]) => [role, list.length])).toEqual([
      ['keeper', 4],
      ['batsman', 8],
      ['all_rounder', 8],
      ['bowler', 8],
    ]);
    const credits = (role: string, count: number) =>
      players[role]!.slice(0, count).map((p) => p.fantasy_credit);
    // The keeper at 9 and the all-rounder at 9.25 come just after the players the exact set takes
    // from their roles. A price of 9.25 also shows that tenths are too coarse for counting
    // credits.
    expect([credits('keeper', 2), credits('batsman', 4), credits('all_rounder', 5)]).toEqual([
      [8.5, 9],
      [9.5, 8.9, 9.9, 10],
      [8.1, 9.8, 9.1, 7.2, 9.25],
    ]);
    expect(credits('bowler', 2)).toEqual([8.7, 10.3]);
    // One keeper, four batsmen, four all-rounders and two bowlers: 8.5 + 38.3 + 34.2 + 19 = 100.
    expect(spent(exactSet())).toBe(10_000);
    const all = Object.values(players).flat();
    for (const player of all) {
      expect(player.fantasy_credit).toBeGreaterThanOrEqual(6);
      expect(player.fantasy_credit).toBeLessThanOrEqual(11);
      expect(player).toHaveProperty('team_short_name');
      expect(player).toHaveProperty('nationality');
    }
    // typeof null is "object", so null gets its own word here. The pool must offer one player of
    // each unusual kind, a null birth date and a numeric one.
    const births = all.map((p) => (p.date_of_birth === null ? 'null' : typeof p.date_of_birth));
    expect([
      births.filter((b) => b === 'null').length,
      births.filter((b) => b === 'number').length,
    ]).toEqual([1, 1]);
    // in binary reals, batsmen, all-rounders and bowlers first leave less than the keeper costs
    const [keeper, ...rest] = exactSet();
    // On paper the ten cost 91.5 and leave 8.5. The literal expected below depends on the order of
    // subtraction, so reordering the pool can change its last digits.
    const left = rest.reduce((sum, player) => sum - player.credit, 100);
    expect([left, left < keeper!.credit]).toEqual([8.499999999999982, true]);
  });
});

describe.each([football, cricket])('saving a $sport team', (sport) => {
  const {
    openMatch,
    liveMatch,
    exactSet,
    playerFields,
    totals,
    createFields,
    updateFields,
    create,
  } = sportSteps(sport);
  const { paths } = sport;
  /** The last role's unchosen players, the dearest first. */
  const spare = () => {
    const set = exactSet();
    const last = set[10]!.role;
    // The filter returns a new array, so sorting it leaves the pool's own order alone, which
    // exactSet depends on. The includes test compares by identity and needs both lists to hold the
    // same player objects.
    return ofRole(openMatch(), last)
      .filter((player) => !set.includes(player))
      .sort((a, b) => b.credit - a.credit);
  };

  it('stores the exact set and reads it back for its member only', async () => {
    const id = await create();
    const reply = await call(paths.mine, [['match_id', openMatch().id]]);
    const [team] = (reply.data as JsonObject).matchDetails as JsonObject[];
    expect(team).toMatchObject({ team_object_id: id, contest_name: '' });
    expect(Object.keys(team!.selected_players as JsonObject)).toHaveLength(11);
    // Ava's team exists in this match at this point, so the refusal shows that Mia is not given
    // another member's team.
    expect(await call(paths.mine, [['match_id', openMatch().id]], 'mia')).toEqual({
      success: false,
      message: 'No team found',
      data: { errors: ['No team'] },
    });
  });

  const swap = (at: number, player: FantasyPlayer) =>
    exactSet().map((p, i) => (i === at ? player : p));
  // Fields, and messages that name a player, are functions because this table is built before
  // standIn exists. Totals are worked out from the altered players, so apart from the last case
  // the credits left agree with the team and another rule must answer.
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
      () => createFields(swap(10, exactSet(liveMatch())[10]!)),
      'A team needs 11 different players of this match.',
    ],
    [
      'a player sent in the group of another role',
      () => [
        ['matchDetails[match_id]', openMatch().id],
        ...playerFields(exactSet(), false, { ...sport.groupOf, [sport.other[0]]: sport.other[1] }),
        ...totals(exactSet()),
      ],
      () => `${exactSet()[1]!.legalName} cannot play in ${sport.other[1]}.`,
    ],
    [
      'two of the role a team holds once',
      () => createFields(swap(10, ofRole(openMatch(), sport.single)[1]!)),
      sport.message.twoSingles,
    ],
    [
      'five of another role',
      () => createFields(swap(10, ofRole(openMatch(), sport.other[0])[4]!)),
      sport.message.fiveOthers,
    ],
    [
      'credits over 100',
      () => createFields(swap(10, spare()[0]!)),
      'The team costs more than 100 credits.',
    ],
    [
      'a wrong total',
      () => createFields(exactSet(), openMatch().id, '0.5'),
      'The credits left do not match the team.',
    ],
  ];
  it.each(refusals)('refuses %s', async (_name, fields, message) => {
    // A refusal must also leave the store untouched, hence the count taken before the call.
    const before = teams().length;
    const text = typeof message === 'string' ? message : message();
    expect(await call(paths.create, fields())).toEqual({ success: false, message: text });
    expect(teams()).toHaveLength(before);
  });

  it('updates its own team only, clearing the marks, and answers the plain id', async () => {
    const id = await create();
    const others = await create(exactSet(), 'mia');
    const [, captain, vice] = exactSet();
    // Marks are set first so that the update has something to clear; without them the last
    // expectation would hold trivially.
    await call(paths.captains, marks(captain!.key, vice!.key, id));
    // The cheapest spare keeps the changed team within 100 credits.
    const changed = swap(10, spare().at(-1)!);
    expect(await call(paths.update, updateFields(others, changed))).toEqual({
      success: false,
      message: 'Team not found',
    });
    expect(await call(paths.update, updateFields(id, changed))).toMatchObject({
      success: true,
      data: { last_insert_id: id },
    });
    const team = standIn.store.team(id)!;
    // Compares the order too: the stored players follow the order in which they were sent.
    expect(team.players.map((p) => p.key)).toEqual(changed.map((p) => p.key));
    expect(team.players.every((p) => p.selectedAs === '')).toBe(true);
  });
});

describe.each([football, cricket])('marking a $sport team', (sport) => {
  const { openMatch, liveMatch, exactSet, updateFields, create } = sportSteps(sport);
  const { paths } = sport;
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
    // Ava's team is created in each case; a row without a team id uses it, so Mia's attempt is
    // aimed at a team that does exist.
    const id = await create();
    // Index -1 stands for the pool's last player, who is not in the exact set; other indexes pick
    // from the set itself.
    const key = (i: number) => (i < 0 ? openMatch().players.at(-1)! : exactSet()[i]!).key;
    const reply = await call(
      paths.captains,
      marks(key(captain), key(vice), teamId?.() ?? id),
      member,
    );
    expect(reply).toEqual({ success: false, message });
  });

  it('refuses updates and marks once the match has started', async () => {
    // Uses Ava's seeded team (501 is her fantasy id), since a team cannot be created once the
    // match has started. The players and marks sent are otherwise valid, leaving the start as the
    // reason to refuse.
    const [team] = standIn.store.teamsOf(501, liveMatch().id);
    const refused = { success: false, message: 'Match has already started' };
    expect(await call(paths.update, updateFields(team!.id, exactSet(liveMatch())))).toEqual(
      refused,
    );
    const [first, second] = team!.players;
    expect(await call(paths.captains, marks(first!.key, second!.key, team!.id))).toEqual(refused);
  });

  it('sets "selected_as" on the two players', async () => {
    const id = await create();
    const set = exactSet();
    expect(await call(paths.captains, marks(set[3]!.key, set[9]!.key, id))).toEqual({
      success: true,
      message: 'Captain and vice-captain saved successfully',
    });
    // Keeps every marked player, so a third mark would fail the test. The list follows team order,
    // which puts the captain at index 3 before the vice-captain at 9.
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
