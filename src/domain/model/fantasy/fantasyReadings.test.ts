/*
 * Feeds small JSON replies through the codec's parser into the fantasy readers and compares the
 * whole result or chosen fields. Strict fields are probed by dropping or retyping one field of a
 * reply that otherwise reads well and expecting a `RecordDecodeError`; lenient ones by expecting
 * an empty text, a missing property or "null". Replies are put together from shared text
 * fragments, so a change to one fragment reaches several tests. The helpers that alter a reply
 * return copies, which lets one base reply serve several expectations in a row.
 */
import { RecordDecodeError } from '../codec';
import { parseJson, type JsonObject } from '../codec/json';

/**
 * Builds a new object, so the same item can be read again with another key left out. A key the
 * item does not have gives an equal copy, and a `fails` check on it would then not pass.
 */
const without = (item: JsonObject, key: string): JsonObject =>
  Object.fromEntries(Object.entries(item).filter(([name]) => name !== key));
import { contestFrom } from './Contest';
import { cricketPointCategoryFrom } from './CricketPointCategory';
import { fantasyTransactionFrom } from './FantasyTransaction';
import { footballPointCategoryFrom } from './FootballPointCategory';
import { footballPointItemFrom } from './FootballPointItem';
import { leagueFrom } from './League';
import { teamBeforeJoin, teamForNewContest, teamFromMemberTeams } from './MatchDetails';
import {
  matchFromCricketList,
  matchFromCricketMemberList,
  matchFromFootballList,
  matchFromJoinedLeague,
  matchFromLeague,
  matchFromMemberList,
  matchFromTeamBuilder,
} from './Matches';
import { playerFrom } from './Player';
import { teamDetailsFrom } from './TeamDetails';

/**
 * The cast only satisfies the compiler: `json('2')` gives a number, which some tests use to put a
 * wrong kind of value under a key.
 */
const json = (text: string) => parseJson(text) as JsonObject;
/**
 * Takes a function because the reader has to run inside `expect`; calling it earlier would throw
 * out of the test. Naming the class means that another error, such as a `TypeError` from a broken
 * reply, does not pass.
 */
const fails = (read: () => unknown) => expect(read).toThrow(RecordDecodeError);

/**
 * A piece of an object without braces or a trailing comma, so each template has to supply both
 * around it.
 */
const names =
  '"match_name":"Riverside v Harbour","first_short_name":"RIV","second_short_name":"HBC"';

