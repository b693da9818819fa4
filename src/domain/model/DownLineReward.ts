import type { JsonValue } from './codec/json';

/** One downline reward schedule, built field by field from the reply. */
export interface DownLineReward {
  readonly startDate: string;
  readonly endDate: string;
  readonly secondPrize: string;
  readonly thirdPrize: string;
  readonly fourthPrize: string;
  readonly fifthPrize: string;
  readonly status: string;
  readonly firstPrize: string;
  /** The winner objects as received. */
  readonly winnersList: readonly JsonValue[];
}
