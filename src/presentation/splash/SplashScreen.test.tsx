/*
 * Checks when the splash page gives way to the welcome page, using the real navigator and a
 * container that holds just the splash cubit. Fake timers replace the clock, so each test moves
 * time by hand and then reads the current route name. The last test skips rendering and drives the
 * cubit directly.
 */
import { act, render } from '@testing-library/react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { NavigatorHost } from '../../domain/router/NavigatorHost';
import { StandardPageRoute, type RouteSettings } from '../../domain/router/PageRoute';
import { RouterCustom } from '../../domain/router/RouterCustom';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import { SplashCubit } from '../../provider/bloc/splash/SplashCubit';
import { AppContainer } from '../../provider/core/AppContainer';
import { AppContainerContext } from '../../provider/core/hooks';

// the welcome page itself is not under test here
const routes = (settings: RouteSettings) =>
  settings.name === 'welcome'
    ? new StandardPageRoute(<p>welcome</p>)
    : RouterCustom.generatedRoute(settings);

function renderApp() {
  const container = new AppContainer().register(
    SplashCubit,
    () => {
      // The timer starts where the cubit is created, not where the page is shown, so showing the
      // page again does not start a second one.
      const cubit = new SplashCubit();
      cubit.startTimer();
      return cubit;
    },
    'process',
  );
  render(
    <AppContainerContext value={container}>
      <NavigatorHost initialRoute="splash" onGenerateRoute={routes} />
    </AppContainerContext>,
  );
  return container;
}

/**
 * Wrapped in act so that React applies the updates the timers cause before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // The navigator is one shared object, so a stack left by the previous test has to go before the
  // next render.
  appNavigator.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the splash screen', () => {
  it('replaces itself with welcome after 3 s, so back from welcome leaves the app', async () => {
    renderApp();
    // Stops 1 ms short of the limit, so the next single step proves the exact moment of the
    // change.
    await wait(2999);
    expect(appNavigator.currentRouteName()).toBe('splash');
    await wait(1);
    expect(appNavigator.currentRouteName()).toBe('welcome');
    // False means there was nothing to go back to: the splash route was replaced and not covered.
    expect(appNavigator.back()).toBe(false);
  });

  it('shown again for an unknown name, stays: the timer ran once for the process', async () => {
    renderApp();
    await wait(3000);
    act(() => void appNavigator.pushNamed('Login'));
    // Far beyond 3 s, so a restarted timer would have moved the page on by now.
    await wait(10_000);
    expect(appNavigator.currentRouteName()).toBe('Login');
    act(() => void appNavigator.back());
    expect(appNavigator.currentRouteName()).toBe('welcome');
  });

  it('moves on past its 3 s only once the preferences are read', async () => {
    // Stands in until init calls readAll, whose promise then puts its own resolver here. The test
    // thereby chooses when the preferences arrive.
    let read = () => {};
    void SharedPrefs.init({
      readAll: () => new Promise((resolve) => (read = () => resolve(new Map()))),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    });
    renderApp();
    await wait(5000);
    expect(appNavigator.currentRouteName()).toBe('splash');
    read();
    // No time passes; the step just lets the pending promise callbacks run.
    await wait(0);
    expect(appNavigator.currentRouteName()).toBe('welcome');
  });

  it('cancels its timer when its holder is closed', () => {
    const cubit = new SplashCubit();
    cubit.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