describe('the match readings', () => {
  it('reads an offered football match strictly, its short name optional', () => {
    const item = json(
      `{"match_id":"m1",${names},"match_short_name":"RIV-HBC","match_start_date_timestamp":"2025-03-01 18:00:00"}`,
    );
    // `toEqual` treats a property holding undefined like a missing one, so an absent short name
    // needs the separate property check that follows.
    expect(matchFromFootballList(item)).toEqual({
      matchId: 'm1',
      matchName: 'Riverside v Harbour',
      matchShortName: 'RIV-HBC',
      firstShortName: 'RIV',
      secondShortName: 'HBC',
      matchStartDateTimestamp: '2025-03-01 18:00:00',
    });
    expect(matchFromFootballList(without(item, 'match_short_name'))).not.toHaveProperty(
      'matchShortName',
    );
    fails(() => matchFromFootballList(without(item, 'match_id')));
    // A numeric id must fail and not turn into "7", since `text` accepts strings alone. The double
    // cast gets the plain number past the type check.
    fails(() => matchFromFootballList({ ...item, match_id: 7 } as unknown as JsonObject));
  });

  // The last case is the surprising one: a plain text id is not an object holding "$oid", so it
  // reads as an empty id and does not throw. The strict cricket member reader fails on the same
  // shape.
  it.each([
    ['with "$oid"', '{"match_id":{"$oid":"65f1"}}', '65f1'],
    ['without "match_id"', '{}', ''],
    ['without "$oid"', '{"match_id":{}}', ''],
    ['with a plain id', '{"match_id":"65f1"}', ''],
  ])("reads a member's match %s leniently", (_name, text, matchId) => {
    // The short name is an empty text here, not a missing property as in the readers that treat it
    // as optional.
    expect(matchFromMemberList(json(text))).toEqual({
      matchId,
      matchName: '',
      matchShortName: '',
      firstShortName: '',
      secondShortName: '',
      matchStartDateTimestamp: '',
    });
  });

  it('reads the cricket lists: the time left as the status line, the status word when given', () => {
    // An offered match carries its id as a plain text, whereas the member's match below wraps it
    // in "$oid". Both take the start field from "match_time_left".
    const offered = json(`{"match_id":"c1",${names},"match_time_left":"2h 10m left"}`);
    expect(matchFromCricketList(offered).matchStartDateTimestamp).toBe('2h 10m left');
    const mine = json(
      `{"match_id":{"$oid":"c1"},${names},"match_time_left":"Live","match_status":"not_started"}`,
    );
    expect(matchFromCricketMemberList(mine)).toMatchObject({
      matchId: 'c1',
      matchStartDateTimestamp: 'Live',
      matchStatus: 'not_started',
    });
    expect(matchFromCricketMemberList(without(mine, 'match_status'))).not.toHaveProperty(
      'matchStatus',
    );
    // `oidOf` first needs an object under "match_id", so the plain id that suits the offered list
    // fails here.
    fails(() => matchFromCricketMemberList({ ...mine, match_id: 'c1' }));
  });

  it('reads the builder header and the joined league by their exploded names', () => {
    const header = json(
      '{"match_id":"m1","match_name":"N","match_short_name":"S","exploded_first_short_name":"A","exploded_second_short_name":"B","match_start_date_timestamp":"T"}',
    );
    // The header carries a short name "S" that the expected object leaves out, so this fails if
    // the builder reader starts keeping it.
    expect(matchFromTeamBuilder(header)).toEqual({
      matchId: 'm1',
      matchName: 'N',
      firstShortName: 'A',
      secondShortName: 'B',
      matchStartDateTimestamp: 'T',
    });
    // The same header reads as a joined league once its id is wrapped in "$oid", and this reader
    // does keep the short name.
    expect(matchFromJoinedLeague({ ...header, match_id: json('{"$oid":"m2"}') })).toMatchObject({
      matchId: 'm2',
      matchShortName: 'S',
      firstShortName: 'A',
    });
  });
});

/** The team with one field of its second player changed, or left out when undefined. */
function withPlayer(
  team: JsonObject,
  key: string,
  value: JsonObject[string] | undefined,
): JsonObject {
  // Expects "selected_players" to be an object with a player under "b"; other teams in these tests
  // do not all have one.
  const players = team.selected_players as JsonObject;
  // The player is copied before the delete or the assignment, which would otherwise change the
  // caller's team.
  const changed = { ...(players.b as JsonObject) };
  if (value === undefined) delete changed[key];
  else changed[key] = value;
  return { ...team, selected_players: { ...players, b: changed } };
}

/**
 * The credit is a number on purpose, so readers must turn 9 into "9". Without `selectedAs` the key
 * is left out altogether, which is not the same input as an empty text.
 */
const player = (name: string, selectedAs?: string) =>
  `{"name":"${name}","credit":9,"category":"defenders","key":"k-${name}"${
    selectedAs === undefined ? '' : `,"selected_as":"${selectedAs}"`
  }}`;

