/*
 * Loads the membership dashboard on request and keeps it in a TemplateState for its listeners.
 */
import type { MembershipDashboardModel } from '../../../domain/model/MembershipDashboardModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { TemplateState, TemplateStatus } from '../requestTemplate/TemplateState';

export class GetMembershipDashboardEvent {}

/** The ad dashboard's figures; the latest request's reply wins. */
export class MembershipDashboardBloc extends RequestBloc<
  GetMembershipDashboardEvent,
  TemplateState<MembershipDashboardModel>
> {
  constructor(private readonly repository: PexoRepository) {
    super(new TemplateState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetMembershipDashboardEvent, () =>
      this.perform({
        request: () => this.repository.membershipDashboard(),
        // Both the response and its currentPlanDetails must be present for the record to be kept;
        // optional chaining turns a missing response into undefined instead of a thrown error.
        keep: (record) => (record.response?.currentPlanDetails ? record : undefined),
      }),
    );
  }
}
