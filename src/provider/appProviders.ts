/*
 * Builds the server side of the app's object graph: one `AppServices` client, the three
 * repositories around it, and the blocs, cubits and controllers that take a repository or another
 * holder. Each registration pairs a class with a factory and a lifetime, and a factory gets its
 * dependencies by reading them from the container, so holders that read the same key share one
 * instance. Registering also points the static listeners of `RequestRunner` at this client's cache
 * and at the toast. `createAppContainer` puts these registrations on top of the shell ones to give
 * a complete container.
 */
import { CricketRepositoryImpl } from '../domain/repository/fantasy/cricket/CricketRepositoryImpl';
import { FootballRepositoryImpl } from '../domain/repository/fantasy/football/FootballRepositoryImpl';
import { PexoRepositoryImpl } from '../domain/repository/PexoRepositoryImpl';
import { AppServices } from '../domain/service/AppServices';
import { LiveChannelClient } from '../domain/service/LiveChannelClient';
import { showToast } from '../platform/toast';
import { CountryBloc } from './bloc/country/CountryBloc';
import { GetCountryListEvent } from './bloc/country/CountryEvent';
import { LoginBloc } from './bloc/logIn/LoginBloc';
import { RegistrationBloc } from './bloc/registration/RegistrationBloc';
import { AppContainer } from './core/AppContainer';
import { RequestRunner } from './RequestRunner';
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
import { cricketSport, footballSport } from './fantasy/teamSports';
import { CricketCreateContestController } from './fantasy/cricket/CricketCreateContestController';
import { CricketContestLeaderBoardController } from './fantasy/cricket/CricketContestLeaderBoardController';
import { CricketLeagueController } from './fantasy/cricket/CricketLeagueController';
import { CricketLeaderBoardController } from './fantasy/cricket/CricketLeaderBoardController';
import { PointSystemController } from './fantasy/PointSystemController';
import { FantasyTransactionController } from './fantasy/FantasyTransactionController';
import { FantasyWalletController } from './fantasy/FantasyWalletController';
import { MyMatchesController } from './fantasy/MyMatchesController';
import { SupportTicketBloc } from './bloc/support/SupportTicketBloc';
import { ViewTicketBloc } from './bloc/support/ViewTicketBloc';
import { registerShellProviders, started } from './shellProviders';
import { WithdrawBloc } from './bloc/withdraw/WithdrawBloc';
import { P2pW2wTransferBloc } from './bloc/transfer/P2pW2wTransferBloc';
import { ProfileDetailsBloc } from './bloc/myAccount/ProfileDetailsBloc';
import { UpdateProfileDetailsBloc } from './bloc/myAccount/UpdateProfileDetailsBloc';
import { ProfileImageBloc } from './bloc/myAccount/ProfileImageBloc';
import { ImagePickerCubit } from './bloc/myAccount/ImagePickerCubit';
import { EnableGoogle2FaBloc } from './bloc/security/EnableGoogle2FaBloc';
import { KycIdCardPhotoBackCubit, KycIdCardPhotoFrontCubit } from './bloc/kyc/KycIdCardPhotoCubit';
import { KycDetailsBloc } from './bloc/kyc/KycDetailsBloc';
import { UserBankDetailsBloc } from './bloc/bank/UserBankDetailsBloc';
import { DepositPaymentMethodBloc } from './bloc/deposit/DepositPaymentMethodBloc';
import { HistoryController } from './HistoryController';

/**
 * The shared HTTP client, the three repositories around it, and the app-wide holders
 * that talk to a server. `process` ones live until the app ends; `member` ones are
 * dropped when a session ends.
 */
