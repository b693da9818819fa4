import type { UserReferralModel } from '../../../../domain/model/UserReferralModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RecordBloc } from '../../RecordBloc';

export class GetUserReferralEvent {}

/** The member's referral page: link, sponsor, counts and the lists behind them. */
export class UserReferralBloc extends RecordBloc<GetUserReferralEvent, UserReferralModel> {
  constructor(private readonly repository: PexoRepository) {
    super('latestWins', false);
    this.on(GetUserReferralEvent, (_event, emit) =>
      this.send(() => this.repository.userReferral(), emit),
    );
  }

  protected keep(record: UserReferralModel) {
    return record.response ? record : undefined;
  }
}
