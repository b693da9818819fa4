/*
 * Checks a USD deposit, packs it with its proof picture into a multipart form and hands that to
 * the repository. The input check runs first and stops the request with a message; after it the
 * picture is read into memory, and only then is the form sent. A picture that cannot be read
 * therefore ends as an error state without an upload.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { StatusOf } from '../../core/statusEnum';
import { failureText } from '../failureText';
import { RequestBloc, RequestState } from '../RequestBloc';
import { depositRequestStatus } from './depositRequestStatus';

export const UploadDepositStatus = depositRequestStatus;
export type UploadDepositStatus = StatusOf<typeof UploadDepositStatus>;

export class UploadDepositState extends RequestState<UploadDepositStatus, CommonModel> {}

export class DoUploadDepositEvent {
  constructor(
    readonly currency: string,
    readonly paymentMethodId: string,
    readonly depositAmount: string,
    readonly proof: Blob | null,
  ) {}
}

/**
 * The amount is checked before the proof, so when both are missing the member reads about the
 * amount first.
 */
function inputFailure(event: DoUploadDepositEvent): string | undefined {
  if (event.depositAmount === '') return 'Please enter deposit amount!!!';
  if (!event.proof) return 'Please upload proof!!!';
  return undefined;
}

/** Uploads a USD deposit with its proof; taps are ignored while an upload runs. */
export class UploadDepositBloc extends RequestBloc<DoUploadDepositEvent, UploadDepositState> {
  constructor(private readonly repository: PexoRepository) {
    super(new UploadDepositState(), {
      statuses: UploadDepositStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoUploadDepositEvent, (event) =>
      this.perform({
        // through initial, so that the same message shows again
        first: 'initial',
        failure: inputFailure(event),
        request: async () => {
          const form = new FormData();
          form.append('currency', event.currency);
          form.append('payment_method_id', event.paymentMethodId);
          form.append('deposit_amount', event.depositAmount);
          // The proof is not null here, because inputFailure has already refused an event without
          // one. The file name is fixed, while the part keeps the picture's own type, such as
          // image/jpeg.
          form.append('proof', await readPicture(event.proof!), 'proof.png');
          return this.repository.uploadDeposit(form);
        },
      }),
    );
  }
}

/** The picture's bytes, read now; a file that is gone fails with its reason. */
async function readPicture(picture: Blob): Promise<Blob> {
  try {
    return new Blob([await picture.arrayBuffer()], { type: picture.type });
  } catch (error) {
    // Whatever was thrown becomes an Error with a text that is not empty, and the original stays
    // reachable as its cause.
    throw new Error(failureText(error), { cause: error });
  }
}
