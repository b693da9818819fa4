export abstract class RegistrationEvent {}

export class DoRegisterEvent extends RegistrationEvent {
  constructor(
    readonly userName: string,
    readonly email: string,
    readonly password: string,
    readonly confirmPassword: string,
    readonly referralId: string,
    /** Whether the screen that asked is still the current route when the reply lands. */
    readonly isWanted: () => boolean = () => true,
  ) {
    super();
  }
}

/**
 * Returns the holder to `initial`, keeping its message. With `forget`, a registration still on
 * its way is dropped and taps are taken again (a new screen, or the old one moving on).
 */
export class RegisterInitialEvent extends RegistrationEvent {
  constructor(readonly forget = false) {
    super();
  }
}
