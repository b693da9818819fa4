export abstract class LoginEvent {}

export class DoLogInEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly deviceId: string,
    readonly ipAddress: string,
    /** Whether the screen that asked is still the current route when a reply lands. */
    readonly isWanted: () => boolean = () => true,
  ) {
    super();
  }
}

/**
 * Returns the holder to `initial`, keeping its record and message; a log-in still on its way
 * is forgotten, so a new log-in screen starts afresh.
 */
export class LogInInitialEvent extends LoginEvent {}
