import { act, render } from '@testing-library/react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { NavigatorHost } from '../../domain/router/NavigatorHost';
import { StandardPageRoute } from '../../domain/router/PageRoute';
import { AppFailure } from '../../domain/service/AppFailure';
import { noteChangeMadeOrUnknown } from '../../provider/core/changesInFlight';
import { RequestRunner } from '../../provider/RequestRunner';
import { useScreenLoads, type WhenCurrentAgain } from './useScreenLoads';

const reads: Record<string, number> = {};
/** What each page's hook gave back, render by render. */
const started: Record<string, boolean[]> = {};
const answers: (() => void)[] = [];
const answer = () => answers.splice(0).forEach((resolve) => resolve());

function Figures({ name, when }: { name: string; when?: WhenCurrentAgain }) {
  const isStarted = useScreenLoads(
    () => {
      reads[name] = (reads[name] ?? 0) + 1;
      return new Promise<void>((resolve) => answers.push(resolve));
    },
    { whenCurrentAgain: when },
  );
  (started[name] ??= []).push(isStarted);
  return <p>{isStarted ? name : 'loading'}</p>;
}

function pages(name: string) {
  if (name === 'plain') return <Figures name="plain" />;
  if (name === 'always') return <Figures name="always" when="always" />;
  if (name === 'sender') return <Figures name="sender" />;
  if (name === 'shown') return <Figures name="shown" />;
  return <p>{name}</p>;
}

beforeEach(() => {
  appNavigator.reset();
  appNavigator.transitionMs = 10;
  for (const key of Object.keys(reads)) delete reads[key];
  for (const key of Object.keys(started)) delete started[key];
  render(
    <NavigatorHost
      initialRoute="plain"
      onGenerateRoute={({ name }) => new StandardPageRoute(pages(name))}
    />,
  );
});

afterEach(() => RequestRunner.setAfterChange(() => undefined));

const lostChange = (runner: RequestRunner) =>
  runner.run(() => Promise.reject(new AppFailure('Something went wrong', { isReplyLost: true })), {
    isChange: true,
  });

describe('useScreenLoads', () => {
  it('loads once on opening, and draws its loading state until that load has started', () => {
    expect(reads).toEqual({ plain: 1 });
    expect(started.plain?.[0]).toBe(false);
    expect(started.plain?.at(-1)).toBe(true);
  });

  it('reads again on return only after a change while another page covered it, or always', () => {
    act(() => void appNavigator.pushNamed('always'));
    act(() => void appNavigator.pushNamed('look'));
    act(() => void appNavigator.pop());
    expect(reads).toEqual({ plain: 1, always: 2 });

    act(() => void appNavigator.pushNamed('invest'));
    noteChangeMadeOrUnknown();
    act(() => void appNavigator.pop());
    expect(reads).toEqual({ plain: 1, always: 3 });
    act(() => void appNavigator.pop());
    expect(reads).toEqual({ plain: 2, always: 3 });
  });

  it('takes its own sheet for no cover', () => {
    act(() => void appNavigator.pushOverlay('sheet', () => <p>sheet</p>));
    noteChangeMadeOrUnknown();
    act(() => void appNavigator.back());
    expect(reads).toEqual({ plain: 1 });
  });

  it('after a change of unknown outcome, reads the sending screen and those under it at once, and holds changes until they answer', async () => {
    act(() => void appNavigator.pushNamed('sender'));
    act(() => void appNavigator.pushOverlay('sheet', () => <p>sheet</p>));
    const runner = new RequestRunner({ isClosed: false }, 'ignoreWhileRunning');
    const emptied = vi.fn();
    RequestRunner.setAfterChange(emptied);

    expect(await lostChange(runner)).toMatchObject({ isReplyLost: true });
    await vi.waitFor(() => expect(reads).toEqual({ plain: 2, sender: 2 }));
    expect(emptied).toHaveBeenCalledOnce();
    // a retry waits for what the server holds
    expect(runner.isQuiet).toBe(true);
    expect(await lostChange(runner)).toBeUndefined();
    act(() => answer());
    await vi.waitFor(() => expect(runner.isQuiet).toBe(false));

    // what was just read is not read again on the way back
    act(() => void appNavigator.back());
    act(() => void appNavigator.pop());
    expect(reads).toEqual({ plain: 2, sender: 2 });
  });

  it('makes changes wait for the first load of a screen opened while they wait', async () => {
    act(() => void appNavigator.pushNamed('sender'));
    const runner = new RequestRunner({ isClosed: false }, 'ignoreWhileRunning');
    await lostChange(runner);
    await vi.waitFor(() => expect(reads).toEqual({ plain: 2, sender: 2 }));
    // the member is taken to the screen that shows what the change altered
    act(() => void appNavigator.pushNamed('shown'));
    expect(reads.shown).toBe(1);
    const shown = answers.pop();
    act(() => answer());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(runner.isQuiet).toBe(true);
    act(() => shown?.());
    await vi.waitFor(() => expect(runner.isQuiet).toBe(false));
  });
});
