import type { DashboardModel } from '../../../domain/model/DashboardModel';
import { textFormOf } from '../../../domain/model/codec';

/**
 * The member's current membership plan id as text, or null when the summary holds no
 * current plan. An id given as 7 or as "7" reads "7"; a plan without an id counts as none.
 */
export function currentPlanIdOf(model: DashboardModel | null): string | null {
  return textFormOf(model?.response?.currentPlanDetails?.currentPlan) ?? null;
}
