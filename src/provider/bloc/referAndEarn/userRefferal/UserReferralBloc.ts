import type { UserReferralModel } from '../../../../domain/model/UserReferralModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { hasAnyFigure } from '../../hasAnyFigure';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';

export class GetUserReferralEvent {}

/**
 * The member's referral page: link, sponsor, counts and the lists behind them. A success is
 * kept as it came; the page tells whether it carries its figures.
 */
export class UserReferralBloc extends RequestBloc<
  GetUserReferralEvent,
  TemplateState<UserReferralModel>
> {
  constructor(private readonly repository: PexoRepository) {
    super(new TemplateState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetUserReferralEvent, () =>
      this.perform({
        request: () => this.repository.userReferral(),
      }),
    );
  }
}

/** A success the page can be drawn from: one that carries its figures. */
export function hasReferralRecord(
  model: UserReferralModel | null | undefined,
): model is UserReferralModel & { response: NonNullable<UserReferralModel['response']> } {
  return hasAnyFigure(model?.response, [
    'referralUrl',
    'referralId',
    'activeReferral',
    'inactiveReferral',
    'totalReferralCommission',
  ]);
}
