import { BaseMyTeamController } from '../BaseMyTeamController';

/** The member's saved teams of a cricket match. */
export class MyTeamCricketController extends BaseMyTeamController {}
