// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { memberDirectory } from '../index';
import { createMainStandIn, type MainStandIn } from '../main/mainStandIn';
import { seededContestId } from './contestSeed';
import type { StoredContest } from './contests';
import type { TeamPlayer } from './FantasyData';
import { createFantasyStandIn, type FantasyStandIn } from './fantasyStandIn';
import { prizeShares } from './scoring';
import { fantasyIdOf, seededMatchId, seededTeamId } from './seed';

let main: MainStandIn;
let fantasy: FantasyStandIn;
/**
 * One entry per push, as the list of its arguments: channel, event name, data.
 */
let pushed: unknown[][];

beforeEach(() => {
  main = createMainStandIn();
  pushed = [];
  fantasy = createFantasyStandIn(memberDirectory(main.store), {
    clock: main.store.clock,
    // Looks up the variable at push time, so a test may assign a new empty array and still see
    // later events.
    push: (...event) => pushed.push(event),
  });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = { success: boolean; message?: string; data?: any };

/**
 * Posts a form with the member's demo token. The status is dropped, so tests go by success,
 * message and data.
 */
async function call(path: string, member: string, fields: [string, string][] = []) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const reply = await fantasy.app.request(`/api/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer demo-fantasy-token-${member}` },
    body: form,
  });
  return (await reply.json()) as Body;
}

/**
 * The control paths sit outside /api and are sent JSON without a token. The raw reply comes back
 * because some tests check its status.
 */
const hook = (path: string, body: unknown) =>
  fantasy.app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Fantasy user ids in the order of the seeded logins: plain is Ava, google Liam, email Noah, other
 * Mia.
 */
const [ava, liam, noah, mia] = (['plain', 'google', 'email', 'other'] as const).map(fantasyIdOf);
const fantasyCents = (email: string) => main.store.memberByLogin(email)!.wallets.fantasy;

/** A team of the first players of each role on the match; the first one captain. */
function teamOf(userId: number, code: string, first = 1): string {
  // Takes 11 neighbours of the pool from the place "first", 1 if not given, whatever their role,
  // and files them all as midfielders. The second one is vice-captain. The team goes straight into
  // the store, past the checks of a save call, so position and credit limits play no part in these
  // tests.
  const match = fantasy.store.match(seededMatchId(code))!;
  const id = fantasy.store.newId();
  const players: TeamPlayer[] = match.players.slice(first, first + 11).map((player, index) => ({
    key: player.key,
    category: 'midfielders',
    selectedAs: index === 0 ? 'captain' : index === 1 ? 'vicecaptain' : '',
  }));
  fantasy.store.data.teams.push({ id, userId, matchId: match.id, players, createdAt: new Date() });
  return id;
}

function contestOn(code: string, fields: Partial<StoredContest> = {}): StoredContest {
  // The id is "c0ffee" and the number of contests so far in 18 digits, 24 characters in all, so
  // contests added one after another get different ids. Entries are put in as given, without a
  // join call; the fields passed replace the defaults.
  return fantasy.store.contests.add({
    id: `c0ffee${String(fantasy.store.contests.contests.length).padStart(18, '0')}`,
    matchId: seededMatchId(code),
    name: 'Test league',
    description: 'Made by the test',
    size: 3,
    prizePool: 30,
    split: [60, 40],
    creatorId: ava!,
    entries: [],
    invited: [],
    createdAt: new Date(),
    ...fields,
  });
}

describe('prize shares', () => {
  // places' prizes in cents, the entries' ranks in order -> each entry's share in cents
  it.each<[string, number[], number[], number[]]>([
    ['no ties', [3000, 2000], [1, 2, 3], [3000, 2000, 0]],
    ['pool 50, 60/40, two tied first', [3000, 2000], [1, 1, 3], [2500, 2500, 0]],
    ['pool 10, 50/30/20, three tied', [500, 300, 200], [1, 1, 1], [334, 333, 333]],
    ['a tie across the last paid place', [3000, 2000], [1, 2, 2], [3000, 1000, 1000]],
    ['leftover cents to the earlier entries', [500, 300, 200], [1, 2, 2, 2], [500, 167, 167, 166]],
  ])('%s', (_, prizes, ranks, shares) => {
    // Tied entries pool the prizes of the places they cover and split them evenly. Ranks 1, 2, 2
    // over 3000 and 2000: the pair covers places 2 and 3, so (2000 + 0) / 2 = 1000 each. Ranks 1,
    // 2, 2, 2 share 300 + 200 + 0 = 500, which gives 167, 167 and 166, so no cent is lost.
    expect(prizeShares(prizes, ranks)).toEqual(shares);
  });
});

