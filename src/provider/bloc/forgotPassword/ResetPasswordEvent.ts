/**
 * Carries the four typed fields of a password reset, unchanged, to its bloc.
 */
export abstract class ResetPasswordEvent {}

export class ResetPasswordInitialEvent extends ResetPasswordEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly confirmPassword: string,
    readonly verificationCode: string,
  ) {
    super();
  }
}
