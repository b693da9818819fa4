import type { WinnersHistory, WinnersListModel } from '../../../../domain/model/WinnersListModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';
import { splitByPlanType, type PlanTypeSplit } from '../planTypeSplit';

export abstract class WinnersListEvent {}

export class GetWinnersListEvent extends WinnersListEvent {}

export type WinnersSplit = PlanTypeSplit<WinnersListModel, WinnersHistory>;

export class WinnersListState extends TemplateState<WinnersSplit> {}

/** Every member's winning tickets. */
export class WinnersListBloc extends TemplateBloc<
  WinnersListEvent,
  WinnersSplit,
  WinnersListState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new WinnersListState(), 'latestWins');
    this.on(GetWinnersListEvent, (_event, emit) =>
      this.request(emit, () => this.repository.getWinnersList(), {
        success: (record) =>
          record.response ? splitByPlanType(record, record.response.winnersHistory) : undefined,
      }),
    );
  }
}
