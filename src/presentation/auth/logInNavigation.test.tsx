/*
 * Runs the log-in screen in the real navigator against test servers and follows a log-in that
 * needs no second factor. The tests watch the navigator's active pages, the bloc's state and the
 * stored token. They cover a member who stays, one who leaves while the request runs, and one who
 * leaves between the success and the move to the root.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../domain/router/AppNavigator';
import { NavigatorHost } from '../../domain/router/NavigatorHost';
import { StandardPageRoute } from '../../domain/router/PageRoute';
import { RouteNames } from '../../domain/router/RouteNames';
import { AppServices } from '../../domain/service/AppServices';
import {
  injectFault,
  resetStandIn,
  startStandIns,
  type StandIns,
} from '../../domain/service/testServers';
import { memberPrefKeys } from '../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import { showToast } from '../../platform/toast';
import { createAppContainer } from '../../provider/appProviders';
import { LoginBloc } from '../../provider/bloc/logIn/LoginBloc';
import { AppContainerContext } from '../../provider/core/hooks';
import { LogInScreen } from './LogInScreen';

vi.mock('../../platform/toast', () => ({ showToast: vi.fn() }));

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.running.close());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(showToast).mockClear();
  // Stored values outlive a test: a token left by an earlier one would upset the checks on
  // `auth_token` below.
  await Promise.all(memberPrefKeys.map((key) => SharedPrefs.remove(key)));
  await resetStandIn(standIns.mainUrl);
});
afterEach(() => appNavigator.reset());

/**
 * Routes other than the log-in show just their name as a heading. The container is returned so
 * that a test can read the same bloc the screen uses.
 */
function openLogIn() {
  const container = createAppContainer(
    new AppServices({ mainBaseUrl: standIns.mainUrl, fantasyBaseUrl: standIns.fantasyUrl }),
  );
  render(
    <AppContainerContext.Provider value={container}>
      <NavigatorHost
        initialRoute={RouteNames.logIn}
        onGenerateRoute={({ name }) =>
          new StandardPageRoute(name === RouteNames.logIn ? <LogInScreen /> : <h1>{name}</h1>)
        }
      />
    </AppContainerContext.Provider>,
  );
  return container;
}

/**
 * Names run from the bottom page to the top one; layers in any other phase are left out.
 */
const pageNames = () =>
  appNavigator
    .getLayers()
    .filter((layer) => layer.phase === 'active')
    .map((layer) => layer.entry.name);

async function logIn() {
  await userEvent.type(screen.getByLabelText('Username or Email ID'), 'ava@pexo.test');
  await userEvent.type(screen.getByLabelText('Password'), 'Demo@1234');
  await userEvent.click(screen.getByRole('button', { name: 'Login' }));
}

describe('after a log-in without a second factor', () => {
  it('shows the message and replaces the whole stack with the root a second later', async () => {
    const container = openLogIn();
    await logIn();
    // Waiting on the bloc stops the test inside the screen's 1000 ms delay, so the next check
    // still finds the log-in page.
    await waitFor(() => expect(container.read(LoginBloc).state.status).toBe('success'));
    expect(showToast).toHaveBeenCalledWith('Login successfully');
    expect(pageNames()).toEqual(['logIn']);
    // The default limit of waitFor is 1000 ms, about as long as the screen's own delay, so it is
    // raised.
    await waitFor(() => expect(pageNames()).toEqual(['root']), { timeout: 2_000 });
  });

  it('drops a log-in whose screen the member has moved on from while the request ran', async () => {
    // Holding the reply back for 300 ms leaves time to push another page while the bloc is
    // loading.
    await injectFault(standIns.mainUrl, { path: 'login', delayMs: 300 });
    const container = openLogIn();
    await logIn();
    void appNavigator.pushNamed(RouteNames.forgotPassword);
    await waitFor(() => expect(container.read(LoginBloc).state.status).toBe('initial'));
    // 1300 ms adds up the 300 ms the reply is held back and the 1000 ms before a move to the root.
    await new Promise((done) => setTimeout(done, 1_300));
    expect(pageNames()).toEqual(['logIn', 'forgotPassword']);
    expect(SharedPrefs.getString('auth_token')).toBe('');
    // A dropped reply shows no message either.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('forgets a log-in whose move to "root" is skipped because the member left', async () => {
    const container = openLogIn();
    await logIn();
    await waitFor(() => expect(container.read(LoginBloc).state.status).toBe('success'));
    // Shows that the token was written, so the last check proves a removal and not a token that
    // never came.
    expect(SharedPrefs.getString('auth_token')).not.toBe('');
    void appNavigator.pushNamed(RouteNames.forgotPassword);
    // 300 ms longer than the screen's delay, so the skipped move has been settled by the time of
    // the checks.
    await new Promise((done) => setTimeout(done, 1_300));
    expect(pageNames()).toEqual(['logIn', 'forgotPassword']);
    expect(container.read(LoginBloc).state.status).toBe('initial');
    expect(SharedPrefs.getString('auth_token')).toBe('');
  });
});