describe('the team readings', () => {
  it("takes a member's team players from the values of an object, with captain and vice-captain", () => {
    // Two players are marked captain, Bo before Cy, to show that the first one in order wins.
    const item = json(
      `{"team_object_id":"t1","contest_name":"","selected_players":{"x":${player('Ann', 'vicecaptain')},"y":${player('Bo', 'captain')},"z":${player('Cy', 'captain')}}}`,
    );
    const team = teamFromMemberTeams(item);
    // `Object.keys` gives these names in written order. Integer-like keys would come first in
    // ascending order, so the letters keep the expectation plain.
    expect(team.players.map((p) => p.name)).toEqual(['Ann', 'Bo', 'Cy']);
    // The player's "key" is required but not kept; an extra property with a value would break this
    // equality.
    expect(team.players[0]).toEqual({
      name: 'Ann',
      credit: '9',
      category: 'defenders',
      selectedAs: 'vicecaptain',
    });
    expect(team.captain?.name).toBe('Bo');
    expect(team.viceCaptain?.name).toBe('Ann');
    // This reader needs an object of players, so even an empty list fails instead of giving a team
    // without players.
    fails(() => teamFromMemberTeams({ ...item, selected_players: [] }));
  });

  it('has no captain without "selected_as", nor one whose name is empty', () => {
    const team = teamFromMemberTeams(
      json(
        `{"team_object_id":"t1","contest_name":"C","selected_players":{"a":${player('', 'captain')},"b":${player('Bo')}}}`,
      ),
    );
    // The nameless player is found as captain and then refused; the search does not go on to
    // another player.
    expect(team.captain).toBeUndefined();
    expect(team.viceCaptain).toBeUndefined();
    expect(team.players[1]?.selectedAs).toBe('');
  });

  // Each case is a function that turns a valid team into a broken one, so a failure comes from
  // that single change.
  it.each([
    ['no "team_object_id"', (team: JsonObject) => without(team, 'team_object_id')],
    [
      'a number as "contest_name"',
      (team: JsonObject) => ({ ...team, contest_name: parseJson('7') }),
    ],
    ['a player without "key"', (team: JsonObject) => withPlayer(team, 'key', undefined)],
    [
      'a player whose "key" is a number',
      (team: JsonObject) => withPlayer(team, 'key', parseJson('3')),
    ],
    ['a player without "name"', (team: JsonObject) => withPlayer(team, 'name', undefined)],
    ['a player without "category"', (team: JsonObject) => withPlayer(team, 'category', undefined)],
    [
      'a player whose "selected_as" is a number',
      (team: JsonObject) => withPlayer(team, 'selected_as', parseJson('1')),
    ],
  ])("fails a member's team with %s", (_case, change) => {
    // The second player sits under "b" because `withPlayer` edits that key.
    const team = json(
      `{"team_object_id":"t1","contest_name":"","selected_players":{"a":${player('Ann')},"b":${player('Bo', 'captain')}}}`,
    );
    fails(() => teamFromMemberTeams(change(team)));
    // `teamForNewContest` sets an empty contest name without reading "contest_name", so a number
    // there does not fail it. The other cases break the team id or a player, which both readers
    // check alike.
    if (_case !== 'a number as "contest_name"')
      fails(() => teamForNewContest(change(team), 'football'));
  });

  it('reads teams for a new contest with an empty contest name, the cricket start when given', () => {
    const item = json(
      `{"team_object_id":"t1","contest_name":"Old","match_start_at":"2025-03-01","selected_players":{"a":${player('Ann')}}}`,
    );
    // The reply has both "Old" and a start date, yet neither comes through: the name is always
    // emptied and football ignores the date.
    expect(teamForNewContest(item, 'football')).toMatchObject({
      contestName: '',
      matchStartAt: undefined,
    });
    expect(teamForNewContest(item, 'cricket')).toMatchObject({ matchStartAt: '2025-03-01' });
  });

  it('takes the teams before joining from a list, with the contest inside "contestName"', () => {
    const item = json(
      `{"teamId":"t1","contestName":{"_id":"c1","contest_name":"Weekend"},"players":[${player('Ann')}]}`,
    );
    expect(teamBeforeJoin(item, 'football')).toMatchObject({
      teamId: 't1',
      contestName: 'Weekend',
      contestId: 'c1',
      players: [{ name: 'Ann' }],
    });
    // A contest without "_id" still reads, and so does a cricket team without "match_start_at";
    // both are text-or-absent fields.
    expect(
      teamBeforeJoin({ ...item, contestName: json('{"contest_name":"W"}') }, 'cricket').contestId,
    ).toBeUndefined();
    // The reverse of the member's teams: here the players must be a list, and an object fails.
    fails(() => teamBeforeJoin({ ...item, players: json('{}') }, 'football'));
  });

  it('reads a leaderboard row with its players as a list and its figures as text', () => {
    const row = teamDetailsFrom(
      json(
        `{"email":"ava@pexo.test","points":12.5,"rank":1,"selected_players":[${player('Ann')}]}`,
      ),
    );
    expect(row).toMatchObject({ email: 'ava@pexo.test', points: '12.5', rank: '1' });
    // Points and rank are both missing from this row, and `asText` gives "null" where `text` would
    // throw.
    expect(teamDetailsFrom(json('{"email":"e","selected_players":[]}')).points).toBe('null');
  });
});

/**
 * The kinds matter: the size, prize pool and number of winners are texts because they are read
 * strictly, while the entry amount and join count are numbers that get converted.
 */
const contest =
  '{"_id":"c1","contest_name":"Weekend","contest_description":"D","contest_size":"10","prize_pool":"50","no_of_winners":"2","entry_amount":5.5,"join_flag_count":2,"created_contest_details":{"user_id":{"$oid":"501"}}}';

