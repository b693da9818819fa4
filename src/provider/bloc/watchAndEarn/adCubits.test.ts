/*
 * Drives the two ad cubits with a fake ad client and compares the states their listeners receive.
 * The client stores the callbacks of each load or show, and a test calls them later to play the
 * network's part. The cubits start in initial and do not deliver a state equal to the current one,
 * which is why some expected lists are shorter than the number of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  AdLoadCallbacks,
  AdShowCallbacks,
  RewardedAdClient,
} from '../../../platform/rewardedAd';
import { LoadUnityAdCubit } from './LoadUnityAdCubit';
import { ShowUnityAdCubit } from './ShowUnityAdCubit';

/** A client whose network reports only what the test tells it to. */
function scriptedClient() {
  const loads: AdLoadCallbacks[] = [];
  const shows: AdShowCallbacks[] = [];
  const client: RewardedAdClient = {
    start: () => Promise.resolve(),
    load: (_placement, callbacks) => {
      loads.push(callbacks);
      // Resolves before any outcome is reported, so awaiting loadUnityAds in a test only means
      // that the callbacks are stored.
      return Promise.resolve();
    },
    show: (_placement, callbacks) => {
      shows.push(callbacks);
      return Promise.resolve();
    },
  };
  // Looked up at the time of the call, so showAd must have run first.
  return { client, loads, shows, lastShow: () => shows.at(-1)! };
}

function watch<S extends { status: string; message?: string }>(cubit: {
  subscribe: (listener: (state: S) => void) => unknown;
}) {
  const seen: string[] = [];
  // Writes one "status:message" string for each delivered state, with nothing after the colon when
  // no message is set.
  cubit.subscribe((state) => seen.push(`${state.status}:${state.message ?? ''}`));
  return seen;
}

vi.spyOn(console, 'log').mockImplementation(() => undefined);

describe('ShowUnityAdCubit', () => {
  it('reports only a video watched to the end, once per show', () => {
    const { client, lastShow } = scriptedClient();
    const cubit = new ShowUnityAdCubit(client, 'Rewarded_Android');
    const seen = watch(cubit);
    const onSkipped = vi.fn();

    cubit.showAd(onSkipped);
    lastShow().onStart('Rewarded_Android');
    lastShow().onSkipped('Rewarded_Android');
    // The reset inside showAd equals the starting state, and start and skip emit nothing; a skip
    // only reaches the callback.
    expect(seen).toEqual([]);
    expect(onSkipped).toHaveBeenCalledOnce();

    cubit.showAd();
    lastShow().onComplete('Rewarded_Android');
    // a second completion without a reset is the same state: not delivered
    lastShow().onComplete('Rewarded_Android');
    expect(seen).toEqual(['success:']);

    // the reset of the next show lets an equal outcome through again
    cubit.showAd();
    lastShow().onComplete('Rewarded_Android');
    expect(seen).toEqual(['success:', 'initial:', 'success:']);
  });

  it('shows a failure, such as a show before any load, and keeps its message on the reset', () => {
    const { client, lastShow } = scriptedClient();
    const cubit = new ShowUnityAdCubit(client, 'Rewarded_Android');
    const seen = watch(cubit);
    cubit.showAd();
    lastShow().onFailed('Rewarded_Android', 'notReady', 'The placement is not loaded');
    cubit.showAd();
    // The reset passes no message, so copyWith keeps the failure's text beside the new status.
    expect(seen).toEqual([
      'error:The placement is not loaded',
      'initial:The placement is not loaded',
    ]);
  });

  it('does nothing with what the network reports after it closed', () => {
    const { client, lastShow } = scriptedClient();
    const cubit = new ShowUnityAdCubit(client, 'Rewarded_Android');
    const onSkipped = vi.fn();
    cubit.showAd(onSkipped);
    cubit.close();
    lastShow().onComplete('Rewarded_Android');
    lastShow().onSkipped('Rewarded_Android');
    // The status is still the initial one from showAd: the completion after close changes nothing,
    // and the isClosed check holds back the skip callback.
    expect(cubit.state.status).toBe('initial');
    expect(onSkipped).not.toHaveBeenCalled();
  });
});

describe('LoadUnityAdCubit', () => {
  it('moves between success and error with each load, keeping the last message', async () => {
    const { client, loads } = scriptedClient();
    const cubit = new LoadUnityAdCubit(client, 'Rewarded_Android');
    const seen = watch(cubit);
    await cubit.loadUnityAds();
    loads[0]!.onComplete('Rewarded_Android');
    await cubit.loadUnityAds();
    loads[1]!.onComplete('Rewarded_Android');
    await cubit.loadUnityAds();
    loads[2]!.onFailed('Rewarded_Android', 'noFill', 'No fill');
    await cubit.loadUnityAds();
    loads[3]!.onComplete('Rewarded_Android');
    // Four loads give three entries, since the second success equals the first. The last success
    // still carries "No fill" from the failure before it.
    expect(seen).toEqual(['success:', 'error:No fill', 'success:No fill']);
  });
});
