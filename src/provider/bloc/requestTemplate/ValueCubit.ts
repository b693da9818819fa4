import { Cubit } from '../../core/Cubit';

/** A single-value holder whose state is the value itself (a tab, a choice, a text). */
export abstract class ValueCubit<T> extends Cubit<T> {
  protected update(value: T): void {
    this.emit(value);
  }
}