describe('a contest board', () => {
  it('ranks by points with ties sharing a rank (1, 2, 2, 4), and shows the split as texts', async () => {
    const live = 'fb4';
    // Ava's eleven start at pool place 0; Liam and Mia get the same players with the same captain,
    // which makes their tie.
    const teams = [teamOf(ava!, live, 0), teamOf(liam!, live, 1), teamOf(mia!, live, 1)];
    const contest = contestOn(live, {
      size: 4,
      prizePool: 50,
      entries: [
        { userId: ava!, teamId: teams[0]! },
        { userId: liam!, teamId: teams[1]! },
        { userId: mia!, teamId: teams[2]! },
        { userId: noah!, teamId: teamOf(noah!, live, 5) },
      ],
    });
    const pool = fantasy.store.match(seededMatchId(live))!.players;
    // Liam's and Mia's equal teams lead Noah's; Ava's captain scores most
    const points = Object.fromEntries(pool.map((player, index) => [player.key, index < 6 ? 2 : 0]));
    // The other teams start at place 1 or 5, so these 20 points count for Ava alone, and twice, as
    // she has that player as captain.
    points[pool[0]!.key] = 20;
    expect((await hook('/__score', { matchId: seededMatchId(live), points })).status).toBe(200);

    const board = (
      await call('get_contest_on_contest_id', 'liam', [
        ['match_id', seededMatchId(live)],
        ['contest_id', contest.id],
      ])
    ).data;
    expect(board.contestDetails.prize_info).toEqual([{ prize: '30.00' }, { prize: '20.00' }]);
    expect(board.contestDetails.chosen_team_details.match_id).toEqual({
      $oid: seededMatchId(live),
    });
    // A captain counts double and a vice-captain one and a half times. Ava: 20 * 2, 2 * 1.5 and
    // four more players with 2 each, 51. Liam and Mia: 4 + 3 + 6 = 13. Noah's team starts at place
    // 5, the last one with points, so his captain brings 4 and the rest nothing. With two entries
    // on rank 2, the next rank is 4.
    expect(
      board.matchDetails.map((row: { email: string; points: number; rank: number }) => [
        row.email,
        row.points,
        row.rank,
      ]),
    ).toEqual([
      ['ava@pexo.test', 40 + 2 * 1.5 + 8, 1],
      ['liam@pexo.test', 4 + 3 + 6, 2],
      ['mia@pexo.test', 4 + 3 + 6, 2],
      ['noah@pexo.test', 4, 4],
    ]);
    expect(board.matchDetails[0].selected_players).toHaveLength(11);
    // only for a member in the contest
    const other = contestOn(live, { creatorId: liam!, entries: [] });
    // Mia has neither created nor entered this one, and the answer doesn't tell her that it
    // exists.
    const refused = await call('get_contest_on_contest_id', 'mia', [
      ['match_id', seededMatchId(live)],
      ['contest_id', other.id],
    ]);
    expect(refused).toEqual({ success: false, message: 'Contest not found' });
  });
});

