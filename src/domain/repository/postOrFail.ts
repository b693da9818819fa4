import { RecordDecodeError, recordDecodeMessage } from '../model/codec';
import { AppFailure } from '../service/AppFailure';
import type { AppServices, RequestAccess, RequestOptions } from '../service/AppServices';
import { appFailureOf } from '../service/DioExceptions';
import type { RawReply, RequestForm } from '../service/RawReply';
import { TransportError } from '../service/TransportError';

/** Posts through the client; a client failure becomes an `AppFailure` with its member-facing text. */
export async function postOrFail(
  appServices: AppServices,
  path: string,
  form: RequestForm | undefined,
  fantasy: boolean,
  access: RequestAccess,
  options?: RequestOptions,
): Promise<RawReply> {
  try {
    return await appServices.request(path, form, fantasy, access, options);
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    if (import.meta.env.DEV) console.debug(`${path} failed: ${error.kind}: ${error.message}`);
    throw appFailureOf(error);
  }
}

/**
 * Rethrows a failure to decode a reply as an `AppFailure` with a neutral message; the log
 * names the field that did not fit, never its value.
 */
export function failDecoding(path: string, error: unknown): never {
  if (error instanceof AppFailure) throw error;
  if (import.meta.env.DEV && error instanceof RecordDecodeError) {
    console.debug(`${path}: the reply does not fit at ${error.detail}`);
  }
  const message =
    error instanceof Error && !(error instanceof SyntaxError) && error.message !== ''
      ? error.message
      : recordDecodeMessage;
  throw new AppFailure(message, { cause: error });
}
