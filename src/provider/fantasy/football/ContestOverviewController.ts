import { BaseContestOverviewController } from '../BaseContestOverviewController';

/** The tab a football match's contest hub shows. */
export class ContestOverviewController extends BaseContestOverviewController {}
