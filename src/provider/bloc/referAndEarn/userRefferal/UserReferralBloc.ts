import type { UserReferralModel } from '../../../../domain/model/UserReferralModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';

export class GetUserReferralEvent {}

/** The member's referral page: link, sponsor, counts and the lists behind them. */
export class UserReferralBloc extends RequestBloc<
  GetUserReferralEvent,
  TemplateState<UserReferralModel>
> {
  constructor(private readonly repository: PexoRepository) {
    super(new TemplateState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetUserReferralEvent, () =>
      this.perform({
        request: () => this.repository.userReferral(),
        keep: (record) => (record.response ? record : undefined),
      }),
    );
  }
}
