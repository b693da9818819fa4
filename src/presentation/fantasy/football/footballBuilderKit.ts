/*
 * Gathers what the shared team builder needs to run for football: three controllers, the pitch
 * pictures, the pool list and a way to open the preview. CreateTeamOverviewScreen hands this
 * object to the shared screen, which reads the sport's differences from it. The object holds no
 * state of its own; that stays behind the controller keys.
 */
import footballGround from '../../../assets/svgs/football-ground.svg';
import groundActive from '../../../assets/svgs/football-ground-view-active.svg';
import groundInactive from '../../../assets/svgs/football-ground-view-inactive.svg';
import fullFootballGround from '../../../assets/svgs/full_football_ground.svg';
import { CapViceController } from '../../../provider/fantasy/football/CapViceController';
import { CreateTeamController } from '../../../provider/fantasy/football/CreateTeamController';
import { FootballPlayersController } from '../../../provider/fantasy/football/FootballPlayersController';
import { footballSport } from '../../../provider/fantasy/teamSports';
import { FootballPlayersList } from './FootballPlayersList';
import { showCaptainPreview } from '../teamBuilder/showCaptainPreview';
import css from '../teamBuilder/teamBuilder.module.css';
import type { TeamBuilderKit } from '../teamBuilder/teamBuilderKit';

/** The football builder: a plain pitch, the save icon in the header, a see-through preview. */
export const footballBuilderKit: TeamBuilderKit = {
  pools: CreateTeamController,
  players: FootballPlayersController,
  captains: CapViceController,
  ground: { picture: footballGround, active: groundActive, inactive: groundInactive },
  hasPitchBadges: false,
  saveControl: 'headerIcon',
  PoolList: FootballPlayersList,
  // Only the role of each entry is passed on, in the order of footballSport.roles, so a change to
  // that list also changes the preview.
  showPreview: (players) =>
    showCaptainPreview(players, {
      roles: footballSport.roles.map(({ role }) => role),
      picture: fullFootballGround,
      groundClass: css.previewGround,
      pageClass: css.previewPage,
    }),
};
