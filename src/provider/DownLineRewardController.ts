/*
 * Holds the downline reward values as one object and replaces it with a changed copy on each
 * single-value update. A load goes through the inherited `fetch`, which is given the repository
 * call, the function that applies the reply and the calling screen's context.
 */
import type { PexoRepository } from '../domain/repository/PexoRepository';
import {
  applyDownLineReward,
  initialDownLineRewardValues,
  scheduleProperties,
  type DownLineRewardValues,
  type ScheduleProperty,
} from './downLineRewardReply';
import { RawReplyController } from './rawReplyController';
import type { ReplyContext } from './rawReplyReading';

/** The member's downline reward point, rank, current schedule and schedule list. */
export class DownLineRewardController extends RawReplyController<DownLineRewardValues> {
  constructor(readonly repository: PexoRepository) {
    super(initialDownLineRewardValues);
  }

  downLineReward(context: ReplyContext): Promise<void> {
    return this.fetch(() => this.repository.downLineReward(), applyDownLineReward, context);
  }

  updateDownLineRewardIsLoaderStatus(flag: boolean): void {
    this.setLoading(flag);
  }

  updateRewardPoint(rewardPoint: string): void {
    this.setValues({ ...this.values, rewardPoint });
  }

  updateRank(rank: string): void {
    this.setValues({ ...this.values, rank });
  }

  /**
   * The name is a plain string used as a computed key, so it is checked first: an unknown one
   * throws before any value changes.
   */
  updateCurrentScheduleDetailsProperty(name: string, value: string): void {
    if (!scheduleProperties.includes(name as ScheduleProperty)) {
      throw new Error('Invalid property key');
    }
    this.setValues({ ...this.values, [name]: value });
  }
}
