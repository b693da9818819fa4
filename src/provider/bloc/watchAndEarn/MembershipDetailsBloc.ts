/*
 * Fetches the membership plans when asked and keeps the reply in a TemplateState.
 */
import type { MembershipDetailsModel } from '../../../domain/model/MembershipDetailsModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { TemplateState, TemplateStatus } from '../requestTemplate/TemplateState';

export class GetMembershipDetailsEvent {}

/** The membership plans on offer. */
export class MembershipDetailsBloc extends RequestBloc<
  GetMembershipDetailsEvent,
  TemplateState<MembershipDetailsModel>
> {
  constructor(private readonly repository: PexoRepository) {
    // When two loads overlap, the reply to the newer one counts, whichever arrives first.
    super(new TemplateState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetMembershipDetailsEvent, () =>
      this.perform({
        request: () => this.repository.getMembershipDetails(),
        // A missing, null or empty-string response is not kept; an object or list passes even if
        // empty.
        keep: (record) => (record.response ? record : undefined),
      }),
    );
  }
}
