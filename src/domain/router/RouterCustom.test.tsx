/*
 * Checks the route factory against one table: each row gives a name and an argument, and the page
 * that comes back is compared by kind, by screen component and by the exact props on its element.
 * A second test closes the gap a table can leave, by walking RouteNames and failing for a name
 * that has no row. Nothing is rendered, so lazy screens are compared as objects and their chunks
 * are not requested. A new route therefore needs a row here as well as a case in the factory.
 */
import { SplashScreen } from '../../presentation/splash/SplashScreen';
import type { GateWayTransactionModel } from '../model/GateWayTransactionModel';
import type { Contest } from '../model/fantasy/Contest';
import type { Matches } from '../model/fantasy/Matches';
import type { MatchDetails } from '../model/fantasy/MatchDetails';
import type { SelectedPlayer } from '../model/fantasy/SelectedPlayer';
import { RouteNames } from './RouteNames';
import { RouterAnimation } from './RouterAnimation';
import { routeScreens, RouterCustom } from './RouterCustom';

/**
 * Serves both as a bare argument and as the matches field of a larger one, because the team routes
 * take either form and must yield the same matches prop.
 */
const match: Matches = {
  matchId: 'M1',
  matchName: 'Reds vs Blues',
  firstShortName: 'RED',
  secondShortName: 'BLU',
  matchStartDateTimestamp: '2030-01-01 18:00',
};
/**
 * This cast and the ones below fill in only a few fields; that is enough, since the assertions
 * just compare what comes out with what went in.
 */
const contest = { id: 'C1', contestName: 'Friends' } as Contest;
const player: SelectedPlayer = { name: 'A', credit: '9', category: 'keepers', selectedAs: '' };
const team = { teamId: 'T1', contestName: '', players: [player] } as MatchDetails;
const gateway = { status: true, message: 'ok' } as unknown as GateWayTransactionModel;
/**
 * An object beside a plain string: the list routes cast their argument without looking at the
 * rows, so even this mixture has to reach the screen unchanged.
 */
const rows = [{ any: 1 }, 'two'];

type Screen = unknown;
/**
 * Widening the entries to unknown lets components with different prop types share one column of
 * the table, while keyof still makes a misspelt screen name a compile error.
 */
const S: Record<keyof typeof routeScreens, Screen> = routeScreens;

