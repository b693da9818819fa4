/*
 * Loads the winners list and holds it divided by plan type. `GetWinnersListEvent` has no fields,
 * so every load asks for the same list. The handler leaves running the call to `perform` and
 * supplies two parts: the repository read and the conversion of its reply into a `WinnersSplit`.
 */
import type { WinnersHistory, WinnersListModel } from '../../../../domain/model/WinnersListModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';
import { splitByPlanType, type PlanTypeSplit } from '../planTypeSplit';

export abstract class WinnersListEvent {}

export class GetWinnersListEvent extends WinnersListEvent {}

export type WinnersSplit = PlanTypeSplit<WinnersListModel, WinnersHistory>;

export class WinnersListState extends TemplateState<WinnersSplit> {}

/** Every member's winning tickets. */
export class WinnersListBloc extends RequestBloc<WinnersListEvent, WinnersListState> {
  constructor(private readonly repository: PexoRepository) {
    super(new WinnersListState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetWinnersListEvent, () =>
      this.perform({
        // `keep` tests `response` before reaching for `winnersHistory`; without it the result is
        // undefined and no split is made.
        request: () => this.repository.getWinnersList(),
        keep: (record) =>
          record.response ? splitByPlanType(record, record.response.winnersHistory) : undefined,
      }),
    );
  }
}
