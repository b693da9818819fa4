import groundActive from '../../../assets/svgs/cricket-ground-view-active.svg';
import groundInactive from '../../../assets/svgs/cricket-ground-view-inactive.svg';
import cricketGround from '../../../assets/svgs/cricket_ground.svg';
import { RouteNames } from '../../../domain/router/RouteNames';
import { MyTeamCricketController } from '../../../provider/fantasy/cricket/MyTeamCricketController';
import { cricketSport } from '../../../provider/fantasy/teamSports';
import { marksInAnyCase, type MyTeamKit } from '../myTeam/myTeamKit';

/** The cricket tab: the captain's badges on the pitch, a failed load toasted. */
export const cricketMyTeamKit: MyTeamKit = {
  controller: MyTeamCricketController,
  builderRoute: RouteNames.cricketCreateTeamOverview,
  ground: { picture: cricketGround, active: groundActive, inactive: groundInactive },
  rows: cricketSport.roles.map(({ group }) => group),
  marksOf: marksInAnyCase,
  toastsFailure: true,
};
