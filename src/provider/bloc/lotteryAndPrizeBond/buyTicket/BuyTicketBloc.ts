/*
 * Loads one ticket plan by its id and offers it through the state. A `GetTicketDetail` event sends
 * that id to `buyTickets`, and `keep` decides whether the reply may become the payload. The
 * getters read only that payload, so they give null or undefined until a reply is kept.
 */
import type { BuyTicketModel, PlanDetail } from '../../../../domain/model/BuyTicketModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';

export abstract class BuyTicketEvent {}

export class GetTicketDetail extends BuyTicketEvent {
  constructor(readonly planId: string) {
    super();
  }
}

export class BuyTicketState extends TemplateState<BuyTicketModel> {
  get buyTicketModel(): BuyTicketModel | null {
    return this.payload;
  }

  /** The plan shown: the first entry of the reply. */
  get plan(): PlanDetail | undefined {
    return this.payload?.response?.planDetails[0];
  }
}

/** One ticket plan on sale; a success without its plan is an error. */
export class BuyTicketBloc extends RequestBloc<BuyTicketEvent, BuyTicketState> {
  constructor(private readonly repository: PexoRepository) {
    super(new BuyTicketState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetTicketDetail, (event) =>
      this.perform({
        request: () => this.repository.buyTickets({ plan_id: event.planId }),
        // An empty `planDetails` has undefined at index 0, so it is turned down just like a reply
        // without a `response`.
        keep: (record) => (record.response?.planDetails[0] ? record : undefined),
      }),
    );
  }
}
