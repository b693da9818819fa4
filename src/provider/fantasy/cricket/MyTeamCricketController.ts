import { MyTeamController } from '../BaseMyTeamController';

/** The member's saved teams of a cricket match: the football tab's controller on the cricket path. */
export class MyTeamCricketController extends MyTeamController {}
