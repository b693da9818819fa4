/**
 * Carries a verification code and its type to the handling bloc.
 */
export abstract class CheckTwoFACodeEvent {}

export class DoCheckTwoFACodeEvent extends CheckTwoFACodeEvent {
  constructor(
    readonly code: string,
    readonly type: string,
  ) {
    super();
  }
}
