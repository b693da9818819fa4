/*
 * Saves a bank account through the repository once its five texts have passed an empty check.
 * DoUpdateBankDetailsEvent carries the input; its handler passes the check's result and the
 * request to perform, inherited from RequestBloc, under settings that ignore events while a save
 * runs. The outcome appears in UpdateBankDetailsState.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class UpdateBankDetailsEvent {}

export class DoUpdateBankDetailsEvent extends UpdateBankDetailsEvent {
  constructor(
    readonly accountName: string,
    readonly accountNumber: string,
    readonly bankName: string,
    readonly bankCode: string,
    readonly bankAddress: string,
  ) {
    super();
  }
}

export const UpdateBankDetailsStatus = statusEnum(requestStatuses);
export type UpdateBankDetailsStatus = StatusOf<typeof UpdateBankDetailsStatus>;

export class UpdateBankDetailsState extends RequestState<UpdateBankDetailsStatus, CommonModel> {}

/**
 * Returns the message for the first empty text, in the order tested here, or undefined when all
 * five are filled. Only '' counts as empty: with accountName ' ' and accountNumber '' the blank
 * name passes and the number's message is returned.
 */
function inputFailure(event: DoUpdateBankDetailsEvent): string | undefined {
  if (event.accountName === '') return 'Please enter account name !!!';
  if (event.accountNumber === '') return 'Please enter account number !!!';
  if (event.bankName === '') return 'Please enter bank name !!!';
  if (event.bankCode === '') return 'Please enter bank code !!!';
  if (event.bankAddress === '') return 'Please enter bank address !!!';
  return undefined;
}

/** Saves the bank account; the number goes as "account_no". */
export class UpdateBankDetailsBloc extends RequestBloc<
  UpdateBankDetailsEvent,
  UpdateBankDetailsState
> {
  constructor(repository: PexoRepository) {
    super(new UpdateBankDetailsState(), {
      statuses: UpdateBankDetailsStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoUpdateBankDetailsEvent, (event) =>
      this.perform({
        first: 'initial',
        failure: inputFailure(event),
        // A closure, so creating it sends nothing; inputFailure has already run when perform
        // receives it.
        request: () =>
          repository.updateBankDetails({
            account_name: event.accountName,
            account_no: event.accountNumber,
            bank_name: event.bankName,
            bank_address: event.bankAddress,
            bank_code: event.bankCode,
          }),
      }),
    );
  }
}
