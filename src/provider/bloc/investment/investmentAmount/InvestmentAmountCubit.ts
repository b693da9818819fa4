import { ValueCubit } from '../../requestTemplate/ValueCubit';

/** The amount as the calculator shows it. */
export type InvestmentAmountState = string;

export class InvestmentAmountCubit extends ValueCubit<InvestmentAmountState> {
  constructor() {
    super('0');
  }

  updateInvestmentAmount(amount: string): void {
    this.update(amount);
  }
}
