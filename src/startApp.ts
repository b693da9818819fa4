import type { RewardedAdClient } from './platform/rewardedAd';

export interface StartUpSteps {
  readPreferences(): Promise<unknown>;
  lockPortrait(): Promise<void>;
  /** The ad client, loaded once it is to start. */
  rewardedAd(): Promise<RewardedAdClient>;
  adGameId: string;
  mount(): void | Promise<void>;
  /** Settles once the mounted app's first frame is drawn. */
  afterFirstFrame(): Promise<void>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Start-up, in this order: the preferences start being read into memory (what reads them
 * waits for that: the splash moves on only once they are read); portrait is asked for without
 * waiting; the app mounts; once its first frame is drawn, the ad client is started (its
 * outcome changes nothing), well before any screen can load an ad.
 */
export async function startApp(steps: StartUpSteps): Promise<void> {
  void steps.readPreferences();
  steps.lockPortrait().catch(() => {});
  await steps.mount();
  await steps.afterFirstFrame();
  const onFailed = (kind: string, message: string) =>
    console.log(`Rewarded Android Failed: ${kind} ${message}`);
  try {
    const client = await steps.rewardedAd();
    await client.start(steps.adGameId, () => console.log('Rewarded Android Complete'), onFailed);
  } catch (error: unknown) {
    onFailed('unknown', messageOf(error));
  }
}
