/*
 * Maps a route name and its untyped argument to a page object holding a ready screen element.
 * Every screen except the splash is a lazy component: building the element fetches nothing, and
 * its chunk loads when React first renders it or when an earlier route preloads it. A screen tied
 * to a group also waits for that group's register function, which a wrapper hands to the app
 * container before the screen renders. Both ways of loading share one promise per screen. The
 * choice of standard or slide made here becomes the transition that the navigator host draws.
 */
import { lazy, type ComponentType, type ReactElement } from 'react';
import type { GateWayTransactionModel } from '../model/GateWayTransactionModel';
import type { DownLineReward } from '../model/DownLineReward';
import type { Matches } from '../model/fantasy/Matches';
import type { MatchDetails } from '../model/fantasy/MatchDetails';
import type { SelectedPlayer } from '../model/fantasy/SelectedPlayer';
import type { SalesRank } from '../model/SalesRank';
import type { DownlineInformation, ReferralHistory } from '../model/UserReferralModel';
import { SplashScreen } from '../../presentation/splash/SplashScreen';
import type { AppContainer } from '../../provider/core/AppContainer';
import { useAppContainer } from '../../provider/core/hooks';
import { StandardPageRoute, type PageRoute, type RouteSettings } from './PageRoute';
import {
  matchAndContest,
  teamBuilderProps,
  type BuyTicketArgument,
  type CalculatorArgument,
} from './routeArguments';
import { RouteNames } from './RouteNames';
import { RouterAnimation } from './RouterAnimation';

/**
 * A group's module hands over this function rather than ready holders; it is used only once a
 * container is at hand, inside a render.
 */
type Registrations = (container: AppContainer) => void;

/** The app-wide holders of a group of screens, loaded with the first of them. */
const holders = {
  // Each entry is a function, so its import starts only when a screen of the group loads. Several
  // screens may ask for the same group: the module system evaluates a module once and gives back
  // the same register function.
  auth: () => import('../../provider/groups/authProviders').then((m) => m.registerAuthProviders),
  member: () =>
    import('../../provider/groups/memberProviders').then((m) => m.registerMemberProviders),
  fantasy: () =>
    import('../../provider/groups/fantasyProviders').then((m) => m.registerFantasyProviders),
};

/**
 * A screen's chunk and the holders it reads, loaded together when its route first opens (or
 * sooner, by `preload`); a failed load is tried again the next time.
 */
function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  group?: () => Promise<Registrations>,
) {
  // Shared by every preload call for this screen: undefined before the first call and after a
  // failure, otherwise the pending or finished load.
  let loading: Promise<ComponentType<P>> | undefined;
  // The work starts only when no load is held. If the welcome page has preloaded LogInScreen,
  // opening the log-in route gets that same promise, pending or done, and no second load starts.
  // The screen and its group are requested side by side, so the wait is the longer of the two and
  // not their sum. Without a group, the second item is undefined, which Promise.all passes through
  // as a plain value.
  const preload = () =>
    (loading ??= Promise.all([load(), group?.()]).then(
      ([Screen, register]) => {
        // WelcomeScreen takes this path: it names no group, so its component is used unwrapped.
        if (!register) return Screen;
        // The wrapper is created once per successful load, not per render. React compares
        // components by identity, so a fresh function on each render would remount the screen and
        // lose its state.
        return function WithHolders(props: P) {
          // A parent renders before its child, so the container has been given the group before
          // the screen looks for its holders. This line runs on every render of the wrapper and
          // passes the same function each time. It calls a hook, so it has to stay in the
          // component body and run unconditionally.
          useAppContainer().include(register);
          return <Screen {...props} />;
        };
      },
      (error: unknown) => {
        // A rejected promise left here would be returned to every later preload call. Clearing it
        // makes the next call run load and group again.
        loading = undefined;
        // Rethrown so that callers still see the failure; otherwise the promise would resolve with
        // undefined in place of a component. The idle preload swallows it, while a lazy render
        // passes it to the nearest error boundary.
        throw error;
      },
    ));
  // React's lazy expects a promise of an object with a default member, so the component is wrapped
  // in one. Adding preload to the lazy object itself lets one value serve both as a JSX tag and as
  // something to fetch ahead.
  return Object.assign(
    lazy(async () => ({ default: await preload() })),
    { preload },
  );
}

