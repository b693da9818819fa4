/*
 * Passes the account text of an event to forgotPassword and shows the course of the request as
 * states. An empty text ends in an error without a request, and taps during a running request send
 * nothing more.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { SendOTPEvent, type ForgotPasswordEvent } from './ForgotPasswordEvent';
import { ForgotPasswordState, ForgotPasswordStatus } from './ForgotPasswordState';

/** Asks the main server to mail a one-time code for an account. */
export class ForgotPasswordBloc extends RequestBloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly repository: PexoRepository) {
    super(new ForgotPasswordState(), {
      statuses: ForgotPasswordStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
      holdsAfterSuccess: true,
    });
    this.on(SendOTPEvent, (event) =>
      this.perform({
        failure: event.email === '' ? 'Please enter email id' : undefined,
        // The text need not look like an address; "plainmember" is sent unchanged.
        request: () => this.repository.forgotPassword({ email: event.email }),
      }),
    );
  }
}
