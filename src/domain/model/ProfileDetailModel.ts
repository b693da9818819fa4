/*
 * Describes the profile reply and converts it between JSON and typed data. The envelope codec
 * gives the "response" object to the Response codec, which maps its snake_case keys to the
 * camelCase fields.
 */
import { integer, message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

/** The member's profile. */
export interface Response {
  readonly affiliateId: string | undefined;
  readonly userId: number | undefined;
  readonly fullName: string | undefined;
  readonly username: string | undefined;
  readonly email: string | undefined;
  /** Address of the profile picture. */
  readonly picture: string | undefined;
  readonly phone: string | undefined;
  readonly country: string | undefined;
  readonly address: string | undefined;
}

export const Response = record<Response>({
  affiliateId: text('affiliate_id'),
  userId: integer('user_id'),
  fullName: text('full_name'),
  username: text('username'),
  email: text('email'),
  picture: text('picture'),
  phone: text('phone'),
  country: text('country'),
  address: text('address'),
});

export interface ProfileDetailModel {
  readonly status: boolean | undefined;
  /**
   * An empty text gives none, while an empty object gives a Response whose fields are undefined,
   * so test the fields as well.
   */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const ProfileDetailModel: RecordCodec<ProfileDetailModel> = record<ProfileDetailModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
