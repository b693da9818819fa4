/*
 * Mounts one screen that listens to two status holders inside a navigator host, drives the holders
 * by hand and checks which session-expired dialogs appear and what they do. Each test calls
 * arrange() for its own holders, container and render. The navigator and the preferences are
 * shared module-level objects, so beforeEach sets them up again. Reports go first, then a tap or a
 * navigator query, then the assertions.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { NavigatorHost } from '../../../domain/router/NavigatorHost';
import { StandardPageRoute, type RouteFactory } from '../../../domain/router/PageRoute';
import { AppServices } from '../../../domain/service/AppServices';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { SecurityTypeCubit } from '../../../provider/bloc/securityType/SecurityTypeCubit';
import { AppContainer } from '../../../provider/core/AppContainer';
import { Cubit } from '../../../provider/core/Cubit';
import { AppContainerContext } from '../../../provider/core/hooks';
import { useSessionExpiredListener } from './useSessionExpiredListener';

/**
 * The smallest holder the hook accepts: its state has just the status string that the listener
 * compares with 'tokenExpired'.
 */
class StatusCubit extends Cubit<{ readonly status: string }> {
  constructor() {
    super({ status: 'initial' });
  }
  report(status: string) {
    this.emit({ status });
  }
}

/**
 * Calls the hook twice on one screen, so a single page can stack two dialogs. The non-null
 * assertions rely on arrange() passing two holders.
 */
function Listening({ holders }: { holders: StatusCubit[] }) {
  useSessionExpiredListener(holders[0]!);
  useSessionExpiredListener(holders[1]!);
  return <p>screen</p>;
}

function arrange() {
  const holders = [new StatusCubit(), new StatusCubit()];
  // Names other than 'home' render as plain text, so the 'detail' and log-in routes need no real
  // screen here.
  const factory: RouteFactory = ({ name }) =>
    new StandardPageRoute(name === 'home' ? <Listening holders={holders} /> : <p>{name}</p>);
  const clearCache = vi.fn(() => Promise.resolve());
  const container = new AppContainer()
    .register(AppServices, () => ({ clearCache }) as unknown as AppServices, 'process')
    .register(SecurityTypeCubit, () => new SecurityTypeCubit());
  render(
    <AppContainerContext value={container}>
      <NavigatorHost initialRoute="home" onGenerateRoute={factory} />
    </AppContainerContext>,
  );
  // act lets React render a dialog pushed by the listener before the test's next assertion.
  const report = (index: number, status: string) => act(() => holders[index]!.report(status));
  return { report, clearCache, container };
}

const dialogs = () => screen.queryAllByRole('dialog', { name: 'Session expired' });

beforeEach(async () => {
  appNavigator.reset();
  appNavigator.transitionMs = 10;
  // The store starts empty and its writes do nothing, so a value set in a test is held by
  // SharedPrefs itself, not by this backend.
  await SharedPrefs.init({
    readAll: () => Promise.resolve(new Map()),
    write: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  });
});

describe('useSessionExpiredListener', () => {
  it('opens one dialog per holder that reports an expired session', () => {
    const { report } = arrange();
    report(0, 'error');
    expect(dialogs()).toHaveLength(0);
    report(0, 'tokenExpired');
    report(1, 'tokenExpired');
    // the lower one is covered, so only the top one is in the accessibility tree
    expect(dialogs()).toHaveLength(1);
    // The covered dialog is still a layer of the navigator, so the count of two is taken there and
    // not from the accessibility tree.
    const open = appNavigator.getLayers().filter(({ entry, phase }) => {
      return entry.kind === 'dialog' && phase === 'active';
    });
    expect(open).toHaveLength(2);
  });

  it('stays quiet for a screen that another page covers', () => {
    const { report } = arrange();
    // The pushed page takes over as the current one, so the hook's isCurrentPage check drops the
    // report that follows.
    act(() => void appNavigator.pushNamed('detail'));
    report(0, 'tokenExpired');
    expect(dialogs()).toHaveLength(0);
  });

  it('"Log in" ends the session and leaves only the log-in screen', async () => {
    const { report, clearCache, container } = arrange();
    void SharedPrefs.setString(PrefKeys.authToken, 'old');
    // Taken before the tap, so that the last assertion looks at the very instance that existed
    // during the session.
    const securityType = container.read(SecurityTypeCubit);
    report(0, 'tokenExpired');

    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // Matching against a one-element array also checks the length, so this fails if the home page
    // is still an active layer.
    expect(appNavigator.getLayers().filter((layer) => layer.phase === 'active')).toMatchObject([
      { entry: { name: 'logIn' } },
    ]);
    expect(SharedPrefs.getString(PrefKeys.authToken)).toBe('');
    expect(clearCache).toHaveBeenCalled();
    expect(securityType.isClosed).toBe(true);
  });

  it('a tap outside only closes the dialog', async () => {
    const { report } = arrange();
    void SharedPrefs.setString(PrefKeys.authToken, 'kept');
    report(0, 'tokenExpired');
    // The backdrop is a plain div without a role, so it is found by a part of its class name.
    const backdrop = document.querySelector('[class*="backdrop"]');
    await userEvent.click(backdrop!);
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(appNavigator.currentRouteName()).toBe('home');
    expect(SharedPrefs.getString(PrefKeys.authToken)).toBe('kept');
  });
});
