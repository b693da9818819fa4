/*
 * Describes the country list reply, with a name, a code and a dialling code for each entry.
 */
import { integer, list, message, record, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface Country {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly code: string | undefined;
  readonly dialCode: string | undefined;
}

export const Country = record<Country>({
  id: integer('id'),
  name: text('name'),
  code: text('code'),
  dialCode: text('dial_code'),
});

export interface CountryModel {
  readonly status: boolean | undefined;
  /** The countries; absent or null gives an empty list. */
  readonly response: readonly Country[];
  readonly message: string | undefined;
}

/**
 * The list sits directly under "response", with no payload object between, so the list codec takes
 * that key itself and callers get an array, never undefined.
 */
export const CountryModel: RecordCodec<CountryModel> = record<CountryModel>({
  status: status(),
  response: list('response', Country),
  message: message(),
});
