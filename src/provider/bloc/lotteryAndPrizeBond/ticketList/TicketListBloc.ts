import type {
  TicketHistory as TicketHistoryRecord,
  TicketListModel,
} from '../../../../domain/model/TicketListModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';
import { splitByPlanType, type PlanTypeSplit } from '../planTypeSplit';

export abstract class TicketListEvent {}

export class GetTicketListEvent extends TicketListEvent {}

export type TicketSplit = PlanTypeSplit<TicketListModel, TicketHistoryRecord>;

export class TicketListState extends TemplateState<TicketSplit> {}

/** The member's tickets. */
export class TicketListBloc extends TemplateBloc<TicketListEvent, TicketSplit, TicketListState> {
  constructor(private readonly repository: PexoRepository) {
    super(new TicketListState(), 'latestWins');
    this.on(GetTicketListEvent, (_event, emit) =>
      this.request(emit, () => this.repository.getTicketList(), {
        success: (record) =>
          record.response ? splitByPlanType(record, record.response.ticketHistory) : undefined,
      }),
    );
  }
}
