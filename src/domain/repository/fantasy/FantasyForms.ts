import type { FantasyFormMap, RealNumber } from './fantasyForm';

/*
 * The forms of the fantasy operations, as their callers fill them. The key order of each
 * object is the order of the fields on the wire.
 */

export interface MatchIdForm extends FantasyFormMap {
  readonly match_id: string;
}

export interface EditTeamForm extends FantasyFormMap {
  readonly match_id: string;
  readonly teamId: string;
}

/** The match block of a new team. */
export interface SavedMatchFields extends FantasyFormMap {
  readonly match_id: string;
  readonly match_name: string;
  readonly match_status: string;
  readonly match_short_name: string;
  readonly exploded_first_short_name: string;
  readonly exploded_second_short_name: string;
  readonly match_start_date_timestamp: string;
}

/** A chosen player of a new team. */
export interface SavedPlayerFields extends FantasyFormMap {
  readonly name: string;
  readonly credit: RealNumber;
  readonly key: string;
}

/** A chosen player of an updated team. */
export interface UpdatedPlayerFields extends FantasyFormMap {
  readonly legal_name: string;
  readonly fantasy_credit: RealNumber;
  readonly key: string;
}

export interface SaveTeamForm extends FantasyFormMap {
  readonly matchDetails: SavedMatchFields;
  /** One list per role, in the sport's role order. */
  readonly selectedPlayers: Readonly<Record<string, readonly SavedPlayerFields[]>>;
  readonly totalCredits: RealNumber;
  readonly totalPlayers: number;
}

export interface UpdateTeamForm extends FantasyFormMap {
  readonly team_id: string;
  readonly selectedPlayers: Readonly<Record<string, readonly UpdatedPlayerFields[]>>;
  readonly totalCredits: RealNumber;
  readonly totalPlayers: number;
}

export interface CaptainForm extends FantasyFormMap {
  readonly captainKey: string;
  readonly viceCaptainKey: string;
  readonly teamId: string;
}

/** A new private contest; the winner rows follow `adminFee` as noOfWinnersPercentage[r]. */
export interface ContestDetailsFields extends FantasyFormMap {
  readonly contestName: string;
  readonly contestDescription: string;
  readonly contestSize: string;
  readonly prizePool: string;
  readonly noOfWinners: number;
  readonly matchId: string;
  readonly explodedFirstShortName: string;
  readonly explodedSecondShortName: string;
  readonly matchName: string;
  readonly matchShortName: string;
  readonly matchStartDateTimeStamp: string;
  readonly matchStatus: string;
  readonly matchTeamObjectId: string;
  readonly entryAmt: RealNumber;
  readonly entryWithoutAdminFee: RealNumber;
  readonly entryAdminFee: RealNumber;
  readonly remainingBal: RealNumber;
  readonly myBalance: RealNumber;
  readonly adminFee: RealNumber;
  readonly [row: `noOfWinnersPercentage[${number}]`]: number;
}

export interface CreateContestForm extends FantasyFormMap {
  readonly contestDetails: ContestDetailsFields;
}

/** One contest; the boards send match_id first, the joined-league lists contest_id first. */
export interface ContestIdForm extends FantasyFormMap {
  readonly match_id: string;
  readonly contest_id: string;
}

export interface InviteForm extends FantasyFormMap {
  readonly email: string;
  readonly selectedContestId: string;
}

export interface UserIdForm extends FantasyFormMap {
  readonly user_id: string;
}

export interface BeforeJoinForm extends FantasyFormMap {
  readonly userId: string;
  readonly contestId: string;
  readonly matchId: string;
}

export interface JoinForm extends FantasyFormMap {
  readonly contestId: string;
  readonly teamId: string;
}

export interface TransactionsForm extends FantasyFormMap {
  readonly limit: number;
}
