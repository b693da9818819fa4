/*
 * Follows a league from the overview lists to its contest board or to the team picker, and on to
 * the join itself. Replies are written as JSON text and passed through stubbed repository
 * operations; the tests then check the controller's fields, the toasts and the calls to the
 * navigator. Two things recur: a reply may arrive after its screen has gone, and a double tap must
 * send one request. The join also reaches into the overview controller it was given, to change the
 * tab.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RawReply } from '../../../domain/service/RawReply';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { showToast } from '../../../platform/toast';
import { footballRepositoryWith, heldReply, jsonReply } from '../../../test/fantasyRepositories';
import type { LeagueScreen } from '../BaseLeagueController';
import { InviteLeagueController } from './InviteLeagueController';
import { LeaderBoardController } from './LeaderBoardController';
import { LeagueOverviewController } from './LeagueOverviewController';

// Vitest runs this ahead of the imports, so the controllers get the mock. They are handed no toast
// function by their caller here, which makes this spy the place to read messages.
vi.mock('../../../platform/toast', () => ({ showToast: vi.fn() }));

/**
 * Gives back a function, so the reply is made when the operation is called and the same entry can
 * answer repeated calls.
 */
const now = (body: string) => () => Promise.resolve(jsonReply(body));
/**
 * The rejection is created on the call and not while the case table is built, where it would count
 * as unhandled before a test awaited it.
 */
const failing = (message: string) => () => Promise.reject(new AppFailure(message));
/** The fields of a mocked operation's first call, in order. */
const sentFields = (operation: { mock: { calls: unknown[][] } }) =>
  Object.entries(operation.mock.calls[0]![0] as object);
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

/**
 * `count` is a raw piece of JSON that brings its own key, since the joined list counts members
 * under `joined_contest_count` and the invited list under `invite_val_contest_count`.
 */
const league = (name: string, count: string) =>
  `{"contest_name":"${name}","short_name_first":"RIV","short_name_second":"HBC","created_date":"2026-01-02 10:00:00",${count},"contest_id":"c-${name}","match_id":{"$oid":"m1"},"user_id":"504","contest_size":10,"no_of_winners_count":2}`;
const lists = (joined: string[], invited: string[]) =>
  `{"success":true,"data":{"join_league_details":[${joined.join(',')}],"invited_league_details":[${invited.join(',')}]}}`;

/**
 * `isCurrent` is fixed for the object's life, so a test passes a new screen to show that the old
 * one has gone.
 */