export function registerServerProviders(
  container: AppContainer,
  services: AppServices = new AppServices(),
): void {
  // Ties every runner to the cache of this client, the same object that is registered below. It
  // runs after any successful change, even one whose reply is dropped because its owner closed,
  // and before the outcome is handed back, so a reload made by the caller starts after the
  // clearing has been called. The runner doesn't wait for a returned promise. The listener is
  // static and there is only one: registering a second container points it at that container's
  // client, and changes made through the first no longer clear the first one's cache.
  RequestRunner.setAfterChange(() => services.clearCache());
  // Gives the result of a change somewhere to appear once the holder that started it has closed or
  // been disposed. Only the message reaches the toast, and only for a success or an error with a
  // text that isn't empty. Reads, proofs, latest-wins changes, calls forgotten by `reset` and
  // token-expired replies stay silent. Without this line the listener does nothing, and a member
  // who left the screen during a transfer, say, would not be told how it ended. This listener is
  // static too, so the last registration wins.
  RequestRunner.setLateChange(showToast);
  // The factories run after registration, so the order of entries is free: `LeaderBoardController`
  // reads `LeagueOverviewController`, which is registered after it. Lifetimes are not free. A
  // `process` holder must not read a `member` one, or it would keep a dropped instance after the
  // session ends; here the `process` factories read only `AppServices` and `PexoRepositoryImpl`,
  // both `process` themselves. Member holders may share each other, as `ContestController` and
  // `CricketContestLeaderBoardController` share one `LiveChannelClient`. `CountryBloc` gets its
  // first event as it is built, so its users needn't ask for the list.
  container
    .register(AppServices, () => services, 'process')
    .register(PexoRepositoryImpl, (c) => new PexoRepositoryImpl(c.read(AppServices)), 'process')
    .register(
      FootballRepositoryImpl,
      (c) => new FootballRepositoryImpl(c.read(AppServices)),
      'process',
    )
    .register(
      CricketRepositoryImpl,
      (c) => new CricketRepositoryImpl(c.read(AppServices)),
      'process',
    )
    // the contest boards' one live channel client; the end of a session disconnects it
    .register(LiveChannelClient, () => new LiveChannelClient(), 'member')
    .register(RegistrationBloc, (c) => new RegistrationBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(LoginBloc, (c) => new LoginBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(
      CountryBloc,
      (c) =>
        started(new CountryBloc(c.read(PexoRepositoryImpl)), (bloc) =>
          bloc.add(new GetCountryListEvent()),
        ),
      'process',
    )
    .register(SupportTicketBloc, (c) => new SupportTicketBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(ViewTicketBloc, (c) => new ViewTicketBloc(c.read(PexoRepositoryImpl)), 'member')
    // account pages: profile, picture, authenticator set-up, KYC and bank details
    .register(
      ProfileDetailsBloc,
      (c) => new ProfileDetailsBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      UpdateProfileDetailsBloc,
      (c) => new UpdateProfileDetailsBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(ProfileImageBloc, (c) => new ProfileImageBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(ImagePickerCubit, (c) => new ImagePickerCubit(c.read(ProfileImageBloc)), 'member')
    .register(
      EnableGoogle2FaBloc,
      (c) => new EnableGoogle2FaBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(KycIdCardPhotoFrontCubit, () => new KycIdCardPhotoFrontCubit(), 'member')
    .register(KycIdCardPhotoBackCubit, () => new KycIdCardPhotoBackCubit(), 'member')
    .register(KycDetailsBloc, (c) => new KycDetailsBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(
      UserBankDetailsBloc,
      (c) => new UserBankDetailsBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      DownLineRewardController,
      (c) => new DownLineRewardController(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      SalesRankController,
      (c) => new SalesRankController(c.read(PexoRepositoryImpl)),
      'member',
    )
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
      FantasyWalletController,
      (c) => new FantasyWalletController(c.read(FootballRepositoryImpl)),
      'member',
    )
    .register(
      MyMatchesController,
      (c) => new MyMatchesController(c.read(FootballRepositoryImpl)),
      'member',
    )
    // money out: the withdrawal options and the two transfer replies
    .register(WithdrawBloc, (c) => new WithdrawBloc(c.read(PexoRepositoryImpl)), 'member')
    .register(
      P2pW2wTransferBloc,
      (c) => new P2pW2wTransferBloc(c.read(PexoRepositoryImpl)),
      'member',
    );
  // the wallet's deposit methods and histories
  container
    .register(
      DepositPaymentMethodBloc,
      (c) => new DepositPaymentMethodBloc(c.read(PexoRepositoryImpl)),
      'member',
    )
    .register(
      HistoryController,
      (c) => new HistoryController(c.read(PexoRepositoryImpl)),
      'member',
    );
}

/** Every app-wide holder registered at once, around the given client (for tests). */
export function createAppContainer(services: AppServices): AppContainer {
  // The shell registrations go in first, and the container they return is the one filled below.
  // Holders such as `NetworkBloc` and `DeviceIdCubit`, which the server registrations don't
  // include, have to come from this step. Both steps must work on the same container, because a
  // factory finds its dependencies only in the container it is read from.
  const container = registerShellProviders(new AppContainer());
  // The client is passed on explicitly; left out, the default would create another `AppServices`,
  // and the caller's object would be neither the one in the repositories nor the one whose cache
  // is cleared. This call also replaces the static listeners of `RequestRunner`, so a test that
  // sets its own has to do so after creating the container, and a test with two containers has the
  // listeners of the second.
  registerServerProviders(container, services);
  // This function reads no holder itself, so work that a factory starts, such as asking for the
  // country list, waits until somebody reads that holder. A test therefore pays only for the
  // server holders it uses.
  return container;
}
