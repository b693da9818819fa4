import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import type { StatusOf } from '../../core/statusEnum';
import { RequestRunner } from '../../RequestRunner';
import { depositRequestStatus } from './depositRequestStatus';
import { failureText } from '../failureText';

export const UploadDepositStatus = depositRequestStatus;
export type UploadDepositStatus = StatusOf<typeof UploadDepositStatus>;

export interface UploadDepositState {
  readonly status: UploadDepositStatus;
  readonly message: string | undefined;
}

export class DoUploadDepositEvent {
  constructor(
    readonly currency: string,
    readonly paymentMethodId: string,
    readonly depositAmount: string,
    readonly proof: Blob | null,
  ) {}
}

/** Uploads a USD deposit with its proof; taps are ignored while an upload runs. */
export class UploadDepositBloc extends Bloc<DoUploadDepositEvent, UploadDepositState> {
  readonly #runner = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(private readonly repository: PexoRepository) {
    super({ status: 'initial', message: undefined });
    this.on(DoUploadDepositEvent, (event, emit) => this.#upload(event, emit));
  }

  async #upload(event: DoUploadDepositEvent, emit: Emitter<UploadDepositState>): Promise<void> {
    if (this.#runner.isRunning) return;
    // through initial, so that the same message shows again
    emit({ ...this.state, status: 'initial' });
    if (event.depositAmount === '') {
      emit({ status: 'error', message: 'Please enter deposit amount!!!' });
      return;
    }
    const proof = event.proof;
    if (!proof) {
      emit({ status: 'error', message: 'Please upload proof!!!' });
      return;
    }
    const outcome = await this.#runner.run(
      async () => {
        const form = new FormData();
        form.append('currency', event.currency);
        form.append('payment_method_id', event.paymentMethodId);
        form.append('deposit_amount', event.depositAmount);
        form.append('proof', await readPicture(proof), 'proof.png');
        return this.repository.uploadDeposit(form);
      },
      { loading: () => emit({ ...this.state, status: 'loading' }), isChange: true },
    );
    if (outcome === undefined) return;
    emit({ status: outcome.status, message: outcome.message });
  }
}

/** The picture's bytes, read now; a file that is gone fails with its reason. */
async function readPicture(picture: Blob): Promise<Blob> {
  try {
    return new Blob([await picture.arrayBuffer()], { type: picture.type });
  } catch (error) {
    throw new Error(failureText(error), { cause: error });
  }
}
