import type { DashboardModel } from '../../../domain/model/DashboardModel';
import { statusEnum, type StatusOf } from '../../core/statusEnum';

export const DashboardStatus = statusEnum([
  'initial',
  'success',
  'error',
  'loading',
  'tokenExpired',
] as const);
export type DashboardStatus = StatusOf<typeof DashboardStatus>;

export class DashboardState {
  constructor(
    readonly status: DashboardStatus = 'initial',
    readonly dashboardModel: DashboardModel | null = null,
    readonly message: string = '',
  ) {}

  copyWith(changes: {
    status: DashboardStatus;
    dashboardModel?: DashboardModel | null;
    message?: string;
  }): DashboardState {
    return new DashboardState(
      changes.status,
      changes.dashboardModel !== undefined ? changes.dashboardModel : this.dashboardModel,
      changes.message ?? this.message,
    );
  }
}
