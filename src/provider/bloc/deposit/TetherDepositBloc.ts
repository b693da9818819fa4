import type { TetherDepositModel } from '../../../domain/model/TetherDepositModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import type { StatusOf } from '../../core/statusEnum';
import { RequestRunner } from '../../RequestRunner';
import { depositRequestStatus } from './depositRequestStatus';
import { somethingWentWrong } from '../failureText';

export const TetherDepositStatus = depositRequestStatus;
export type TetherDepositStatus = StatusOf<typeof TetherDepositStatus>;

export interface TetherDepositState {
  readonly status: TetherDepositStatus;
  readonly tetherDepositModel: TetherDepositModel | null;
  readonly message: string | undefined;
  /** What the latest request asked for, so that an address shows only beside its own tab. */
  readonly crypto: string;
  readonly networkType: string;
}

export class DoTetherDepositEvent {
  constructor(
    readonly currency: string,
    readonly crypto: string,
    readonly networkType: string,
  ) {}
}

/** Asks for the member's deposit address of a currency and network; the latest request wins. */
export class TetherDepositBloc extends Bloc<DoTetherDepositEvent, TetherDepositState> {
  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(private readonly repository: PexoRepository) {
    super({
      status: 'initial',
      tetherDepositModel: null,
      message: undefined,
      crypto: '',
      networkType: '',
    });
    this.on(DoTetherDepositEvent, (event, emit) => this.#ask(event, emit));
  }

  async #ask(event: DoTetherDepositEvent, emit: Emitter<TetherDepositState>): Promise<void> {
    const asked = { crypto: event.crypto, networkType: event.networkType };
    emit({ ...this.state, ...asked, status: 'initial' });
    const outcome = await this.#runner.run(
      () =>
        this.repository.tetherDeposit({
          currency: event.currency,
          crypto: event.crypto,
          network_type: event.networkType,
        }),
      { loading: () => emit({ ...this.state, status: 'loading' }) },
    );
    if (outcome === undefined) return;
    if (outcome.status !== 'success') {
      emit({ ...this.state, status: outcome.status, message: outcome.message });
    } else if (!outcome.record.response?.address) {
      emit({ ...this.state, status: 'error', message: somethingWentWrong });
    } else {
      emit({
        ...this.state,
        status: 'success',
        tetherDepositModel: outcome.record,
        message: outcome.message,
      });
    }
  }
}