/** Every screen but the splash, each in its own chunk, loaded when its route first opens. */
export const routeScreens = {
  WelcomeScreen: lazyScreen(() =>
    import('../../presentation/welcome/WelcomeScreen').then((module) => module.WelcomeScreen),
  ),
  RegisterScreen: lazyScreen(
    () => import('../../presentation/auth/RegisterScreen').then((module) => module.RegisterScreen),
    holders.auth,
  ),
  LogInScreen: lazyScreen(
    () => import('../../presentation/auth/LogInScreen').then((module) => module.LogInScreen),
    holders.auth,
  ),
  ForgotPasswordScreen: lazyScreen(
    () =>
      import('../../presentation/auth/ForgotPasswordScreen').then(
        (module) => module.ForgotPasswordScreen,
      ),
    holders.auth,
  ),
  ResetPasswordScreen: lazyScreen(
    () =>
      import('../../presentation/auth/ResetPasswordScreen').then(
        (module) => module.ResetPasswordScreen,
      ),
    holders.auth,
  ),
  RootScreen: lazyScreen(
    () => import('../../presentation/root/RootScreen').then((module) => module.RootScreen),
    holders.member,
  ),
  MenuScreen: lazyScreen(
    () => import('../../presentation/menu/MenuScreen').then((module) => module.MenuScreen),
    holders.member,
  ),
  MyAccountScreen: lazyScreen(
    () =>
      import('../../presentation/myAccount/MyAccountScreen').then(
        (module) => module.MyAccountScreen,
      ),
    holders.member,
  ),
  SecurityScreen: lazyScreen(
    () =>
      import('../../presentation/security/SecurityScreen').then((module) => module.SecurityScreen),
    holders.member,
  ),
  ChangePasswordScreen: lazyScreen(
    () =>
      import('../../presentation/changePassword/ChangePasswordScreen').then(
        (module) => module.ChangePasswordScreen,
      ),
    holders.member,
  ),
  GoogleAuthenticationScreen: lazyScreen(
    () =>
      import('../../presentation/security/GoogleAuthenticationScreen').then(
        (module) => module.GoogleAuthenticationScreen,
      ),
    holders.member,
  ),
  EmailVerificationScreen: lazyScreen(
    () =>
      import('../../presentation/security/EmailVerificationScreen').then(
        (module) => module.EmailVerificationScreen,
      ),
    holders.member,
  ),
  SMSAuthenticationScreen: lazyScreen(
    () =>
      import('../../presentation/security/SMSAuthenticationScreen').then(
        (module) => module.SMSAuthenticationScreen,
      ),
    holders.member,
  ),
  KYCScreen: lazyScreen(
    () => import('../../presentation/security/kyc/KYCScreen').then((module) => module.KYCScreen),
    holders.member,
  ),
  BankScreen: lazyScreen(
    () => import('../../presentation/security/bank/BankScreen').then((module) => module.BankScreen),
    holders.member,
  ),
  SupportScreen: lazyScreen(
    () => import('../../presentation/support/SupportScreen').then((module) => module.SupportScreen),
    holders.member,
  ),
  SupportChatScreen: lazyScreen(
    () =>
      import('../../presentation/support/SupportChatScreen').then(
        (module) => module.SupportChatScreen,
      ),
    holders.member,
  ),
  DepositScreen: lazyScreen(
    () =>
      import('../../presentation/wallet/deposit/DepositScreen').then(
        (module) => module.DepositScreen,
      ),
    holders.member,
  ),
  TransferScreen: lazyScreen(
    () =>
      import('../../presentation/wallet/transfer/TransferScreen').then(
        (module) => module.TransferScreen,
      ),
    holders.member,
  ),
  WithdrawScreen: lazyScreen(
    () =>
      import('../../presentation/wallet/withdraw/WithdrawScreen').then(
        (module) => module.WithdrawScreen,
      ),
    holders.member,
  ),
  WatchAndEarnScreen: lazyScreen(
    () =>
      import('../../presentation/watchAndEarn/WatchAndEarnScreen').then(
        (module) => module.WatchAndEarnScreen,
      ),
    holders.member,
  ),
  ReferAndEarnScreen: lazyScreen(
    () =>
      import('../../presentation/referAndEarn/ReferAndEarnScreen').then(
        (module) => module.ReferAndEarnScreen,
      ),
    holders.member,
  ),
  EasyGatewayScreen: lazyScreen(
    () =>
      import('../../presentation/wallet/deposit/EasyGatewayScreen').then(
        (module) => module.EasyGatewayScreen,
      ),
    holders.member,
  ),
  LotteryAndPrizeBondScreen: lazyScreen(
    () =>
      import('../../presentation/lotteryAndPrizebond/LotteryAndPrizeBondScreen').then(
        (module) => module.LotteryAndPrizeBondScreen,
      ),
    holders.member,
  ),
  BuyTicketScreen: lazyScreen(
    () =>
      import('../../presentation/lotteryAndPrizebond/byTicket/BuyTicketScreen').then(
        (module) => module.BuyTicketScreen,
      ),
    holders.member,
  ),
  PickYourLuckyNumberScreen: lazyScreen(
    () =>
      import('../../presentation/lotteryAndPrizebond/pickYourLuckyNumber/PickYourLuckyNumberScreen').then(
        (module) => module.PickYourLuckyNumberScreen,
      ),
    holders.member,
  ),
  InvestmentScreen: lazyScreen(
    () =>
      import('../../presentation/investment/InvestmentScreen').then(
        (module) => module.InvestmentScreen,
      ),
    holders.member,
  ),
  InvestmentPlanCalculator: lazyScreen(
    () =>
      import('../../presentation/investment/InvestmentPlanCalculator').then(
        (module) => module.InvestmentPlanCalculator,
      ),
    holders.member,
  ),
  InterestHistoryScreen: lazyScreen(
    () =>
      import('../../presentation/investment/InterestHistoryScreen').then(
        (module) => module.InterestHistoryScreen,
      ),
    holders.member,
  ),
  MyReferralNetworkScreen: lazyScreen(
    () =>
      import('../../presentation/referAndEarn/MyReferralNetworkScreen').then(
        (module) => module.MyReferralNetworkScreen,
      ),
    holders.member,
  ),
  ReferralHistoryScreen: lazyScreen(
    () =>
      import('../../presentation/referAndEarn/ReferralHistoryScreen').then(
        (module) => module.ReferralHistoryScreen,
      ),
    holders.member,
  ),
  AddSponsorScreen: lazyScreen(
    () =>
      import('../../presentation/referAndEarn/AddSponsorScreen').then(
        (module) => module.AddSponsorScreen,
      ),
    holders.member,
  ),
  AdDashboardScreen: lazyScreen(
    () =>
      import('../../presentation/watchAndEarn/AdDashboardScreen').then(
        (module) => module.AdDashboardScreen,
      ),
    holders.member,
  ),
  DownLineRewardScreen: lazyScreen(
    () =>
      import('../../presentation/downLineReward/DownLineRewardScreen').then(
        (module) => module.DownLineRewardScreen,
      ),
    holders.member,
  ),
  SalesRankScreen: lazyScreen(
    () =>
      import('../../presentation/salesRank/SalesRankScreen').then(
        (module) => module.SalesRankScreen,
      ),
    holders.member,
  ),
  DownLineRewardListScreen: lazyScreen(
    () =>
      import('../../presentation/downLineReward/DownLineRewardListScreen').then(
        (module) => module.DownLineRewardListScreen,
      ),
    holders.member,
  ),
  YourRewardDetailsScreen: lazyScreen(
    () =>
      import('../../presentation/downLineReward/YourRewardDetailsScreen').then(
        (module) => module.YourRewardDetailsScreen,
      ),
    holders.member,
  ),
  SalesRankListScreen: lazyScreen(
    () =>
      import('../../presentation/salesRank/SalesRankListScreen').then(
        (module) => module.SalesRankListScreen,
      ),
    holders.member,
  ),
  MatchesScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/MatchesScreen').then(
        (module) => module.MatchesScreen,
      ),
    holders.fantasy,
  ),
  ContestOverviewScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/ContestOverviewScreen').then(
        (module) => module.ContestOverviewScreen,
      ),
    holders.fantasy,
  ),
  CreateTeamOverviewScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/CreateTeamOverviewScreen').then(
        (module) => module.CreateTeamOverviewScreen,
      ),
    holders.fantasy,
  ),
  ContestScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/ContestScreen').then(
        (module) => module.ContestScreen,
      ),
    holders.fantasy,
  ),
  TeamDetailsScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/TeamDetailsScreen').then(
        (module) => module.TeamDetailsScreen,
      ),
    holders.fantasy,
  ),
  JoinedLeagueScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/JoinedLeagueScreen').then(
        (module) => module.JoinedLeagueScreen,
      ),
    holders.fantasy,
  ),
  LeagueOverviewScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/LeagueOverviewScreen').then(
        (module) => module.LeagueOverviewScreen,
      ),
    holders.fantasy,
  ),
  InviteLeagueScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/InviteLeagueScreen').then(
        (module) => module.InviteLeagueScreen,
      ),
    holders.fantasy,
  ),
  LeaderBoardScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/LeaderBoardScreen').then(
        (module) => module.LeaderBoardScreen,
      ),
    holders.fantasy,
  ),
  InviteContestScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/football/InviteContestScreen').then(
        (module) => module.InviteContestScreen,
      ),
    holders.fantasy,
  ),
  CricketMatchesScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/cricket/CricketMatchesScreen').then(
        (module) => module.CricketMatchesScreen,
      ),
    holders.fantasy,
  ),
  CricketContestOverviewScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/cricket/CricketContestOverviewScreen').then(
        (module) => module.CricketContestOverviewScreen,
      ),
    holders.fantasy,
  ),
  CricketCreateTeamOverviewScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/cricket/CricketCreateTeamOverviewScreen').then(
        (module) => module.CricketCreateTeamOverviewScreen,
      ),
    holders.fantasy,
  ),
  CriContestLeaderBoardScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/cricket/CriContestLeaderBoardScreen').then(
        (module) => module.CriContestLeaderBoardScreen,
      ),
    holders.fantasy,
  ),
  CricketTeamDetails: lazyScreen(
    () =>
      import('../../presentation/fantasy/cricket/CricketTeamDetails').then(
        (module) => module.CricketTeamDetails,
      ),
    holders.fantasy,
  ),
  CricketLeagueOverviewScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/cricket/CricketLeagueOverviewScreen').then(
        (module) => module.CricketLeagueOverviewScreen,
      ),
    holders.fantasy,
  ),
  CricketLeaderBoardScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/cricket/CricketLeaderBoardScreen').then(
        (module) => module.CricketLeaderBoardScreen,
      ),
    holders.fantasy,
  ),
  CricketInviteContestScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/cricket/CricketInviteContestScreen').then(
        (module) => module.CricketInviteContestScreen,
      ),
    holders.fantasy,
  ),
  PointSystemScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/pointSystem/PointSystemScreen').then(
        (module) => module.PointSystemScreen,
      ),
    holders.fantasy,
  ),
  FantasyTransactionScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/transaction/FantasyTransactionScreen').then(
        (module) => module.FantasyTransactionScreen,
      ),
    holders.fantasy,
  ),
  FantasyWalletScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/wallet/FantasyWalletScreen').then(
        (module) => module.FantasyWalletScreen,
      ),
    holders.member,
  ),
  MyMatchesScreen: lazyScreen(
    () =>
      import('../../presentation/fantasy/myMatches/MyMatchesScreen').then(
        (module) => module.MyMatchesScreen,
      ),
    holders.fantasy,
  ),
  HistoryScreen: lazyScreen(
    () => import('../../presentation/history/HistoryScreen').then((module) => module.HistoryScreen),
    holders.member,
  ),
};

