/** One sales rank row, built field by field from the reply. */
export interface SalesRank {
  readonly rank: string;
  readonly salesAmount: string;
  readonly rewardAmount: string;
  readonly paymentPeriod: string;
  readonly status: string;
}
