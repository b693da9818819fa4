import { ValueCubit } from './ValueCubit';

/** A chosen payment method: its name and its identifier as text. */
export interface PaymentMethodChoice {
  readonly name: string;
  readonly id: string;
}

/** Holds a chosen payment method; both texts start empty. */
export abstract class PaymentMethodCubit extends ValueCubit<PaymentMethodChoice> {
  constructor() {
    super({ name: '', id: '' });
  }

  updateSelectedNetwork(name: string, id: string): void {
    // a fresh object would never compare equal, so an unchanged choice emits nothing
    if (name === this.value.name && id === this.value.id) return;
    this.set({ name, id });
  }
}
