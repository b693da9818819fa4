export abstract class LoginEvent {}

export class DoLogInEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly deviceId: string,
    readonly ipAddress: string,
  ) {
    super();
  }
}

/** Returns the holder to `initial`, keeping its record and message. */
export class LogInInitialEvent extends LoginEvent {}
