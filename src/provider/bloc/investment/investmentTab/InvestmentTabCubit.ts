import { ValueCubit } from '../../requestTemplate/ValueCubit';

/** The hub's selected tab: 0 the plans, 1 the running investments, 2 the history. */
export type InvestmentTabState = number;

export class InvestmentTabCubit extends ValueCubit<InvestmentTabState> {
  constructor() {
    super(0);
  }

  updateInvestmentTabIndex(index: number): void {
    this.update(index);
  }
}
