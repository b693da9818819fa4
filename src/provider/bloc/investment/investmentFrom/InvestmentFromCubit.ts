import { ValueCubit } from '../../requestTemplate/ValueCubit';

export const walletBalance = 'Wallet Balance';
export const bonusBalance = 'Bonus Balance';

/** The wallet an investment is paid from, by its name. */
export type InvestmentFromState = string;

export class InvestmentFromCubit extends ValueCubit<InvestmentFromState> {
  constructor() {
    super(walletBalance);
  }

  updateInvestmentFrom(source: string): void {
    this.update(source);
  }
}
