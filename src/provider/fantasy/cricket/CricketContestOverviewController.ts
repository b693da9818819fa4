import { ContestOverviewController } from '../football/ContestOverviewController';

/** The tab a cricket match's contest hub shows. */
export class CricketContestOverviewController extends ContestOverviewController {}
