/*
 * Ties the four registration statuses, with no `tokenExpired` among them, to a request state whose
 * record is a `CommonModel`.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState } from '../RequestBloc';

export const RegistrationStatus = statusEnum(['initial', 'loading', 'success', 'error'] as const);
export type RegistrationStatus = StatusOf<typeof RegistrationStatus>;

export class RegistrationState extends RequestState<RegistrationStatus, CommonModel> {}
