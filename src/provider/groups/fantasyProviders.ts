/*
 * Registers the factories of the football and cricket controllers, connecting them to the
 * repositories, to the live channel and in two cases to another controller. The core registrations
 * come first, because the factories read what they put in the container. Most football controllers
 * have a cricket counterpart built the same way on the cricket repository. Every holder here is
 * registered as 'member', so a new session does not go on with the matches, teams or contests of
 * the one before, while the repositories underneath are registered for the process and carry on.
 */
import type { AppContainer } from '../core/AppContainer';
import { CapViceController } from '../fantasy/football/CapViceController';
import { ContestController } from '../fantasy/football/ContestController';
import { ContestOverviewController } from '../fantasy/football/ContestOverviewController';
import { CreateContestController } from '../fantasy/football/CreateContestController';
import { CreateTeamController } from '../fantasy/football/CreateTeamController';
import { CricketCapViceController } from '../fantasy/cricket/CricketCapViceController';
import { CricketContestLeaderBoardController } from '../fantasy/cricket/CricketContestLeaderBoardController';
import { CricketContestOverviewController } from '../fantasy/cricket/CricketContestOverviewController';
import { CricketCreateContestController } from '../fantasy/cricket/CricketCreateContestController';
import { CricketCreateTeamController } from '../fantasy/cricket/CricketCreateTeamController';
import { CricketLeaderBoardController } from '../fantasy/cricket/CricketLeaderBoardController';
import { CricketLeagueController } from '../fantasy/cricket/CricketLeagueController';
import { CricketMatchesController } from '../fantasy/cricket/CricketMatchesController';
import { CricketPlayerController } from '../fantasy/cricket/CricketPlayerController';
import { CricketRepositoryImpl } from '../../domain/repository/fantasy/cricket/CricketRepositoryImpl';
import { FantasyTransactionController } from '../fantasy/FantasyTransactionController';
import { FootballMatchesController } from '../fantasy/football/FootballMatchesController';
import { FootballPlayersController } from '../fantasy/football/FootballPlayersController';
import { FootballRepositoryImpl } from '../../domain/repository/fantasy/football/FootballRepositoryImpl';
import { InviteLeagueController } from '../fantasy/football/InviteLeagueController';
import { JoinedLeagueController } from '../fantasy/football/JoinedLeagueController';
import { LeaderBoardController } from '../fantasy/football/LeaderBoardController';
import { LeagueOverviewController } from '../fantasy/football/LeagueOverviewController';
import { LiveChannelClient } from '../../domain/service/LiveChannelClient';
import { MyContestController } from '../fantasy/football/MyContestController';
import { MyContestCricketController } from '../fantasy/cricket/MyContestCricketController';
import { MyMatchesController } from '../fantasy/MyMatchesController';
import { MyTeamController } from '../fantasy/football/MyTeamController';
import { MyTeamCricketController } from '../fantasy/cricket/MyTeamCricketController';
import { PointSystemController } from '../fantasy/PointSystemController';
import { cricketSport, footballSport } from '../fantasy/teamSports';
import { registerCoreProviders } from './coreProviders';

/** The holders of the fantasy football and cricket screens. */
export function registerFantasyProviders(container: AppContainer): void {
  // Supplies FootballRepositoryImpl, CricketRepositoryImpl and LiveChannelClient, which the
  // factories below read from the container. The call returns at once when AppServices is already
  // registered, so this group can be registered before or after the other groups and still share
  // one HTTP client with them. Taking the call out would make this group depend on another one
  // having been registered earlier.
  registerCoreProviders(container);
  // The team and captain controllers take the paths of their sport instead of a repository, so the
  // same call reaches different endpoints: saveCaptains goes to saveCapVCapDetails for football
  // and to saveCricketCapVCapDetails for cricket. ContestController and
  // CricketContestLeaderBoardController read the same LiveChannelClient, where a later start ends
  // the earlier one, so two boards cannot listen at once. LeaderBoardController reads
  // LeagueOverviewController, which is registered after it; this works only while factories run on
  // reading, not on registering. The point system, transaction and my-matches controllers use the
  // football repository.
  container
    .register(
      FootballMatchesController,
      (c) => new FootballMatchesController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(ContestOverviewController, () => new ContestOverviewController(), 'member')
    .register(
      MyContestController,
      (c) => new MyContestController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(
      CreateTeamController,
      (c) => new CreateTeamController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(
      FootballPlayersController,
      (c) => new FootballPlayersController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(
      MyTeamController,
      (c) => new MyTeamController(footballSport.paths(c.read(FootballRepositoryImpl))),
      'member',
    )
    .register(
      CreateContestController,
      (c) => new CreateContestController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(
      ContestController,
      (c) => new ContestController(c.read(FootballRepositoryImpl), c.read(LiveChannelClient)),
      'member',
    )
    .register(
      CapViceController,
      (c) => new CapViceController(footballSport.paths(c.read(FootballRepositoryImpl))),
      'member',
    )
    .register(JoinedLeagueController, () => new JoinedLeagueController(), 'member')
    .register(
      InviteLeagueController,
      (c) => new InviteLeagueController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(
      LeaderBoardController,
      (c) =>
        new LeaderBoardController(c.read(FootballRepositoryImpl), c.read(LeagueOverviewController)),
      'member',
    )
    .register(LeagueOverviewController, () => new LeagueOverviewController(), 'member')
    .register(
      CricketMatchesController,
      (c) => new CricketMatchesController(c.read(CricketRepositoryImpl)),
      'member',
    )
    .register(
      CricketContestOverviewController,
      () => new CricketContestOverviewController(),
      'member',
    )
    .register(
      MyContestCricketController,
      (c) => new MyContestCricketController(c.read(CricketRepositoryImpl)),
      'member',
    )
    .register(
      MyTeamCricketController,
      (c) => new MyTeamCricketController(cricketSport.paths(c.read(CricketRepositoryImpl))),
      'member',
    )
    .register(
      CricketCreateTeamController,
      (c) => new CricketCreateTeamController(c.read(CricketRepositoryImpl)),
      'member',
    )
    .register(
      CricketPlayerController,
      (c) => new CricketPlayerController(c.read(CricketRepositoryImpl)),
      'member',
    )
    .register(
      CricketCapViceController,
      (c) => new CricketCapViceController(cricketSport.paths(c.read(CricketRepositoryImpl))),
      'member',
    )
    .register(
      CricketCreateContestController,
      (c) => new CricketCreateContestController(c.read(CricketRepositoryImpl)),
      'member',
    )
    .register(
      CricketContestLeaderBoardController,
      (c) =>
        new CricketContestLeaderBoardController(
          c.read(CricketRepositoryImpl),
          c.read(LiveChannelClient),
        ),
      'member',
    )
    .register(
      CricketLeagueController,
      (c) => new CricketLeagueController(c.read(CricketRepositoryImpl)),
      'member',
    )
    .register(
      CricketLeaderBoardController,
      (c) =>
        new CricketLeaderBoardController(
          c.read(CricketRepositoryImpl),
          c.read(CricketLeagueController),
        ),
      'member',
    )
    .register(
      PointSystemController,
      (c) => new PointSystemController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(
      FantasyTransactionController,
      (c) => new FantasyTransactionController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(
      MyMatchesController,
      (c) => new MyMatchesController(c.read(FootballRepositoryImpl)),
      'member',
    );
}
