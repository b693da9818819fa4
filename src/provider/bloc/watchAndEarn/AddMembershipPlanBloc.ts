/*
 * Sends the purchase of a first membership plan, or the change to another plan, each through its
 * own event and bloc. Both pass the plan id to the repository, hold the reply in a TemplateState
 * and share one set of rules, so editing those rules affects buying and upgrading alike.
 */
import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestBloc } from '../RequestBloc';
import { TemplateState, TemplateStatus } from '../requestTemplate/TemplateState';

export class DoAddMembershipPlanEvent {
  constructor(readonly planId: string) {}
}

export class DoUpgradeMembershipPlanEvent {
  constructor(readonly planId: string) {}
}

/**
 * Without as const the rule would widen to string and lose its literal type.
 */
const purchase = { statuses: TemplateStatus, rule: 'ignoreWhileRunning', isChange: true } as const;

/** Buys a first membership plan; taps are ignored while the purchase runs. */
export class AddMembershipPlanBloc extends RequestBloc<
  DoAddMembershipPlanEvent,
  TemplateState<CommonModel>
> {
  constructor(private readonly repository: PexoRepository) {
    super(new TemplateState(), purchase);
    this.on(DoAddMembershipPlanEvent, (event) =>
      this.perform({
        request: () => this.repository.addMembershipPlan({ plan_id: event.planId }),
      }),
    );
  }
}

/** Changes to another membership plan; taps are ignored while the upgrade runs. */
export class UpgradeMembershipPlanBloc extends RequestBloc<
  DoUpgradeMembershipPlanEvent,
  TemplateState<CommonModel>
> {
  constructor(private readonly repository: PexoRepository) {
    super(new TemplateState(), purchase);
    this.on(DoUpgradeMembershipPlanEvent, (event) =>
      this.perform({
        // Same body as for a first purchase, but a different repository call.
        request: () => this.repository.upgradeMembershipPlan({ plan_id: event.planId }),
      }),
    );
  }
}
