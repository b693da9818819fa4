/*
 * Loads the ticket list and stores it as a `TicketSplit`, the reply together with its history
 * divided by plan type. The event only triggers the read: `perform` runs the repository call, and
 * `keep` turns the reply into the record that the state holds.
 */
import type {
  TicketHistory as TicketHistoryRecord,
  TicketListModel,
} from '../../../../domain/model/TicketListModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';
import { splitByPlanType, type PlanTypeSplit } from '../planTypeSplit';

export abstract class TicketListEvent {}

export class GetTicketListEvent extends TicketListEvent {}

export type TicketSplit = PlanTypeSplit<TicketListModel, TicketHistoryRecord>;

export class TicketListState extends TemplateState<TicketSplit> {}

/** The member's tickets. */
export class TicketListBloc extends RequestBloc<TicketListEvent, TicketListState> {
  constructor(private readonly repository: PexoRepository) {
    super(new TicketListState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetTicketListEvent, () =>
      this.perform({
        // The split needs `response.ticketHistory`, so a reply lacking `response` gives undefined
        // in place of a split.
        request: () => this.repository.getTicketList(),
        keep: (record) =>
          record.response ? splitByPlanType(record, record.response.ticketHistory) : undefined,
      }),
    );
  }
}
