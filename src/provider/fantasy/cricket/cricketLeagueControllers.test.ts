/*
 * Runs the cricket controllers for leagues, joining, the contest board and the contest form
 * against a fake repository, with JSON texts as replies. Replies are immediate, queued or held
 * back, which lets a test place a clear or a channel event in the middle of a load. Toasts,
 * navigation and stored preferences are faked, so the outcome is read from the calls they got and
 * from the controllers' public state. The board tests also use fake timers, because its reloads
 * are spaced by a gap.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { showToast } from '../../../platform/toast';
import { fakeLiveChannel } from '../../../test/fakeLiveChannel';
import { cricketRepositoryWith, heldReply, jsonReply } from '../../../test/fantasyRepositories';
import type { LeagueScreen } from '../BaseLeagueController';
import { boardReloadGapMs } from '../ContestBoardController';
import { CricketContestLeaderBoardController } from './CricketContestLeaderBoardController';
import { CricketCreateContestController } from './CricketCreateContestController';
import { CricketLeaderBoardController } from './CricketLeaderBoardController';
import { CricketLeagueController } from './CricketLeagueController';

// Vitest lifts this above the imports, so the controllers load the fake toast as well.
vi.mock('../../../platform/toast', () => ({ showToast: vi.fn() }));

/**
 * Gives the same body however often it is called, building a new reply each time.
 */
const now = (body: string) => () => Promise.resolve(jsonReply(body));
/**
 * Hands out the bodies in order, one per call. A test must list as many as it expects requests,
 * since a further call would find the queue empty.
 */
const answering = (...bodies: string[]) => vi.fn(() => Promise.resolve(jsonReply(bodies.shift()!)));
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

// Toast calls add up across tests unless cleared, and several tests compare the whole list.
// console.log is silenced for the run of a test.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the spied console, navigator and preference methods, so a stub from one test does not
// answer in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * `counts` is raw JSON that starts with its own comma, so an empty text leaves both counts out.
 * `size` is raw JSON too: '"5"' gives a string and '5' a number, which the failing case below
 * relies on.
 */
const league = (name: string, counts: string, size = '"5"') =>
  `{"contest_name":"${name}","short_name_first":"HH","short_name_second":"GO","created_date":"2030-01-01 10:00:00"${counts},"contest_id":"c-${name}","match_id":{"$oid":"k1"},"user_id":"503","contest_size":${size},"no_of_winners_count":2}`;
/**
 * The two keys are those CricketLeagueController passes as its `listKeys`; a league under another
 * key would not be found.
 */
const lists = (joined: string[], invited: string[]) =>
  `{"success":true,"data":{"join_cric_league_details":[${joined.join(',')}],"invited_cric_league_details":[${invited.join(',')}]}}`;

function leaguesWith(methods: Parameters<typeof cricketRepositoryWith>[0]) {
  return new CricketLeagueController(cricketRepositoryWith(methods));
}

const screen = (): LeagueScreen => ({ isStillCurrent: () => true, showCreateTeamDialog: vi.fn() });
/**
 * Joined leagues come first, then invited ones, as name and "members / size", so one comparison
 * also catches a league that lands in the wrong list.
 */
const shown = (controller: CricketLeagueController) => [
  controller.joinedLeagueList.map((l) => [l.contestName, `${l.memberCount} / ${l.contestSize}`]),
  controller.invitedLeagueList.map((l) => [l.contestName, `${l.memberCount} / ${l.contestSize}`]),
];

