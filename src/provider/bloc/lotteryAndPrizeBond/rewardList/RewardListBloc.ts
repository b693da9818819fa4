/*
 * Loads the reward list and keeps it already split by plan type, so the state's record is a
 * `RewardSplit` and not the raw reply. `GetRewardListEvent` carries no data; its handler gives
 * `perform` the repository read and a `keep` function that converts the reply before it is stored.
 */
import type {
  RewardHistory as RewardHistoryRecord,
  RewardListModel,
} from '../../../../domain/model/RewardListModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { RequestBloc } from '../../RequestBloc';
import { TemplateState, TemplateStatus } from '../../requestTemplate/TemplateState';
import { splitByPlanType, type PlanTypeSplit } from '../planTypeSplit';

export abstract class RewardListEvent {}

export class GetRewardListEvent extends RewardListEvent {}

export type RewardSplit = PlanTypeSplit<RewardListModel, RewardHistoryRecord>;

export class RewardListState extends TemplateState<RewardSplit> {}

/** The member's lottery rewards; "Token Expired" also means the session has ended. */
export class RewardListBloc extends RequestBloc<RewardListEvent, RewardListState> {
  constructor(private readonly repository: PexoRepository) {
    super(new RewardListState(), { statuses: TemplateStatus, rule: 'latestWins' });
    this.on(GetRewardListEvent, () =>
      this.perform({
        // A reply without `response` makes `keep` return undefined, so `rewardHistory` is never
        // read from a missing object.
        request: () => this.repository.getRewardList(),
        keep: (record) =>
          record.response ? splitByPlanType(record, record.response.rewardHistory) : undefined,
        expiredMessages: ['Token Expired'],
      }),
    );
  }
}
