/*
 * Loads the ticket plans and stores them already split by plan type. `GetPlanDetailsEvent` carries
 * no data; it starts a `planDetails` request whose reply passes through `keep` and
 * `splitByPlanType` to become the payload. That payload holds the untouched model beside the split
 * lists, which is where `planDetailsModel` finds it.
 */
import type { PlanDetailsModel, TicketList } from '../../../../domain/model/PlanDetailsModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';
import { splitByPlanType, type PlanTypeSplit } from '../planTypeSplit';

export abstract class PlanDetailsEvent {}

export class GetPlanDetailsEvent extends PlanDetailsEvent {}

export type PlanDetailsSplit = PlanTypeSplit<PlanDetailsModel, TicketList>;

export class PlanDetailsState extends TemplateState<PlanDetailsSplit> {
  get planDetailsModel(): PlanDetailsModel | null {
    return this.payload?.model ?? null;
  }
}

/** The ticket plans on offer, split into prize bonds and lotteries. */
export class PlanDetailsBloc extends RequestBloc<PlanDetailsEvent, PlanDetailsState> {
  constructor(private readonly repository: PexoRepository) {
    super(new PlanDetailsState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetPlanDetailsEvent, () =>
      this.perform({
        request: () => this.repository.planDetails(),
        // Only a missing `response` is refused; an empty `ticketList` is kept and gives three
        // empty lists.
        keep: (record) =>
          record.response ? splitByPlanType(record, record.response.ticketList) : undefined,
      }),
    );
  }
}
