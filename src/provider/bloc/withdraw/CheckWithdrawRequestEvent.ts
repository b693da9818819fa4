export abstract class CheckWithdrawRequestEvent {}

/** A USDT, BTC or ETH withdrawal to an address. */
export class DoCheckWithdrawRequestEvent extends CheckWithdrawRequestEvent {
  constructor(
    readonly token: string,
    readonly selectedCurrency: string,
    readonly amount: string,
    readonly networkType: string,
    readonly address: string,
  ) {
    super();
  }
}

/** A USD withdrawal through a payment method (its id). */
export class DoUSDWithdraw extends CheckWithdrawRequestEvent {
  constructor(
    readonly token: string,
    readonly selectedCurrency: string,
    readonly amount: string,
    readonly paymentMethod: string,
  ) {
    super();
  }
}

/** A mobile-money withdrawal; provider and account type by id, the country by name. */
export class DoMobilePaymentWithdraw extends CheckWithdrawRequestEvent {
  constructor(
    readonly token: string,
    readonly selectedCurrency: string,
    readonly amount: string,
    readonly mobileNumber: string,
    readonly serviceProvider: string,
    readonly accountType: string,
    readonly country: string,
  ) {
    super();
  }
}
