/*
 * Drives the one shared navigator through a rendered host and checks both sides of it: what its
 * methods and promises report, and what reaches the DOM. Stack changes run inside act(), so React
 * has rendered their effect before the next assertion. The promise of a push or overlay is kept
 * when it opens and awaited only once something has closed that entry, since it settles no sooner.
 * Most tests run on real, very short timings; the last group replays a table of taps and moves on
 * fake timers, because there the exact milliseconds decide the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { appNavigator, type OverlayOutcome } from './AppNavigator';
import { NavigatorHost } from './NavigatorHost';
import { StandardPageRoute, type RouteFactory } from './PageRoute';
import { RouterAnimation } from './RouterAnimation';
import { useIsCurrentRoute } from './routeHooks';

/**
 * Holds its text in local state, so the text survives only while the component stays mounted; that
 * is how a test tells a covered page from one that was torn down and built again.
 */
function TestScreen({ name }: { name: string }) {
  const isCurrent = useIsCurrentRoute();
  const [text, setText] = useState('');
  return (
    <section aria-label={name}>
      <input aria-label={`${name} field`} value={text} onChange={(e) => setText(e.target.value)} />
      <p data-testid={`${name} status`}>{isCurrent ? 'current' : 'covered'}</p>
    </section>
  );
}

const factory: RouteFactory = ({ name }) =>
  name === 'home'
    ? new StandardPageRoute(<TestScreen name={name} />)
    : new RouterAnimation(<TestScreen name={name} />);

/**
 * Null once the layer has left the DOM. A page on its way out is still found here until its
 * removal timer has run.
 */
const layerOf = (name: string) => document.querySelector(`[data-route="${name}"]`);
/**
 * Includes layers that are exiting or retiring, so a list of active ones alone also proves that
 * the removal timers have run.
 */
const names = () => appNavigator.getLayers().map(({ entry, phase }) => `${entry.name}:${phase}`);
/** Runs `action` inside act() and hands back its value. */
function run<T>(action: () => T): T {
  // The callback is synchronous, so act() has run it before the return; the `!` tells the compiler
  // so.
  let value!: T;
  act(() => {
    value = action();
  });
  return value;
}

/**
 * Gives back only the promise, which settles when the overlay leaves the stack. Awaiting it before
 * something closes the overlay would hang the test.
 */
const openOverlay = () =>
  run(() => appNavigator.pushOverlay<string>('sheet', () => <p>overlay</p>)).closed;

/** Opens a sheet that waits to say it has opened; gives back how it says so. */
function openWaitingSheet(): () => void {
  // A harmless stand-by until the first render supplies the real callback.
  let opened: () => void = () => undefined;
  act(() => {
    appNavigator.pushOverlay(
      'sheet',
      (view) => {
        // The callback reaches the test only through the view, so it is picked up while the sheet
        // renders.
        opened = view.opened;
        return <p>sheet</p>;
      },
      undefined,
      { waitsForOpened: true },
    );
  });
  // Wrapped rather than returned directly, so the call uses whichever callback the latest render
  // stored.
  return () => opened();
}

/**
 * Comes before any push in a test: after `reset()` the navigator has no factory, and pushing a
 * page or overlay then throws.
 */
function renderHost() {
  return render(<NavigatorHost initialRoute="home" onGenerateRoute={factory} />);
}

// `reset()` clears the stack, holds and timers that an earlier test left in the shared navigator,
// but not its timing fields. Those are set again each time, because the burst tests below raise
// them.
beforeEach(() => {
  appNavigator.reset();
  appNavigator.transitionMs = 20;
  appNavigator.burstGapMs = 20;
});

