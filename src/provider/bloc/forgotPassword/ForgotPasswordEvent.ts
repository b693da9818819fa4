/**
 * Carries the typed account text to the bloc that requests the code.
 */
export abstract class ForgotPasswordEvent {}

export class SendOTPEvent extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}
