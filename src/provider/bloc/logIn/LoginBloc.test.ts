/*
 * Exercises the log-in bloc against a stubbed repository and a preferences store kept in memory. A
 * log-in has two steps: the main request yields a token, which the fantasy request then exchanges
 * for a second token and a user id. The tests follow both the emitted states and the stored
 * values, because a failed or abandoned log-in must not leave an account behind. Most of them
 * steer the order of events by choosing when each reply arrives.
 */
import type { LogInModel } from '../../../domain/model/LogInModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import type { RawReply, RequestForm } from '../../../domain/service/RawReply';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import type { StoredValue } from '../../../platform/preferencesStore';
import { LoginBloc } from './LoginBloc';
import { DoLogInEvent, LogInInitialEvent } from './LoginEvent';
import type { LoginState } from './LoginState';

/**
 * A zero timer fires after the promise callbacks already queued, so one await lets a chain of
 * settled replies run to its end.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The token varies because a successful status alone is not enough to log in; type is passed
 * through for the test that reads it back.
 */
function account(token: string | undefined, type = ''): LogInModel {
  return {
    status: true,
    message: 'Login successfully',
    response: {
      affiliateId: 'PEXO1001',
      userId: 1001,
      fullName: 'Ava Thompson',
      username: 'avathompson',
      email: 'ava@pexo.test',
      picture: undefined,
      phone: undefined,
      type,
      loginType: 'normal',
      mpinStatus: 0,
      token,
    },
  };
}

const fantasy = (body: string): RawReply => ({
  status: 200,
  headers: {},
  data: body,
  text: body,
});
/**
 * The id is a number here, yet the stored user_id is expected as the text '77'.
 */
const fantasyOk = fantasy('{"success":true,"data":{"token":"fantasy-1","user":{"id":77}}}');

/**
 * The stub has just the two methods a log-in calls, hence the cast. The seen list starts empty and
 * collects emitted states, not the one the bloc is created with.
 */
function setUp(
  logIn: () => Promise<LogInModel>,
  fantasyLogIn: () => Promise<RawReply> = () => Promise.resolve(fantasyOk),
) {
  const repository = {
    logIn: vi.fn((_form: RequestForm) => logIn()),
    fantasyLogIn: vi.fn((_form: RequestForm) => fantasyLogIn()),
  };
  const bloc = new LoginBloc(repository as unknown as PexoRepository);
  const seen: LoginState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, repository };
}

/**
 * Reads the five keys a log-in writes, so a test can compare them at once; a missing value reads
 * as ''.
 */
const stored = () =>
  Object.fromEntries(
    ['auth_token', 'user_email', 'user_name', 'fantasy_auth_token', 'user_id'].map((key) => [
      key,
      SharedPrefs.getString(key),
    ]),
  );

const logInAs = (email = 'ava@pexo.test') =>
  new DoLogInEvent(email, 'secret', 'device-1', '10.0.0.7');

beforeEach(async () => {
  // Each test starts from an empty store. Writes go nowhere, so the values read back are the ones
  // SharedPrefs itself holds.
  await SharedPrefs.init({
    readAll: () => Promise.resolve(new Map<string, StoredValue>()),
    write: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  });
  // Leftovers of an earlier session: they let a test tell keys that were cleared ('') from keys
  // that were never touched.
  void SharedPrefs.setString('fantasy_auth_token', 'earlier-fantasy');
  void SharedPrefs.setString('user_id', '12');
});

describe('LoginBloc input checks', () => {
  // The email is checked before the password, and the last row shows that an upper-case domain is
  // refused.
  it.each([
    ['', '', 'please enter emailId !!!'],
    ['ava@pexo.test', '', 'please enter password !!!'],
    ['avathompson', 'secret', 'please enter valid email address !!!'],
    ['ava@PEXO.TEST', 'secret', 'please enter valid email address !!!'],
  ])('refuses %j / %j with %j', (email, password, message) => {
    const { bloc, seen, repository } = setUp(() => Promise.resolve(account('t')));
    bloc.add(new DoLogInEvent(email, password, 'device-1', '10.0.0.7'));
    // There is no settle before this line: a refused input must emit its error during add, with no
    // loading state ahead of it.
    expect(seen.map((s) => [s.status, s.message])).toEqual([['error', message]]);
    expect(repository.logIn).not.toHaveBeenCalled();
  });

  it('does nothing without a device identifier', () => {
    const { bloc, seen, repository } = setUp(() => Promise.resolve(account('t')));
    bloc.add(new DoLogInEvent('ava@pexo.test', 'secret', '', '10.0.0.7'));
    expect(seen).toEqual([]);
    expect(repository.logIn).not.toHaveBeenCalled();
  });

  it('shows a repeated failure again once the screen has returned the holder to initial', () => {
    const { bloc, seen } = setUp(() => Promise.resolve(account('t')));
    bloc.add(new DoLogInEvent('', '', 'device-1', '10.0.0.7'));
    bloc.add(new LogInInitialEvent());
    bloc.add(new DoLogInEvent('', '', 'device-1', '10.0.0.7'));
    expect(seen.map((s) => s.status)).toEqual(['error', 'initial', 'error']);
  });
});

