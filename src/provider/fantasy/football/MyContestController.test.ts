/*
 * Runs a real MyContestController over queued repository answers, in two independent parts:
 * loading a match's contests and inviting someone to one of them. The list tests make several
 * loads on one controller, because the point is what a later reply may change in what an earlier
 * one left. The invitation tests follow one request from the tap to the toast, the email field and
 * the screen's closing. The toast and the navigator are replaced, so both effects can be checked
 * without a user interface.
 */
import { appNavigator } from '../../../domain/router/AppNavigator';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RawReply } from '../../../domain/service/RawReply';
import { showToast } from '../../../platform/toast';
import { footballRepositoryWith, heldReply, jsonReply } from '../../../test/fantasyRepositories';
import { MyContestController } from './MyContestController';

vi.mock('../../../platform/toast', () => ({ showToast: vi.fn() }));

/**
 * `changes` is added at the end of the object and may repeat a key: JSON parsing keeps the last
 * value, so a second "entry_amount" of null overrides the 5.5.
 */
const contest = (id: string, changes = '') =>
  `{"_id":"${id}","contest_name":"Weekend","contest_description":"D","contest_size":"10","prize_pool":"50","no_of_winners":"2","entry_amount":5.5,"join_flag_count":2,"created_contest_details":{"user_id":{"$oid":"501"}}${changes}}`;
const list = (...items: string[]) =>
  `{"success":true,"data":{"contestDetails":[${items.join(',')}]}}`;
const now = (body: string) => () => Promise.resolve(jsonReply(body));

function answering(loads: (() => Promise<RawReply>)[], invites: (() => Promise<RawReply>)[] = []) {
  // Calls use up the answers in order, and one call too many throws.
  const contestCall = vi.fn(() => loads.shift()!());
  const inviteContest = vi.fn(() => invites.shift()!());
  const controller = new MyContestController(
    footballRepositoryWith({ contest: contestCall, inviteContest }),
  );
  return { controller, inviteContest };
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The navigator is a shared object, so `pop` is replaced for the length of a test and put back
  // afterwards.
  vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('the contest list', () => {
  it('replaces the list only with a non-empty one, silently on a refusal', async () => {
    const { controller } = answering([
      now(list(contest('c1'), contest('c2', ',"entry_amount":null'))),
      now(list()),
      now('{"success":false,"message":"Busy"}'),
      now('{"success":true,"data":{}}'),
    ]);
    await controller.contest('m1');
    // Amounts and counts are turned into text whatever they were: 5.5 becomes "5.5", and null
    // becomes the word "null".
    expect(controller.contestList.map((c) => [c.id, c.entryAmount, c.joinFlagCount])).toEqual([
      ['c1', '5.5', '2'],
      ['c2', 'null', '2'],
    ]);
    // The three loads bring an empty list, a refusal and a success without a list; after all of
    // them both contests are still there.
    for (let i = 0; i < 3; i++) await controller.contest('m1');
    expect(controller.contestList).toHaveLength(2);
    expect(showToast).not.toHaveBeenCalled();
    expect(controller.contestDetailsIsLoading).toBe(false);
  });

  // Unlike a refusal, a failed request or an unreadable contest is toasted. The request's own
  // message is shown where there is one; "no_of_winners" must be text, so the number 2 makes the
  // reading fail with the general message.
  it.each([
    [
      'a failure',
      () => Promise.reject(new AppFailure('Internal server error')),
      'Internal server error',
    ],
    [
      'a contest whose "no_of_winners" is a number',
      now(list(contest('c3', ',"no_of_winners":2'))),
      'Something went wrong',
    ],
  ])('toasts %s and keeps the list', async (_case, answer, toast) => {
    const { controller } = answering([now(list(contest('c1'))), answer]);
    await controller.contest('m1');
    await controller.contest('m1');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(controller.contestList.map((c) => c.id)).toEqual(['c1']);
  });

  it("drops a gone tab's reply", async () => {
    const stale = heldReply();
    const { controller } = answering([stale.request, now(list(contest('m2c')))]);
    const first = controller.contest('m1');
    controller.clear();
    await controller.contest('m2');
    // The reply for "m1" lands after the list of "m2" is complete, so taking it would put the
    // wrong match's contests on the screen.
    stale.answer(list(contest('m1c')));
    await first;
    expect(controller.contestList.map((c) => c.id)).toEqual(['m2c']);
  });
});

describe('inviting', () => {
  it('sends once on a double tap, then toasts, empties the field and closes the screen', async () => {
    const invite = heldReply();
    const { controller, inviteContest } = answering([], [invite.request]);
    controller.emailController.setText('mia@pexo.test');
    // The second argument tells whether the invitation's screen still shows. The address to send
    // is passed in separately from the field, which the controller owns and empties itself.
    const first = controller.inviteContest('c1', () => true, 'mia@pexo.test');
    const second = controller.inviteContest('c1', () => true, 'mia@pexo.test');
    expect(controller.isInviting).toBe(true);
    invite.answer('{"success":true,"message":"Invitation sent to mia@pexo.test"}');
    await Promise.all([first, second]);
    expect(inviteContest).toHaveBeenCalledTimes(1);
    expect(inviteContest).toHaveBeenCalledWith({ email: 'mia@pexo.test', selectedContestId: 'c1' });
    expect(showToast).toHaveBeenCalledWith('Invitation sent to mia@pexo.test');
    expect(controller.emailController.text).toBe('');
    expect(appNavigator.pop).toHaveBeenCalledTimes(1);
    expect(controller.isInviting).toBe(false);
  });

  it.each([
    ['a refusal', now('{"success":false,"message":"Already invited"}'), 'Already invited'],
    ['a refusal without a message', now('{"success":false}'), 'Something went wrong'],
    ['a failure', () => Promise.reject(new AppFailure('Unauthenticated')), 'Unauthenticated'],
    [
      'a reply that is not JSON',
      () => Promise.resolve<RawReply>({ status: 200, headers: {}, data: '{"su', text: '{"su' }),
      'Something went wrong',
    ],
  ])('toasts, and keeps the address and the screen on %s', async (_case, answer, toast) => {
    const { controller } = answering([], [answer]);
    controller.emailController.setText('mia@pexo.test');
    await controller.inviteContest('c1', () => true, 'mia@pexo.test');
    // Comparing the whole call list also proves that the toast came exactly once.
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(controller.emailController.text).toBe('mia@pexo.test');
    expect(appNavigator.pop).not.toHaveBeenCalled();
    expect(controller.isInviting).toBe(false);
  });

  // The field holds a different text from the address that was sent, standing for something typed
  // since. With its screen gone, the reply must not wipe that text or close whichever screen is
  // now on top, but the member still learns that the invitation went out.
  it('toasts a success that lands after the screen went, and neither pops nor empties the field', async () => {
    const { controller } = answering([], [now('{"success":true,"message":"Invitation sent"}')]);
    controller.emailController.setText('typed@pexo.test');
    await controller.inviteContest('c1', () => false, 'mia@pexo.test');
    expect(showToast).toHaveBeenCalledWith('Invitation sent');
    expect(appNavigator.pop).not.toHaveBeenCalled();
    expect(controller.emailController.text).toBe('typed@pexo.test');
  });
});
