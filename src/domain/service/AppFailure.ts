/** A failed operation; its message is the text shown to the member. */
export class AppFailure extends Error {
  override readonly name = 'AppFailure';
}
