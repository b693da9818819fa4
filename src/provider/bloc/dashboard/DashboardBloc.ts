import type { DashboardModel } from '../../../domain/model/DashboardModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { AppFailure } from '../../../domain/service/AppFailure';
import { PrefKeys } from '../../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../../domain/sharedpref/SharedPrefs';
import { Bloc, type Emitter } from '../../core/Bloc';
import { awaitReply } from '../../tokenExpired';
import { somethingWentWrong } from '../failureText';
import { currentPlanIdOf } from './currentPlanId';
import { GetDashboardEvent, type DashboardEvent } from './DashboardEvent';
import { DashboardState } from './DashboardState';

/** The member's dashboard summary; one per screen that shows it. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  #isLoading = false;

  constructor(private readonly repository: PexoRepository) {
    super(new DashboardState());
    this.on(GetDashboardEvent, (_event, emit) => this.#load(emit));
  }

  async #load(emit: Emitter<DashboardState>): Promise<void> {
    // a repeated event while the summary loads must not send a second request
    if (this.#isLoading) return;
    this.#isLoading = true;
    emit(this.state.copyWith({ status: 'loading' }));
    const outcome = await awaitReply(this.repository.dashboard().then(requireStatus));
    this.#isLoading = false;
    if (this.isClosed) return;

    switch (outcome.status) {
      case 'success': {
        const planId = currentPlanIdOf(outcome.record);
        if (planId !== null) {
          void SharedPrefs.setBool(PrefKeys.subscription, true);
          void SharedPrefs.setString(PrefKeys.planId, planId);
        }
        emit(this.state.copyWith({ status: 'success', dashboardModel: outcome.record }));
        return;
      }
      case 'tokenExpired':
      case 'error':
        emit(this.state.copyWith({ status: outcome.status, message: outcome.message }));
        return;
    }
  }
}

/** A summary without a status is a failure, not a refusal. */
function requireStatus(record: DashboardModel): DashboardModel {
  if (typeof record.status !== 'boolean') throw new AppFailure(somethingWentWrong);
  return record;
}
