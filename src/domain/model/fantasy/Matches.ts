/** A match of either sport. */
export interface Matches {
  readonly matchId: string;
  readonly matchName: string;
  readonly matchShortName?: string;
  readonly firstShortName: string;
  readonly secondShortName: string;
  /** The start time as the server writes it, or the time-left text of the cricket lists. */
  readonly matchStartDateTimestamp: string;
  /** Filled only by the cricket match lists, such as "not_started". */
  readonly matchStatus?: string;
}
