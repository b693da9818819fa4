/*
 * Loads the dashboard summary and, on the way to the success state, copies the current plan into
 * SharedPrefs. GetDashboardEvent starts perform, whose keep step does the storing and returns the
 * record unchanged.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { RequestBloc } from '../RequestBloc';
import { currentPlanIdOf } from './currentPlanId';
import { GetDashboardEvent, type DashboardEvent } from './DashboardEvent';
import { DashboardState, DashboardStatus } from './DashboardState';

/** The member's dashboard summary; one per screen that shows it. */
export class DashboardBloc extends RequestBloc<DashboardEvent, DashboardState> {
  constructor(private readonly repository: PexoRepository) {
    // a repeated event while the summary loads must not send a second request
    super(new DashboardState(), { statuses: DashboardStatus, rule: 'ignoreWhileRunning' });
    this.on(GetDashboardEvent, () =>
      this.perform({
        request: () => this.repository.dashboard(),
        keep: (dashboardModel) => {
          const planId = currentPlanIdOf(dashboardModel);
          // Without a plan id both stored values stay as they were; a plan '2' from an earlier
          // load is not cleared.
          if (planId !== null) {
            // Neither write is awaited, so the success state does not wait for storage.
            void SharedPrefs.setBool(PrefKeys.subscription, true);
            void SharedPrefs.setString(PrefKeys.planId, planId);
          }
          return dashboardModel;
        },
      }),
    );
  }
}
