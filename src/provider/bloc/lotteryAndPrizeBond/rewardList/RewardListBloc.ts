import type {
  RewardHistory as RewardHistoryRecord,
  RewardListModel,
} from '../../../../domain/model/RewardListModel';
import type { PexoRepository } from '../../../../domain/repository/PexoRepository';
import { TemplateBloc, TemplateState } from '../../requestTemplate/TemplateBloc';
import { splitByPlanType, type PlanTypeSplit } from '../planTypeSplit';

export abstract class RewardListEvent {}

export class GetRewardListEvent extends RewardListEvent {}

export type RewardSplit = PlanTypeSplit<RewardListModel, RewardHistoryRecord>;

export class RewardListState extends TemplateState<RewardSplit> {}

/** The member's lottery rewards; "Token Expired" also means the session has ended. */
export class RewardListBloc extends TemplateBloc<RewardListEvent, RewardSplit, RewardListState> {
  constructor(private readonly repository: PexoRepository) {
    super(new RewardListState(), 'latestWins');
    this.on(GetRewardListEvent, (_event, emit) =>
      this.request(emit, () => this.repository.getRewardList(), {
        success: (record) =>
          record.response ? splitByPlanType(record, record.response.rewardHistory) : undefined,
        expiredMessages: ['Token Expired'],
      }),
    );
  }
}
