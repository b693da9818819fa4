/*
 * Checks the mapping of error codes, the native client's handling of a refused start, and the
 * browser client's load, show and skip sequence. The browser tests run on fake timers, so each
 * queued callback and countdown tick happens only when a test advances the clock.
 */
import { screen } from '@testing-library/react';
import {
  adInitFailureKinds,
  failureKindOf,
  nativeRewardedAd,
  webRewardedAd,
  type AdShowCallbacks,
  type UnityAdsPlugin,
} from './rewardedAd';

describe('failureKindOf', () => {
  // Case and underscores do not matter in a match; an unlisted or missing code falls back to
  // 'unknown'.
  it.each([
    ['INTERNAL_ERROR', 'internalError'],
    ['INVALID_ARGUMENT', 'invalidArgument'],
    ['AD_BLOCKER_DETECTED', 'adBlockerDetected'],
    ['adBlockerDetected', 'adBlockerDetected'],
    ['SOMETHING_NEW', 'unknown'],
    [undefined, 'unknown'],
  ])('%s gives %s', (code, kind) => {
    expect(failureKindOf(adInitFailureKinds, code, 'unknown')).toBe(kind);
  });
});

describe('native rewarded ad start', () => {
  it('reports a platform that refuses the start as a failure and still completes', async () => {
    const plugin = {
      initialize: () => Promise.reject(new Error('"UnityAds" plugin is not implemented')),
      // The stub never fires an event, so `onFailed` can be reached only through the rejected
      // `initialize`.
      addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    } as unknown as UnityAdsPlugin;
    const onFailed = vi.fn();
    await nativeRewardedAd(plugin).start('1', () => {}, onFailed);
    expect(onFailed).toHaveBeenCalledWith('unknown', '"UnityAds" plugin is not implemented');
  });
});

describe('web rewarded ad stand-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function showCallbacks() {
    const seen: string[] = [];
    const callbacks: AdShowCallbacks = {
      onStart: () => seen.push('start'),
      onClick: () => seen.push('click'),
      onSkipped: () => seen.push('skip'),
      onComplete: () => seen.push('complete'),
      onFailed: (_placement, kind) => seen.push(`failed ${kind}`),
    };
    return { seen, callbacks };
  }

  // Brings a client to the state a show needs: started, with the placement loaded.
  async function loadedClient() {
    const client = webRewardedAd({ durationSeconds: 3 });
    const started = vi.fn();
    await client.start('1', started, () => {});
    const loaded = vi.fn();
    await client.load('Rewarded_Android', { onComplete: loaded, onFailed: () => {} });
    // Advancing by zero runs the zero-delay timeouts in which the start and load callbacks are
    // queued.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toHaveBeenCalled();
    expect(loaded).toHaveBeenCalledWith('Rewarded_Android');
    return client;
  }

  it('plays a countdown and reports completion', async () => {
    const client = await loadedClient();
    const { seen, callbacks } = showCallbacks();
    await client.show('Rewarded_Android', callbacks);
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole('dialog', { name: 'Rewarded video' })).toHaveTextContent(
      'Video ends in 3',
    );
    // Ticks at 1, 2 and 3 seconds take the count from 3 to 2, 1 and 0, and 0 ends the video.
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual(['start', 'complete']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('can be skipped, and needs a fresh load before the next show', async () => {
    const client = await loadedClient();
    const { seen, callbacks } = showCallbacks();
    await client.show('Rewarded_Android', callbacks);
    await vi.advanceTimersByTimeAsync(1000);
    screen.getByRole('button', { name: 'Skip' }).click();
    await client.show('Rewarded_Android', callbacks);
    // The skip came after one second, so the 5 seconds run past the original end: no 'complete'
    // shows that the interval was cleared. The second show fails because the first used up the
    // load.
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual(['start', 'skip', 'failed notReady']);
  });
});
