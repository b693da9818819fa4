/*
 * Checks the identity document's details before the KYC form moves on. The cubit passes the first
 * failure found, or undefined, to the shared report method, which emits the outcome.
 */
import { CheckState, StepCheckCubit, checkStatuses, type CheckStatus } from './checkState';

export const KycIdCardDetailsStatus = checkStatuses;
export type KycIdCardDetailsStatus = CheckStatus;
export class KycIdCardDetailsState extends CheckState {}

export interface IdCardDetails {
  expiryDate: string;
  documentNumber: string;
  documentType: string;
}

/**
 * Only empty text fails, in the order type, number, expiry date; with all three empty the document
 * type's message is returned.
 */
export function idCardDetailsFailure(input: IdCardDetails): string | undefined {
  if (input.documentType === '') return 'Please select document type !!!';
  if (input.documentNumber === '') return 'Please enter document number !!!';
  if (input.expiryDate === '') return 'Please select document expiry date!!!';
  return undefined;
}

/** Checks step 1 of the KYC form. */
export class KycIdCardDetailsCubit extends StepCheckCubit {
  validateIdCardDetails(input: IdCardDetails): void {
    this.report(idCardDetailsFailure(input));
  }
}