describe('leagues and joining', () => {
  const upcoming = 'fb3';
  let contest: StoredContest;
  let miaTeam: string;
  beforeEach(() => {
    miaTeam = teamOf(mia!, upcoming);
    // One of three places is taken. With the pool of 15 an entry costs 550 cents, as the
    // transaction row below shows, so a full contest would take 16.50.
    contest = contestOn(upcoming, {
      prizePool: 15,
      entries: [{ userId: ava!, teamId: teamOf(ava!, upcoming) }],
      invited: [mia!, liam!],
    });
  });
  // The default contest id is read at call time, so it is the contest built for the running test.
  const join = (member: string, teamId: string, contestId = contest.id) =>
    call('update_contest_joined', member, [
      ['contestId', contestId],
      ['teamId', teamId],
    ]);
  /** The member's two league lists, of the test's contest only (the seed has others). */
  const leagues = async (member: string, userId: number) => {
    const { data } = await call('get_invite_contest', member, [['user_id', String(userId)]]);
    const ours = (list: { contest_id: string }[]) =>
      list.filter((row) => row.contest_id === contest.id);
    return {
      join_league_details: ours(data.join_league_details),
      invited_league_details: ours(data.invited_league_details),
    };
  };

  it('lists the invitation, then the joined league with its new count', async () => {
    // Mia's token with Ava's id: the user_id sent must be the caller's own.
    expect(await call('get_invite_contest', 'mia', [['user_id', String(ava)]])).toEqual({
      success: false,
      message: 'User not found',
    });
    const before = await leagues('mia', mia!);
    expect(before.join_league_details).toEqual([]);
    // The count is the entries so far, here Ava's one, and the two winners match the two parts of
    // the split, 60 and 40. The size is a number here, while the cricket list gives it as text.
    expect(before.invited_league_details).toEqual([
      {
        contest_name: 'Test league',
        short_name_first: 'MBT',
        short_name_second: 'WFW',
        created_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        invite_val_contest_count: 1,
        contest_id: contest.id,
        match_id: { $oid: seededMatchId(upcoming) },
        user_id: String(mia),
        contest_size: 3,
        no_of_winners_count: 2,
      },
    ]);
    const teams = await call('get_team_details_before_join', 'mia', [
      ['userId', String(mia)],
      ['contestId', contest.id],
      ['matchId', seededMatchId(upcoming)],
    ]);
    expect(teams.data.matchDetails).toEqual([
      {
        teamId: miaTeam,
        contestName: { _id: contest.id, contest_name: 'Test league' },
        players: expect.arrayContaining([expect.objectContaining({ selected_as: 'captain' })]),
      },
    ]);
    // Noah isn't invited and got no team in this test; he is answered with an empty list, not with
    // a refusal.
    expect(
      (
        await call('get_team_details_before_join', 'noah', [
          ['userId', String(noah)],
          ['contestId', contest.id],
          ['matchId', seededMatchId(upcoming)],
        ])
      ).data,
    ).toEqual({ matchDetails: [] });

    const wallet = fantasyCents('mia@pexo.test');
    expect(await join('mia', miaTeam)).toEqual({
      success: true,
      message: 'Contest joined successfully',
    });
    expect(fantasyCents('mia@pexo.test')).toBe(wallet - contest.entry);
    // One event for one join; setting up the contest pushed nothing.
    expect(pushed).toEqual([
      ['pexo-development', 'update', { matchId: seededMatchId(upcoming), contestId: contest.id }],
    ]);
    const after = await leagues('mia', mia!);
    expect(after.invited_league_details).toEqual([]);
    expect(after.join_league_details).toEqual([
      expect.objectContaining({ contest_id: contest.id, joined_contest_count: 2 }),
    ]);
    const [row] = (await call('get_transaction_details', 'mia', [['limit', '5']])).data
      .transDetails;
    expect(row).toMatchObject({
      entry_amount: 5.5,
      contest_name: 'Test league',
      transfer_category: 'entry',
    });
  });

  it('refuses in order, each refusal changing nothing', async () => {
    // Size 1 with Ava in it, and Mia is invited, so that she gets past the invitation check and
    // meets the full contest.
    const full = contestOn(upcoming, {
      size: 1,
      entries: [{ userId: ava!, teamId: teamOf(ava!, upcoming) }],
      invited: [mia!],
    });
    const liamTeam = teamOf(liam!, upcoming);
    // Mia's own team but for another match, which gets the same "Team not found" as a team that
    // isn't hers.
    const elsewhere = teamOf(mia!, 'fb6');
    const unknown = 'c0ffee000000000000000999';
    // each attempt also fails every later check
    const cases: [() => Promise<Body>, string][] = [
      [() => join('mia', liamTeam, unknown), 'Contest not found'],
      [() => join('noah', liamTeam), 'You are not invited to this contest'],
      [() => join('mia', liamTeam, full.id), 'Team not found'],
      [() => join('mia', elsewhere), 'Team not found'],
      [() => join('mia', miaTeam, full.id), 'This contest is full'],
      [() => join('mia', miaTeam), 'Insufficient balance in your fantasy wallet'],
    ];
    const mias = main.store.memberByLogin('mia@pexo.test')!;
    const wallet = mias.wallets.fantasy;
    // One cent short of the fee, so the last case fails on the balance and on nothing else.
    mias.wallets.fantasy = contest.entry - 1;
    // The messages show the order of the checks: contest, invitation, team, free place, balance.
    // Joining the full contest with a valid team, for example, is refused for the place although
    // the wallet is a cent short as well.
    for (const [attempt, message] of cases) {
      expect(await attempt()).toEqual({ success: false, message });
    }
    expect(mias.wallets.fantasy).toBe(contest.entry - 1);
    expect([contest.entries.length, full.entries.length]).toEqual([1, 1]);
    expect(pushed).toEqual([]);

    mias.wallets.fantasy = wallet;
    // With the wallet restored the same call goes through, and repeating it is refused and takes
    // no second fee.
    expect((await join('mia', miaTeam)).success).toBe(true);
    expect(await join('mia', miaTeam)).toEqual({
      success: false,
      message: 'You have already joined this contest',
    });
    expect(mias.wallets.fantasy).toBe(wallet - contest.entry);

    // once the match has started, even an invited member is refused before the team check
    await hook('/__clock', { advanceDays: 3 });
    // Liam sends Mia's team, which would give "Team not found" if the start were checked later.
    // Three days are enough to be past this match's start.
    expect(await join('liam', miaTeam)).toEqual({
      success: false,
      message: 'This match has already started',
    });
  });
});

