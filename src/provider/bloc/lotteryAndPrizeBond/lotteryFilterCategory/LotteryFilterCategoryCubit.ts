/*
 * Holds the chosen category as text, starting at 'All', for which `entriesFor` returns the whole
 * list instead of one plan type.
 */
import { ValueCubit } from '../../requestTemplate/ValueCubit';

export const lotteryCategories = ['All', 'Lottery', 'Prize Bond'] as const;

/** The category every lottery tab is narrowed by. */
export type LotteryFilterCategoryState = string;

export class LotteryFilterCategoryCubit extends ValueCubit<LotteryFilterCategoryState> {
  constructor() {
    super('All');
  }

  updateFilterOption(category: string): void {
    this.update(category);
  }
}
