/*
 * Runs DashboardBloc against a stub repository and checks both the state it ends in and the plan
 * it writes to the preferences. Replies are written as JSON and pass through the real
 * DashboardModel decoder, so number and text variants are tested as a server would send them. The
 * load helper creates a bloc, asks for the summary and waits until loading is over; tests about
 * timing drive the bloc themselves. SharedPrefs is shared state, so it is set up again over an
 * empty in-memory store before each test.
 */
import { parseJson } from '../../../domain/model/codec/json';
import { DashboardModel } from '../../../domain/model/DashboardModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import { holdChangesUntilRead } from '../../core/changesInFlight';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import type { StoredValue } from '../../../platform/preferencesStore';
import { DashboardBloc } from './DashboardBloc';
import { GetDashboardEvent } from './DashboardEvent';
import type { DashboardState } from './DashboardState';

/**
 * The bloc recognises an ended session by this exact text; the table of near misses below fixes
 * how strict the comparison is.
 */
const expired = 'Your account has not been loggedin...';

/**
 * The argument is pasted in as raw JSON, so callers pass either an object or a quoted text, quotes
 * included.
 */
function summary(currentPlanDetails: string): string {
  return `{"wallet_balance":"10.00","total_deposit":0,"total_referral_commission":"0",
    "total_payout":"0","your_sponsor":"","total_reward":"0","purchased_ticket":0,
    "total_investment":"0","active_ticket":0,"won_ticket":0,
    "current_plan_details":${currentPlanDetails}}`;
}
/**
 * The id is raw JSON too: 7 becomes a number and "7" a text.
 */
const plan = (id: string) =>
  summary(`{"current_plan":${id},"total_watched_video":3,"total_reward_point":12,
    "total_watched_video_today":1,"total_reward_point_today":0.5}`);

function repositoryAnswering(reply: () => Promise<DashboardModel>) {
  const dashboard = vi.fn(reply);
  return { repository: { dashboard } as unknown as PexoRepository, dashboard };
}

const decoded = (json: string) => DashboardModel.fromJson(parseJson(json));

/**
 * Waits just for loading to end, so it must be called once loading has begun; on an initial bloc
 * it would return at once.
 */
async function settle(bloc: DashboardBloc): Promise<DashboardState> {
  await vi.waitFor(() => expect(bloc.state.status).not.toBe('loading'));
  return bloc.state;
}

async function load(reply: () => Promise<DashboardModel>): Promise<DashboardState> {
  const bloc = new DashboardBloc(repositoryAnswering(reply).repository);
  bloc.add(new GetDashboardEvent());
  // Loading must follow the event synchronously, which is also what makes the wait in settle
  // meaningful.
  expect(bloc.state.status).toBe('loading');
  return settle(bloc);
}

// A new map per test keeps a plan stored by one test from satisfying or breaking the checks of the
// next.
beforeEach(async () => {
  const values = new Map<string, StoredValue>();
  await SharedPrefs.init({
    readAll: () => Promise.resolve(new Map(values)),
    write: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
  });
});

