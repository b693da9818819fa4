/*
 * Keeps the figure shown as the net total for three kinds of transfer. An `update` passes amount
 * and fee to `netTotal` and emits the result through the factory that the subclass supplied, so
 * each cubit emits its own state class. A subclass adds just that factory and a named method that
 * forwards to `update`.
 */
import { Cubit } from '../../core/Cubit';
import { netTotal } from './netTotal';

export class TotalTransferAmountState {
  constructor(readonly totalAmount: string = '0') {}
}

/**
 * The three add no members, so only their class tells them apart at run time.
 */
export class WithdrawTotalTransferAmountState extends TotalTransferAmountState {}
export class P2pTotalTransferAmountState extends TotalTransferAmountState {}
export class W2wTotalTransferAmountState extends TotalTransferAmountState {}

/** The net total under an amount field; it changes only when `update` is called. */
export abstract class TotalTransferAmountCubit<
  S extends TotalTransferAmountState = TotalTransferAmountState,
> extends Cubit<S> {
  protected constructor(private readonly make: (total: string) => S) {
    // Uses the parameter, not `this.make`, because `this` does not exist before `super` returns.
    super(make('0'));
  }

  /** Emits the amount less the fee; an unreadable amount or fee keeps the total as it was. */
  update(amount: string, fee: string): void {
    // With amount "50" and fee "2" the total is 50 - 50 * 0.02 = 49. An empty amount gives "0"
    // before the fee is read, so even an unreadable fee then resets the total.
    const total = netTotal(amount, fee);
    if (total !== undefined) this.emit(this.make(total));
  }
}

export class WithdrawTotalTransferAmountCubit extends TotalTransferAmountCubit<WithdrawTotalTransferAmountState> {
  constructor() {
    super((total) => new WithdrawTotalTransferAmountState(total));
  }

  updateTotalWithdrawAmount(amount: string, fee: string): void {
    this.update(amount, fee);
  }
}

export class P2pTotalTransferAmountCubit extends TotalTransferAmountCubit<P2pTotalTransferAmountState> {
  constructor() {
    super((total) => new P2pTotalTransferAmountState(total));
  }

  updateTotalTransferAmount(amount: string, fee: string): void {
    this.update(amount, fee);
  }
}

export class W2wTotalTransferAmountCubit extends TotalTransferAmountCubit<W2wTotalTransferAmountState> {
  constructor() {
    super((total) => new W2wTotalTransferAmountState(total));
  }

  updateTotalTransferAmount(amount: string, fee: string): void {
    this.update(amount, fee);
  }
}