describe('the contest and league readings', () => {
  it('reads a contest, with its amounts as text', () => {
    expect(contestFrom(json(contest))).toEqual({
      id: 'c1',
      contestName: 'Weekend',
      contestDescription: 'D',
      contestSize: '10',
      prizePool: '50',
      entryAmount: '5.5',
      joinFlagCount: '2',
      creatorUserId: '501',
    });
    expect(contestFrom(without(json(contest), 'entry_amount')).entryAmount).toBe('null');
    // The number of winners is not part of the result but must still be a text, so the number 2
    // fails the whole contest.
    fails(() => contestFrom({ ...json(contest), no_of_winners: json('2') }));
  });

  // `counts` goes in after the last field, so it is either empty or starts with a comma. `size` is
  // raw JSON: `10` gives a number and `"10"` in quotes a text.
  const league = (counts: string, size: string) =>
    json(
      `{"contest_name":"Weekend","short_name_first":"RIV","short_name_second":"HBC","created_date":"2025-03-01","contest_id":"c1","match_id":{"$oid":"m1"},"user_id":"504","contest_size":${size}${counts}}`,
    );

  it("counts football members by the list's own key", () => {
    const row = league(',"joined_contest_count":3,"invite_val_contest_count":1', '10');
    expect(leagueFrom(row, 'football', 'joined')).toMatchObject({
      matchTitle: 'RIV vs HBC',
      memberCount: '3',
      contestSize: '10',
      matchId: 'm1',
    });
    expect(leagueFrom(row, 'football', 'invited').memberCount).toBe('1');
    // Football does not demand a count: with neither key present it reads "null", where cricket
    // fails.
    expect(leagueFrom(league('', '10'), 'football', 'joined').memberCount).toBe('null');
  });

  it('counts cricket members by the joined count, else the invited one, and needs one', () => {
    // The list argument plays no part for cricket: this row of the joined list takes the invited
    // count 4, and the next, of the invited list, takes the joined count 2.
    expect(
      leagueFrom(league(',"invite_val_contest_count":4', '"10"'), 'cricket', 'joined').memberCount,
    ).toBe('4');
    expect(
      leagueFrom(
        league(',"joined_contest_count":2,"invite_val_contest_count":4', '"10"'),
        'cricket',
        'invited',
      ).memberCount,
    ).toBe('2');
    fails(() => leagueFrom(league('', '"10"'), 'cricket', 'joined'));
    // The count is fine here; the failure comes from the size, which cricket needs as a text and
    // football converts from a number.
    fails(() => leagueFrom(league(',"joined_contest_count":2', '10'), 'cricket', 'joined'));
  });

  // Runs the same seven cases for both lists, which shows that a cricket row reads alike whichever
  // list it came from. `as const` keeps the two words as literal types that `leagueFrom` accepts.
  describe.each(['joined', 'invited'] as const)('a cricket row of the %s list', (list) => {
    // The last column is the expected count, or undefined when the read must fail. A null joined
    // count is treated as missing, so with an invited count of 2 the result is "2".
    it.each([
      ['joined 3, no invited count', ',"joined_contest_count":3', '"5"', '3'],
      ['no joined count, invited 2', ',"invite_val_contest_count":2', '"5"', '2'],
      ['both counts', ',"joined_contest_count":3,"invite_val_contest_count":2', '"5"', '3'],
      [
        'a null joined count',
        ',"joined_contest_count":null,"invite_val_contest_count":2',
        '"5"',
        '2',
      ],
      ['neither count', '', '"5"', undefined],
      ['a null joined count and no invited one', ',"joined_contest_count":null', '"5"', undefined],
      ['a size that is a number', ',"joined_contest_count":3', '5', undefined],
    ])('with %s', (_case, counts, size, members) => {
      const read = () => leagueFrom(league(counts, size), 'cricket', list);
      // Returning here keeps a failing case from going on to the expectation below, which would
      // call the reader again and throw.
      if (members === undefined) return fails(read);
      expect(read()).toMatchObject({ memberCount: members, contestSize: '5' });
    });
  });

  it('makes a match of a league row', () => {
    const row = leagueFrom(league(',"joined_contest_count":3', '10'), 'football', 'joined');
    // A league row has no start time of its own, so its creation date fills that field and its
    // built title becomes the match name.
    expect(matchFromLeague(row)).toEqual({
      matchId: 'm1',
      matchName: 'RIV vs HBC',
      firstShortName: 'RIV',
      secondShortName: 'HBC',
      matchStartDateTimestamp: '2025-03-01',
    });
  });
});

