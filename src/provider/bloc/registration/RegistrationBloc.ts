/*
 * Turns a registration form into one account request and its reply into a state. A
 * `DoRegisterEvent` passes through `inputFailure` first, and its message or undefined goes to
 * `perform` together with the repository call. A `RegisterInitialEvent` brings the state back to
 * `initial`, either dropping what is pending or yielding to a running request.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { validateEmail } from '../../../utilz/textFiedlValidation';
import { RequestBloc } from '../RequestBloc';
import { DoRegisterEvent, RegisterInitialEvent, type RegistrationEvent } from './RegistrationEvent';
import { RegistrationState, RegistrationStatus } from './RegistrationState';

/**
 * Returns the first failing check's message, so the order decides what the user reads: 'abc' with
 * confirmation 'abd' gives the length message, not the mismatch. Nothing is trimmed, so a user
 * name of one space passes.
 */
function inputFailure(event: DoRegisterEvent): string | undefined {
  if (event.userName === '') return 'please enter username!!!';
  if (event.email === '') return 'please enter emailId!!!';
  if (event.password === '') return 'please enter password!!!';
  if (event.confirmPassword === '') return 'please enter confirm password!!!';
  if (!validateEmail(event.email)) return 'enter valid emailId!!!';
  if (event.password.length < 6) return 'password atleast have a 6 characters!!!';
  if (event.password !== event.confirmPassword)
    return 'password & confirm password are not same!!!';
  return undefined;
}

/**
 * Sends a new account to the main server. Taps are ignored while it is sent and after a
 * success until the screen moves on (`RegisterInitialEvent` with `forget`).
 */
export class RegistrationBloc extends RequestBloc<RegistrationEvent, RegistrationState> {
  constructor(private readonly repository: PexoRepository) {
    super(new RegistrationState(), {
      statuses: RegistrationStatus,
      rule: 'ignoreWhileRunning',
      isChange: true,
      holdsAfterSuccess: true,
    });
    this.on(DoRegisterEvent, (event) =>
      this.perform({
        failure: inputFailure(event),
        request: () =>
          this.repository.registration({
            username: event.userName,
            email: event.email,
            password: event.password,
            password_confirmation: event.confirmPassword,
            referral_id: event.referralId,
          }),
        isWanted: event.isWanted,
        // Only the status is changed here, so no outcome is put into the state for a screen that
        // has gone.
        whenUnwanted: () => this.emit(this.state.copyWith({ status: 'initial' })),
      }),
    );
    this.on(RegisterInitialEvent, (event) => {
      if (event.forget) this.forgetPending();
      // an edit while the registration runs keeps its spinner
      else if (this.isBusy) return;
      this.emit(this.state.copyWith({ status: 'initial' }));
    });
  }
}