// name, argument, screen, the props it is built with, page kind
const cases: [string, unknown, Screen, object, 'standard' | 'slide'][] = [
  ['splash', undefined, SplashScreen, {}, 'standard'],
  ['welcome', undefined, S.WelcomeScreen, {}, 'standard'],
  ['register', false, S.RegisterScreen, { argument: false }, 'slide'],
  ['register', true, S.RegisterScreen, { argument: true }, 'slide'],
  ['logIn', undefined, S.LogInScreen, {}, 'slide'],
  ['forgotPassword', undefined, S.ForgotPasswordScreen, {}, 'slide'],
  ['resetPassword', 'a@b.co', S.ResetPasswordScreen, { argument: 'a@b.co' }, 'slide'],
  ['root', undefined, S.RootScreen, {}, 'standard'],
  ['menu', undefined, S.MenuScreen, {}, 'slide'],
  ['myAccount', undefined, S.MyAccountScreen, {}, 'standard'],
  ['security', undefined, S.SecurityScreen, {}, 'standard'],
  ['changePassword', undefined, S.ChangePasswordScreen, {}, 'standard'],
  ['googleAuthentication', undefined, S.GoogleAuthenticationScreen, {}, 'slide'],
  ['emailVerification', undefined, S.EmailVerificationScreen, {}, 'slide'],
  ['smsAuthentication', undefined, S.SMSAuthenticationScreen, {}, 'slide'],
  ['kycVerification', undefined, S.KYCScreen, {}, 'slide'],
  ['bankDetail', undefined, S.BankScreen, {}, 'slide'],
  ['support', undefined, S.SupportScreen, {}, 'slide'],
  ['supportChat', '17', S.SupportChatScreen, { argument: '17' }, 'slide'],
  ['deposit', undefined, S.DepositScreen, {}, 'slide'],
  ['transfer', undefined, S.TransferScreen, {}, 'slide'],
  ['withdraw', undefined, S.WithdrawScreen, {}, 'slide'],
  ['watch&Earn', undefined, S.WatchAndEarnScreen, {}, 'slide'],
  ['watch&Earn', '3', S.WatchAndEarnScreen, { argument: '3' }, 'slide'],
  ['refer&Earn', undefined, S.ReferAndEarnScreen, {}, 'slide'],
  ['easyGateWay', gateway, S.EasyGatewayScreen, { argument: gateway }, 'slide'],
  ['lottery&PrizeBond', undefined, S.LotteryAndPrizeBondScreen, {}, 'slide'],
  [
    'buyTicket',
    { planName: 'Gold', planType: 'lottery', planId: '4', extra: 'x' },
    S.BuyTicketScreen,
    { planName: 'Gold', planType: 'lottery', planId: '4' },
    'slide',
  ],
  ['pickYourTicketNumber', '4', S.PickYourLuckyNumberScreen, { argument: '4' }, 'slide'],
  ['investment', undefined, S.InvestmentScreen, {}, 'slide'],
  [
    'investmentPlanCalculator',
    { investmentPlanId: '2', lockedPeriod: '30', interestRate: '1.5' },
    S.InvestmentPlanCalculator,
    { investmentPlanId: '2', lockedPeriod: '30', interestRate: '1.5' },
    'slide',
  ],
  ['interestHistory', '9', S.InterestHistoryScreen, { argument: '9' }, 'slide'],
  ['myReferralNetwork', rows, S.MyReferralNetworkScreen, { argument: rows }, 'slide'],
  ['referralHistory', rows, S.ReferralHistoryScreen, { argument: rows }, 'slide'],
  ['addSponsor', undefined, S.AddSponsorScreen, {}, 'slide'],
  ['adDashboard', '5', S.AdDashboardScreen, { argument: '5' }, 'slide'],
  ['downLineReward', undefined, S.DownLineRewardScreen, {}, 'slide'],
  ['salesRank', undefined, S.SalesRankScreen, {}, 'slide'],
  ['downLineRewardList', rows, S.DownLineRewardListScreen, { argument: rows }, 'slide'],
  ['yourRewardDetails', rows, S.YourRewardDetailsScreen, { argument: rows }, 'slide'],
  ['salesRankList', rows, S.SalesRankListScreen, { argument: rows }, 'slide'],
  ['football', undefined, S.MatchesScreen, {}, 'slide'],
  ['contestDetails', match, S.ContestOverviewScreen, { argument: match }, 'slide'],
  ['createTeam', match, S.CreateTeamOverviewScreen, { matches: match, isEdit: false }, 'slide'],
  [
    'createTeam',
    { matches: match, isEdit: true, teamId: 'T1', fromInviteLeague: true },
    S.CreateTeamOverviewScreen,
    { matches: match, isEdit: true, teamId: 'T1' },
    'slide',
  ],
  [
    'createTeam',
    { matches: match },
    S.CreateTeamOverviewScreen,
    { matches: match, isEdit: false },
    'slide',
  ],
  [
    'contestBoard',
    { matches: match, contest },
    S.ContestScreen,
    { matches: match, contest },
    'slide',
  ],
  ['teamDetails', [player], S.TeamDetailsScreen, { argument: [player] }, 'slide'],
  ['joinedLeague', undefined, S.JoinedLeagueScreen, {}, 'slide'],
  ['leagueOverview', undefined, S.LeagueOverviewScreen, {}, 'slide'],
  ['invitedLeague', undefined, S.InviteLeagueScreen, {}, 'slide'],
  ['leaderBoard', [team], S.LeaderBoardScreen, { argument: [team] }, 'slide'],
  ['inviteContest', 'C1', S.InviteContestScreen, { argument: 'C1' }, 'slide'],
  ['cricket', undefined, S.CricketMatchesScreen, {}, 'slide'],
  ['cricketContestOverview', match, S.CricketContestOverviewScreen, { argument: match }, 'slide'],
  [
    'cricketCreateTeamOverview',
    match,
    S.CricketCreateTeamOverviewScreen,
    { matches: match, isEdit: false },
    'slide',
  ],
  [
    'cricketCreateTeamOverview',
    { matches: match, isEdit: true, teamId: 'T2', fromInviteLeague: false },
    S.CricketCreateTeamOverviewScreen,
    { matches: match, isEdit: true, teamId: 'T2' },
    'slide',
  ],
  [
    'cricketContestLeaderBoard',
    { matches: match, contest },
    S.CriContestLeaderBoardScreen,
    { matches: match, contest },
    'slide',
  ],
  ['cricketTeamDetails', [player], S.CricketTeamDetails, { argument: [player] }, 'slide'],
  ['cricketLeagueOverview', undefined, S.CricketLeagueOverviewScreen, {}, 'slide'],
  ['cricketLeaderBoard', [team], S.CricketLeaderBoardScreen, { argument: [team] }, 'slide'],
  ['cricketInviteContest', 'C2', S.CricketInviteContestScreen, { argument: 'C2' }, 'slide'],
  ['pointsDetails', undefined, S.PointSystemScreen, {}, 'slide'],
  ['fantasyTransaction', undefined, S.FantasyTransactionScreen, {}, 'slide'],
  ['fantasyWallet', undefined, S.FantasyWalletScreen, {}, 'slide'],
  ['myMatches', undefined, S.MyMatchesScreen, {}, 'slide'],
  ['history', undefined, S.HistoryScreen, {}, 'slide'],
  // names not in the table, including ones that differ only in case, give the splash page
  ['Login', undefined, SplashScreen, {}, 'standard'],
  ['Root', undefined, SplashScreen, {}, 'standard'],
  ['watch&earn', 'x', SplashScreen, {}, 'standard'],
  ['', undefined, SplashScreen, {}, 'standard'],
  ['nowhere', { any: 1 }, SplashScreen, {}, 'standard'],
];

