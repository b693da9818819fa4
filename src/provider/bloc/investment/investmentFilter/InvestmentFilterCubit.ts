/*
 * Holds the chosen plan category, starting at 'All', which InvestmentPlanBloc sends as an empty
 * category.
 */
import { ValueCubit } from '../../requestTemplate/ValueCubit';

/** The chosen plan category. */
export type InvestmentFilterState = string;

export class InvestmentFilterCubit extends ValueCubit<InvestmentFilterState> {
  constructor() {
    super('All');
  }

  updateFilterOption(category: string): void {
    this.update(category);
  }
}
