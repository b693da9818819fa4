/*
 * Turns the text of a reward reply into the next set of values, starting from those held before.
 * The parts are applied in a fixed order: the member's points and rank, the current schedule, then
 * the list of schedules. Because each part is set as soon as it is read, a misfit further on
 * leaves the earlier parts in place.
 */
import type { JsonValue } from '../domain/model/codec/json';
import type { DownLineReward } from '../domain/model/DownLineReward';
import {
  applyReply,
  isJsonObject,
  requireList,
  requireObject,
  requireText,
  textOrNull,
  type ReplyNotice,
} from './rawReplyReading';

export interface DownLineRewardValues {
  readonly scheduleList: readonly DownLineReward[];
  readonly startDate: string;
  readonly endDate: string;
  readonly secondPrize: string;
  readonly thirdPrize: string;
  readonly fourthPrize: string;
  readonly fifthPrize: string;
  readonly programStatus: string;
  readonly firstPrize: string;
  readonly rewardPoint: string;
  readonly rank: string;
}

/**
 * The values the current schedule can set; points, rank and the list come from other parts of the
 * reply.
 */
export type ScheduleProperty =
  | 'startDate'
  | 'endDate'
  | 'firstPrize'
  | 'secondPrize'
  | 'thirdPrize'
  | 'fourthPrize'
  | 'fifthPrize'
  | 'programStatus';

export const initialDownLineRewardValues: DownLineRewardValues = {
  scheduleList: [],
  startDate: '',
  endDate: '',
  secondPrize: '',
  thirdPrize: '',
  fourthPrize: '',
  fifthPrize: '',
  programStatus: '',
  firstPrize: '',
  rewardPoint: '',
  rank: '',
};

/** The reply's schedule keys and the property each sets. */
export const scheduleKeyMap: Readonly<Record<string, ScheduleProperty>> = {
  start_date: 'startDate',
  end_date: 'endDate',
  first_prize: 'firstPrize',
  second_prize: 'secondPrize',
  third_prize: 'thirdPrize',
  fourth_prize: 'fourthPrize',
  fifth_prize: 'fifthPrize',
  status: 'programStatus',
};

/**
 * Follows the order of the map above, from startDate and endDate through the prizes to
 * programStatus.
 */
export const scheduleProperties: readonly ScheduleProperty[] = Object.values(scheduleKeyMap);

/**
 * Reads one entry of the list. Its `status` keeps that name here, whereas the current schedule's
 * goes to `programStatus`.
 */
function scheduleOf(entry: JsonValue): DownLineReward {
  const schedule = requireObject(entry);
  return {
    startDate: requireText(schedule.start_date),
    endDate: requireText(schedule.end_date),
    secondPrize: requireText(schedule.second_prize),
    thirdPrize: requireText(schedule.third_prize),
    fourthPrize: requireText(schedule.fourth_prize),
    fifthPrize: requireText(schedule.fifth_prize),
    status: requireText(schedule.status),
    firstPrize: requireText(schedule.first_prize),
    winnersList: requireList(schedule.winners_list),
  };
}

/**
 * Applies a "downlineReward" reply to the values held before. A refusal changes nothing and
 * gives its notice; a reply that does not fit keeps what was applied before the misfit and
 * gives "Something went wrong".
 */
export function applyDownLineReward(
  previous: DownLineRewardValues,
  replyText: string,
): { values: DownLineRewardValues; notice?: ReplyNotice } {
  return applyReply(previous, replyText, (response, set) => {
    const details = response?.reward_details;
    // These details are optional and skipped when they are not an object, unlike the schedule
    // below, which must be one.
    if (isJsonObject(details)) {
      set({ rewardPoint: textOrNull(details.reward_point), rank: textOrNull(details.your_rank) });
    }
    const schedule = requireObject(response?.current_schedule_details);
    // Goes in the reply's own key order, setting one property at a time. If start_date is fine and
    // the next value does not fit, the new startDate stays and the list is not reached.
    for (const [key, value] of Object.entries(schedule)) {
      const property = scheduleKeyMap[key];
      if (property) set({ [property]: requireText(value) });
    }
    // The whole list is converted before it is set, so one bad entry keeps the previous list
    // rather than half of the new one.
    set({ scheduleList: requireList(response?.downline_reward_list).map(scheduleOf) });
  });
}
