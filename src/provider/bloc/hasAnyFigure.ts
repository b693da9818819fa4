/**
 * Whether a reply's response carries at least one of the figures its screen shows; an empty
 * response is no record, however true its status.
 */
export function hasAnyFigure<R extends object>(
  response: R | undefined,
  figures: readonly (keyof R)[],
): response is R {
  return response !== undefined && figures.some((key) => response[key] !== undefined);
}
