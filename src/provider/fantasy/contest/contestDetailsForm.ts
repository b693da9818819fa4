import type { Matches } from '../../../domain/model/fantasy/Matches';
import type {
  ContestDetailsFields,
  CreateContestForm,
} from '../../../domain/repository/fantasy/FantasyForms';
import { asReal } from '../../../domain/repository/fantasy/fantasyForm';
import { percentageOf, type WinnerRow } from './winnerRows';

/** What the form holds when the contest is sent. */
export interface ContestFormValues {
  readonly contestName: string;
  readonly contestDescription: string;
  readonly contestSize: string;
  readonly prizePool: string;
  readonly numberOfWinnersCount: number;
  readonly winnerPercentageList: readonly WinnerRow[];
  /** The texts as shown. */
  readonly entryAmt: string;
  readonly remainingBal: string;
  readonly myBalance: string;
  readonly entryWithoutAdminFee: number;
  readonly entryAdminFee: number;
  readonly adminFee: number;
}

/**
 * The "create_contest_details" form, in the order of its fields on the wire: the four typed
 * texts trimmed, the winners, the match, the chosen team, the amounts as reals (the shown
 * ones read back) and one percentage per winner row.
 */
export function contestDetailsForm(
  values: ContestFormValues,
  match: Matches,
  teamId: string,
): CreateContestForm {
  const fields: ContestDetailsFields = {
    contestName: values.contestName.trim(),
    contestDescription: values.contestDescription.trim(),
    contestSize: values.contestSize.trim(),
    prizePool: values.prizePool.trim(),
    noOfWinners: values.numberOfWinnersCount,
    matchId: match.matchId,
    explodedFirstShortName: match.firstShortName,
    explodedSecondShortName: match.secondShortName,
    matchName: match.matchName,
    matchShortName: match.matchShortName ?? '',
    matchStartDateTimeStamp: match.matchStartDateTimestamp,
    matchStatus: 'not_started',
    matchTeamObjectId: teamId,
    entryAmt: asReal(Number(values.entryAmt)),
    entryWithoutAdminFee: asReal(values.entryWithoutAdminFee),
    entryAdminFee: asReal(values.entryAdminFee),
    remainingBal: asReal(Number(values.remainingBal)),
    myBalance: asReal(Number(values.myBalance)),
    adminFee: asReal(values.adminFee),
  };
  const rows: Record<`noOfWinnersPercentage[${number}]`, number> = {};
  values.winnerPercentageList.forEach((_, r) => {
    rows[`noOfWinnersPercentage[${r}]`] = percentageOf(values.winnerPercentageList, r);
  });
  return { contestDetails: { ...fields, ...rows } };
}
