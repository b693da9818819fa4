/*
 * Gathers what the shared team builder needs for cricket into one object: three controller
 * classes, the ground pictures, the pool list and the preview. The controllers are given as
 * classes, not instances. Pitch and preview use the same ground picture.
 */
import groundActive from '../../../assets/svgs/cricket-ground-view-active.svg';
import groundInactive from '../../../assets/svgs/cricket-ground-view-inactive.svg';
import cricketGround from '../../../assets/svgs/cricket_ground.svg';
import { CricketCapViceController } from '../../../provider/fantasy/cricket/CricketCapViceController';
import { CricketCreateTeamController } from '../../../provider/fantasy/cricket/CricketCreateTeamController';
import { CricketPlayerController } from '../../../provider/fantasy/cricket/CricketPlayerController';
import { cricketSport } from '../../../provider/fantasy/teamSports';
import { showCaptainPreview } from '../teamBuilder/showCaptainPreview';
import css from '../teamBuilder/teamBuilder.module.css';
import type { TeamBuilderKit } from '../teamBuilder/teamBuilderKit';
import { CricketPlayerList } from './CricketPlayerList';

/**
 * The cricket builder: a pitch with the captain's badges, the "Save" bar at the bottom, and
 * a preview on a white page with the pitch from its top.
 */
export const cricketBuilderKit: TeamBuilderKit = {
  pools: CricketCreateTeamController,
  players: CricketPlayerController,
  captains: CricketCapViceController,
  ground: { picture: cricketGround, active: groundActive, inactive: groundInactive },
  hasPitchBadges: true,
  saveControl: 'bottomBar',
  PoolList: CricketPlayerList,
  // Each call reduces the sport's role entries to their bare role names, in the sport's own order,
  // so a role added there reaches the preview without a change here.
  showPreview: (players) =>
    showCaptainPreview(players, {
      roles: cricketSport.roles.map(({ role }) => role),
      picture: cricketGround,
      groundClass: css.previewGroundTop,
      pageClass: css.whitePreviewPage,
    }),
};
