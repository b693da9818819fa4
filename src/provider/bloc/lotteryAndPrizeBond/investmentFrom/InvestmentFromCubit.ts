import { ValueCubit } from '../../requestTemplate/ValueCubit';

/** The balance a ticket is paid from: 1 main, 2 bonus; none chosen at first. */
export type InvestmentFromState = number | null;

export class InvestmentFromCubit extends ValueCubit<InvestmentFromState> {
  constructor() {
    super(null);
  }

  updateInvestment(source: number): void {
    this.update(source);
  }
}
