export abstract class RegistrationEvent {}

export class DoRegisterEvent extends RegistrationEvent {
  constructor(
    readonly userName: string,
    readonly email: string,
    readonly password: string,
    readonly confirmPassword: string,
    readonly referralId: string,
  ) {
    super();
  }
}

/** Returns the holder to `initial`, keeping its message. */
export class RegisterInitialEvent extends RegistrationEvent {}
