/*
 * Configures the shared team tab for football with its controller, the builder route, the pitch
 * pictures and the player groups, taken in the order of footballSport.roles.
 */
import footballGround from '../../../assets/svgs/football-ground.svg';
import groundActive from '../../../assets/svgs/football-ground-view-active.svg';
import groundInactive from '../../../assets/svgs/football-ground-view-inactive.svg';
import { RouteNames } from '../../../domain/router/RouteNames';
import { MyTeamController } from '../../../provider/fantasy/football/MyTeamController';
import { footballSport } from '../../../provider/fantasy/teamSports';
import type { MyTeamKit } from '../myTeam/myTeamKit';

/** The football tab: no badges on the pitch, a failed load silent. */
export const footballMyTeamKit: MyTeamKit = {
  controller: MyTeamController,
  builderRoute: RouteNames.createTeam,
  ground: { picture: footballGround, active: groundActive, inactive: groundInactive },
  rows: footballSport.roles.map(({ group }) => group),
  // The player is ignored and both marks are false, so even a captain appears unmarked on this
  // pitch.
  marksOf: () => ({ isCaptain: false, isViceCaptain: false }),
  toastsFailure: false,
};