describe('the pool, transaction and scoring readings', () => {
  // `flag` must begin with a comma, since it follows the last field of the object.
  const pooled = (flag: string) =>
    json(`{"legal_name":"Ann","role":"defender","fantasy_credit":9,"key":"k1"${flag}}`);

  // The flag counts only when editing and only as the text "1": a new team ignores it, and the
  // number 1 is not strictly equal to the text.
  it.each([
    ['a new team', 'new', ',"selected_flag":"1"', false],
    ['an edit with the text "1"', 'edit', ',"selected_flag":"1"', true],
    ['an edit with the number 1', 'edit', ',"selected_flag":1', false],
    ['an edit with "0"', 'edit', ',"selected_flag":"0"', false],
  ] as const)(
    'selects a player of %s only for the text "1"',
    (_name, reading, flag, isSelected) => {
      expect(playerFrom(pooled(flag), reading)).toEqual({
        legalName: 'Ann',
        role: 'defender',
        fantasyCredit: '9',
        key: 'k1',
        isSelected,
        isCaptain: false,
        isViceCaptain: false,
      });
    },
  );

  // The reply has no status, yet the result says "Success", because the reader sets it as a
  // constant. "transfer_category" is dropped.
  it('reads a transaction without "game" as "null"', () => {
    expect(
      fantasyTransactionFrom(
        json(
          '{"created_date":"2025-03-01 10:00:00","entry_amount":5.5,"trans_id":"TX1","match_name":"M","contest_name":"C","transfer_category":"entry"}',
        ),
      ),
    ).toEqual({
      createdDate: '2025-03-01 10:00:00',
      entryAmount: '5.5',
      transId: 'TX1',
      matchName: 'M',
      contestName: 'C',
      game: 'null',
      status: 'Success',
    });
  });

  it('reads a cricket format, a key that is not a list as an empty list', () => {
    // Covers three ways to an empty list: an object under "bowling", a text under "fielding", and
    // the two rate keys left out.
    const format = cricketPointCategoryFrom(
      json('{"batting":[{"type":"Run","points":1}],"bowling":{},"fielding":"x"}'),
    );
    expect(format).toEqual({
      batting: [{ type: 'Run', points: '1' }],
      bowling: [],
      fielding: [],
      economyRate: [],
      strikeRate: [],
    });
  });

  // The first case gives both "type" and "description" to fix their order: "Goal" wins over "d". A
  // rule without any label key reads as an empty label and does not fail.
  it.each([
    [
      '"type" first',
      '{"type":"Goal","description":"d","points":6}',
      { label: 'Goal', points: '6' },
    ],
    [
      '"description"',
      '{"description":"Per goal","points":-2}',
      { label: 'Per goal', points: '-2' },
    ],
    ['"range" without points', '{"range":"60+ min"}', { label: '60+ min', points: '0' }],
    ['"position"', '{"position":"GK","points":1.5}', { label: 'GK', points: '1.5' }],
    ['no label', '{"points":1}', { label: '', points: '1' }],
  ])('labels a football rule by %s', (_name, text, item) => {
    // Missing points become "0" here, unlike the cricket rules, where they read "null".
    expect(footballPointItemFrom(json(text))).toEqual(item);
  });

  it('reads the twelve football lists by their keys', () => {
    const rules = footballPointCategoryFrom(
      json(
        '{"PlayedMinutes":[{"range":"0-60","points":1}],"ShotsonTarget":[{"type":"Shot"}],"Goal":7}',
      ),
    );
    // The reply names three keys, but all twelve lists exist, so callers need no check for a
    // missing one.
    expect(Object.keys(rules)).toHaveLength(12);
    expect(rules.playedMinutes).toEqual([{ label: '0-60', points: '1' }]);
    // The reply spells this key "ShotsonTarget", with a small "on"; a lookup under the field's own
    // name would give an empty list.
    expect(rules.shotsOnTarget).toEqual([{ label: 'Shot', points: '0' }]);
    // The 7 under "Goal" is not a list, so it gives an empty list and leaves the other lists
    // readable.
    expect(rules.goal).toEqual([]);
  });
});
