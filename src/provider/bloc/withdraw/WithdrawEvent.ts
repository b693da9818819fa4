export abstract class WithdrawEvent {}

/** Loads the withdrawal options; `token` carries the currency code. */
export class GetWithdrawEvent extends WithdrawEvent {
  constructor(readonly token: string) {
    super();
  }
}
