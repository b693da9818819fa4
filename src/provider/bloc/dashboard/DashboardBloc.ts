import type { DashboardModel } from '../../../domain/model/DashboardModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { somethingWentWrong } from '../failureText';
import { currentPlanIdOf } from './currentPlanId';
import { GetDashboardEvent, type DashboardEvent } from './DashboardEvent';
import { DashboardState } from './DashboardState';

/** The member's dashboard summary; one per screen that shows it. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  // a repeated event while the summary loads must not send a second request
  #runner = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(private readonly repository: PexoRepository) {
    super(new DashboardState());
    this.on(GetDashboardEvent, (_event, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<DashboardState>): Promise<void> {
    await this.#runner.runToState(() => this.repository.dashboard().then(requireStatus), {
      emit: (changes, dashboardModel) => {
        if (dashboardModel === undefined) return emit(this.state.copyWith(changes));
        const planId = currentPlanIdOf(dashboardModel);
        if (planId !== null) {
          void SharedPrefs.setBool(PrefKeys.subscription, true);
          void SharedPrefs.setString(PrefKeys.planId, planId);
        }
        emit(this.state.copyWith({ status: 'success', dashboardModel }));
      },
    });
  }
}

/** A summary without a status is a failure, not a refusal. */
function requireStatus(record: DashboardModel): DashboardModel {
  if (typeof record.status !== 'boolean') throw new AppFailure(somethingWentWrong);
  return record;
}
