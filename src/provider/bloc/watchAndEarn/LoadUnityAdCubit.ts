import { buildSettings } from '../../../config/buildSettings';
import { rewardedAd, type RewardedAdClient } from '../../../platform/rewardedAd';
import { Cubit } from '../../core/Cubit';
import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const UnityAdStatus = statusEnum(['initial', 'success', 'error'] as const);
export type UnityAdStatus = StatusOf<typeof UnityAdStatus>;

/** Outcome of the last ad step, with the network's message of the last failure. */
export class UnityAdState {
  constructor(
    readonly status: UnityAdStatus = 'initial',
    readonly message: string | undefined = undefined,
  ) {}

  /** A new status; the message stays unless a new one is given. */
  copyWith(status: UnityAdStatus, message?: string): UnityAdState {
    return new UnityAdState(status, message ?? this.message);
  }
}

export { UnityAdState as LoadUnityAdState };

/** Asks the ad network to prepare a rewarded video. */
export class LoadUnityAdCubit extends Cubit<UnityAdState> {
  constructor(
    private readonly client: RewardedAdClient = rewardedAd(),
    private readonly placement: string = buildSettings.adPlacement,
  ) {
    super(new UnityAdState());
  }

  async loadUnityAds(): Promise<void> {
    await this.client.load(this.placement, {
      onComplete: (placement) => {
        console.log(`ad completed :${placement}`);
        this.emit(this.state.copyWith('success'));
      },
      onFailed: (_placement, _kind, message) => {
        console.log(`ad completed :${message}`);
        this.emit(this.state.copyWith('error', message));
      },
    });
  }
}
