/*
 * Runs a real CreateContestController over a repository whose two calls are answered from queues,
 * so a test decides what comes back and when. The longest path loads the balance and teams, fills
 * the form through its text controllers and change handlers, takes "Next", picks a team and
 * creates the contest. Order matters there: a new contest size discards the pool and the winners,
 * and "Next" compares the entry amount with the loaded balance. Results are read from the
 * controller's fields and the mocked toast, and a held reply lets a test act while a request is
 * still running.
 */
import type { CreateContestForm } from '../../../domain/repository/fantasy/FantasyForms';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RawReply } from '../../../domain/service/RawReply';
import { showToast } from '../../../platform/toast';
import { footballRepositoryWith, heldReply, jsonReply } from '../../../test/fantasyRepositories';
import { insufficientBalance } from '../BaseCreateContestController';
import { CreateContestController } from './CreateContestController';

// Vitest hoists this call above the imports, so the controller receives the mocked toast as well.
vi.mock('../../../platform/toast', () => ({ showToast: vi.fn() }));

/**
 * An empty captain name stands for a team without a captain, as the first load test shows for
 * "t2".
 */
const team = (id: string, captain = 'Ann') =>
  `{"team_object_id":"${id}","contest_name":"","selected_players":{"a":{"name":"${captain}","credit":9,"category":"defenders","key":"k1","selected_as":"captain"}}}`;
/**
 * The balance goes into the JSON unquoted, so "500.5" arrives as a number, not as text.
 */
const details = (balance: string, teams = [team('t1')]) =>
  `{"success":true,"data":{"userDetails":{"balance":${balance}},"matchDetails":[${teams.join(',')}]}}`;

const match = {
  matchId: 'm1',
  matchName: 'Reds vs Blues',
  firstShortName: 'RED',
  secondShortName: 'BLU',
  matchStartDateTimestamp: 'soon',
};

/** Answers each call of a method in turn; a function answer may hold the reply back. */
function answering(loads: (() => Promise<RawReply>)[], creates: (() => Promise<RawReply>)[] = []) {
  // Each call takes the next answer off the queue, and a call beyond the last one throws, so an
  // unexpected extra request cannot pass unnoticed. The answers are functions so that a rejected
  // promise comes into being when the request is made, not while the test table is built.
  const createdContestDetails = vi.fn(() => loads.shift()!());
  // The unused parameter gives the mock its argument type, which lets a test read the sent form
  // from `mock.calls`.
  const createContestDetails = vi.fn((_form: CreateContestForm) => creates.shift()!());
  const controller = new CreateContestController(
    footballRepositoryWith({ createdContestDetails, createContestDetails }),
  );
  return { controller, createdContestDetails, createContestDetails };
}

const now = (body: string) => () => Promise.resolve(jsonReply(body));

/** Fills the form of a loaded controller: size, pool and winners as a member would. */
function fill(controller: CreateContestController, size: string, pool: string, rows: number[]) {
  // The order of these steps counts. The size comes first because its change handler empties the
  // pool, the winners and their rows; the winner count comes before the percentages because
  // accepting a count lays out fresh rows at 0. Setting a text does not run the matching handler,
  // so each handler is called by hand.
  controller.contestNameController.setText('Friends');
  controller.contestDescriptionController.setText('Sunday league');
  controller.contestSizeController.setText(size);
  controller.contestSizeChanged();
  controller.prizePoolController.setText(pool);
  controller.entryAmountCalculation();
  controller.numberOfWinnersController.setText(String(rows.length));
  controller.updateNumberOfWinnersCount(rows.length);
  // Rows count from 0, and the running total must stay within 100 or the controller refuses the
  // percentage with a toast.
  rows.forEach((p, r) => controller.updateWinnerPercentage(r, p));
}

// The toast mock is shared by the whole module, so calls left from one test would break the "not
// called" checks of the next.
beforeEach(() => vi.mocked(showToast).mockClear());

