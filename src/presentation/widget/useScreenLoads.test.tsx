/*
 * Mounts small pages in a real `NavigatorHost` and checks when `useScreenLoads` runs a page's
 * reads and how long those reads hold back further changes. Each read adds to a count under its
 * page's name and leaves a promise pending until `answer` resolves it, so a test decides when the
 * reads finish. Counts, render results, pending promises and the tab log live at module level and
 * outlast a test. The setup therefore settles and empties what it needs before mounting the
 * `plain` page, which lies at the bottom of the stack in every test.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { NavigatorHost } from '../../domain/router/NavigatorHost';
import { StandardPageRoute } from '../../domain/router/PageRoute';
import { AppFailure } from '../../domain/service/AppFailure';
import { noteChangeMadeOrUnknown } from '../../provider/core/changesInFlight';
import { RequestRunner } from '../../provider/RequestRunner';
import { useRouteVisit } from './useRouteVisit';
import { useScreenLoads, useWhenReplyLost, type WhenCurrentAgain } from './useScreenLoads';
import { useWhenLeaving } from './useWhenLeaving';

/**
 * How many times each page's load ran, by page name; a page that has not loaded has no entry, so
 * `toEqual` also proves that no other page read.
 */
const reads: Record<string, number> = {};
/** What each page's hook gave back, render by render. */
const started: Record<string, boolean[]> = {};
const answers: { name: string; resolve: () => void }[] = [];
/** Answers the reads waiting, or those of the pages named. */
const answer = (...names: string[]) => {
  // `splice(0)` empties the list first and loops over the removed entries, so an entry pushed back
  // is kept for a later call and not visited again in this one.
  for (const waiting of answers.splice(0)) {
    if (names.length === 0 || names.includes(waiting.name)) waiting.resolve();
    else answers.push(waiting);
  }
};

function Figures({
  name,
  when,
  afterUnknownOutcome,
}: {
  name: string;
  when?: WhenCurrentAgain;
  afterUnknownOutcome?: boolean;
}) {
  const isStarted = useScreenLoads(
    () => {
      reads[name] = (reads[name] ?? 0) + 1;
      // Stays pending until `answer` is called, which lets a test look at the runner while a read
      // is still unanswered.
      return new Promise<void>((resolve) => answers.push({ name, resolve }));
    },
    { whenCurrentAgain: when, afterUnknownOutcome },
  );
  (started[name] ??= []).push(isStarted);
  return <p>{isStarted ? name : 'loading'}</p>;
}

const log: string[] = [];
/** A league tab: it clears the shared controller when it goes, by either hook. */
function Tab({ name, ends }: { name: string; ends: 'leaving' | 'visit' }) {
  const clear = () => log.push(`clear ${name}`);
  // Both hooks are called on each render, as React requires; `ends` decides which of them really
  // clears, so the log holds one clear per departure.
  useWhenLeaving(() => {
    if (ends === 'leaving') clear();
  });
  useRouteVisit('tab', () => (ends === 'visit' ? clear : undefined));
  useScreenLoads(() => log.push(`load ${name}`));
  return <p>{name}</p>;
}
function Tabs({ ends }: { ends: 'leaving' | 'visit' }) {
  const [name, setName] = useState('joined');
  return (
    <>
      <button type="button" onClick={() => setName('invited')}>
        Invited
      </button>
      <Tab key={name} name={name} ends={ends} />
    </>
  );
}

/** A picker of teams: it shows nothing a join alters. */
function Picker() {
  // Leaves the picker for the page beneath it, which does read what the change alters.
  useWhenReplyLost(() => appNavigator.pop());
  return <p>picker</p>;
}

function pages(name: string) {
  if (name === 'plain') return <Figures name="plain" />;
  if (name === 'always') return <Figures name="always" when="always" />;
  if (name === 'sender') return <Figures name="sender" />;
  if (name === 'late') return <Figures name="late" />;
  if (name === 'builder') return <Figures name="builder" afterUnknownOutcome={false} />;
  if (name === 'picker') return <Picker />;
  if (name === 'tabs leaving') return <Tabs ends="leaving" />;
  if (name === 'tabs visit') return <Tabs ends="visit" />;
  return <p>{name}</p>;
}

beforeEach(() => {
  // Settles reads left pending by the previous test before the stack is reset and a new `plain`
  // page loads.
  answer();
  appNavigator.reset();
  appNavigator.transitionMs = 10;
  // The objects are constants that the page components write to, so they are emptied key by key,
  // not replaced.
  for (const key of Object.keys(reads)) delete reads[key];
  for (const key of Object.keys(started)) delete started[key];
  render(
    <NavigatorHost
      initialRoute="plain"
      onGenerateRoute={({ name }) => new StandardPageRoute(pages(name))}
    />,
  );
});

// The callback is set on the class, not on one runner, so a spy would otherwise carry over into
// the next test.
afterEach(() => RequestRunner.setAfterChange(() => undefined));

