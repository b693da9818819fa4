import { parseJson, stringifyJson } from './codec/json';
import type { JsonValue } from './codec/json';
import { RecordDecodeError } from './codec/RecordDecodeError';
import type { RecordCodec } from './codec/schema';

// Helpers for the record tests.

/** The decoding half of a record codec, which tables of several records can share. */
export interface Decoder<T = unknown> {
  readonly fromJson: (value: JsonValue) => T;
}

export function decode<T>(codec: Decoder<T>, json: string): T {
  return codec.fromJson(parseJson(json));
}

/** The field path that a decode failed at; throws when the decode succeeds or fails otherwise. */
export function failurePath(codec: Decoder, json: string): string {
  try {
    codec.fromJson(parseJson(json));
  } catch (error) {
    if (error instanceof RecordDecodeError) return error.path;
    throw error;
  }
  throw new Error('the decode succeeded');
}

/** Decodes and encodes again, as compact JSON text. */
export function reencode<T>(codec: RecordCodec<T>, json: string): string {
  return stringifyJson(codec.toJson(decode(codec, json)));
}
