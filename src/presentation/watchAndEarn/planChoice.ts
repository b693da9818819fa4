import { shownText } from '../widget/shownText';

/** Whether a plan offers "Buy & Earn": every plan but the current one, compared as texts. */
export function hasBuyButton(
  currentPlanId: string | undefined,
  planId: number | undefined,
): boolean {
  return currentPlanId === undefined || currentPlanId !== shownText(planId);
}

/** A member without a current plan buys one; a member with one changes to another. */
export function purchaseKindOf(currentPlanId: string | undefined): 'add' | 'upgrade' {
  return currentPlanId === undefined ? 'add' : 'upgrade';
}