describe('the cricket leagues', () => {
  // "Super Over" carries just the invite count, 2, and shows it. "Powerplay" carries joined 2 and
  // invite 1 and shows "2 / 5", which proves that the joined count wins even in the invited list.
  it('reads both cricket lists, the joined count first in both, and says nothing of an empty one', async () => {
    const invitedContestCricket = answering(
      lists(
        [],
        [
          league('Super Over', ',"invite_val_contest_count":2'),
          league('Powerplay', ',"joined_contest_count":2,"invite_val_contest_count":1'),
        ],
      ),
    );
    const controller = leaguesWith({ invitedContestCricket });
    await controller.getInvitedLeagueDetails('503');
    expect(invitedContestCricket).toHaveBeenCalledWith({ user_id: '503' });
    expect(shown(controller)).toEqual([
      [],
      [
        ['Super Over', '2 / 5'],
        ['Powerplay', '2 / 5'],
      ],
    ]);
    expect(toasts()).toEqual([]);
  });

  // The last column is the expected toast. A row that cannot be read is reported as "Something
  // went wrong", whereas an entry that is no list at all passes silently, marked by undefined.
  it.each([
    ['a refusal', '{"success":false,"message":"Server busy"}', 'Server busy'],
    [
      'a size that is a number',
      lists([league('P', ',"joined_contest_count":2', '5')], []),
      'Something went wrong',
    ],
    ['a row with neither count', lists([], [league('P', '')]), 'Something went wrong'],
    [
      'an entry that is not a list',
      '{"success":true,"data":{"join_cric_league_details":"none"}}',
      undefined,
    ],
  ])('on %s toasts and takes no list', async (_, body, toast) => {
    const controller = leaguesWith({ invitedContestCricket: answering(body) });
    await controller.getInvitedLeagueDetails('503');
    expect(shown(controller)).toEqual([[], []]);
    expect(toasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(controller.isLoading).toBe(false);
  });

  it("clears back to the first tab with both lists empty, keeps the teams, and drops a gone overview's reply", async () => {
    const late = heldReply();
    const controller = leaguesWith({ invitedContestCricket: late.request });
    controller.updateCurrentIndex(1);
    controller.teams = [{ teamId: 't1', contestName: 'P', players: [] }];
    // Not awaited, so that `clear` runs while the request is still open.
    const loading = controller.getInvitedLeagueDetails('503');
    controller.clear();
    // This reply would fill the joined list with "Powerplay" if it were accepted. `clear` has
    // reset the list runner by then, so the lists must stay empty.
    late.answer(lists([league('Powerplay', ',"joined_contest_count":3')], []));
    await loading;
    expect([controller.currentIndex, shown(controller), controller.teams.length]).toEqual([
      0,
      [[], []],
      1,
    ]);
    // The flag must be down even though the reply was dropped, or the next visit would start out
    // looking busy.
    expect(controller.isLoading).toBe(false);
  });

  it('"View" opens the cricket board; "Join" opens the cricket picker', async () => {
    // Stubbed so that nothing navigates; the route name and its arguments are what the test reads.
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(true);
    vi.spyOn(SharedPrefs, 'getString').mockReturnValue('503');
    const contestDetailsCricket = answering(
      '{"success":true,"data":{"contestDetails":{"_id":"d1","contest_name":"Death Overs","contest_description":"D","contest_size":"4","prize_pool":"20","no_of_winners":"1","entry_amount":5.5,"join_flag_count":2,"created_contest_details":{"user_id":{"$oid":"501"}},"chosen_team_details":{"match_id":{"$oid":"k3"},"match_name":"River Rhinos vs Summit Stags, T10","exploded_first_short_name":"RR","exploded_second_short_name":"SS","match_start_date_timestamp":"2030-01-01 09:30:00"}}}}',
    );
    const getTeamDetailBeforeJoin = answering(
      '{"success":true,"data":{"matchDetails":[{"teamId":"t1","contestName":{"_id":"p1","contest_name":"Powerplay"},"players":[],"match_start_at":"2030-01-01 16:00:00"}]}}',
    );
    const controller = leaguesWith({ contestDetailsCricket, getTeamDetailBeforeJoin });
    await controller.getContestDetails('d1', 'k3', screen());
    expect(contestDetailsCricket).toHaveBeenCalledWith({ contest_id: 'd1', match_id: 'k3' });
    // The match handed to the board is built from the reply's "chosen_team_details": 'RR' comes
    // from "exploded_first_short_name", as the caller passed nothing but the two ids.
    expect(push).toHaveBeenLastCalledWith('cricketContestLeaderBoard', {
      contest: expect.objectContaining({ id: 'd1' }),
      matches: expect.objectContaining({ matchId: 'k3', firstShortName: 'RR' }),
    });

    // The start time is left empty on purpose of the check below: the '2030-01-01 16:00:00' in the
    // picker's argument can then come from nowhere but the reply's "match_start_at".
    const match = {
      matchId: 'k1',
      matchName: 'HH vs GO',
      firstShortName: 'HH',
      secondShortName: 'GO',
      matchStartDateTimestamp: '',
    };
    await controller.getTeamDetailsBeforeJoin('p1', 'k1', match, '503', screen());
    expect(getTeamDetailBeforeJoin).toHaveBeenCalledWith({
      userId: '503',
      contestId: 'p1',
      matchId: 'k1',
    });
    expect(push).toHaveBeenLastCalledWith('cricketLeaderBoard', [
      expect.objectContaining({
        teamId: 't1',
        contestId: 'p1',
        matchStartAt: '2030-01-01 16:00:00',
      }),
    ]);
  });
});

describe('joining a cricket league', () => {
  it.each([
    [
      'a join',
      '{"success":true,"message":"Contest joined successfully"}',
      'Contest joined successfully',
      true,
    ],
    [
      'a refusal',
      '{"success":false,"message":"This contest is full"}',
      'This contest is full',
      false,
    ],
    ['a refusal without a message', '{"success":false}', 'Something went wrong', false],
  ])(
    '%s: its toast, and only a join turns the leagues to their first tab and closes',
    async (_, body, toast, joins) => {
      const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
      const updateContestJoined = answering(body);
      const leagues = leaguesWith({});
      // Starts on the second tab, so that a return to 0 after a join can be told from a tab that
      // was not touched.
      leagues.updateCurrentIndex(1);
      const picker = new CricketLeaderBoardController(
        cricketRepositoryWith({ updateContestJoined }),
        leagues,
      );
      await picker.joinContest('p1', 't1', () => true);
      expect(updateContestJoined).toHaveBeenCalledWith({ contestId: 'p1', teamId: 't1' });
      expect(toasts()).toEqual([toast]);
      expect(leagues.currentIndex).toBe(joins ? 0 : 1);
      // A refusal must keep the picker open, letting the member choose another team, so `pop` runs
      // for a successful join alone.
      expect(pop).toHaveBeenCalledTimes(joins ? 1 : 0);
      expect(picker.isLoading).toBe(false);
    },
  );
});

/**
 * The points are the one thing that varies, so the value on the board tells which load it came
 * from.
 */
const boardWithPoints = (points: number) =>
  `{"success":true,"data":{"contestDetails":{"prize_info":[{"prize":"28.00"},{"prize":"12.00"}]},"matchDetails":[{"email":"ava@pexo.test","points":${points},"rank":1,"selected_players":[]}]}}`;
const boardReply = boardWithPoints(0);

describe('the cricket board', () => {
  // The gap between reloads is timer based; fake timers let it pass at once and keep the number of
  // loads exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // The async form also lets pending promises settle while time advances, so a reload started by
  // the timer has its reply applied before the checks.
  const gapPassed = () => vi.advanceTimersByTimeAsync(boardReloadGapMs);

  // The last column is the number of extra loads. Ids match after trimming, so " K1 " still
  // counts, while another contest, missing ids or the football event name cause none.
  it.each([
    ['its own event', 'update-cricket', '{"matchId":"K1","contestId":"P"}', 1],
    ['ids with blanks', 'update-cricket', '{"matchId":" K1 ","contestId":" P "}', 1],
    ['another contest', 'update-cricket', '{"matchId":"K1","contestId":"Q"}', 0],
    ['an empty object', 'update-cricket', '{}', 0],
    ['the football event', 'update', '{"matchId":"K1","contestId":"P"}', 0],
  ])('reloads on %s: %s times', async (_, eventName, data, reloads) => {
    const contestDetailsCricket = vi.fn((_form: object) => now(boardReply)());
    const channel = fakeLiveChannel();
    const controller = new CricketContestLeaderBoardController(
      cricketRepositoryWith({ contestDetailsCricket }),
      channel.client,
    );
    await controller.contestDetails('P', 'K1');
    await controller.initializePusher('P', 'K1');
    channel.emit(eventName, data);
    await gapPassed();
    // The 1 is the explicit load above. The fake channel does not report a subscription in this
    // test, so no load for connecting is added.
    expect(contestDetailsCricket).toHaveBeenCalledTimes(1 + reloads);
    expect(contestDetailsCricket).toHaveBeenLastCalledWith({ match_id: 'K1', contest_id: 'P' });
  });

  // Three replies carry 0, 6 and 9 points. The first is held, so the subscription arrives in the
  // middle of a load and has to wait for it; the second subscription comes when the board is idle.
  it('loads once more each time its channel subscribes: on connecting, and after a reconnection', async () => {
    const first = heldReply();
    const replies = [first.request, now(boardWithPoints(6)), now(boardWithPoints(9))];
    const contestDetailsCricket = vi.fn((_form: object) => replies.shift()!());
    const channel = fakeLiveChannel();
    const controller = new CricketContestLeaderBoardController(
      cricketRepositoryWith({ contestDetailsCricket }),
      channel.client,
    );
    const points = () => controller.teamDetailsList[0]?.points;
    // Left running on purpose: its reply is held, and awaiting it here would block the test.
    void controller.contestDetails('P', 'K1');
    await controller.initializePusher('P', 'K1');
    // subscribed while the first load runs: one more load once it has ended
    channel.subscribed();
    // Still one request, since the reload asked for by the subscription must not overlap the
    // running load.
    expect(contestDetailsCricket).toHaveBeenCalledOnce();
    first.answer(boardReply);
    await gapPassed();
    // 6 points show that the follow-up load replaced the first reply's 0. The board keeps points
    // as text, though the reply sends a number.
    expect(points()).toBe('6');
    expect(contestDetailsCricket).toHaveBeenCalledTimes(2);
    // subscribed again after a reconnection, with no load running: one load, a gap after the last
    channel.subscribed();
    await gapPassed();
    expect(points()).toBe('9');
    expect(contestDetailsCricket).toHaveBeenCalledTimes(3);
    expect(contestDetailsCricket).toHaveBeenLastCalledWith({ match_id: 'K1', contest_id: 'P' });
  });
});

describe('the cricket clears', () => {
  it('the board: prizes and rows emptied, the channel disconnected', async () => {
    const channel = fakeLiveChannel();
    const board = new CricketContestLeaderBoardController(
      cricketRepositoryWith({ contestDetailsCricket: now(boardReply) }),
      channel.client,
    );
    await board.contestDetails('P', 'K1');
    // Confirms that the board was filled first; without this the empty lists after `clear` would
    // prove nothing.
    expect([board.prizeInfoList, board.teamDetailsList.length]).toEqual([['28.00', '12.00'], 1]);
    board.clear();
    expect([board.prizeInfoList, board.teamDetailsList]).toEqual([[], []]);
    // `initializePusher` was not called here, so `clear` disconnects whether or not the board had
    // joined its channel.
    expect(channel.spies.disconnect).toHaveBeenCalledOnce();
  });

  it('the contest form: its teams go with the rest of the form', async () => {
    const form = new CricketCreateContestController(
      cricketRepositoryWith({
        createdContestDetails: now(
          '{"success":true,"data":{"userDetails":{"balance":500},"matchDetails":[{"team_object_id":"t1","selected_players":{}}]}}',
        ),
      }),
    );
    await form.createdContestDetailIs('K1');
    expect(form.teamList).toHaveLength(1);
    form.clear();
    // The reply's balance was 500, so '0' is the cleared value. The index goes to -1 because 0
    // would point at the first team of a newly loaded list.
    expect([form.teamList, form.myBalance, form.selectedTeamIndex]).toEqual([[], '0', -1]);
  });
});
