import type { CommonModel } from '../../../domain/model/CommonModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RecordBloc } from '../RecordBloc';

export class DoAddMembershipPlanEvent {
  constructor(readonly planId: string) {}
}

export class DoUpgradeMembershipPlanEvent {
  constructor(readonly planId: string) {}
}

/** Buys a first membership plan; taps are ignored while the purchase runs. */
export class AddMembershipPlanBloc extends RecordBloc<DoAddMembershipPlanEvent, CommonModel> {
  constructor(private readonly repository: PexoRepository) {
    super('ignoreWhileRunning', true);
    this.on(DoAddMembershipPlanEvent, (event, emit) =>
      this.send(() => this.repository.addMembershipPlan({ plan_id: event.planId }), emit),
    );
  }

  protected keep(record: CommonModel) {
    return record;
  }
}

/** Changes to another membership plan; taps are ignored while the upgrade runs. */
export class UpgradeMembershipPlanBloc extends RecordBloc<
  DoUpgradeMembershipPlanEvent,
  CommonModel
> {
  constructor(private readonly repository: PexoRepository) {
    super('ignoreWhileRunning', true);
    this.on(DoUpgradeMembershipPlanEvent, (event, emit) =>
      this.send(() => this.repository.upgradeMembershipPlan({ plan_id: event.planId }), emit),
    );
  }

  protected keep(record: CommonModel) {
    return record;
  }
}
