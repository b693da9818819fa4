import {
  date,
  integer,
  message,
  nestedOrEmptyObject,
  record,
  response,
  status,
  text,
} from './codec';
import type { DateTimeValue, RecordCodec } from './codec';

/** The submitted identity data and its review state. */
export interface KycDetails {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  /** Date of birth. */
  readonly dob: DateTimeValue | undefined;
  readonly city: string | undefined;
  readonly country: string | undefined;
  /** Kind of identity document. */
  readonly idType: string | undefined;
  readonly idNumber: string | undefined;
  /** Expiry of the document. */
  readonly idExp: DateTimeValue | undefined;
  /** Address of the front photo. */
  readonly frontImg: string | undefined;
  /** Address of the back photo. */
  readonly backImg: string | undefined;
  /** Review state. */
  readonly status: number | undefined;
}

export const KycDetails = record<KycDetails>({
  firstName: text('first_name'),
  lastName: text('last_name'),
  dob: date('dob'),
  city: text('city'),
  country: text('country'),
  idType: text('id_type'),
  idNumber: text('id_number'),
  idExp: date('id_exp'),
  frontImg: text('front_img'),
  backImg: text('back_img'),
  status: integer('status'),
});

export interface Response {
  readonly email: string | undefined;
  /** None until the member has submitted KYC (an empty object or the text "{}"). */
  readonly kycDetails: KycDetails | undefined;
}

export const Response = record<Response>({
  email: text('email'),
  kycDetails: nestedOrEmptyObject('kyc_details', KycDetails),
});

export interface KycDetailsModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const KycDetailsModel: RecordCodec<KycDetailsModel> = record<KycDetailsModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
