import { isStatusTrue, message, record, status } from './codec';
import type { Field, JsonValue, RecordCodec } from './codec';

/** The reply of the operations that carry only a flag, a message and an unread payload. */
export interface CommonModel {
  readonly status: boolean | undefined;
  /** The payload as it came; with a status other than true, the empty text gives none. */
  readonly response: JsonValue | undefined;
  readonly message: string | undefined;
}

const rawResponse: Field<JsonValue | undefined> = {
  key: 'response',
  decode: (value, _path, source) => (!isStatusTrue(source) && value === '' ? undefined : value),
  encode: (value) => value ?? null,
};

export const CommonModel: RecordCodec<CommonModel> = record<CommonModel>({
  status: status(),
  response: rawResponse,
  message: message(),
});
