/*
 * Mounts a page that uses the hook twice, plainly and with `evenWithoutChange`, and counts the
 * reads as pages and a sheet come and go above it. The navigator and the counters are module-wide,
 * so both are reset before each test.
 */
import { act, render } from '@testing-library/react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { NavigatorHost } from '../../domain/router/NavigatorHost';
import { StandardPageRoute } from '../../domain/router/PageRoute';
import { changeSucceeded } from '../../provider/core/changesInFlight';
import { useRefreshWhenCurrentAgain } from './useRefreshWhenCurrentAgain';

const reads = { plain: 0, always: 0 };

function Figures() {
  useRefreshWhenCurrentAgain(() => (reads.plain += 1));
  useRefreshWhenCurrentAgain(() => (reads.always += 1), { evenWithoutChange: true });
  return <p>figures</p>;
}

beforeEach(() => {
  appNavigator.reset();
  appNavigator.transitionMs = 10;
  reads.plain = 0;
  reads.always = 0;
  render(
    <NavigatorHost
      initialRoute="figures"
      onGenerateRoute={({ name }) =>
        new StandardPageRoute(name === 'figures' ? <Figures /> : <p>{name}</p>)
      }
    />,
  );
});

describe('useRefreshWhenCurrentAgain', () => {
  it('reads again on return only after a change succeeded while another page covered it', () => {
    act(() => void appNavigator.pushNamed('look'));
    act(() => void appNavigator.pop());
    expect(reads).toEqual({ plain: 0, always: 1 });

    act(() => void appNavigator.pushNamed('invest'));
    // Succeeds after "invest" has covered the page, so it is newer than the count noted at that
    // moment.
    changeSucceeded();
    act(() => void appNavigator.pushNamed('deeper'));
    act(() => void appNavigator.pop());
    // Closing "deeper" only uncovers "invest"; the figures are still covered.
    expect(reads.plain).toBe(0);
    act(() => void appNavigator.pop());
    expect(reads).toEqual({ plain: 1, always: 2 });
  });

  it('takes its own sheet for no cover', () => {
    act(() => void appNavigator.pushOverlay('sheet', () => <p>sheet</p>));
    changeSucceeded();
    act(() => void appNavigator.back());
    // An overlay leaves the page below current, so not even the `evenWithoutChange` read runs.
    expect(reads).toEqual({ plain: 0, always: 0 });
  });
});
