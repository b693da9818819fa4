/*
 * Exercises how the app container is wired: which client the repositories receive, what survives a
 * later registration, and what survives the end of a session. The tests build a container either
 * in one go with createAppContainer or step by step in the same order, shell providers first, then
 * core with the client, then the groups. They compare holders by identity, so a holder that was
 * silently rebuilt fails even if its state looks the same. The session tests read their holders
 * first, call dropMemberHolders, then read again and compare the two results.
 */
import { PexoRepositoryImpl } from '../domain/repository/PexoRepositoryImpl';
import { CricketRepositoryImpl } from '../domain/repository/fantasy/cricket/CricketRepositoryImpl';
import { FootballRepositoryImpl } from '../domain/repository/fantasy/football/FootballRepositoryImpl';
import { AppServices } from '../domain/service/AppServices';
import { createAppContainer, registerServerProviders } from './appProviders';
import { AppContainer } from './core/AppContainer';
import { registerAuthProviders } from './groups/authProviders';
import { registerCoreProviders } from './groups/coreProviders';
import { LoginBloc } from './bloc/logIn/LoginBloc';
import { registerShellProviders } from './shellProviders';
import { DeviceIdCubit } from './bloc/deviceId/DeviceIdCubit';
import { NetworkBloc } from './bloc/network/NetworkBloc';
import { PermissionCubit } from './bloc/permission/PermissionCubit';
import type { Controller } from './core/Controller';
import type { HolderKey } from './core/AppContainer';
import { DownLineRewardController } from './DownLineRewardController';
import { SalesRankController } from './SalesRankController';
import { FootballMatchesController } from './fantasy/football/FootballMatchesController';
import { ContestOverviewController } from './fantasy/football/ContestOverviewController';
import { MyContestController } from './fantasy/football/MyContestController';
import { CreateTeamController } from './fantasy/football/CreateTeamController';
import { FootballPlayersController } from './fantasy/football/FootballPlayersController';
import { MyTeamController } from './fantasy/football/MyTeamController';
import { CreateContestController } from './fantasy/football/CreateContestController';
import { ContestController } from './fantasy/football/ContestController';
import { CapViceController } from './fantasy/football/CapViceController';
import { JoinedLeagueController } from './fantasy/football/JoinedLeagueController';
import { InviteLeagueController } from './fantasy/football/InviteLeagueController';
import { LeaderBoardController } from './fantasy/football/LeaderBoardController';
import { LeagueOverviewController } from './fantasy/football/LeagueOverviewController';
import { CricketMatchesController } from './fantasy/cricket/CricketMatchesController';
import { CricketContestOverviewController } from './fantasy/cricket/CricketContestOverviewController';
import { MyContestCricketController } from './fantasy/cricket/MyContestCricketController';
import { MyTeamCricketController } from './fantasy/cricket/MyTeamCricketController';
import { CricketCreateTeamController } from './fantasy/cricket/CricketCreateTeamController';
import { CricketPlayerController } from './fantasy/cricket/CricketPlayerController';
import { CricketCapViceController } from './fantasy/cricket/CricketCapViceController';
import { CricketCreateContestController } from './fantasy/cricket/CricketCreateContestController';
import { CricketContestLeaderBoardController } from './fantasy/cricket/CricketContestLeaderBoardController';
import { CricketLeagueController } from './fantasy/cricket/CricketLeagueController';
import { CricketLeaderBoardController } from './fantasy/cricket/CricketLeaderBoardController';
import { PointSystemController } from './fantasy/PointSystemController';
import { FantasyTransactionController } from './fantasy/FantasyTransactionController';
import { FantasyWalletController } from './fantasy/FantasyWalletController';
import { MyMatchesController } from './fantasy/MyMatchesController';

