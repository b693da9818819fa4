import { buildSettings } from '../../../config/buildSettings';
import { rewardedAd, type RewardedAdClient } from '../../../platform/rewardedAd';
import { Cubit } from '../../core/Cubit';
import { UnityAdState } from './LoadUnityAdCubit';

export { UnityAdState as ShowUnityAdState };

/** Plays one rewarded video; success only when it was watched to the end. */
export class ShowUnityAdCubit extends Cubit<UnityAdState> {
  constructor(
    private readonly client: RewardedAdClient = rewardedAd(),
    private readonly placement: string = buildSettings.adPlacement,
  ) {
    super(new UnityAdState());
  }

  /**
   * Resets to initial, so every show's outcome reaches the listeners, then plays.
   * `onSkipped` runs when the member skips, while this cubit is still open.
   */
  showAd(onSkipped?: () => void): void {
    this.emit(this.state.copyWith('initial'));
    void this.client.show(this.placement, {
      onStart: (placement) => console.log(`Video Ad ${placement} started`),
      onClick: (placement) => console.log(`Video Ad ${placement} click`),
      onSkipped: (placement) => {
        console.log(`Video Ad ${placement} skipped`);
        if (!this.isClosed) onSkipped?.();
      },
      onComplete: (placement) => {
        console.log(`Video Ad  ${placement} completed`);
        this.emit(this.state.copyWith('success'));
      },
      onFailed: (_placement, _kind, message) => {
        this.emit(this.state.copyWith('error', message));
      },
    });
  }
}
