import groundActive from '../../../assets/svgs/cricket-ground-view-active.svg';
import groundInactive from '../../../assets/svgs/cricket-ground-view-inactive.svg';
import cricketGround from '../../../assets/svgs/cricket_ground.svg';
import { RouteNames } from '../../../domain/router/RouteNames';
import { MyTeamCricketController } from '../../../provider/fantasy/cricket/MyTeamCricketController';
import { cricketSport } from '../../../provider/fantasy/teamSports';
import type { MyTeamKit, TokenMarks } from '../myTeam/myTeamKit';

/** The cricket pitch's marks: "captain" and "vicecaptain" in any case. */
const marksInAnyCase = (selectedAs: string): TokenMarks => ({
  isCaptain: selectedAs.toLowerCase() === 'captain',
  isViceCaptain: selectedAs.toLowerCase() === 'vicecaptain',
});

/** The cricket tab: the captain's badges on the pitch, a failed load toasted. */
export const cricketMyTeamKit: MyTeamKit = {
  controller: MyTeamCricketController,
  builderRoute: RouteNames.cricketCreateTeamOverview,
  ground: { picture: cricketGround, active: groundActive, inactive: groundInactive },
  rows: cricketSport.roles.map(({ group }) => group),
  marksOf: marksInAnyCase,
  toastsFailure: true,
};
