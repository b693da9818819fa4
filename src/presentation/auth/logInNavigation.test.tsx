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
  await resetStandIn(standIns.mainUrl);
});
afterEach(() => appNavigator.reset());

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
    await waitFor(() => expect(container.read(LoginBloc).state.status).toBe('success'));
    expect(showToast).toHaveBeenCalledWith('Login successfully');
    expect(pageNames()).toEqual(['logIn']);
    await waitFor(() => expect(pageNames()).toEqual(['root']), { timeout: 2_000 });
  });

  it('does not leave a screen the member has moved on to while the request ran', async () => {
    await injectFault(standIns.mainUrl, { path: 'login', delayMs: 300 });
    const container = openLogIn();
    await logIn();
    void appNavigator.pushNamed(RouteNames.forgotPassword);
    await waitFor(() => expect(container.read(LoginBloc).state.status).toBe('success'));
    await new Promise((done) => setTimeout(done, 1_300));
    expect(pageNames()).toEqual(['logIn', 'forgotPassword']);
  });
});