describe('RouterCustom.generatedRoute', () => {
  // The title uses just the first two columns, so the two register rows show up as "register with
  // false" and "register with true".
  it.each(cases)('%s with %j', (name, argument, screen, props, kind) => {
    // The arguments key is present even when the row holds undefined. The factory reads only its
    // value, so this is the same request as one without the key.
    const route = RouterCustom.generatedRoute({ name, arguments: argument });
    expect(route.transition).toBe(kind);
    // The transition field is plain data that another subclass could also carry, so the class is
    // checked too; the two must agree in both directions.
    expect(route instanceof RouterAnimation).toBe(kind === 'slide');
    // toBe compares identity. Each lazy wrapper is created once, when routeScreens is built, so a
    // match means that very entry was used.
    expect(route.screen.type).toBe(screen);
    // The strict form tells a missing key from one set to undefined: { argument: undefined } would
    // fail against {}. It also catches leftovers, such as the extra field in the buyTicket row or
    // fromInviteLeague in the createTeam row.
    expect(route.screen.props).toStrictEqual(props);
  });

  it('covers every route name, and loads every screen but the splash lazily', () => {
    // Names with several rows, such as createTeam, collapse to one entry, and the unknown names at
    // the end of the table do no harm because the check runs from RouteNames to this set.
    const tested = new Set(cases.map(([name]) => name));
    // Comparing the filtered list with [] rather than checking its length makes a failure print
    // the names that lack a row.
    expect(Object.values(RouteNames).filter((name) => !tested.has(name))).toEqual([]);
    // React marks the object returned by lazy() with this symbol from the global registry, so
    // looking it up by key gives the same value.
    const lazyType = Symbol.for('react.lazy');
    for (const name of Object.values(RouteNames)) {
      // No argument is passed for any name here, so each branch must also build its element
      // without throwing when the argument is undefined.
      const { type } = RouterCustom.generatedRoute({ name }).screen as {
        type: { $$typeof?: symbol };
      };
      // Works both ways: the splash must not be lazy, and the others must be. A route name that
      // fell through to the default branch would get the splash component and fail here.
      expect(type.$$typeof === lazyType).toBe(name !== 'splash');
    }
  });
});