/**
 * Sends a change that fails with its reply lost. The promise resolves to the failure, or to
 * undefined when the runner is quiet and ignores the call.
 */
const lostChange = (runner: RequestRunner) =>
  runner.run(() => Promise.reject(new AppFailure('Something went wrong', { isReplyLost: true })), {
    isChange: true,
  });

describe('useScreenLoads', () => {
  it('loads once on opening, and draws its loading state until that load has started', () => {
    expect(reads).toEqual({ plain: 1 });
    // The load runs in a layout effect, after the first render has returned false; the state set
    // there brings the render that returns true.
    expect(started.plain?.[0]).toBe(false);
    expect(started.plain?.at(-1)).toBe(true);
  });

  it('reads again on return only after a change while another page covered it, or always', () => {
    act(() => void appNavigator.pushNamed('always'));
    act(() => void appNavigator.pushNamed('look'));
    act(() => void appNavigator.pop());
    // `look` covered both pages, but its pop brings back just `always`, which goes from 1 to 2;
    // `plain` is still covered.
    expect(reads).toEqual({ plain: 1, always: 2 });

    act(() => void appNavigator.pushNamed('invest'));
    noteChangeMadeOrUnknown();
    act(() => void appNavigator.pop());
    expect(reads).toEqual({ plain: 1, always: 3 });
    act(() => void appNavigator.pop());
    // The change was noted while `plain` was covered too, so its count differs from the one kept
    // at covering and it reads on return.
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
    // The first change's reads are unanswered, so this call is ignored and sends nothing.
    expect(await lostChange(runner)).toBeUndefined();
    act(() => answer());
    await vi.waitFor(() => expect(runner.isQuiet).toBe(false));

    // what was just read is not read again on the way back
    act(() => void appNavigator.back());
    act(() => void appNavigator.pop());
    // Reading `plain` while covered also moved its remembered change count forward, so its return
    // finds no difference.
    expect(reads).toEqual({ plain: 2, sender: 2 });
  });

  it('reads a screen opened while those reads run at once, holds changes for it too, and reads it once', async () => {
    act(() => void appNavigator.pushNamed('sender'));
    const runner = new RequestRunner({ isClosed: false }, 'ignoreWhileRunning');
    await lostChange(runner);
    await vi.waitFor(() => expect(reads).toEqual({ plain: 2, sender: 2 }));
    // the member is taken to what shows the change
    act(() => void appNavigator.pushNamed('late'));
    act(() => answer('plain', 'sender'));
    // Lets the settled promises' callbacks run first; otherwise the runner could look quiet merely
    // because they had not run yet.
    await new Promise((done) => setTimeout(done, 0));
    expect(runner.isQuiet).toBe(true);
    act(() => answer());
    await vi.waitFor(() => expect(runner.isQuiet).toBe(false));
    // `late` opened while the others were being read, so its opening load joined the hold, and no
    // second read followed.
    expect(reads).toEqual({ plain: 2, sender: 2, late: 1 });
  });

  it('first takes the member from a sending screen that does not show the change to one that does', async () => {
    act(() => void appNavigator.pushNamed('sender'));
    act(() => void appNavigator.pushNamed('picker'));
    const runner = new RequestRunner({ isClosed: false }, 'ignoreWhileRunning');
    await act(() => lostChange(runner));
    await vi.waitFor(() => expect(reads).toEqual({ plain: 2, sender: 2 }));
    // The picker was popped before the reads, and `sender` went from 1 to 2, not 3, although it
    // was both uncovered and asked to read again.
    expect(appNavigator.currentRouteName()).toBe('sender');
    act(() => answer());
    // nor is it read again on the way back, having just been read
    await vi.waitFor(() => expect(runner.isQuiet).toBe(false));
    expect(reads).toEqual({ plain: 2, sender: 2 });
  });

  it('leaves a screen that reads nothing a change alters to its own loads', async () => {
    act(() => void appNavigator.pushNamed('builder'));
    const runner = new RequestRunner({ isClosed: false }, 'ignoreWhileRunning');
    await lostChange(runner);
    // `builder` opted out, so it keeps its opening load while `plain` beneath it still reads
    // again.
    await vi.waitFor(() => expect(reads).toEqual({ plain: 2, builder: 1 }));
    act(() => answer());
    await vi.waitFor(() => expect(runner.isQuiet).toBe(false));
  });
});

describe('a tab that takes the place of another on the same app-wide controller', () => {
  it.each(['leaving', 'visit'] as const)(
    'is loaded once the tab it replaces has cleared it (%s)',
    (ends) => {
      // The shared setup does not empty this log.
      log.length = 0;
      act(() => void appNavigator.pushNamed(`tabs ${ends}`));
      act(() => screen.getAllByRole('button', { name: 'Invited' }).at(-1)!.click());
      // The new `key` makes React replace the tab in one commit. The old tab must clear before the
      // new one loads, or the clear would wipe what the new tab had just started on the shared
      // controller.
      expect(log).toEqual(['load joined', 'clear joined', 'load invited']);
    },
  );
});