describe('the seeded leagues', () => {
  it('let Mia join "Weekend" from 8 down to 2.50, and refuse the full "Derby"', async () => {
    const [miaTeam] = fantasy.store.teamsOf(mia!, seededMatchId('fb1'));
    const joinSeeded = (name: 'Weekend' | 'Derby') =>
      call('update_contest_joined', 'mia', [
        ['contestId', seededContestId(name)],
        ['teamId', miaTeam!.id],
      ]);
    expect((await joinSeeded('Derby')).message).toBe('This contest is full');
    expect((await joinSeeded('Weekend')).message).toBe('Contest joined successfully');
    // Weekend costs 550 cents: 800 - 550 = 250. The refused try at Derby took nothing.
    expect(fantasyCents('mia@pexo.test')).toBe(250);
  });
});

describe('completing a match', () => {
  it('pays a full contest exactly its pool by rank, refunds an unfilled one, and announces both', async () => {
    const live = 'fb4';
    // Ava's eleven include pool place 0 as captain; Liam's are places 12 to 22, so points given to
    // place 0 reach Ava alone.
    const avaTeam = teamOf(ava!, live, 0);
    const liamTeam = teamOf(liam!, live, 12);
    const full = contestOn(live, {
      size: 2,
      prizePool: 20,
      split: [100],
      creatorId: liam!,
      entries: [
        { userId: liam!, teamId: liamTeam },
        { userId: ava!, teamId: avaTeam },
      ],
    });
    // Two entries for ten places: this one must be refunded, though it uses the same teams and
    // match.
    const open = contestOn(live, {
      size: 10,
      prizePool: 50,
      entries: [
        { userId: ava!, teamId: avaTeam },
        { userId: liam!, teamId: liamTeam },
      ],
    });
    const pool = fantasy.store.match(seededMatchId(live))!.players;
    await hook('/__score', { matchId: seededMatchId(live), points: { [pool[0]!.key]: 10 } });
    const wallets = () => [fantasyCents('ava@pexo.test'), fantasyCents('liam@pexo.test')];
    // Taken after the contests are set up, so the differences below show what completing pays and
    // nothing else.
    const [avaBefore, liamBefore] = wallets();
    pushed = [];

    expect(await (await hook('/__complete', { matchId: seededMatchId(live) })).json()).toEqual({
      ok: true,
      announced: 2,
    });
    const [avaAfter, liamAfter] = wallets();
    // The whole 20.00 prize, as the split is one place with 100 percent, and her fee from the
    // unfilled contest.
    expect(avaAfter! - avaBefore!).toBe(2000 + open.entry);
    expect(liamAfter! - liamBefore!).toBe(open.entry);
    // everything the full contest took is paid out but its fee; the open one gives all back
    expect(avaAfter! + liamAfter! - avaBefore! - liamBefore!).toBe(
      full.prizePool * 100 + open.entries.length * open.entry,
    );
    expect(pushed.map((event) => (event[2] as { contestId: string }).contestId).sort()).toEqual(
      [full.id, open.id].sort(),
    );
    const wallet = (await call('get_wallet_related_changes', 'ava')).data;
    // The refund isn't counted as a winning, so this is 20 and not more.
    expect(wallet.winning_amt).toBe(20);
    const rows = (await call('get_transaction_details', 'ava', [['limit', '2']])).data.transDetails;
    expect(rows.map((row: { transfer_category: string }) => row.transfer_category).sort()).toEqual([
      'refund',
      'winning',
    ]);
    // the match is over: no second payout, and it lists as completed
    expect((await hook('/__complete', { matchId: seededMatchId(live) })).status).toBe(409);
    expect((await call('my_match_details', 'ava')).data.completed_matches_ftball).toContainEqual(
      expect.objectContaining({ match_id: { $oid: seededMatchId(live) } }),
    );
  });
});

