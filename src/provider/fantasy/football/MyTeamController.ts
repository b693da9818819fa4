import { BaseMyTeamController } from '../BaseMyTeamController';

/** The member's saved teams of a football match. */
export class MyTeamController extends BaseMyTeamController {}
