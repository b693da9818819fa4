export interface AppFailureOptions extends ErrorOptions {
  /** See `AppFailure.isReplyLost`. */
  readonly isReplyLost?: boolean;
}

/** A failed operation; its message is the text shown to the member. */
export class AppFailure extends Error {
  override readonly name = 'AppFailure';
  /**
   * The request may have reached the server and been acted on, but its reply never came or
   * could not be read (a time-out, a dropped connection, a body cut short or not JSON), or a
   * gateway answered in the server's place.
   */
  readonly isReplyLost: boolean;

  constructor(message: string, { isReplyLost = false, ...options }: AppFailureOptions = {}) {
    super(message, options);
    this.isReplyLost = isReplyLost;
  }
}