describe('loading the balance and the teams', () => {
  it('turns the loading flag off before it takes the balance text and the teams', async () => {
    const { controller } = answering([now(details('500.5', [team('t1'), team('t2', '')]))]);
    const seen: [boolean, string][] = [];
    // Records the state at each notification, which makes the order of the changes visible and not
    // just their end result.
    controller.subscribe(() =>
      seen.push([controller.createContestDetailIsLoading, controller.myBalance]),
    );
    await controller.createdContestDetailIs('m1');
    expect(seen[0]).toEqual([true, '0']);
    // The second notification already has the flag off while the balance is still the initial "0";
    // 500.5 is taken after it.
    expect(seen[1]).toEqual([false, '0']);
    expect(controller.myBalance).toBe('500.5');
    expect(controller.teamList.map((t) => [t.teamId, t.captain?.name, t.contestName])).toEqual([
      ['t1', 'Ann', ''],
      ['t2', undefined, ''],
    ]);
  });

  // The match is on the exact text inside "data.errors": the same words with spaces around them do
  // not open the team prompt.
  it.each([
    ['exactly "No team"', '{"success":false,"data":{"errors":["No team"]}}', true],
    ['a padded "No team"', '{"success":false,"data":{"errors":[" No team "]}}', false],
    ['another error', '{"success":false,"data":{"errors":["Team limit"]}}', false],
    ['no errors', '{"success":false,"message":"Busy"}', false],
  ])('asks for a team on %s, silently', async (_case, body, asks) => {
    const { controller } = answering([now(body)]);
    await controller.createdContestDetailIs('m1');
    expect(controller.showCreateTeam).toBe(asks);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The first load brings 40 and one team, the second is the faulty success. Both values must
  // survive it and the loading flag must still go off.
  it.each([
    ['without a balance', '{"success":true,"data":{"userDetails":{},"matchDetails":[]}}'],
    ['with a null balance', '{"success":true,"data":{"userDetails":{"balance":null}}}'],
    ['with a text balance', '{"success":true,"data":{"userDetails":{"balance":"lots"}}}'],
    ['without data', '{"success":true}'],
  ])('counts a success %s as a failed load', async (_case, body) => {
    const { controller } = answering([now(details('40')), now(body)]);
    await controller.createdContestDetailIs('m1');
    await controller.createdContestDetailIs('m1');
    expect(controller.myBalance).toBe('40');
    expect(controller.teamList).toHaveLength(1);
    expect(controller.createContestDetailIsLoading).toBe(false);
  });

  // The balance is taken before the teams are read, so it moves from 40 to 75 even though the team
  // list then fails. The list is replaced as a whole or not at all: the sound "t2" is not taken
  // either, and "t1" stays.
  it('keeps the balance but takes no team when one team does not fit', async () => {
    const bad = team('t9').replace('"key":"k1"', '"key":1');
    const { controller } = answering([now(details('40')), now(details('75', [team('t2'), bad]))]);
    await controller.createdContestDetailIs('m1');
    await controller.createdContestDetailIs('m1');
    expect(controller.myBalance).toBe('75');
    expect(controller.teamList.map((t) => t.teamId)).toEqual(['t1']);
  });

  it("drops the load of a tab that has gone, and leaves the next tab's flag to its own load", async () => {
    const first = heldReply();
    const second = heldReply();
    const { controller } = answering([first.request, second.request]);
    const stale = controller.createdContestDetailIs('m1');
    controller.clear();
    const fresh = controller.createdContestDetailIs('m2');
    first.answer(details('900', [team('old')]));
    await stale;
    // The stale reply has landed by now, but the flag belongs to the load for "m2", which is still
    // waiting.
    expect(controller.createContestDetailIsLoading).toBe(true);
    expect(controller.teamList).toEqual([]);
    second.answer(details('10', [team('new')]));
    await fresh;
    expect(controller.createContestDetailIsLoading).toBe(false);
    expect(controller.myBalance).toBe('10');
    expect(controller.teamList.map((t) => t.teamId)).toEqual(['new']);
  });
});

describe('the form', () => {
  it('works out the amounts, and an emptied pool shows 0 with an empty entry field', async () => {
    const { controller } = answering([now(details('500'))]);
    await controller.createdContestDetailIs('m1');
    fill(controller, '3', '100', []);
    // 100 shared by 3 places is 33.33, and the entry is a tenth more: 36.67. Taken from the
    // balance of 500 that leaves 463.33.
    expect([
      controller.entryAmountController.text,
      controller.entryAmt,
      controller.remainingBal,
    ]).toEqual(['36.67', '36.67', '463.33']);
    controller.prizePoolController.setText('');
    controller.entryAmountCalculation();
    expect([
      controller.entryAmountController.text,
      controller.entryAmt,
      controller.remainingBal,
    ]).toEqual(['', '0', '0']);
  });

  // The rows depend on the winner count, which is limited by the size, so none of them outlives a
  // new size. The entry amount stays at 36.67 because it changes with the calculation, which has
  // not run again.
  it('starts the pool, the winners and their rows again on a new size, and keeps the amounts', () => {
    const { controller } = answering([]);
    fill(controller, '3', '100', [60, 40]);
    controller.contestSizeController.setText('4');
    controller.contestSizeChanged();
    expect(controller.prizePoolController.text).toBe('');
    expect(controller.numberOfWinnersController.text).toBe('');
    expect(controller.winnerPercentageList).toEqual([]);
    expect(controller.numberOfWinnersCount).toBe(0);
    expect(controller.entryAmt).toBe('36.67');
  });

  // With 3 places, 3 winners are refused because the count must stay below the size. A refusal
  // leaves the typed "3" in the field and the 60 and 40 in their rows; accepting 1 clears the
  // error and replaces both rows with a single one at 0.
  it('refuses as many winners as places, keeping the rows, and takes fewer with fresh rows', () => {
    const { controller } = answering([]);
    fill(controller, '3', '100', [60, 40]);
    controller.numberOfWinnersController.setText('3');
    controller.updateNumberOfWinnersCount(3);
    expect(controller.winnersCountError).toBe('Winners count must be less than contest size');
    expect(controller.winnerPercentageList).toEqual([{ 0: 60 }, { 1: 40 }]);
    expect(controller.numberOfWinnersController.text).toBe('3');
    controller.updateNumberOfWinnersCount(1);
    expect(controller.winnersCountError).toBeUndefined();
    expect(controller.winnerPercentageList).toEqual([{ 0: 0 }]);
  });

  it('toasts a refused percentage and neither changes nor redraws the rows', () => {
    const { controller } = answering([]);
    fill(controller, '4', '100', [60, 30, 0]);
    const notified = vi.fn();
    controller.subscribe(notified);
    // 60 and 30 are already given, so 20 more would make 110.
    controller.updateWinnerPercentage(2, 20);
    expect(showToast).toHaveBeenCalledWith('Total winner percentage cannot exceed 100!!!');
    expect(notified).not.toHaveBeenCalled();
    expect(controller.winnerPercentageList).toEqual([{ 0: 60 }, { 1: 30 }, { 2: 0 }]);
  });

  // The entry is 36.67 in every row, so a balance of 36 falls just short of it. A failed field or
  // a split of 90 stops "Next" without a toast, while a short balance is toasted.
  it.each([
    ['a sound form', true, [60, 40], '500', true, undefined],
    ['a form whose fields failed', false, [60, 40], '500', false, undefined],
    ['a split short of 100', true, [50, 40], '500', false, undefined],
    ['a balance short of the entry', true, [60, 40], '36', false, insufficientBalance],
    ['a balance of 0', true, [60, 40], '0', false, insufficientBalance],
  ])('takes "Next" for %s: %s', async (_case, isFormValid, rows, balance, completes, toast) => {
    const { controller } = answering([now(details(balance))]);
    await controller.createdContestDetailIs('m1');
    fill(controller, '3', '100', rows);
    controller.next(isFormValid);
    expect(controller.formCompleted).toBe(completes);
    // The split is checked whatever the other conditions say: 60 and 40 count as valid even when
    // the fields failed or the balance is short.
    expect(controller.winnerPercentageValid).toBe(rows[0] === 60);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // The refused 5 left the earlier rows alone, so they still add up to 100 and the fields are
  // reported as valid; the number in the winners field must block the step by itself.
  it('refuses "Next" while the winners field shows a refused number', () => {
    const { controller } = answering([]);
    fill(controller, '3', '0', [60, 40]);
    controller.numberOfWinnersController.setText('5');
    controller.updateNumberOfWinnersCount(5);
    controller.next(true);
    expect(controller.formCompleted).toBe(false);
  });
});

describe('creating', () => {
  // Brings a controller to the point where a team has been picked. The load has to come first,
  // since "Next" refuses a balance of 0.
  async function ready(creates: (() => Promise<RawReply>)[]) {
    const made = answering([now(details('500'))], creates);
    await made.controller.createdContestDetailIs('m1');
    fill(made.controller, '3', '100', [60, 40]);
    made.controller.next(true);
    made.controller.updateSelectedTeamIndex(0);
    return made;
  }

  it('moves the hub to "My Contest" and then toasts the message; a double tap sends once', async () => {
    const create = heldReply();
    const { controller, createContestDetails } = await ready([create.request]);
    // The check inside the mock proves the order: when the hub moves, no toast has been shown yet.
    const tabs = { updateCurrentIndex: vi.fn(() => expect(showToast).not.toHaveBeenCalled()) };
    const first = controller.createContestDetailIs(tabs, match, 't1');
    // The second call starts while the first is still waiting. The queue holds one answer, so
    // sending again would also fail for want of a reply.
    const second = controller.createContestDetailIs(tabs, match, 't1');
    expect(controller.isContestCreating).toBe(true);
    create.answer('{"success":true,"message":"Contest created successfully"}');
    await Promise.all([first, second]);
    expect(createContestDetails).toHaveBeenCalledTimes(1);
    expect(tabs.updateCurrentIndex).toHaveBeenCalledWith(2);
    expect(showToast).toHaveBeenCalledWith('Contest created successfully');
    expect(controller.isContestCreating).toBe(false);
    const sent = createContestDetails.mock.calls[0]![0].contestDetails;
    // The percentages travel under separate keys with the row number in the name, so the second
    // winner's 40 is under index 1.
    expect([sent.contestName, sent.noOfWinners, sent['noOfWinnersPercentage[1]']]).toEqual([
      'Friends',
      2,
      40,
    ]);
  });

  it.each([
    [
      'a refusal',
      now('{"success":false,"message":"Insufficient balance"}'),
      'Insufficient balance',
    ],
    [
      'a refusal without a message',
      now('{"success":false,"message":null}'),
      'Something went wrong',
    ],
    [
      'a failure',
      () => Promise.reject(new AppFailure('Internal server error')),
      'Internal server error',
    ],
    // its tab, not the controller, takes the member to "My Contest" where it may be
    [
      'a lost reply',
      () => Promise.reject(new AppFailure('Something went wrong', { isReplyLost: true })),
      'Something went wrong',
    ],
  ])('toasts %s and keeps the picker and the choice', async (_case, answer, toast) => {
    const { controller } = await ready([answer]);
    const tabs = { updateCurrentIndex: vi.fn() };
    await controller.createContestDetailIs(tabs, match, 't1');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(tabs.updateCurrentIndex).not.toHaveBeenCalled();
    // The form stays completed and the team stays chosen, so the member can try again without
    // filling anything in.
    expect([controller.formCompleted, controller.selectedTeamIndex]).toEqual([true, 0]);
    expect(controller.isContestCreating).toBe(false);
  });

  // Unlike a load, a create is not forgotten by `clear`: its result is still toasted and the lock
  // released, and what is skipped is the move to another tab.
  it('still unlocks and toasts when the tab has gone, but moves nothing', async () => {
    const create = heldReply();
    const { controller } = await ready([create.request]);
    const tabs = { updateCurrentIndex: vi.fn() };
    const creating = controller.createContestDetailIs(tabs, match, 't1');
    controller.clear();
    create.answer('{"success":true,"message":"Contest created successfully"}');
    await creating;
    expect(controller.isContestCreating).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Contest created successfully');
    expect(tabs.updateCurrentIndex).not.toHaveBeenCalled();
  });
});

describe('clear', () => {
  it('empties the form and the lists, and keeps the error, the split check and the reals', async () => {
    const { controller } = answering([now(details('500'))]);
    await controller.createdContestDetailIs('m1');
    // 50 and 40 make 90, so "Next" marks the split as invalid, and 7 winners for 3 places then
    // sets the count error. Both are in place before `clear` runs.
    fill(controller, '3', '100', [50, 40]);
    controller.next(true);
    controller.updateNumberOfWinnersCount(7);
    // Keeps the array itself, to show that `clear` empties it in place; anyone still holding the
    // list sees it become empty.
    const teams = controller.teamList;
    controller.clear();
    expect(teams).toEqual([]);
    expect(controller.contestNameController.text).toBe('');
    expect(controller.entryAmountController.text).toBe('');
    // The amounts become empty texts here, whereas emptying the pool field sets them to "0".
    expect([controller.myBalance, controller.entryAmt, controller.remainingBal]).toEqual([
      '0',
      '',
      '',
    ]);
    expect([controller.numberOfWinnersCount, controller.selectedTeamIndex]).toEqual([0, -1]);
    expect(controller.winnerPercentageList).toEqual([]);
    expect(controller.winnersCountError).toBe('Winners count must be less than contest size');
    expect(controller.winnerPercentageValid).toBe(false);
    // This number keeps its full precision; the rounding to two decimals shows in the amount
    // texts.
    expect(controller.entryWithoutAdminFee).toBe(100 / 3);
  });
});
