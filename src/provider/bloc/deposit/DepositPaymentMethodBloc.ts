/*
 * Loads the payment methods and the USD deposit fee as one unit and publishes them in a single
 * state. The event leads to #load, which runs both requests through the runner, checks the two
 * replies and then emits either an error or all the data. Every emit spreads the current state, so
 * lists from an earlier load survive a reload and a failure.
 */
import type { DepositFeeModel } from '../../../domain/model/DepositFeeModel';
import type {
  AvailableCreditCardPayment,
  AvailablePayment,
} from '../../../domain/model/PaymentMethodModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import type { StatusOf } from '../../core/statusEnum';
import { RequestRunner } from '../../RequestRunner';
import { depositRequestStatus } from './depositRequestStatus';
import { readReply } from '../../tokenExpired';
import { somethingWentWrong } from '../failureText';

export const DepositPaymentMethodStatus = depositRequestStatus;
export type DepositPaymentMethodStatus = StatusOf<typeof DepositPaymentMethodStatus>;

/**
 * The lists and the fee are null until the first successful load and are then replaced together.
 */
export interface DepositPaymentMethodState {
  readonly status: DepositPaymentMethodStatus;
  /** The USDT networks: those of the first crypto method. */
  readonly tetherNetworkList: readonly string[] | null;
  readonly usdPaymentMethodList: readonly AvailableCreditCardPayment[] | null;
  /** The gateway methods. */
  readonly availableManualPaymentList: readonly AvailablePayment[] | null;
  readonly depositFeeModel: DepositFeeModel | null;
  readonly message: string | undefined;
}

export class GetDepositPaymentMethodEvent {}

const initialState: DepositPaymentMethodState = {
  status: 'initial',
  tetherNetworkList: null,
  usdPaymentMethodList: null,
  availableManualPaymentList: null,
  depositFeeModel: null,
  message: undefined,
};

/** The deposit methods and the limits and fee, loaded together; app-wide. */
export class DepositPaymentMethodBloc extends Bloc<
  GetDepositPaymentMethodEvent,
  DepositPaymentMethodState
> {
  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(private readonly repository: PexoRepository) {
    super(initialState);
    this.on(GetDepositPaymentMethodEvent, (_event, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<DepositPaymentMethodState>): Promise<void> {
    const outcome = await this.#runner.runRaw(
      () =>
        Promise.all([
          this.repository.getPaymentMethod(),
          this.repository.getDepositFee({ currency: 'USD' }),
        ]),
      { loading: () => emit({ ...this.state, status: 'loading' }) },
    );
    // No outcome means nothing to show: the state stays as it is at that moment.
    if (outcome === undefined) return;
    if (outcome.status === 'error') {
      emit({ ...this.state, status: 'error', message: outcome.message });
      return;
    }
    const [methods, fee] = outcome.value;
    // the first reply that is not a success, in that order, decides
    for (const reply of [readReply(methods), readReply(fee)]) {
      // If the methods are refused with 'A' and the fee with 'B', the state gets 'A'. The reply's
      // status is passed on as it is, not turned into 'error'.
      if (reply.status !== 'success') {
        emit({ ...this.state, status: reply.status, message: reply.message });
        return;
      }
    }
    const response = methods.response;
    const firstCrypto = response?.availableCryptoPayment[0];
    // Two successful replies can still lack data. An empty crypto list makes firstCrypto undefined
    // and ends in the general error, even when the other methods are there. Past this check all
    // three values are present.
    if (!response || !firstCrypto || !fee.response) {
      emit({ ...this.state, status: 'error', message: somethingWentWrong });
      return;
    }
    // One emit for all fields, so a listener cannot see new methods beside an old fee.
    emit({
      ...this.state,
      status: 'success',
      tetherNetworkList: firstCrypto.networkType,
      usdPaymentMethodList: response.availableCreditCardPayment,
      availableManualPaymentList: response.availableManualPayment,
      depositFeeModel: fee,
    });
  }
}
