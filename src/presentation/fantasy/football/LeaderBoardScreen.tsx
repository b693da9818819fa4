/*
 * Binds the shared team picker to football by handing it the controller that makes the join and
 * the route that shows a team's players.
 */
import type { MatchDetails } from '../../../domain/model/fantasy/MatchDetails';
import { RouteNames } from '../../../domain/router/RouteNames';
import { LeaderBoardController } from '../../../provider/fantasy/football/LeaderBoardController';
import { TeamPickerScreen, type PickerSport } from '../leagues/TeamPickerScreen';

/**
 * Built once at module level, so each render passes the picker the same object.
 */
const footballPicker: PickerSport = {
  controller: LeaderBoardController,
  teamDetailsRoute: RouteNames.teamDetails,
};

export interface LeaderBoardScreenProps {
  readonly argument: readonly MatchDetails[];
}

/** The member's football teams for an invited league: "Save" joins, "View" shows the players. */
export function LeaderBoardScreen({ argument }: LeaderBoardScreenProps) {
  return <TeamPickerScreen argument={argument} sport={footballPicker} />;
}
