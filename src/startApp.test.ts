/*
 * Runs `startApp` with fake steps that write their names into one list, then compares that list
 * with the expected order. Console output goes into the same list, so the ad client's outcome is
 * checked for its place as well as its text. The first frame is held back by hand, which splits
 * each run in two: what happens before it, and the ad start after it.
 */
import type { RewardedAdClient } from './platform/rewardedAd';
import { startApp } from './startApp';

type Start = RewardedAdClient['start'];

function adClient(start: Start): RewardedAdClient {
  return { start, load: () => Promise.resolve(), show: () => Promise.resolve() };
}

describe('startApp', () => {
  it.each<[string, Start, string]>([
    [
      'a start that completes',
      (_id, onComplete) => {
        onComplete();
        return Promise.resolve();
      },
      'Rewarded Android Complete',
    ],
    [
      'a start the platform reports as failed',
      (_id, _onComplete, onFailed) => {
        // The failure arrives through the callback while the promise still resolves, so the
        // `catch` in `startApp` stays out of it and one line is printed, not two.
        onFailed('adBlockerDetected', 'blocked');
        return Promise.resolve();
      },
      'Rewarded Android Failed: adBlockerDetected blocked',
    ],
    [
      'a start that throws',
      () => Promise.reject(new Error('no plugin')),
      'Rewarded Android Failed: unknown no plugin',
    ],
  ])('runs its steps in order with %s', async (_name, start, printed) => {
    const steps: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: string) => steps.push(line));
    let frameDrawn = () => {};
    const starting = startApp({
      // still being read when the app mounts: what reads it waits for it
      readPreferences: () => {
        steps.push('preferences');
        // Never settles: if `startApp` awaited this or the portrait lock, the app would not mount
        // and the first check would fail.
        return new Promise<void>(() => {});
      },
      lockPortrait: () => {
        steps.push('portrait');
        return new Promise<void>(() => {});
      },
      rewardedAd: () =>
        Promise.resolve(
          adClient((...args) => {
            steps.push(`ad ${args[0]}`);
            return start(...args);
          }),
        ),
      adGameId: '5000000',
      mount: () => {
        steps.push('mount');
      },
      afterFirstFrame: () =>
        new Promise<void>((resolve) => {
          steps.push('first frame');
          frameDrawn = resolve;
        }),
    });
    // One microtask turn is enough for `startApp` to pass its await on `mount` and ask for the
    // first frame; another await before that point would need another turn here.
    await Promise.resolve();
    expect(steps).toEqual(['preferences', 'portrait', 'mount', 'first frame']);
    frameDrawn();
    await starting;
    expect(steps).toEqual([
      'preferences',
      'portrait',
      'mount',
      'first frame',
      'ad 5000000',
      printed,
    ]);
    log.mockRestore();
  });
});
