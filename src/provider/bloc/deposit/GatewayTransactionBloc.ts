import type { GateWayTransactionModel } from '../../../domain/model/GateWayTransactionModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import type { StatusOf } from '../../core/statusEnum';
import { RequestRunner } from '../../RequestRunner';
import { depositRequestStatus } from './depositRequestStatus';
import { somethingWentWrong } from '../failureText';

export const GatewayTransactionStatus = depositRequestStatus;
export type GatewayTransactionStatus = StatusOf<typeof GatewayTransactionStatus>;

export interface GatewayTransactionState {
  readonly status: GatewayTransactionStatus;
  readonly gateWayTransactionModel: GateWayTransactionModel | null;
  readonly message: string | undefined;
  /** The network the transaction was created on. */
  readonly networkType: string;
}

export class DoGatewayTransactionEvent {
  constructor(
    readonly currency: string,
    readonly amount: string,
    readonly networkType: string,
  ) {}
}

/** Creates a gateway transaction; taps are ignored while one is being created. */
export class GatewayTransactionBloc extends Bloc<
  DoGatewayTransactionEvent,
  GatewayTransactionState
> {
  readonly #runner = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(private readonly repository: PexoRepository) {
    super({
      status: 'initial',
      gateWayTransactionModel: null,
      message: undefined,
      networkType: '',
    });
    this.on(DoGatewayTransactionEvent, (event, emit) => this.#create(event, emit));
  }

  async #create(
    event: DoGatewayTransactionEvent,
    emit: Emitter<GatewayTransactionState>,
  ): Promise<void> {
    if (this.#runner.isRunning) return;
    emit({ ...this.state, status: 'initial' });
    if (event.amount === '') {
      emit({ ...this.state, status: 'error', message: 'Please enter deposit amount!!!' });
      return;
    }
    const outcome = await this.#runner.run(
      () =>
        this.repository.createGatewayTransaction({
          currency: event.currency,
          amount: event.amount,
          network_type: event.networkType,
        }),
      { loading: () => emit({ ...this.state, status: 'loading' }), isChange: true },
    );
    if (outcome === undefined) return;
    if (outcome.status !== 'success') {
      emit({ ...this.state, status: outcome.status, message: outcome.message });
    } else if (!outcome.record.response?.address || !outcome.record.response.cryptoAmount) {
      // nothing can be paid without the amount and the address
      emit({ ...this.state, status: 'error', message: somethingWentWrong });
    } else {
      emit({
        status: 'success',
        gateWayTransactionModel: outcome.record,
        message: outcome.message,
        networkType: event.networkType,
      });
    }
  }
}
