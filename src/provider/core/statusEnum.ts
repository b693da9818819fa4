/**
 * A status enumeration kept in its declared order, since some listeners compare
 * positions. `Status.values` is the tuple, `Status.index(name)` the position.
 */
export function statusEnum<const T extends readonly string[]>(values: T) {
  return {
    values,
    index(name: T[number]): number {
      return values.indexOf(name);
    },
  } as const;
}

export type StatusOf<E extends { values: readonly string[] }> = E['values'][number];
