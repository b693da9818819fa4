import type { UserReferralModel } from '../../../../domain/model/UserReferralModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { hasAnyFigure } from '../../hasAnyFigure';
import { RecordBloc } from '../../RecordBloc';

export class GetUserReferralEvent {}

/**
 * The member's referral page: link, sponsor, counts and the lists behind them. A success is
 * kept as it came; the page tells whether it carries its figures.
 */
export class UserReferralBloc extends RecordBloc<GetUserReferralEvent, UserReferralModel> {
  constructor(private readonly repository: PexoRepository) {
    super('latestWins', false);
    this.on(GetUserReferralEvent, (_event, emit) =>
      this.send(() => this.repository.userReferral(), emit),
    );
  }

  protected keep(record: UserReferralModel) {
    return record;
  }
}

/** A success the page can be drawn from: one that carries its figures. */
export function hasReferralRecord(
  model: UserReferralModel | undefined,
): model is UserReferralModel & { response: NonNullable<UserReferralModel['response']> } {
  return hasAnyFigure(model?.response, [
    'referralUrl',
    'referralId',
    'activeReferral',
    'inactiveReferral',
    'totalReferralCommission',
  ]);
}