describe('createAppContainer', () => {
  // The three toBe checks compare the client itself, so a repository that built its own
  // AppServices with equal options would still fail.
  it('shares one client among the repositories', () => {
    const services = new AppServices({ log: false });
    const container = createAppContainer(services);
    expect(container.read(PexoRepositoryImpl).appServices).toBe(services);
    expect(container.read(FootballRepositoryImpl).appServices).toBe(services);
    expect(container.read(CricketRepositoryImpl).appServices).toBe(services);
  });

  // Mirrors an app that opens on the log-in screen with just its group loaded, and registers the
  // rest afterwards. The auth group is included twice here, once directly and once inside
  // registerServerProviders, and the second time must not replace its holders.
  it('keeps the client and holders of a group loaded with its screen when every group loads later', () => {
    const container = registerShellProviders(new AppContainer());
    const services = new AppServices({ log: false });
    registerCoreProviders(container, services);
    container.include(registerAuthProviders);
    // Read before the second registration, so that there is a live bloc for the later registration
    // to lose.
    const logIn = container.read(LoginBloc);
    // Called without a client, so registerCoreProviders runs a second time with services
    // undefined. It has to leave the client from the first call in place, or the log-in bloc and
    // holders built later would use different clients.
    registerServerProviders(container);
    expect(container.read(AppServices)).toBe(services);
    expect(container.read(LoginBloc)).toBe(logIn);
    // Reading a football controller shows that the groups added late are usable from the same
    // container.
    expect(container.read(FootballMatchesController).isDisposed).toBe(false);
  });

  it('keeps the process-wide holders when a session ends', () => {
    // Silences console output for this test.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const container = createAppContainer(new AppServices({ log: false }));
    // Holders that belong to the process and not to a member. The key type is unknown because
    // blocs, cubits and a repository share the list.
    const kept: HolderKey<unknown>[] = [
      NetworkBloc,
      DeviceIdCubit,
      PermissionCubit,
      PexoRepositoryImpl,
    ];
    const before = kept.map((type) => container.read(type));
    container.dropMemberHolders();
    kept.forEach((type, index) => expect(container.read(type)).toBe(before[index]));
    // The container hands out the static instance, so code that reaches NetworkBloc directly and
    // code that reads it from the container see one state.
    expect(container.read(NetworkBloc)).toBe(NetworkBloc.instance);
    expect(container.read(NetworkBloc).state.status).toBe('success');
  });

  it('drops every app-wide controller when a session ends, so the next read starts afresh', () => {
    const container = createAppContainer(new AppServices({ log: false }));
    // Typed as Controller keys so that isDisposed can be read on each result. A new app-wide
    // controller is covered by this test after it is added here.
    const controllers: HolderKey<Controller>[] = [
      DownLineRewardController,
      SalesRankController,
      FootballMatchesController,
      ContestOverviewController,
      MyContestController,
      CreateTeamController,
      FootballPlayersController,
      MyTeamController,
      CreateContestController,
      ContestController,
      CapViceController,
      JoinedLeagueController,
      InviteLeagueController,
      LeaderBoardController,
      LeagueOverviewController,
      CricketMatchesController,
      CricketContestOverviewController,
      MyContestCricketController,
      MyTeamCricketController,
      CricketCreateTeamController,
      CricketPlayerController,
      CricketCapViceController,
      CricketCreateContestController,
      CricketContestLeaderBoardController,
      CricketLeagueController,
      CricketLeaderBoardController,
      PointSystemController,
      FantasyTransactionController,
      FantasyWalletController,
      MyMatchesController,
    ];
    // Reading everything before the drop gives dropMemberHolders live controllers to dispose; the
    // array keeps the old objects for comparison by index.
    const before = controllers.map((type) => container.read(type));
    container.dropMemberHolders();
    controllers.forEach((type, index) => {
      // Both checks matter: the old controller must be disposed, and the container must not hand
      // that disposed object out again. A missing entry gives undefined, which also fails
      // toBe(true).
      expect(before[index]?.isDisposed).toBe(true);
      expect(container.read(type)).not.toBe(before[index]);
    });
  });
});
