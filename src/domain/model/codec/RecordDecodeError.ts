/** The text a member sees when a reply does not fit its record. */
export const recordDecodeMessage = 'Something went wrong';

/**
 * A reply that does not fit its record. The message is neutral for the member; `path` and
 * `detail` name the field and what it should have held, never the value that came.
 */
export class RecordDecodeError extends Error {
  override readonly name = 'RecordDecodeError';

  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(recordDecodeMessage);
  }

  /** For logs: the field path and the expected kind, e.g. `response.user_id: an integer`. */
  get detail(): string {
    return `${this.path === '' ? '(reply)' : this.path}: ${this.expected}`;
  }
}