describe('LoginBloc log-in', () => {
  it('sends both forms in order and stores the account and the fantasy identity', async () => {
    const { bloc, seen, repository } = setUp(() =>
      Promise.resolve(account('main-1', 'google_2fa')),
    );
    bloc.add(logInAs());
    await settle();
    // Comparing entries instead of objects also pins the order of the form's fields, which toEqual
    // on an object would ignore.
    expect(Object.entries(repository.logIn.mock.calls[0]![0])).toEqual([
      ['email', 'ava@pexo.test'],
      ['password', 'secret'],
      ['device_id', 'device-1'],
      ['device_type', 'Android'],
      ['ip', '10.0.0.7'],
      ['location', ''],
      ['device_info', ''],
    ]);
    expect(Object.entries(repository.fantasyLogIn.mock.calls[0]![0])).toEqual([
      ['device_type', 'mobile'],
      ['token_id', 'main-1'],
    ]);
    expect(stored()).toEqual({
      auth_token: 'main-1',
      user_email: 'ava@pexo.test',
      user_name: 'avathompson',
      fantasy_auth_token: 'fantasy-1',
      user_id: '77',
    });
    expect(seen.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.logInModel?.response?.type).toBe('google_2fa');
    expect(bloc.state.message).toBe('Login successfully');
  });

  // An unavailable or incomplete fantasy identity does not block the log-in. It must still clear
  // the earlier session's token and id, or the new account would be paired with the old identity.
  it.each([
    ['"success" false', '{"success":false,"message":"Fantasy login is not available now"}'],
    ['no token', '{"success":true,"data":{"user":{"id":77}}}'],
    ['a null token', '{"success":true,"data":{"token":null,"user":{"id":77}}}'],
    ['no user id', '{"success":true,"data":{"token":"fantasy-1","user":{}}}'],
  ])('succeeds without a fantasy identity when the fantasy reply has %s', async (_name, body) => {
    const { bloc } = setUp(
      () => Promise.resolve(account('main-1')),
      () => Promise.resolve(fantasy(body)),
    );
    bloc.add(logInAs());
    await settle();
    expect(bloc.state.status).toBe('success');
    expect(stored()).toMatchObject({ auth_token: 'main-1', fantasy_auth_token: '', user_id: '' });
  });

  // These differ from the rows above: here the fantasy step itself breaks, by a rejection,
  // unreadable text or a missing object. An empty user object is tolerated, a missing one is not.
  it.each([
    [
      'a transport failure',
      () => Promise.reject(new AppFailure('Internal server error')),
      'Internal server error',
    ],
    ['a reply that is not JSON', () => Promise.resolve(fantasy('<html>')), 'Something went wrong'],
    [
      'success without "data"',
      () => Promise.resolve(fantasy('{"success":true}')),
      'Something went wrong',
    ],
    [
      'success without "user"',
      () => Promise.resolve(fantasy('{"success":true,"data":{"token":"f"}}')),
      'Something went wrong',
    ],
  ])(
    'fails on %s of the fantasy step, removing what the main step stored',
    async (_name, reply, message) => {
      const { bloc } = setUp(() => Promise.resolve(account('main-1')), reply);
      bloc.add(logInAs());
      await settle();
      expect([bloc.state.status, bloc.state.message]).toEqual(['error', message]);
      // The earlier fantasy values are gone too, not only those the main step stored.
      expect(stored()).toEqual({
        auth_token: '',
        user_email: '',
        user_name: '',
        fantasy_auth_token: '',
        user_id: '',
      });
    },
  );

  // The text 'null' counts as no token, just like undefined and ''. In each case the fantasy step
  // is not reached.
  it.each([
    [
      'a refusal',
      {
        status: false,
        message: 'Invalid login credentials. Please try again.',
        response: undefined,
      },
      'Invalid login credentials. Please try again.',
    ],
    ['a success without a token', account(undefined), 'Something went wrong'],
    ['a success with the token "null"', account('null'), 'Something went wrong'],
    ['a success with an empty token', account(''), 'Something went wrong'],
  ])('stores nothing after %s', async (_name, reply, message) => {
    const { bloc, repository } = setUp(() => Promise.resolve(reply));
    bloc.add(logInAs());
    await settle();
    expect([bloc.state.status, bloc.state.message]).toEqual(['error', message]);
    expect(repository.fantasyLogIn).not.toHaveBeenCalled();
    // The earlier fantasy values survive here, since the log-in ended before it touched them.
    expect(stored()).toEqual({
      auth_token: '',
      user_email: '',
      user_name: '',
      fantasy_auth_token: 'earlier-fantasy',
      user_id: '12',
    });
  });

  it('ignores taps while both steps run and after a success, until set back to initial', async () => {
    // A placeholder until the fantasy request starts and hands over its resolve function; the test
    // can then hold that step open.
    let answerFantasy: (reply: RawReply) => void = () => undefined;
    const { bloc, repository } = setUp(
      () => Promise.resolve(account('main-1')),
      () => new Promise<RawReply>((resolve) => (answerFantasy = resolve)),
    );
    bloc.add(logInAs());
    bloc.add(logInAs());
    await settle();
    // The main step has answered and the fantasy step is still waiting, so this tap proves that
    // the guard covers both.
    bloc.add(logInAs());
    answerFantasy(fantasyOk);
    await settle();
    bloc.add(logInAs());
    await settle();
    expect(repository.logIn).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe('success');
    bloc.add(new LogInInitialEvent());
    bloc.add(logInAs());
    // Checked without a settle, since the request starts during add.
    expect(repository.logIn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after the main step', 'main'],
    ['between the two steps', 'fantasy'],
  ])(
    'leaves nothing stored and returns to initial when the screen has gone %s',
    async (_name, leaveAt) => {
      let isCurrent = true;
      const { bloc, seen } = setUp(
        () => {
          // The flag flips as the request is made, so the screen is already gone when its reply is
          // handled.
          if (leaveAt === 'main') isCurrent = false;
          return Promise.resolve(account('main-1'));
        },
        () => {
          if (leaveAt === 'fantasy') isCurrent = false;
          return Promise.resolve(fantasyOk);
        },
      );
      // The last argument is asked during the log-in, not just at its start, so it must be a
      // function and not a fixed boolean.
      bloc.add(
        new DoLogInEvent('ava@pexo.test', 'secret', 'device-1', '10.0.0.7', () => isCurrent),
      );
      await settle();
      expect(seen.map((s) => s.status)).toEqual(['loading', 'initial']);
      expect(stored()).toMatchObject({ auth_token: '', user_email: '', user_name: '' });
    },
  );

  it('drops a log-in forgotten by a new screen, leaving nothing stored', async () => {
    let answer: (model: LogInModel) => void = () => undefined;
    const { bloc, seen } = setUp(() => new Promise<LogInModel>((resolve) => (answer = resolve)));
    bloc.add(logInAs());
    bloc.add(new LogInInitialEvent());
    // The reply comes after the reset, so it must change neither the state nor the store.
    answer(account('main-1'));
    await settle();
    expect(seen.map((s) => s.status)).toEqual(['loading', 'initial']);
    expect(SharedPrefs.getString('auth_token')).toBe('');
  });

  it("an abandoned log-in, ending after a newer one stored its values, leaves the newer one's", async () => {
    // Collects one resolve function per fantasy request, so the two log-ins can be answered in
    // reverse order.
    const fantasyAnswers: ((reply: RawReply) => void)[] = [];
    let mainCalls = 0;
    const { bloc, repository } = setUp(
      () => Promise.resolve(account(++mainCalls === 1 ? 'main-ava' : 'main-mia')),
      () => new Promise<RawReply>((resolve) => fantasyAnswers.push(resolve)),
    );
    bloc.add(logInAs());
    await settle();
    bloc.add(new LogInInitialEvent());
    bloc.add(logInAs('mia@pexo.test'));
    await settle();
    // The newer log-in finishes first and stores its values; the abandoned one is answered next.
    // Its clean-up must not remove 'main-mia', which is no longer its own token.
    fantasyAnswers[1]!(fantasyOk);
    await settle();
    fantasyAnswers[0]!(fantasyOk);
    await settle();
    expect(repository.logIn).toHaveBeenCalledTimes(2);
    expect([bloc.state.status, SharedPrefs.getString('auth_token')]).toEqual([
      'success',
      'main-mia',
    ]);
  });

  it('neither stores nor emits once closed', async () => {
    const { bloc, seen } = setUp(() => Promise.resolve(account('main-1')));
    bloc.add(logInAs());
    // Closing comes before the reply is handled, so loading stays the last state seen.
    bloc.close();
    await settle();
    expect(seen.map((s) => s.status)).toEqual(['loading']);
    expect(SharedPrefs.getString('auth_token')).toBe('');
  });
});
