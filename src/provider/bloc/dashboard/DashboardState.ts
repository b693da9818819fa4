/*
 * Defines the dashboard's statuses from a list shared through RequestBloc, and the state that
 * holds the summary. dashboardModel gives null while there is no record.
 */
import type { DashboardModel } from '../../../domain/model/DashboardModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';
import { RequestState, successFirstStatuses } from '../RequestBloc';

export const DashboardStatus = statusEnum(successFirstStatuses);
export type DashboardStatus = StatusOf<typeof DashboardStatus>;

export class DashboardState extends RequestState<DashboardStatus, DashboardModel> {
  get dashboardModel(): DashboardModel | null {
    return this.record ?? null;
  }
}