function screen(isCurrent = true) {
  const showCreateTeamDialog = vi.fn<LeagueScreen['showCreateTeamDialog']>();
  return { isStillCurrent: () => isCurrent, showCreateTeamDialog };
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
});
// `appNavigator` and `SharedPrefs` are shared objects, so a spy left on them would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the league lists', () => {
  it("fills both lists, counting members by each list's key, and empties a missing one with its toast", async () => {
    // Four loads take these in order: a success that fills both lists, a refusal, a thrown
    // failure, and a success without the joined key and with an empty invited list.
    const replies = [
      now(
        lists(
          [league('Derby', '"joined_contest_count":2')],
          [league('Weekend', '"invite_val_contest_count":3')],
        ),
      ),
      now('{"success":false,"message":"User not found"}'),
      failing('Internal server error'),
      now('{"success":true,"data":{"invited_league_details":[]}}'),
    ];
    const invitedLeagueDetails = vi.fn(() => replies.shift()!());
    const controller = new InviteLeagueController(footballRepositoryWith({ invitedLeagueDetails }));
    // A function, so that the lists are read afresh after each load. Counts arrive as numbers and
    // are kept as strings: 2 becomes '2'.
    const shown = () => [
      controller.joinedLeagueList.map((l) => [l.contestName, l.memberCount]),
      controller.invitedLeagueList.map((l) => [l.contestName, l.memberCount]),
    ];

    await controller.getInvitedLeagueDetails('504');
    expect(invitedLeagueDetails).toHaveBeenCalledWith({ user_id: '504' });
    expect(shown()).toEqual([[['Derby', '2']], [['Weekend', '3']]]);
    expect(toasts()).toEqual([]);

    // a refusal and a failure toast and keep the lists
    await controller.getInvitedLeagueDetails('504');
    await controller.getInvitedLeagueDetails('504');
    expect(shown()).toEqual([[['Derby', '2']], [['Weekend', '3']]]);
    expect(toasts()).toEqual(['User not found', 'Internal server error']);

    await controller.getInvitedLeagueDetails('504');
    // A missing key and an empty list end the same way, with an empty list and a toast for each.
    // Being a success, this reply replaces the old entries, which the refusal and the failure did
    // not.
    expect(shown()).toEqual([[], []]);
    expect(toasts().slice(2)).toEqual([
      'Joined league list is empty!!!',
      'Invited league list is empty!!!',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it("drops a disposed tab's list reply, and the loading flag still goes", async () => {
    const held = heldReply();
    const controller = new InviteLeagueController(
      footballRepositoryWith({ invitedLeagueDetails: held.request }),
    );
    const loading = controller.getInvitedLeagueDetails('504');
    expect(controller.isLoading).toBe(true);
    controller.clear();
    // The invited list in this reply is empty, which would bring up its toast on a live tab. No
    // toast at all shows that the reply is dropped before either list is looked at.
    held.answer(lists([league('Derby', '"joined_contest_count":2')], []));
    await loading;
    expect([controller.joinedLeagueList, controller.isLoading, toasts()]).toEqual([[], false, []]);
  });
});

/**
 * One `contestDetails` object feeds two records: the contest from its own fields, with the
 * creator's id taken out of `created_contest_details`, and the match from `chosen_team_details`.
 */
const contestReply = `{"success":true,"data":{"contestDetails":{"_id":"c2","contest_name":"Derby","contest_description":"Head to head","contest_size":"2","prize_pool":"20","no_of_winners":"1","entry_amount":11,"join_flag_count":2,"created_contest_details":{"user_id":{"$oid":"502"}},"chosen_team_details":{"match_id":{"$oid":"m1"},"match_name":"Riverside vs Harbour","exploded_first_short_name":"RIV","exploded_second_short_name":"HBC","match_start_date_timestamp":"2026-01-02 18:00:00"}}}}`;

describe('"View" on a joined league', () => {
  it('sends contest then match, and opens the board with both records while the overview is current', async () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const contestDetails = vi.fn(now(contestReply));
    const controller = new InviteLeagueController(footballRepositoryWith({ contestDetails }));
    await controller.getContestDetails('c2', 'm1', screen());
    // Comparing entries as a list also fixes their order, which a comparison of objects would
    // ignore.
    expect(sentFields(contestDetails)).toEqual([
      ['contest_id', 'c2'],
      ['match_id', 'm1'],
    ]);
    expect(push).toHaveBeenCalledWith('contestBoard', {
      contest: expect.objectContaining({ id: 'c2', contestName: 'Derby', creatorUserId: '502' }),
      matches: expect.objectContaining({ matchId: 'm1', firstShortName: 'RIV' }),
    });
    // The request is answered as before, but the screen is no longer current, so the push count
    // stays at one and the loading flag still goes down.
    await controller.getContestDetails('c2', 'm1', screen(false));
    expect(push).toHaveBeenCalledOnce();
    expect(controller.isContestDetailsLoading).toBe(false);
  });

  // The middle case reports success but lacks `contestDetails`, so there is nothing to open and it
  // is handled like a failure with the general text.
  it.each([
    ['a refusal', now('{"success":false,"message":"Contest not found"}'), 'Contest not found'],
    ['a success without the contest', now('{"success":true,"data":{}}'), 'Something went wrong'],
    ['a failure', failing('Internal server error'), 'Internal server error'],
  ])('%s toasts and opens nothing', async (_, reply, toast) => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const controller = new InviteLeagueController(
      footballRepositoryWith({ contestDetails: reply }),
    );
    await controller.getContestDetails('c2', 'm1', screen());
    expect([toasts(), push.mock.calls.length]).toEqual([[toast], 0]);
  });
});

/**
 * The contest's id and name are nested under `contestName` here; the parsed team holds them flat,
 * as `contestId` 'c1' and `contestName` 'Weekend'.
 */
const team = (id: string) =>
  `{"teamId":"${id}","contestName":{"_id":"c1","contest_name":"Weekend"},"players":[{"name":"Ann","credit":9,"category":"strikers","key":"k1","selected_as":"captain"}]}`;
const match = {
  matchId: 'm1',
  matchName: 'RIV vs HBC',
  firstShortName: 'RIV',
  secondShortName: 'HBC',
  matchStartDateTimestamp: 'x',
};

