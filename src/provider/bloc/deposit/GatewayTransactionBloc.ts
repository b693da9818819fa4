/*
 * Turns one event with a currency, an amount and a network into a createGatewayTransaction call
 * and publishes its course as states. The amount is checked before the request, and a reply counts
 * as a success only when it holds both an address and a crypto amount. The network asked for
 * enters the state together with the success, so that the address can be shown with the network it
 * belongs to.
 */
import type { GateWayTransactionModel } from '../../../domain/model/GateWayTransactionModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState } from '../RequestBloc';
import { depositRequestStatus } from './depositRequestStatus';

/**
 * The value and the type below share one name, so a single import serves for both.
 */
export const GatewayTransactionStatus = depositRequestStatus;
export type GatewayTransactionStatus = StatusOf<typeof GatewayTransactionStatus>;

export class GatewayTransactionState extends RequestState<
  GatewayTransactionStatus,
  GateWayTransactionModel
> {
  /** The network the transaction was created on. */
  readonly networkType: string = '';

  get gateWayTransactionModel(): GateWayTransactionModel | null {
    return this.record ?? null;
  }
}

export class DoGatewayTransactionEvent {
  constructor(
    readonly currency: string,
    readonly amount: string,
    readonly networkType: string,
  ) {}
}

/** Creates a gateway transaction; taps are ignored while one is being created. */
export class GatewayTransactionBloc extends RequestBloc<
  DoGatewayTransactionEvent,
  GatewayTransactionState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new GatewayTransactionState(), {
      statuses: GatewayTransactionStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    // Only an empty amount is refused here; any other text goes to the repository as it was typed.
    this.on(DoGatewayTransactionEvent, (event) =>
      this.perform({
        first: 'initial',
        failure: event.amount === '' ? 'Please enter deposit amount!!!' : undefined,
        request: () =>
          this.repository.createGatewayTransaction({
            currency: event.currency,
            amount: event.amount,
            network_type: event.networkType,
          }),
        // nothing can be paid without the amount and the address
        keep: (record) =>
          record.response?.address && record.response.cryptoAmount ? record : undefined,
        onSuccess: { networkType: event.networkType },
      }),
    );
  }
}
