/** A private contest. */
export interface Contest {
  readonly id: string;
  readonly contestName: string;
  readonly contestDescription: string;
  readonly contestSize: string;
  readonly prizePool: string;
  readonly entryAmount: string;
  /** How many teams have joined. */
  readonly joinFlagCount: string;
  readonly creatorUserId: string;
}
