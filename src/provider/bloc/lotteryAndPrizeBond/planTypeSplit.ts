/** A list reply with its entries split by their exact plan type. */
export interface PlanTypeSplit<M, T> {
  readonly model: M;
  /** The reply's whole list, in reply order. */
  readonly all: readonly T[];
  readonly prizeBond: readonly T[];
  readonly lottery: readonly T[];
}

export function splitByPlanType<M, T extends { readonly planType?: string | undefined }>(
  model: M,
  all: readonly T[],
): PlanTypeSplit<M, T> {
  return {
    model,
    all,
    prizeBond: all.filter((entry) => entry.planType === 'Prize Bond'),
    lottery: all.filter((entry) => entry.planType === 'Lottery'),
  };
}

/** The entries a tab shows for a category: one type's, or the whole list for "All". */
export function entriesFor<T>(split: PlanTypeSplit<unknown, T>, category: string): readonly T[] {
  if (category === 'Prize Bond') return split.prizeBond;
  if (category === 'Lottery') return split.lottery;
  return split.all;
}
