import { BaseContestOverviewController } from '../BaseContestOverviewController';

/** The tab a cricket match's contest hub shows. */
export class CricketContestOverviewController extends BaseContestOverviewController {}
