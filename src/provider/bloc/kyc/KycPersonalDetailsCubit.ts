/*
 * Checks the personal details of the KYC form and reports one outcome for the step. A plain
 * function finds the first failure, and the cubit hands it to the shared report method, which
 * emits initial and then success or error.
 */
import { validateEmail } from '../../../utilz/textFiedlValidation';
import { CheckState, StepCheckCubit, checkStatuses, type CheckStatus } from './checkState';

export const KycPersonalDetailsStatus = checkStatuses;
export type KycPersonalDetailsStatus = CheckStatus;
export class KycPersonalDetailsState extends CheckState {}

export interface PersonalDetails {
  city: string;
  country: string;
  dob: string;
  email: string;
  firstName: string;
  lastName: string;
}

/** The first failing check of the personal details, in UTF-16 units and untrimmed. */
export function personalDetailsFailure(input: PersonalDetails): string | undefined {
  if (input.firstName === '') return 'Please enter first name !!!';
  // The emptiness test comes first because an empty name would also be short enough to fail here
  // and would get the wrong message. Three units are refused and four pass; spaces count, so 'Al
  // ' passes.
  if (input.firstName.length <= 3)
    return 'first name should at least have more than three characters. !!!';
  if (input.lastName === '') return 'Please enter last name !!!';
  if (input.lastName.length <= 3)
    return 'last name should at least have more than three characters. !!!';
  if (input.email === '') return 'Please enter email Address !!!';
  if (!validateEmail(input.email)) return 'Please enter valid email Address !!!';
  if (input.dob === '') return 'Please enter date of birth !!!';
  if (input.city === '') return 'Please enter city !!!';
  if (input.country === '') return 'Please enter country !!!';
  return undefined;
}

/** Checks step 0 of the KYC form. */
export class KycPersonalDetailsCubit extends StepCheckCubit {
  validateKycPersonalDetailsInput(input: PersonalDetails): void {
    this.report(personalDetailsFailure(input));
  }
}
