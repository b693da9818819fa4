import type { PlanDetailsModel, TicketList } from '../../../../domain/model/PlanDetailsModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';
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
export class PlanDetailsBloc extends TemplateBloc<
  PlanDetailsEvent,
  PlanDetailsSplit,
  PlanDetailsState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new PlanDetailsState(), 'latestWins');
    this.on(GetPlanDetailsEvent, (_event, emit) =>
      this.request(emit, () => this.repository.planDetails(), {
        success: (record) =>
          record.response ? splitByPlanType(record, record.response.ticketList) : undefined,
      }),
    );
  }
}