/**
 * Route arguments arrive as unknown. The cast exists only for the type checker and converts
 * nothing at run time, so whoever opens the route must pass a string.
 */
const text = (argument: unknown) => argument as string;
/**
 * These two helpers decide the motion: the host fades a standard page and slides the other kind,
 * on entry and on exit alike.
 */
const standard = (screen: ReactElement) => new StandardPageRoute(screen);
const slide = (screen: ReactElement) => new RouterAnimation(screen);

/**
 * The alias keeps the cases below short. JSX reads a dotted tag such as S.MenuScreen as a property
 * lookup, so it works as a component despite not being a plain name.
 */
const S = routeScreens;

/** The screens a member is likely to open next from a route. */
const likelyNext: Partial<Record<string, readonly { preload(): Promise<unknown> }[]>> = {
  [RouteNames.splash]: [S.WelcomeScreen],
  [RouteNames.welcome]: [S.LogInScreen, S.RegisterScreen],
  [RouteNames.logIn]: [S.RootScreen],
};

/**
 * Some browsers lack requestIdleCallback, so its presence is tested with typeof, which does not
 * throw for an undeclared name. There the work waits a fixed 200 ms instead.
 */
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 200);

/** Fetches the likely next screens of `name` once the browser is idle, so opening one waits less. */
function preloadAfter(name: string): void {
  // Only the splash, welcome and log-in routes have an entry; for other routes nothing is
  // scheduled.
  const next = likelyNext[name];
  // Opening the welcome route queues LogInScreen and RegisterScreen, which both need the auth
  // group. The catch drops a failed preload: nobody waits for it here, and it would otherwise
  // surface as an unhandled rejection. By then the failure has also cleared the held promise.
  if (next) whenIdle(() => next.forEach((screen) => void screen.preload().catch(() => {})));
}

