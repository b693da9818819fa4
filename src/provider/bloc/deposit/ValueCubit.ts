import { Cubit } from '../../core/Cubit';

/** A holder of one chosen value; the deposit screen's choices are made of it. */
export abstract class ValueCubit<T> extends Cubit<{ readonly value: T }> {
  constructor(initial: T) {
    super({ value: initial });
  }

  get value(): T {
    return this.state.value;
  }

  protected set(value: T): void {
    this.emit({ value });
  }
}
