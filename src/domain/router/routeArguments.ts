import type { Contest } from '../model/fantasy/Contest';
import type { Matches } from '../model/fantasy/Matches';

/** The arguments that routes hand their screens; this module names no screen. */

/** The argument of "buyTicket". */
export interface BuyTicketArgument {
  readonly planName: string;
  readonly planType: string;
  readonly planId: string;
}

/**
 * What "pickYourTicketNumber" and then "buyTicket" close with after a purchase of unknown
 * outcome: the hub shows the member's tickets.
 */
export const toTicketHistory = 'toTicketHistory';

/** The argument of "investmentPlanCalculator". */
export interface CalculatorArgument {
  readonly investmentPlanId: string;
  readonly lockedPeriod: string;
  readonly interestRate: string;
}

/** The argument of "contestBoard" and "cricketContestLeaderBoard". */
export interface MatchAndContestArgument {
  readonly matches: Matches;
  readonly contest: Contest;
}

/** The argument of "createTeam" and "cricketCreateTeamOverview" when it is not a bare match. */
export interface CreateTeamArgument {
  readonly matches: Matches;
  readonly isEdit?: boolean;
  readonly teamId?: string;
  /** Read by the route, not handed to the screen. */
  readonly fromInviteLeague?: boolean;
}

/** What the team builders of "createTeam" and "cricketCreateTeamOverview" are given. */
export interface TeamBuilderProps {
  readonly matches: Matches;
  readonly isEdit: boolean;
  readonly teamId?: string;
}

/** A team builder's props from its route argument: a bare match or a `CreateTeamArgument`. */
export function teamBuilderProps(argument: unknown): TeamBuilderProps {
  if (typeof argument === 'object' && argument !== null && 'matches' in argument) {
    const { matches, isEdit = false, teamId } = argument as CreateTeamArgument;
    return teamId === undefined ? { matches, isEdit } : { matches, isEdit, teamId };
  }
  return { matches: argument as Matches, isEdit: false };
}

export function matchAndContest(argument: unknown): MatchAndContestArgument {
  const { matches, contest } = (argument ?? {}) as MatchAndContestArgument;
  return { matches, contest };
}