/** Resolves every route name of the app to its page; an unknown name gives the splash page. */
export const RouterCustom = {
  // Builds a new page on each call, so opening the same name twice gives two separate pages. The
  // screen element is only described here; React calls the component later, when the host renders
  // the page.
  generatedRoute: (settings: RouteSettings): PageRoute => {
    // Placed ahead of the switch because every case returns. It only schedules work, so the page
    // is not held up by it.
    preloadAfter(settings.name);
    const argument = settings.arguments;
    // Each case states the argument type its screen expects. The casts are not checked at run
    // time, so the code that opens a route must supply the matching shape.
    switch (settings.name) {
      case RouteNames.splash:
        // The splash is imported statically, so it needs no chunk of its own before it can render.
        return standard(<SplashScreen />);
      case RouteNames.welcome:
        return standard(<S.WelcomeScreen />);
      case RouteNames.register:
        return slide(<S.RegisterScreen argument={argument as boolean} />);
      case RouteNames.logIn:
        return slide(<S.LogInScreen />);
      case RouteNames.forgotPassword:
        return slide(<S.ForgotPasswordScreen />);
      case RouteNames.resetPassword:
        return slide(<S.ResetPasswordScreen argument={text(argument)} />);
      case RouteNames.root:
        // This screen and the member group may be loaded already, since the log-in route preloads
        // them.
        return standard(<S.RootScreen />);
      case RouteNames.menu:
        return slide(<S.MenuScreen />);
      // My account, security and change password use the standard transition, while the
      // verification routes after them slide.
      case RouteNames.myAccount:
        return standard(<S.MyAccountScreen />);
      case RouteNames.security:
        return standard(<S.SecurityScreen />);
      case RouteNames.changePassword:
        return standard(<S.ChangePasswordScreen />);
      case RouteNames.googleAuthentication:
        return slide(<S.GoogleAuthenticationScreen />);
      case RouteNames.emailVerification:
        return slide(<S.EmailVerificationScreen />);
      case RouteNames.smsAuthentication:
        return slide(<S.SMSAuthenticationScreen />);
      case RouteNames.kycVerification:
        return slide(<S.KYCScreen />);
      case RouteNames.bankDetail:
        return slide(<S.BankScreen />);
      case RouteNames.support:
        return slide(<S.SupportScreen />);
      case RouteNames.supportChat:
        return slide(<S.SupportChatScreen argument={text(argument)} />);
      case RouteNames.deposit:
        return slide(<S.DepositScreen />);
      case RouteNames.transfer:
        return slide(<S.TransferScreen />);
      case RouteNames.withdraw:
        return slide(<S.WithdrawScreen />);
      case RouteNames.watchAndEarn:
        // The prop is left out when there is no argument, rather than passed as undefined. The
        // test is against undefined alone, so null or an empty string still takes the second
        // branch and is handed to the screen.
        return slide(
          argument === undefined ? (
            <S.WatchAndEarnScreen />
          ) : (
            <S.WatchAndEarnScreen argument={text(argument)} />
          ),
        );
      case RouteNames.referAndEarn:
        return slide(<S.ReferAndEarnScreen />);
      case RouteNames.easyGateWay:
        // The object found in the settings becomes the prop itself, not a copy, so a later change
        // to it would be a change to what the screen holds.
        return slide(<S.EasyGatewayScreen argument={argument as GateWayTransactionModel} />);
      case RouteNames.lotteryAndPrizeBond:
        return slide(<S.LotteryAndPrizeBondScreen />);
      case RouteNames.buyTicket: {
        // Destructuring null or undefined throws, so an empty object stands in. With no argument
        // the page is still built, and planName, planType and planId are all undefined.
        const { planName, planType, planId } = (argument ?? {}) as BuyTicketArgument;
        // The fields are passed as separate props, so anything else the argument carries does not
        // reach the screen.
        return slide(<S.BuyTicketScreen planName={planName} planType={planType} planId={planId} />);
      }
      case RouteNames.pickYourTicketNumber:
        return slide(<S.PickYourLuckyNumberScreen argument={text(argument)} />);
      case RouteNames.investment:
        return slide(<S.InvestmentScreen />);
      case RouteNames.investmentPlanCalculator: {
        // Same fallback as for the ticket: an argument holding only interestRate gives a page
        // whose other two props are undefined.
        const { investmentPlanId, lockedPeriod, interestRate } = (argument ??
          {}) as CalculatorArgument;
        return slide(
          <S.InvestmentPlanCalculator
            investmentPlanId={investmentPlanId}
            lockedPeriod={lockedPeriod}
            interestRate={interestRate}
          />,
        );
      }
      case RouteNames.interestHistory:
        return slide(<S.InterestHistoryScreen argument={text(argument)} />);
      case RouteNames.myReferralNetwork:
        return slide(
          <S.MyReferralNetworkScreen argument={argument as readonly DownlineInformation[]} />,
        );
      case RouteNames.referralHistory:
        return slide(<S.ReferralHistoryScreen argument={argument as readonly ReferralHistory[]} />);
      case RouteNames.addSponsor:
        return slide(<S.AddSponsorScreen />);
      case RouteNames.adDashboard:
        return slide(<S.AdDashboardScreen argument={text(argument)} />);
      case RouteNames.downLineReward:
        return slide(<S.DownLineRewardScreen />);
      case RouteNames.salesRank:
        return slide(<S.SalesRankScreen />);
      case RouteNames.downLineRewardList:
        // Takes its rows from the argument, unlike the downLineReward route above, which passes
        // nothing to its screen.
        return slide(
          <S.DownLineRewardListScreen argument={argument as readonly DownLineReward[]} />,
        );
      case RouteNames.yourRewardDetails:
        // The item type is left as unknown, so the screen has to narrow an item before it can use
        // its fields.
        return slide(<S.YourRewardDetailsScreen argument={argument as readonly unknown[]} />);
      case RouteNames.salesRankList:
        return slide(<S.SalesRankListScreen argument={argument as readonly SalesRank[]} />);
      case RouteNames.football:
        // From here down the screens load the fantasy holders, except the fantasy wallet and
        // history, which load the member ones.
        return slide(<S.MatchesScreen />);
      case RouteNames.contestDetails:
        return slide(<S.ContestOverviewScreen argument={argument as Matches} />);
      case RouteNames.createTeam:
        // The helper turns the untyped argument into props, which are then spread. It runs while
        // the route is being built, so an exception there would reach the caller of generatedRoute
        // and not the page's error boundary. The cricket team route uses the same helper, so a
        // change to it affects both sports.
        return slide(<S.CreateTeamOverviewScreen {...teamBuilderProps(argument)} />);
      case RouteNames.contestBoard:
        // The cricket contest leader board gets its props from the same helper, so both routes
        // work from the same argument shape.
        return slide(<S.ContestScreen {...matchAndContest(argument)} />);
      case RouteNames.teamDetails:
        return slide(<S.TeamDetailsScreen argument={argument as readonly SelectedPlayer[]} />);
      case RouteNames.joinedLeague:
        return slide(<S.JoinedLeagueScreen />);
      case RouteNames.leagueOverview:
        return slide(<S.LeagueOverviewScreen />);
      case RouteNames.invitedLeague:
        return slide(<S.InviteLeagueScreen />);
      case RouteNames.leaderBoard:
        return slide(<S.LeaderBoardScreen argument={argument as readonly MatchDetails[]} />);
      case RouteNames.inviteContest:
        return slide(<S.InviteContestScreen argument={text(argument)} />);
      case RouteNames.cricket:
        return slide(<S.CricketMatchesScreen />);
      case RouteNames.cricketContestOverview:
        return slide(<S.CricketContestOverviewScreen argument={argument as Matches} />);
      case RouteNames.cricketCreateTeamOverview:
        return slide(<S.CricketCreateTeamOverviewScreen {...teamBuilderProps(argument)} />);
      // Not to be confused with cricketLeaderBoard below: this route spreads match and contest
      // props, while that one passes a list of match details.
      case RouteNames.cricketContestLeaderBoard:
        return slide(<S.CriContestLeaderBoardScreen {...matchAndContest(argument)} />);
      case RouteNames.cricketTeamDetails:
        // The argument type is the same as for the football team details, so the compiler would
        // not notice if the two screens were exchanged.
        return slide(<S.CricketTeamDetails argument={argument as readonly SelectedPlayer[]} />);
      case RouteNames.cricketLeagueOverview:
        return slide(<S.CricketLeagueOverviewScreen />);
      case RouteNames.cricketLeaderBoard:
        return slide(<S.CricketLeaderBoardScreen argument={argument as readonly MatchDetails[]} />);
      case RouteNames.cricketInviteContest:
        return slide(<S.CricketInviteContestScreen argument={text(argument)} />);
      case RouteNames.pointsDetails:
        return slide(<S.PointSystemScreen />);
      case RouteNames.fantasyTransaction:
        return slide(<S.FantasyTransactionScreen />);
      case RouteNames.fantasyWallet:
        // This screen is registered with the member group, so opening it does not by itself load
        // the fantasy holders.
        return slide(<S.FantasyWalletScreen />);
      case RouteNames.myMatches:
        return slide(<S.MyMatchesScreen />);
      case RouteNames.history:
        return slide(<S.HistoryScreen />);
      default:
        // The preload lookup used the name as given, so a splash reached this way does not queue
        // WelcomeScreen. Names are plain strings, so a new route name without a case also ends up
        // here, with no compile error.
        return standard(<SplashScreen />);
    }
  },
};
