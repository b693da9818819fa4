/*
 * Checks an authenticator code with the server and remembers the choice on the device. The event
 * brings the set-up key and the code together, since the bloc itself keeps no key between events.
 * `perform` runs the request and hands back its outcome, and only after that does the handler
 * decide whether to write the preference.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestBloc, RequestState, requestStatuses } from '../RequestBloc';

export abstract class VerifyGoogle2FaEvent {}

export class DoVerifyGoogle2FAEvent extends VerifyGoogle2FaEvent {
  constructor(
    readonly secret: string,
    readonly code: string,
  ) {
    super();
  }
}

export const VerifyGoogle2FaStatus = statusEnum(requestStatuses);
export type VerifyGoogle2FaStatus = StatusOf<typeof VerifyGoogle2FaStatus>;

export class VerifyGoogle2FaState extends RequestState<VerifyGoogle2FaStatus, CommonModel> {
  get commonModel(): CommonModel | undefined {
    return this.record;
  }
}

/** Sends the authenticator's code with the set-up key; a success makes it the second factor. */
export class VerifyGoogle2FaBloc extends RequestBloc<VerifyGoogle2FaEvent, VerifyGoogle2FaState> {
  constructor(repository: PexoRepository) {
    super(new VerifyGoogle2FaState(), {
      statuses: VerifyGoogle2FaStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
    });
    this.on(DoVerifyGoogle2FAEvent, async (event) => {
      // Only the code is checked before sending; the key goes out as the event gave it.
      const outcome = await this.perform({
        first: 'loading',
        failure: event.code === '' ? 'Please enter google authentication code !!!' : undefined,
        request: () =>
          repository.verifyGoogle2FA({ verification_code: event.code, secret: event.secret }),
      });
      // The outcome can be undefined, hence the `?.`; then, as after a refusal or an error, the
      // stored type stays as it was.
      if (outcome?.status === 'success') {
        // `void` marks the write as not awaited, so the handler can finish before the preference
        // is stored.
        void SharedPrefs.setString(PrefKeys.securityType, 'google_2fa');
      }
    });
  }
}
