export const somethingWentWrong = 'Something went wrong';

/** The text a member is shown for a failed request. */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return somethingWentWrong;
}
