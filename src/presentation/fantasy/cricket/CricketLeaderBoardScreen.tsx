/*
 * Renders the shared team picker with cricket's controller and team details route; the screen adds
 * no state of its own.
 */
import type { MatchDetails } from '../../../domain/model/fantasy/MatchDetails';
import { RouteNames } from '../../../domain/router/RouteNames';
import { CricketLeaderBoardController } from '../../../provider/fantasy/cricket/CricketLeaderBoardController';
import { TeamPickerScreen, type PickerSport } from '../leagues/TeamPickerScreen';

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const cricketPicker: PickerSport = {
  controller: CricketLeaderBoardController,
  teamDetailsRoute: RouteNames.cricketTeamDetails,
};

export interface CricketLeaderBoardScreenProps {
  /**
   * The list is read-only and goes to the picker as it came.
   */
  readonly argument: readonly MatchDetails[];
}

/** The member's cricket teams for an invited league: "Save" joins, "View" shows the players. */
export function CricketLeaderBoardScreen({ argument }: CricketLeaderBoardScreenProps) {
  return <TeamPickerScreen argument={argument} sport={cricketPicker} />;
}
