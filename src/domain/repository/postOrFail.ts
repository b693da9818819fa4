import { AppFailure } from '../service/AppFailure';
import type { AppServices, RequestAccess } from '../service/AppServices';
import { DioExceptions } from '../service/DioExceptions';
import type { RawReply, RequestForm } from '../service/RawReply';
import { TransportError } from '../service/TransportError';

/** Posts through the client; a client failure becomes an `AppFailure` with its member-facing text. */
export async function postOrFail(
  appServices: AppServices,
  path: string,
  form: RequestForm | undefined,
  fantasy: boolean,
  access: RequestAccess,
): Promise<RawReply> {
  try {
    return await appServices.request(path, form, fantasy, access);
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    if (import.meta.env.DEV) console.debug(`${path} failed: ${error.kind}: ${error.message}`);
    throw new AppFailure(DioExceptions.fromDioError(error));
  }
}

/** Rethrows any failure as an `AppFailure`, keeping its message. */
export function failWith(error: unknown): never {
  if (error instanceof AppFailure) throw error;
  const message = error instanceof Error && error.message !== '' ? error.message : '';
  throw new AppFailure(message || 'Something went wrong', { cause: error });
}
