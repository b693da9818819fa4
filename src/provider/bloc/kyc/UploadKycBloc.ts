/*
 * Submits the KYC form together with the front and back pictures of the document. The event
 * carries every field and both pictures; the handler uploads the pictures first, then sends the
 * form with what those uploads returned. Both stages run inside one request, so they share its
 * running state and its failure handling.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { uploadPart } from '../myAccount/pictureFile';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class UploadKycEvent {}

export class DoUploadKycEvent extends UploadKycEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly dob: string,
    readonly city: string,
    readonly country: string,
    readonly documentType: string,
    readonly documentNumber: string,
    readonly expiryDate: string,
    readonly front: Blob,
    readonly back: Blob,
  ) {
    super();
  }
}

export const UploadKycStatus = statusEnum(requestStatuses);
export type UploadKycStatus = StatusOf<typeof UploadKycStatus>;

export class UploadKycState extends RequestState<UploadKycStatus, CommonModel> {
  get commonModel(): CommonModel | undefined {
    return this.record;
  }
}

/** Sends the KYC form with both pictures of the document. */
export class UploadKycBloc extends RequestBloc<UploadKycEvent, UploadKycState> {
  constructor(repository: PexoRepository) {
    super(new UploadKycState(), {
      statuses: UploadKycStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoUploadKycEvent, (event) =>
      this.perform({
        request: async () => {
          // The two uploads run side by side, and the results keep the order of the array,
          // whichever finishes first, so front and back cannot be swapped. If either rejects, the
          // await throws and the form is not sent.
          const [front, back] = await Promise.all([
            uploadPart(event.front),
            uploadPart(event.back),
          ]);
          // The event has no phone or address, so both go out as empty text.
          return repository.uploadKyc({
            first_name: event.firstName,
            last_name: event.lastName,
            dob: event.dob,
            country: event.country,
            city: event.city,
            id_number: event.documentNumber,
            id_type: event.documentType,
            id_exp: event.expiryDate,
            phone: '',
            address: '',
            front_upload_id: front,
            back_upload_id: back,
          });
        },
      }),
    );
  }
}