describe('DashboardBloc', () => {
  it.each([
    ['a number', '7', '7'],
    ['a text', '"7"', '7'],
  ])('stores the current plan given as %s and succeeds with the record', async (_n, id, text) => {
    const record = decoded(`{"status":true,"response":${plan(id)},"message":"ok"}`);
    const state = await load(() => Promise.resolve(record));
    expect(state.status).toBe('success');
    // The state holds the very record the repository returned, not a copy.
    expect(state.dashboardModel).toBe(record);
    expect(SharedPrefs.getBool(PrefKeys.subscription)).toBe(true);
    // The id is stored as text whichever way it came, so 7 and "7" both read back as '7'.
    expect(SharedPrefs.getString(PrefKeys.planId)).toBe(text);
  });

  it.each([
    ['no current plan', `{"status":true,"response":${summary('""')},"message":""}`],
    ['no response', '{"status":true,"response":"","message":""}'],
  ])('with %s succeeds and leaves the stored plan as it was', async (_name, json) => {
    // A plan from an earlier load. A summary that names no plan must not erase it.
    void SharedPrefs.setBool(PrefKeys.subscription, true);
    void SharedPrefs.setString(PrefKeys.planId, '2');
    const state = await load(() => Promise.resolve(decoded(json)));
    expect(state.status).toBe('success');
    expect(SharedPrefs.getBool(PrefKeys.subscription)).toBe(true);
    expect(SharedPrefs.getString(PrefKeys.planId)).toBe('2');
  });

  // The last column is the expected message, or null where the reply's own message is expected.
  // The rows show that the text is neither trimmed nor matched without case, and that it means
  // nothing when status is true.
  it.each([
    ['the exact text', false, expired, 'tokenExpired', expired],
    ['no full stops', false, 'Your account has not been loggedin', 'error', null],
    ['other capitals', false, 'Your Account has not been loggedin...', 'error', null],
    ['a trailing blank', false, `${expired} `, 'error', null],
    ['a leading blank', false, ` ${expired}`, 'error', null],
    ['another refusal', false, 'Account blocked', 'error', null],
    ['status true', true, expired, 'success', null],
  ] as const)('a reply with %s', async (_name, status, message, outcome, shown) => {
    const json = JSON.stringify({ status, response: '', message });
    const state = await load(() => Promise.resolve(decoded(json)));
    expect(state.status).toBe(outcome);
    // A success is left out, since its state need not carry the reply's message.
    if (outcome !== 'success') expect(state.message).toBe(shown ?? message);
    // None of these replies carries a plan, so nothing may mark the member as subscribed.
    expect(SharedPrefs.getBool(PrefKeys.subscription)).toBe(false);
  });

  // The second row has a message of its own, but without a status it is not an answer to trust, so
  // the general text is shown instead.
  it.each([
    ['status false without a message', '{"status":false,"response":""}', 'Something went wrong'],
    ['no status', '{"response":"","message":"Dashboard details"}', 'Something went wrong'],
  ])('a reply with %s is an error with a readable text', async (_name, json, text) => {
    const state = await load(() => Promise.resolve(decoded(json)));
    expect(state).toMatchObject({ status: 'error', message: text });
  });

  it('turns a failed request into an error with its text, never tokenExpired', async () => {
    // The same text as an ended session, but thrown as a failure. Just a reply can end the
    // session, so the status stays error.
    const state = await load(() => Promise.reject(new AppFailure(expired)));
    expect(state).toMatchObject({ status: 'error', message: expired });
    const timeout = await load(() =>
      Promise.reject(new AppFailure('Connection timeout with API server')),
    );
    expect(timeout).toMatchObject({
      status: 'error',
      message: 'Connection timeout with API server',
    });
  });

  it('sends one request however often it is asked while the summary loads', async () => {
    let answer: (record: DashboardModel) => void = () => {};
    const { repository, dashboard } = repositoryAnswering(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const bloc = new DashboardBloc(repository);
    bloc.add(new GetDashboardEvent());
    bloc.add(new GetDashboardEvent());
    // Works because the repository is called while the event is being added; otherwise answer
    // would still be the empty function and loading would never end.
    answer(decoded('{"status":true,"response":"","message":""}'));
    await settle(bloc);
    expect(dashboard).toHaveBeenCalledTimes(1);
  });

  it('reads while changes wait for what a lost reply altered to be read again', async () => {
    let answered: () => void = () => {};
    // Puts the shared hold on changes in place, pending until answered() is called.
    holdChangesUntilRead(new Promise<void>((resolve) => (answered = resolve)));
    const record = decoded(`{"status":true,"response":${plan('7')},"message":""}`);
    const { repository, dashboard } = repositoryAnswering(() => Promise.resolve(record));
    const bloc = new DashboardBloc(repository);
    // Completes while the hold is still pending, which is the proof that a read does not wait for
    // it.
    await bloc.addAndWait(new GetDashboardEvent());
    // Releases the hold so that it does not reach into the tests that follow.
    answered();
    expect(dashboard).toHaveBeenCalledOnce();
    expect(bloc.state.status).toBe('success');
  });

  it('drops a reply that arrives after it was closed, storing nothing', async () => {
    let answer: (record: DashboardModel) => void = () => {};
    const { repository } = repositoryAnswering(() => new Promise((resolve) => (answer = resolve)));
    const bloc = new DashboardBloc(repository);
    bloc.add(new GetDashboardEvent());
    // Closed with the request still out, as when the screen is left before the summary arrives.
    bloc.close();
    answer(decoded(`{"status":true,"response":${plan('7')},"message":""}`));
    // Gives the late reply time to pass through its promise callbacks, so the checks below would
    // see a state or a stored plan.
    await new Promise((done) => setTimeout(done, 0));
    expect(bloc.state.status).toBe('loading');
    expect(SharedPrefs.getString(PrefKeys.planId)).toBe('');
  });
});
