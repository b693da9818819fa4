import type { RewardedAdClient } from './platform/rewardedAd';

export interface StartUpSteps {
  initPreferences(): Promise<unknown>;
  lockPortrait(): Promise<void>;
  rewardedAd: RewardedAdClient;
  adGameId: string;
  mount(): void | Promise<void>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Start-up, in this order: the preferences are read into memory; portrait is asked for
 * without waiting; the ad client is started (its outcome changes nothing); the app mounts.
 */
export async function startApp(steps: StartUpSteps): Promise<void> {
  await steps.initPreferences();
  steps.lockPortrait().catch(() => {});
  const onFailed = (kind: string, message: string) =>
    console.log(`Rewarded Android Failed: ${kind} ${message}`);
  try {
    await steps.rewardedAd.start(
      steps.adGameId,
      () => console.log('Rewarded Android Complete'),
      onFailed,
    );
  } catch (error: unknown) {
    onFailed('unknown', messageOf(error));
  }
  await steps.mount();
}
