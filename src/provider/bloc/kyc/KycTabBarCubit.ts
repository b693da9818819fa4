import { Cubit } from '../../core/Cubit';

export class KycTabBarState {
  /** 0 personal details, 1 ID card details, 2 ID card photos. */
  constructor(readonly index: number = 0) {}
}

/** The step of the KYC form that is shown. */
export class KycTabBarCubit extends Cubit<KycTabBarState> {
  constructor() {
    super(new KycTabBarState());
  }

  updateTabIndex(index: number): void {
    this.emit(new KycTabBarState(index));
  }
}
