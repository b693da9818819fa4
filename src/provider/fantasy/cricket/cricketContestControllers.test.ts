/*
 * Runs the cricket contest controllers against a repository whose requests are replaced by canned
 * JSON replies. Each test checks both ends: the form handed to the request, and what the
 * controller then holds, shows as a toast or does to navigation. The toast and the navigator's pop
 * are replaced throughout, so no screen is needed.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { showToast } from '../../../platform/toast';
import { cricketRepositoryWith, jsonReply } from '../../../test/fantasyRepositories';
import { CricketCreateContestController } from './CricketCreateContestController';
import { MyContestCricketController } from './MyContestCricketController';

// Vitest lifts this call above the imports, so the controllers load with the replaced toast.
vi.mock('../../../platform/toast', () => ({ showToast: vi.fn() }));
beforeEach(() => {
  // The toast mock is created once for the whole run of tests, so its calls are cleared here; the
  // pop spy is made anew each time.
  vi.mocked(showToast).mockClear();
  vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

const answer = (body: string) => vi.fn(() => Promise.resolve(jsonReply(body)));

/**
 * startAt is raw JSON, not plain text: a date has to bring its own quotes, 'null' gives a JSON
 * null, and leaving it out drops the field altogether.
 */
const team = (id: string, startAt?: string) =>
  `{"team_object_id":"${id}",${startAt === undefined ? '' : `"match_start_at":${startAt},`}"selected_players":{"a":{"name":"Ann","credit":9,"category":"keepers","key":"k1","selected_as":"captain"}}}`;

/**
 * The start is a time-left text rather than a date, to show that the form passes it on unchanged.
 */
const match = {
  matchId: 'k1',
  matchName: 'Harbour Hawks vs Granite Owls, T20',
  firstShortName: 'HH',
  secondShortName: 'GO',
  matchStartDateTimestamp: '5h 59m',
};

describe('the cricket contest form', () => {
  it('takes each team\'s start as its "Created Date", absent or null as none', async () => {
    const createdContestDetails = answer(
      `{"success":true,"data":{"userDetails":{"balance":500},"matchDetails":[${team('t1', '"2030-01-01 16:00:00"')},${team('t2')},${team('t3', 'null')}]}}`,
    );
    const controller = new CricketCreateContestController(
      cricketRepositoryWith({ createdContestDetails }),
    );
    await controller.createdContestDetailIs('k1');
    expect(createdContestDetails).toHaveBeenCalledWith({ match_id: 'k1' });
    expect(controller.teamList.map((t) => t.matchStartAt)).toEqual([
      '2030-01-01 16:00:00',
      undefined,
      undefined,
    ]);
    // The balance arrives as the number 500 and is held as text.
    expect(controller.myBalance).toBe('500');
  });

  it("creates on the cricket path with the tab match's time-left text, then moves the hub", async () => {
    const createContestDetails = answer(
      '{"success":true,"message":"Contest created successfully"}',
    );
    const controller = new CricketCreateContestController(
      cricketRepositoryWith({ createContestDetails }),
    );
    // Stands in for the hub's tab controller; updating the index is the one thing the creation
    // asks of it here.
    const tabs = { updateCurrentIndex: vi.fn() };
    await controller.createContestDetailIs(tabs, match, 't1');
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast before the form can be read.
    const [[form]] = createContestDetails.mock.calls as unknown as [
      [{ contestDetails: Record<string, unknown> }],
    ];
    expect(form.contestDetails).toMatchObject({
      matchId: 'k1',
      explodedFirstShortName: 'HH',
      matchStartDateTimeStamp: '5h 59m',
      matchTeamObjectId: 't1',
    });
    expect(tabs.updateCurrentIndex).toHaveBeenCalledWith(2);
    expect(showToast).toHaveBeenCalledWith('Contest created successfully');
  });
});

describe('the cricket contests of a match', () => {
  it('lists and invites on the cricket paths', async () => {
    // The entry amount comes as a number among fields that are mostly texts, and is expected back
    // as the text "8.8".
    const cricketContest = answer(
      '{"success":true,"data":{"contestDetails":[{"_id":"p1","contest_name":"Powerplay","contest_description":"D","contest_size":"5","prize_pool":"40","no_of_winners":"2","entry_amount":8.8,"join_flag_count":2,"created_contest_details":{"user_id":{"$oid":"501"}}}]}}',
    );
    const inviteContest = answer('{"success":true,"message":"Invitation sent to noah@pexo.test"}');
    const controller = new MyContestCricketController(
      cricketRepositoryWith({ cricketContest, inviteContest }),
    );
    await controller.contest('k1');
    expect(cricketContest).toHaveBeenCalledWith({ match_id: 'k1' });
    expect(controller.contestList.map((c) => [c.contestName, c.entryAmount])).toEqual([
      ['Powerplay', '8.8'],
    ]);
    await controller.inviteContest('p1', () => true, 'noah@pexo.test');
    expect(inviteContest).toHaveBeenCalledWith({
      email: 'noah@pexo.test',
      selectedContestId: 'p1',
    });
    expect(showToast).toHaveBeenCalledWith('Invitation sent to noah@pexo.test');
    // Exactly one pop, so a successful invitation closes one route and no more.
    expect(appNavigator.pop).toHaveBeenCalledTimes(1);
  });
});