describe('AppNavigator', () => {
  it('hands a result back on pop; a covered page stays mounted, inert and keeps its state', async () => {
    renderHost();
    await userEvent.type(screen.getByLabelText('home field'), 'kept');
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = appNavigator.pushNamed('detail', { id: 1 });
    });

    expect(layerOf('home')).toHaveAttribute('inert');
    expect(layerOf('home')).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip what is hidden from assistive technology, while the test id query below
    // still finds the element: the page is hidden but mounted.
    expect(screen.queryByRole('region', { name: 'home' })).toBeNull();
    expect(screen.getByTestId('home status')).toHaveTextContent('covered');
    expect(screen.getByRole('region', { name: 'detail' })).toBeInTheDocument();

    act(() => void appNavigator.pop('done'));
    await expect(pushed).resolves.toBe('done');
    expect(appNavigator.currentRouteName()).toBe('home');
    expect(layerOf('home')).not.toHaveAttribute('inert');
    expect(screen.getByLabelText('home field')).toHaveValue('kept');
    expect(screen.getByTestId('home status')).toHaveTextContent('current');
    // The promise and the route name change at once on pop; the element goes only after
    // `transitionMs`, hence the wait.
    await waitFor(() => expect(layerOf('detail')).toBeNull());
  });

  it('goes back through overlays first, then one page at a time, never past the first', async () => {
    renderHost();
    act(() => {
      void appNavigator.pushNamed('b');
      void appNavigator.pushNamed('c');
    });
    const overlay = openOverlay();

    // The stack is home, b, c, sheet. `back()` looks at the top entry first, so this call takes
    // the sheet and leaves c in place.
    expect(run(() => appNavigator.back())).toBe(true);
    await expect(overlay).resolves.toEqual({ closedBy: 'back' });
    expect(appNavigator.currentRouteName()).toBe('c');
    act(() => void appNavigator.back());
    expect(appNavigator.currentRouteName()).toBe('b');
    act(() => void appNavigator.back());
    expect(appNavigator.currentRouteName()).toBe('home');
    expect(run(() => appNavigator.back())).toBe(false);
    // `pop()` refuses when fewer than two active pages remain, and the `back()` before it ends in
    // that same check.
    expect(run(() => appNavigator.pop())).toBe(false);
    expect(appNavigator.currentRouteName()).toBe('home');
  });

  it('replacing the whole stack closes every overlay and completes every push', async () => {
    renderHost();
    let detail!: Promise<unknown>;
    act(() => {
      detail = appNavigator.pushNamed('detail');
    });
    const overlay = openOverlay();

    // `void` keeps the push's promise from act(), which would otherwise treat the callback as
    // asynchronous and wait for a page that is still open.
    act(() => void appNavigator.pushNamedAndRemoveUntil('fresh'));
    await expect(overlay).resolves.toEqual({ closedBy: 'replaced' });
    await expect(detail).resolves.toBeUndefined();
    expect(appNavigator.currentRouteName()).toBe('fresh');
    expect(appNavigator.back()).toBe(false);
    // Until the removal timer runs, the replaced entries are still listed as retiring beneath the
    // new page.
    await waitFor(() => expect(names()).toEqual(['fresh:active']));
    expect(layerOf('home')).toBeNull();
  });

  it('replacing the top page closes the overlays above it and completes its push', async () => {
    renderHost();
    let detail!: Promise<unknown>;
    act(() => {
      detail = appNavigator.pushNamed('detail');
    });
    const overlay = openOverlay();

    // The cut is made at the topmost page: of home, detail, sheet the last two are removed. The
    // result goes to detail alone; the sheet gets the `replaced` outcome instead.
    act(() => void appNavigator.pushReplacementNamed('other', undefined, 'replaced-with'));
    await expect(detail).resolves.toBe('replaced-with');
    await expect(overlay).resolves.toEqual({ closedBy: 'replaced' });
    await waitFor(() => expect(names()).toEqual(['home:active', 'other:active']));
    act(() => void appNavigator.pop());
    expect(appNavigator.currentRouteName()).toBe('home');
  });

  it('tells whether an entry is still the current one', async () => {
    renderHost();
    const [home] = appNavigator.getLayers();
    const token = home!.entry.token;
    expect(appNavigator.isCurrent(token)).toBe(true);

    let overlay!: { token: number; closed: Promise<OverlayOutcome<string>> };
    act(() => {
      overlay = appNavigator.pushOverlay<string>('dialog', () => <p>asking</p>);
    });
    // Three different questions: `isCurrent` compares with the top entry, now the dialog;
    // `isActive` searches the whole stack; `currentRouteName` passes over overlays.
    expect(appNavigator.isCurrent(token)).toBe(false);
    expect(appNavigator.isActive(token)).toBe(true);
    expect(appNavigator.currentRouteName()).toBe('home');

    act(() => void appNavigator.closeOverlay(overlay.token, { closedBy: 'result', result: 'yes' }));
    await expect(overlay.closed).resolves.toEqual({ closedBy: 'result', result: 'yes' });
    expect(appNavigator.isCurrent(token)).toBe(true);
    // a second close of the same overlay changes nothing
    expect(appNavigator.closeOverlay(overlay.token, { closedBy: 'outside' })).toBe(false);

    act(() => void appNavigator.pushNamedAndRemoveUntil('fresh'));
    // A retiring layer no longer counts as active, so this holds at once, without waiting for its
    // removal.
    expect(appNavigator.isActive(token)).toBe(false);
  });

  it('takes the browser back button as back, and after a replaced stack does not return', async () => {
    const browserBack = () =>
      act(async () => {
        // `history.back()` only schedules the move, so the event arrives later. The pause inside
        // act() lets it arrive and also outlasts the 20 ms transition.
        history.back();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    renderHost();
    act(() => {
      void appNavigator.pushNamed('b');
      void appNavigator.pushNamed('c');
    });
    await browserBack();
    expect(appNavigator.currentRouteName()).toBe('b');
    await browserBack();
    expect(appNavigator.currentRouteName()).toBe('home');

    // All three run before the browser goes back, leaving fresh and next in the stack. The first
    // press returns to fresh; the second must not bring back a page from before the replacement.
    act(() => {
      void appNavigator.pushNamed('detail');
      void appNavigator.pushNamedAndRemoveUntil('fresh');
      void appNavigator.pushNamed('next');
    });
    await browserBack();
    expect(appNavigator.currentRouteName()).toBe('fresh');
    await browserBack();
    expect(appNavigator.currentRouteName()).toBe('fresh');
    expect(names()).toEqual(['fresh:active']);
  });

  it('keeps a held page and its held sheet in place until the hold ends; replacing ignores holds', async () => {
    renderHost();
    act(() => void appNavigator.pushNamed('form'));
    const form = appNavigator.getLayers().at(-1)!.entry.token;
    let isSaving = true;
    // The predicate is asked afresh at each attempt to close, so changing `isSaving` later lifts
    // the hold even before `release` is called.
    const release = appNavigator.holdWhile(form, () => isSaving);
    // True means the press was dealt with, not that something closed; the route name below shows
    // the page stayed.
    expect(run(() => appNavigator.back())).toBe(true);
    expect(run(() => appNavigator.pop())).toBe(true);
    expect(appNavigator.currentRouteName()).toBe('form');

    let sheet!: { token: number; closed: Promise<OverlayOutcome<string>> };
    act(() => {
      sheet = appNavigator.pushOverlay<string>('sheet', () => <p>sheet</p>);
    });
    // The sheet's own `canDismiss` defaults to true, so the hold alone makes the answer false. The
    // form's hold is separate and outlasts this one.
    const stopSheet = appNavigator.holdWhile(sheet.token, () => true);
    expect(appNavigator.canDismiss(sheet.token)).toBe(false);
    act(() => void appNavigator.back());
    expect(appNavigator.isActive(sheet.token)).toBe(true);
    stopSheet();
    expect(appNavigator.canDismiss(sheet.token)).toBe(true);
    act(() => void appNavigator.back());
    await expect(sheet.closed).resolves.toEqual({ closedBy: 'back' });

    isSaving = false;
    act(() => void appNavigator.back());
    expect(appNavigator.currentRouteName()).toBe('home');
    release();

    act(() => void appNavigator.pushNamed('again'));
    // This hold is never released. Replacing does not ask `isHeld`, and leaving the stack deletes
    // the entry's holds.
    appNavigator.holdWhile(appNavigator.getLayers().at(-1)!.entry.token, () => true);
    act(() => void appNavigator.pushNamedAndRemoveUntil('fresh'));
    expect(appNavigator.currentRouteName()).toBe('fresh');
  });

  it('counts a page as current for its replies under its own overlays, and closes it with them', async () => {
    renderHost();
    let form!: Promise<unknown>;
    act(() => {
      form = appNavigator.pushNamed('form');
    });
    const token = appNavigator.getLayers().at(-1)!.entry.token;
    const sheet = openOverlay();
    run(() => appNavigator.pushOverlay('dialog', () => <p>dialog</p>));
    expect(appNavigator.isCurrent(token)).toBe(false);
    expect(appNavigator.isCurrentPage(token)).toBe(true);

    // Form sits at index 1 with two overlays above. They leave first as `replaced`, then the page
    // completes with its own result. A page above it would make the call return false.
    act(() => void appNavigator.closeRoute(token, 'sent'));
    await expect(sheet).resolves.toEqual({ closedBy: 'replaced' });
    await expect(form).resolves.toBe('sent');
    expect(appNavigator.currentRouteName()).toBe('home');
    // the first page is never closed so
    const [home] = appNavigator.getLayers();
    expect(run(() => appNavigator.closeRoute(home!.entry.token))).toBe(false);

    act(() => void appNavigator.pushNamed('covering'));
    expect(appNavigator.isCurrentPage(home!.entry.token)).toBe(false);
  });

  it('closes every overlay at once, leaving the pages', async () => {
    renderHost();
    act(() => void appNavigator.pushNamed('detail'));
    const sheet = openOverlay();
    const dialog = run(() => appNavigator.pushOverlay('dialog', () => <p>dialog</p>)).closed;
    act(() => appNavigator.closeOverlays());
    await expect(sheet).resolves.toEqual({ closedBy: 'replaced' });
    await expect(dialog).resolves.toEqual({ closedBy: 'replaced' });
    expect(appNavigator.currentRouteName()).toBe('detail');
    // The last layer is still the closing dialog, as its removal timer has not run. Its token is
    // no longer active, so it is not found and the answer is false.
    expect(appNavigator.isCurrentPage(appNavigator.getLayers().at(-1)!.entry.token)).toBe(false);
  });

  it('takes every tap while a page moves or an overlay opens', async () => {
    renderHost();
    const shield = () => screen.queryByTestId('navigator-shield');
    // The first page opens without a transition, so no move is playing.
    expect(shield()).toBeNull();
    act(() => void appNavigator.pushNamed('detail'));
    expect(shield()).toBeInTheDocument();
    await waitFor(() => expect(shield()).toBeNull());

    act(() => void appNavigator.pop());
    expect(shield()).toBeInTheDocument();
    await waitFor(() => expect(shield()).toBeNull());

    // a sheet is open once it says so, or after the limit at the latest
    const opened = openWaitingSheet();
    // Twice the ordinary transition, yet far below `openingLimitMs` of 1000: a sheet that did not
    // wait for its report would have lost the shield by now.
    await new Promise((resolve) => setTimeout(resolve, appNavigator.transitionMs * 2));
    expect(shield()).toBeInTheDocument();
    act(() => opened());
    expect(shield()).toBeNull();
  });

  describe('a burst of taps', () => {
    // the spot of the tap that opens something, one within a finger of it, and one elsewhere
    const spot = [100, 400] as const;
    // 30 px from the spot, inside `burstReachPx` of 40; the next point, at 45 px, is just outside.
    const near = [130, 400] as const;
    const aside = [145, 400] as const;
    const elsewhere = [300, 700] as const;
    type Tap = readonly [at: number, where: readonly [number, number]];
    interface Row {
      /** When the first tap's move starts (its own click: 0; a reply: later); none if absent. */
      moveAt?: number;
      moveKind?: 'page' | 'sheet';
      /** The taps after the first, at 0 on the spot, each with whether the navigator takes it. */
      taps: readonly (readonly [...Tap, taken: boolean])[];
    }
    // With a gap of 180 the second tap falls within the 300 ms move and the third, at 360, after
    // it, where only the shield round the spot can take it. With 350 both come after the move.
    const burst = (gapMs: number): Row => ({
      moveAt: 0,
      taps: [
        [gapMs, spot, true],
        [gapMs * 2, spot, true],
      ],
    });
    // Times count from the first tap, but gap and reach are measured from the tap before, so taps
    // at 500, 1000 and 1500 still form one burst. In the last row the burst ends at 600 and the
    // move plays from 700 to 1000: the tap at 800 is taken, but starts a burst that began no move,
    // so the one at 1100 passes.
    const rows: [string, Row][] = [
      ['a triple tap 180 ms apart stays with the page it opened', burst(180)],
      ['a triple tap 250 ms apart stays with the page it opened', burst(250)],
      ['a triple tap 350 ms apart stays with the page it opened', burst(350)],
      [
        'a burst stays with a sheet that a reply opens while it goes on',
        {
          moveAt: 150,
          moveKind: 'sheet',
          taps: [
            [180, spot, true],
            [360, spot, true],
            [540, spot, true],
          ],
        },
      ],
      [
        'a burst goes on as long as its taps keep within a finger and the gap',
        {
          moveAt: 0,
          taps: [
            [500, near, true],
            [1000, spot, true],
            [1500, near, true],
          ],
        },
      ],
      [
        'a tap a little more than a finger away is a tap of its own',
        { moveAt: 0, taps: [[400, aside, false]] },
      ],
      ['a tap elsewhere 350 ms after is taken', { moveAt: 0, taps: [[350, elsewhere, false]] }],
      ['a tap elsewhere 450 ms after is taken', { moveAt: 0, taps: [[450, elsewhere, false]] }],
      ['a tap elsewhere 550 ms after is taken', { moveAt: 0, taps: [[550, elsewhere, false]] }],
      [
        'a tap elsewhere during the move is lost, and keeps nothing up after it',
        {
          moveAt: 0,
          taps: [
            [200, elsewhere, true],
            [400, elsewhere, false],
            [550, spot, false],
          ],
        },
      ],
      [
        'six taps elsewhere 400 ms apart are all taken',
        { moveAt: 0, taps: [1, 2, 3, 4, 5, 6].map((n) => [n * 400, elsewhere, false] as const) },
      ],
      [
        'a burst that pauses lets the next tap through',
        {
          moveAt: 0,
          taps: [
            [180, spot, true],
            [800, spot, false],
          ],
        },
      ],
      [
        'taps that start no move hold nothing',
        {
          taps: [
            [100, spot, false],
            [200, spot, false],
          ],
        },
      ],
      [
        'a move long after the burst takes taps only while it plays',
        {
          moveAt: 700,
          taps: [
            [800, spot, true],
            [1100, spot, false],
          ],
        },
      ],
    ];

    beforeEach(() => {
      // `noteTap` measures gaps with `performance.now()` but ends a burst with `setTimeout`; both
      // clocks must be faked so that they advance together.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
      // Runs after the outer `beforeEach` and overrides its 20 ms values. The times in the table
      // depend on these two numbers.
      appNavigator.transitionMs = 300;
      appNavigator.burstGapMs = 600;
    });
    afterEach(() => vi.useRealTimers());

    /** Whether a finger at `x`, `y` lands on the shield the host draws now. */
    function isTaken([x, y]: readonly [number, number]): boolean {
      const shield = screen.queryByTestId('navigator-shield');
      if (!shield) return false;
      // A shield without a position is read as covering everything, as during a move.
      if (!shield.style.left) return true;
      const reach = appNavigator.burstReachPx;
      const left = parseFloat(shield.style.left);
      const top = parseFloat(shield.style.top);
      // The style gives the corner of the box, so the centre lies one reach further in: a left of
      // 60 means a centre at 100, and a tap at 130 is 30 px away, within the 40.
      return Math.hypot(x - (left + reach), y - (top + reach)) <= reach;
    }
    // fireEvent does no hit testing and the event goes to the body whatever is drawn there, which
    // is why `isTaken` works out the hit by itself.
    const tap = ([x, y]: readonly [number, number]) =>
      fireEvent.pointerDown(document.body, { clientX: x, clientY: y });

    it.each(rows)('%s', (_name, { moveAt, moveKind = 'page', taps }) => {
      renderHost();
      const move = () =>
        moveKind === 'page'
          ? void appNavigator.pushNamed('detail')
          : void appNavigator.pushOverlay('sheet', () => <p>sheet</p>);
      const events: [number, () => void][] = [[0, () => tap(spot)]];
      // Pushed after the first tap, and the sort is stable, so at time 0 the tap still comes
      // before the move. A move marks only a burst that already exists.
      if (moveAt !== undefined) events.push([moveAt, () => act(move)]);
      const seen: boolean[] = [];
      for (const [at, where] of taps) {
        events.push([
          at,
          () => {
            // Read before the tap is sent, because the tap itself can shift the shield or take it
            // away.
            seen.push(isTaken(where));
            tap(where);
          },
        ]);
      }
      let now = 0;
      for (const [at, happen] of events.sort((a, b) => a[0] - b[0])) {
        // Advances by the difference from the event before: times 0, 0, 180, 360 give steps of 0,
        // 0, 180, 180. Timers that fall due on the way fire before the event happens.
        act(() => void vi.advanceTimersByTime(at - now));
        now = at;
        happen();
      }
      expect(seen).toEqual(taps.map(([, , taken]) => taken));
      // Each row ends with a tap, so one full gap later its burst has timed out and the shorter
      // move is over too; nothing may remain to block taps.
      act(() => void vi.advanceTimersByTime(appNavigator.burstGapMs));
      expect(screen.queryByTestId('navigator-shield')).toBeNull();
    });
  });
});
