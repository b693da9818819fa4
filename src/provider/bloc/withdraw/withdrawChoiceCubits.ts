/*
 * Keeps the choices made on the withdraw screen, each in a cubit of its own. An update replaces
 * the whole state, so a name and its id change together and listeners never see a new name with an
 * old id. The cubits do not know each other: a change of tab leaves the chosen network, method,
 * provider and account type as they were.
 */
import { Cubit } from '../../core/Cubit';

export class WithdrawTabState {
  constructor(readonly tabIndex: number = 0) {}
}

/** The withdraw screen's tab: 0 USDT, 1 mobile money, 2 BTC, 3 ETH, 4 USD. */
export class WithdrawTabCubit extends Cubit<WithdrawTabState> {
  constructor() {
    super(new WithdrawTabState());
  }

  updateDepositTabIndex(index: number): void {
    // The index is stored as given, so the caller must keep it within 0 to 4.
    this.emit(new WithdrawTabState(index));
  }
}

export class WithdrawUsdtselectedNetworkState {
  constructor(readonly selectedNetwork: string = '') {}
}

export class WithdrawUsdtselectedNetworkCubit extends Cubit<WithdrawUsdtselectedNetworkState> {
  constructor() {
    super(new WithdrawUsdtselectedNetworkState());
  }

  updateSelectedNetwork(network: string): void {
    this.emit(new WithdrawUsdtselectedNetworkState(network));
  }
}

export class UsdWithdrawPaymentMethodState {
  constructor(
    readonly paymentMethodName: string = '',
    readonly paymentMethodId: string = '',
  ) {}
}

export class UsdWithdrawPaymentMethodCubit extends Cubit<UsdWithdrawPaymentMethodState> {
  constructor() {
    super(new UsdWithdrawPaymentMethodState());
  }

  updateSelectedPaymentMethod(name: string, id: string): void {
    this.emit(new UsdWithdrawPaymentMethodState(name, id));
  }
}

/** A mobile-money choice: a provider or an account type, by name and id. */
export class MobilePaymentChoiceState {
  constructor(
    readonly providerName: string = '',
    readonly providerId: string = '',
  ) {}
}

export class MobilePaymentSelectedServiceProviderState extends MobilePaymentChoiceState {}
/**
 * Has the same shape as the provider state, so TypeScript accepts one where the other is expected;
 * only the class name tells them apart.
 */
export class MobilePaymentAccountTypeState extends MobilePaymentChoiceState {}

export class MobilePaymentSelectedServiceProviderCubit extends Cubit<MobilePaymentSelectedServiceProviderState> {
  constructor() {
    super(new MobilePaymentSelectedServiceProviderState());
  }

  updateSelectedServiceProvider(name: string, id: string): void {
    this.emit(new MobilePaymentSelectedServiceProviderState(name, id));
  }
}

export class MobilePaymentAccountTypeCubit extends Cubit<MobilePaymentAccountTypeState> {
  constructor() {
    super(new MobilePaymentAccountTypeState());
  }

  updateSelectedAccountType(name: string, id: string): void {
    // The shared fields `providerName` and `providerId` hold the account type's name and id here.
    this.emit(new MobilePaymentAccountTypeState(name, id));
  }
}
