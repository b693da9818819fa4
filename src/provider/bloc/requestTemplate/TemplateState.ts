import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState, successFirstStatuses } from '../RequestBloc';

/** The statuses of the investment, referral, membership and lottery holders, in declared order. */
export const TemplateStatus = statusEnum(successFirstStatuses);
export type TemplateStatus = StatusOf<typeof TemplateStatus>;

/** A state whose payload is what the last success kept, null before one. */
export class TemplateState<P> extends RequestState<TemplateStatus, P> {
  get payload(): P | null {
    return this.record ?? null;
  }
}

/** The record itself as payload, when it has the response a screen needs. */
export function recordWithResponse<R extends { readonly response?: unknown }>(
  record: R,
): R | undefined {
  return record.response !== undefined ? record : undefined;
}