describe('"Join" on an invited league', () => {
  it('sends one request for a double tap, and opens the picker with a copy of the teams', async () => {
    const held = heldReply();
    const getTeamDetailsBeforeJoin = vi.fn(held.request);
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(true);
    vi.spyOn(SharedPrefs, 'getString').mockReturnValue('504');
    const controller = new InviteLeagueController(
      footballRepositoryWith({ getTeamDetailsBeforeJoin }),
    );
    const first = controller.getTeamDetailsBeforeJoin('c1', 'm1', match, '504', screen());
    // The first request is still held open, so this second tap must be ignored. `void` marks its
    // promise as deliberately not awaited.
    void controller.getTeamDetailsBeforeJoin('c1', 'm1', match, '504', screen());
    expect(controller.isMatchDetailsLoading).toBe(true);
    expect(getTeamDetailsBeforeJoin).toHaveBeenCalledOnce();
    expect(sentFields(getTeamDetailsBeforeJoin)).toEqual([
      ['userId', '504'],
      ['contestId', 'c1'],
      ['matchId', 'm1'],
    ]);
    held.answer(`{"success":true,"data":{"matchDetails":[${team('t1')}]}}`);
    await first;
    const [route, teams] = push.mock.calls[0]!;
    expect(route).toBe('leaderBoard');
    // The picker must get a list of its own. The `clear` below empties the controller's `teams`,
    // and with a shared array the open picker would lose its entries.
    expect(teams).not.toBe(controller.teams);
    expect(teams).toEqual([
      expect.objectContaining({ teamId: 't1', contestId: 'c1', contestName: 'Weekend' }),
    ]);
    controller.clear();
    expect(controller.teams).toEqual([]);
    expect(teams).toHaveLength(1);
  });

  // The boolean column goes into the test's title and says whether the dialog is expected. An
  // empty team list asks the member to create a team for this match; a refusal does nothing
  // visible, and even its message is not shown.
  it.each([
    ['no teams', '{"success":true,"data":{"matchDetails":[]}}', true, []],
    ['a refusal', '{"success":false,"message":"No team"}', false, []],
  ])('%s: the dialog %s, no picker, no toast', async (_, body, opensDialog, toastsShown) => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const asked = screen();
    const controller = new InviteLeagueController(
      footballRepositoryWith({ getTeamDetailsBeforeJoin: now(body) }),
    );
    await controller.getTeamDetailsBeforeJoin('c1', 'm1', match, '504', asked);
    expect(asked.showCreateTeamDialog.mock.calls.length > 0).toBe(opensDialog);
    if (opensDialog) expect(asked.showCreateTeamDialog).toHaveBeenCalledWith(match);
    expect([push.mock.calls.length, toasts()]).toEqual([0, toastsShown]);
  });
});

describe('joining with a team', () => {
  const overview = () => {
    const controller = new LeagueOverviewController();
    // Starts on tab 1, so a later index of 0 proves that the join moved the overview and that it
    // was not there already.
    controller.updateCurrentIndex(1);
    return controller;
  };
  // reply, picker still current -> toasts, overview tab, popped with true
  it.each<[string, () => Promise<RawReply>, boolean, string[], number, boolean]>([
    [
      'a join',
      now('{"success":true,"message":"Contest joined successfully"}'),
      true,
      ['Contest joined successfully'],
      0,
      true,
    ],
    [
      'a join after the picker went',
      now('{"success":true,"message":"Contest joined successfully"}'),
      false,
      ['Contest joined successfully'],
      0,
      false,
    ],
    [
      'a refusal',
      now('{"success":false,"message":"This contest is full"}'),
      true,
      ['This contest is full'],
      1,
      false,
    ],
    [
      'a refusal without a message',
      now('{"success":false,"message":null}'),
      true,
      ['Something went wrong'],
      1,
      false,
    ],
    ['a failure', failing('Something went wrong'), true, ['Something went wrong'], 1, false],
  ])('%s', async (_, reply, isCurrent, toastsShown, index, pops) => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const tabs = overview();
    const updateContestJoined = vi.fn(reply);
    // The overview controller is shared with the test through `tabs`, which is how the tab change
    // can be seen from outside.
    const controller = new LeaderBoardController(
      footballRepositoryWith({ updateContestJoined }),
      tabs,
    );
    await controller.joinContest('c1', 't1', () => isCurrent);
    expect(sentFields(updateContestJoined)).toEqual([
      ['contestId', 'c1'],
      ['teamId', 't1'],
    ]);
    // A successful join shows its toast and goes to tab 0 even when the picker has gone; the pop
    // depends on the picker still being current, as it would otherwise close some other screen. A
    // refusal or failure leaves the tab at 1 and the picker open.
    expect([toasts(), tabs.currentIndex, pop.mock.calls.length > 0]).toEqual([
      toastsShown,
      index,
      pops,
    ]);
    // The `true` is the result handed to whoever opened the picker.
    if (pops) expect(pop).toHaveBeenCalledWith(true);
    expect(controller.isLoading).toBe(false);
  });

  it('sends one join for a double tap', async () => {
    const held = heldReply();
    const updateContestJoined = vi.fn(held.request);
    const controller = new LeaderBoardController(
      footballRepositoryWith({ updateContestJoined }),
      overview(),
    );
    const first = controller.joinContest('c1', 't1', () => false);
    // The reply is held back, so `isLoading` is still set from the first tap when this one
    // arrives, and a single join goes out.
    void controller.joinContest('c1', 't1', () => false);
    expect(controller.isLoading).toBe(true);
    held.answer('{"success":false,"message":"No"}');
    await first;
    expect(updateContestJoined).toHaveBeenCalledOnce();
  });
});