describe('a bench contest', () => {
  it('fills a contest with generated entrants, Ava first, and answers its route records', async () => {
    const matchId = seededMatchId('fb4');
    const reply = await hook('/__benchContest', { matchId, entries: 50 });
    const { matches, contest } = (await reply.json()) as {
      matches: Record<string, string>;
      contest: Record<string, string>;
    };
    expect(matches).toMatchObject({ matchId, firstShortName: 'LKS', secondShortName: 'HCA' });
    // These record values are texts, numbers included; the count equals the size, so the contest
    // is full.
    expect(contest).toMatchObject({ contestSize: '50', joinFlagCount: '50', creatorUserId: '501' });
    const board = (
      await call('get_contest_on_contest_id', 'ava', [
        ['match_id', matchId],
        ['contest_id', contest.id!],
      ])
    ).data;
    expect(board.matchDetails).toHaveLength(50);
    expect(board.matchDetails.map((row: { email: string }) => row.email)).toContain(
      'ava@pexo.test',
    );
    for (const row of board.matchDetails) {
      const marks = row.selected_players.map(
        (player: { selected_as?: string }) => player.selected_as,
      );
      expect(row.selected_players).toHaveLength(11);
      expect(marks.filter((mark: unknown) => mark === 'captain')).toHaveLength(1);
      expect(marks.filter((mark: unknown) => mark === 'vicecaptain')).toHaveLength(1);
    }
    expect((await hook('/__benchContest', { matchId, entries: 1 })).status).toBe(400);
  });
});

describe('the two sports', () => {
  const cricket = 'k1';
  // A complete form with one winner taking 100 percent. The same fields go to both sports' paths,
  // so a refusal can come from the sport alone.
  const creation = (matchId: string, teamId: string): [string, string][] => [
    ['contestDetails[contestName]', 'Boundary'],
    ['contestDetails[contestDescription]', 'Friday night'],
    ['contestDetails[contestSize]', '4'],
    ['contestDetails[prizePool]', '50'],
    ['contestDetails[noOfWinners]', '1'],
    ['contestDetails[matchId]', matchId],
    ['contestDetails[matchTeamObjectId]', teamId],
    ['contestDetails[noOfWinnersPercentage[0]]', '100'],
  ];

  it('creates a cricket contest on the cricket path only, and announces it as "update-cricket"', async () => {
    const matchId = seededMatchId(cricket);
    const team = teamOf(ava!, cricket);
    expect(await call('create_contest_details', 'ava', creation(matchId, team))).toEqual({
      success: false,
      message: 'Match not found',
    });
    expect(pushed).toEqual([]);
    expect(
      (await call('create_cric_contest_details', 'ava', creation(matchId, team))).success,
    ).toBe(true);
    const [created] = fantasy.store.contests.contestsOf(ava!, matchId);
    expect(created?.name).toBe('Boundary');
    expect(pushed).toEqual([
      ['pexo-development', 'update-cricket', { matchId, contestId: created!.id }],
    ]);
    const list = (path: string) => call(path, 'ava', [['match_id', matchId]]);
    expect((await list('get_cric_contest_on_match_id')).data.contestDetails[0]._id).toBe(
      created!.id,
    );
    // The football list isn't refused for a cricket match; it is just empty, where the create call
    // above answered "Match not found".
    expect((await list('get_contest_on_match_id')).data.contestDetails).toEqual([]);
  });

  it("answers a contest id only on its own sport's paths", async () => {
    const matchId = seededMatchId(cricket);
    const noahTeam = teamOf(noah!, cricket);
    const contest = contestOn(cricket, {
      entries: [{ userId: ava!, teamId: teamOf(ava!, cricket) }],
      invited: [noah!],
    });
    // One valid form per operation with the member who sends it. Noah is invited and has a team,
    // so he can list, join and then see the board; Ava, already in the contest, invites Mia.
    const asked = {
      board: [
        'noah',
        [
          ['match_id', matchId],
          ['contest_id', contest.id],
        ],
      ],
      teams: [
        'noah',
        [
          ['userId', String(noah)],
          ['contestId', contest.id],
          ['matchId', matchId],
        ],
      ],
      join: [
        'noah',
        [
          ['contestId', contest.id],
          ['teamId', noahTeam],
        ],
      ],
      invite: [
        'ava',
        [
          ['email', 'mia@pexo.test'],
          ['selectedContestId', contest.id],
        ],
      ],
    } as const;
    // each operation, in an order that each needs: its football path, its cricket path
    const paths: [keyof typeof asked, string, string][] = [
      ['teams', 'get_team_details_before_join', 'get_cric_team_details_before_join'],
      ['invite', 'invite_contest', 'invite_contest_for_cric'],
      ['join', 'update_contest_joined', 'update_cric_contest_joined'],
      ['board', 'get_contest_on_contest_id', 'get_contest_on_contest_id_cric'],
    ];
    // 20.00 is set so that the fee can't be what stops the join.
    await hook('/__fantasyWallet', { email: 'noah@pexo.test', balance: 20 });
    for (const [operation, football, cricketPath] of paths) {
      const [member, fields] = asked[operation];
      const form = fields.map(([name, value]) => [name, value] as [string, string]);
      // The football path goes first: for the join, a cricket call before it would leave Noah
      // already joined, and a refusal could then have another cause.
      expect(await call(football, member, form)).toMatchObject({
        success: false,
        message: 'Contest not found',
      });
      const reply = await call(cricketPath, member, form);
      expect(reply.success, `${cricketPath}: ${reply.message}`).toBe(true);
      if (operation === 'teams') {
        expect(reply.data.matchDetails).toContainEqual(
          expect.objectContaining({
            teamId: noahTeam,
            match_start_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
          }),
        );
      }
    }
    // One fee is gone: the refused football join took nothing.
    expect(fantasyCents('noah@pexo.test')).toBe(2000 - contest.entry);
    // Of the eight calls just the cricket join announces; the invitation pushes no event.
    expect(pushed.map(([, event]) => event)).toEqual(['update-cricket']);
  });

  it('lists cricket leagues with their size as a text, and none of them among football ones', async () => {
    const contest = contestOn(cricket, { invited: [mia!] });
    const { data } = await call('get_invite_contest_cric', 'mia', [['user_id', String(mia)]]);
    // The default contest has 3 places; the text "3" is compared, where the football list has the
    // number.
    expect(data.invited_cric_league_details).toContainEqual(
      expect.objectContaining({ contest_id: contest.id, contest_size: '3' }),
    );
    const football = await call('get_invite_contest', 'mia', [['user_id', String(mia)]]);
    expect(
      football.data.invited_league_details.map((row: { contest_id: string }) => row.contest_id),
    ).not.toContain(contest.id);
  });
});

