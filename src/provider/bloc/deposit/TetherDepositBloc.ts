/*
 * Asks the repository for a deposit address and keeps the answer beside the currency and network
 * it was asked for. Each event first writes its choice into the state and then starts the request,
 * so that state and reply belong together even when requests overlap. A reply without an address
 * ends as an error.
 */
import type { TetherDepositModel } from '../../../domain/model/TetherDepositModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState } from '../RequestBloc';
import { depositRequestStatus } from './depositRequestStatus';

export const TetherDepositStatus = depositRequestStatus;
export type TetherDepositStatus = StatusOf<typeof TetherDepositStatus>;

export class TetherDepositState extends RequestState<TetherDepositStatus, TetherDepositModel> {
  /** What the latest request asked for, so that an address shows only beside its own tab. */
  readonly crypto: string = '';
  readonly networkType: string = '';

  get tetherDepositModel(): TetherDepositModel | null {
    return this.record ?? null;
  }
}

export class DoTetherDepositEvent {
  constructor(
    readonly currency: string,
    readonly crypto: string,
    readonly networkType: string,
  ) {}
}

/** Asks for the member's deposit address of a currency and network; the latest request wins. */
export class TetherDepositBloc extends RequestBloc<DoTetherDepositEvent, TetherDepositState> {
  constructor(private readonly repository: PexoRepository) {
    super(new TetherDepositState(), { statuses: TetherDepositStatus, rule: 'latestWins' });
    this.on(DoTetherDepositEvent, (event) => {
      const { crypto, networkType } = event;
      // This must come before the request: if BTC is asked for while a TRC20 request runs, the
      // state already says BTC when its address arrives.
      this.emit(this.state.copyWith({ status: 'initial', crypto, networkType }));
      return this.perform({
        request: () =>
          this.repository.tetherDeposit({
            currency: event.currency,
            crypto,
            network_type: networkType,
          }),
        // An empty address is falsy, so such a record is dropped even when its status is true.
        keep: (record) => (record.response?.address ? record : undefined),
      });
    });
  }
}
