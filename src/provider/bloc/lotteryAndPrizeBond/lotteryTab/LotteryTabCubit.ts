import { ValueCubit } from '../../requestTemplate/ValueCubit';

/** 0 ticket plans, 1 winners, 2 ticket history, 3 reward history. */
export type LotteryTabState = number;

export class LotteryTabCubit extends ValueCubit<LotteryTabState> {
  constructor() {
    super(0);
  }

  updateLotteryTabIndex(index: number): void {
    this.update(index);
  }
}