describe('the seeded cricket contests', () => {
  const k1 = seededMatchId('k1');

  it("offer Ava's K1 teams with the start on the first only, and list the contests' leagues", async () => {
    const { data } = await call('created_cricket_contest_details', 'ava', [['match_id', k1]]);
    expect(data.userDetails.balance).toBe(40);
    expect(
      data.matchDetails.map((team: { team_object_id: string; match_start_at?: string }) => [
        team.team_object_id,
        team.match_start_at,
      ]),
    ).toEqual([
      [seededTeamId('k1'), expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)],
      [seededTeamId('k1', 1), undefined],
    ]);

    // Super Over has 2 entries for 2 places, and is still listed as an invitation though it is
    // full.
    const noahs = (await call('get_invite_contest_cric', 'noah', [['user_id', String(noah)]])).data;
    expect(noahs.join_cric_league_details).toEqual([]);
    expect(
      noahs.invited_cric_league_details.map(
        (row: { contest_name: string; invite_val_contest_count: number; contest_size: string }) => [
          row.contest_name,
          row.invite_val_contest_count,
          row.contest_size,
        ],
      ),
    ).toEqual([['Super Over', 2, '2']]);
    const avas = (await call('get_invite_contest_cric', 'ava', [['user_id', String(ava)]])).data;
    expect(
      avas.join_cric_league_details.map((row: { contest_name: string }) => row.contest_name),
    ).toEqual(['Super Over', 'Powerplay', 'Death Overs']);
  });

  it('price "Powerplay" at 8.8 with the prizes 28.00 and 12.00', async () => {
    const { data } = await call('get_contest_on_contest_id_cric', 'ava', [
      ['match_id', k1],
      ['contest_id', seededContestId('Powerplay')],
    ]);
    // The pool is 28 + 12 = 40, split 70 to 30. Two have joined, which the two board rows below
    // repeat.
    expect(data.contestDetails).toMatchObject({
      contest_name: 'Powerplay',
      entry_amount: 8.8,
      join_flag_count: 2,
      prize_info: [{ prize: '28.00' }, { prize: '12.00' }],
    });
    expect(data.matchDetails).toHaveLength(2);
  });
});
