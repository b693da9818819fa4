/*
 * Checks that a verification code is filled and sends it with its type to the repository. The
 * event supplies both values, and perform, inherited from RequestBloc, receives the failure text
 * or undefined together with the request.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { DoCheckTwoFACodeEvent, type CheckTwoFACodeEvent } from './CheckTwoFACodeEvent';
import { CheckTwoFACodeState, CheckTwoFACodeStatus } from './CheckTwoFACodeState';

/** Sends the second-factor code of a log-in; lives as long as its sheet. */
export class CheckTwoFACodeBloc extends RequestBloc<CheckTwoFACodeEvent, CheckTwoFACodeState> {
  constructor(private readonly repository: PexoRepository) {
    super(new CheckTwoFACodeState(), {
      statuses: CheckTwoFACodeStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
      isProof: true,
      holdsAfterSuccess: true,
    });
    // An empty code gives the same text whatever the type is, so 'sms_2fa' also gets the google
    // wording.
    this.on(DoCheckTwoFACodeEvent, (event) =>
      this.perform({
        failure: event.code === '' ? 'Please enter google verification code !!!' : undefined,
        request: () =>
          this.repository.check2FACode({ verification_code: event.code, type: event.type }),
      }),
    );
  }
}
