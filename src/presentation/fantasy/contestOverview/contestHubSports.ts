/*
 * Describes each sport to the shared contest hub as a plain record of controller keys, routes and
 * one logging switch. The hub and its tabs resolve the keys with useRead and push the routes, so
 * they need no test for the sport. A sport's differences in these respects belong in its record.
 */
import { RouteNames, type RouteName } from '../../../domain/router/RouteNames';
import type { HolderKey } from '../../../provider/core/AppContainer';
import type { BaseContestOverviewController } from '../../../provider/fantasy/BaseContestOverviewController';
import type { BaseCreateContestController } from '../../../provider/fantasy/BaseCreateContestController';
import type { BaseMyContestController } from '../../../provider/fantasy/BaseMyContestController';
import { CricketContestOverviewController } from '../../../provider/fantasy/cricket/CricketContestOverviewController';
import { CricketCreateContestController } from '../../../provider/fantasy/cricket/CricketCreateContestController';
import { MyContestCricketController } from '../../../provider/fantasy/cricket/MyContestCricketController';
import { ContestOverviewController } from '../../../provider/fantasy/football/ContestOverviewController';
import { CreateContestController } from '../../../provider/fantasy/football/CreateContestController';
import { MyContestController } from '../../../provider/fantasy/football/MyContestController';

/** What the contest hub's shared tabs and invitation screen take of a sport. */
export interface ContestHubSport {
  /**
   * The keys are typed by the base controllers, so shared screens can call only what both sports
   * offer.
   */
  readonly createContest: HolderKey<BaseCreateContestController>;
  readonly myContests: HolderKey<BaseMyContestController>;
  /** The hub's tab; a created contest moves it to "My Contest". */
  readonly tabs: HolderKey<BaseContestOverviewController>;
  /**
   * CreateContest pushes this route, with the match as its argument, when the member has no team
   * to enter.
   */
  readonly createTeamRoute: RouteName;
  readonly contestBoardRoute: RouteName;
  readonly inviteContestRoute: RouteName;
  /** Whether the "Create Contest" tab writes the match's short name on each build. */
  readonly logsShortName: boolean;
}

/**
 * The entries are the controller classes themselves, serving as keys; no controller is created
 * here.
 */
export const footballHub: ContestHubSport = {
  createContest: CreateContestController,
  myContests: MyContestController,
  tabs: ContestOverviewController,
  createTeamRoute: RouteNames.createTeam,
  contestBoardRoute: RouteNames.contestBoard,
  inviteContestRoute: RouteNames.inviteContest,
  logsShortName: true,
};

/**
 * Shares no controller or route with footballHub. A football entry placed here by mistake would
 * still fit the types, so the compiler would not report it; compare both records when adding a
 * field.
 */
export const cricketHub: ContestHubSport = {
  createContest: CricketCreateContestController,
  myContests: MyContestCricketController,
  tabs: CricketContestOverviewController,
  createTeamRoute: RouteNames.cricketCreateTeamOverview,
  contestBoardRoute: RouteNames.cricketContestLeaderBoard,
  inviteContestRoute: RouteNames.cricketInviteContest,
  logsShortName: false,
};
