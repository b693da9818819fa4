/*
 * Checks the four fields of a password reset and, when none is empty, sends them to resetPassword
 * under the server's field names. The reply or the failure then sets the final status and message.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { ResetPasswordInitialEvent, type ResetPasswordEvent } from './ResetPasswordEvent';
import { ResetPasswordState, ResetPasswordStatus } from './ResetPasswordState';

/**
 * The first empty field in this order gives the message: with only the email filled in, it is
 * "Please enter password". Undefined lets the request run.
 */
function inputFailure(event: ResetPasswordInitialEvent): string | undefined {
  if (event.email === '') return 'Please enter email id';
  if (event.password === '') return 'Please enter password';
  if (event.confirmPassword === '') return 'Please enter confirm password';
  if (event.verificationCode === '') return 'Please enter OTP';
  return undefined;
}

/** Sends a new password with the mailed code. */
export class ResetPasswordBloc extends RequestBloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly repository: PexoRepository) {
    super(new ResetPasswordState(), {
      statuses: ResetPasswordStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
      holdsAfterSuccess: true,
    });
    this.on(ResetPasswordInitialEvent, (event) =>
      this.perform({
        failure: inputFailure(event),
        // The two passwords are not compared here; a mismatch is sent as typed and the server's
        // refusal is shown.
        request: () =>
          this.repository.resetPassword({
            email: event.email,
            password: event.password,
            password_confirmation: event.confirmPassword,
            verification_code: event.verificationCode,
          }),
      }),
    );
  }
}
