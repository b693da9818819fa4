import type { MembershipDashboardModel } from '../../../domain/model/MembershipDashboardModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RecordBloc } from '../RecordBloc';

export class GetMembershipDashboardEvent {}

/** The ad dashboard's figures; the latest request's reply wins. */
export class MembershipDashboardBloc extends RecordBloc<
  GetMembershipDashboardEvent,
  MembershipDashboardModel
> {
  constructor(private readonly repository: PexoRepository) {
    super('latestWins', false);
    this.on(GetMembershipDashboardEvent, (_event, emit) =>
      this.send(() => this.repository.membershipDashboard(), emit),
    );
  }

  protected keep(record: MembershipDashboardModel) {
    return record.response?.currentPlanDetails ? record : undefined;
  }
}
