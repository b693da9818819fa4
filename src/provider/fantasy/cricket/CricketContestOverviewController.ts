import { ContestOverviewController } from '../football/ContestOverviewController';

/** The tab a cricket match's contest hub shows, and whether its teams tab must reload. */
export class CricketContestOverviewController extends ContestOverviewController {}
