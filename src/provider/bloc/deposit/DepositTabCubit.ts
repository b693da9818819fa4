import { ValueCubit } from './ValueCubit';

/** The deposit screen's selected tab, 0 to 4. */
export class DepositTabCubit extends ValueCubit<number> {
  constructor() {
    super(0);
  }

  updateDepositTabIndex(index: number): void {
    this.set(index);
  }
}
