/*
 * Describes the menu as data: a fixed table of entries, each with its texts, icons and a function
 * that turns the stored plan into an action. Nothing here navigates or reads storage. The caller
 * supplies the stored values and carries out the returned `MenuAction`, so a new kind of action
 * also needs a branch in the caller's switch.
 */
import changePasswordActive from '../../assets/leftMenu/change_password_active.svg';
import changePasswordInactive from '../../assets/leftMenu/change_password_inactive.svg';
import dashboardActive from '../../assets/leftMenu/dashboard_active.svg';
import dashboardInactive from '../../assets/leftMenu/dashboard_inactive.svg';
import logOutActive from '../../assets/leftMenu/log_out_active.svg';
import logOutInactive from '../../assets/leftMenu/log_out_inactive.svg';
import myAccountActive from '../../assets/leftMenu/my_account_active.svg';
import myAccountInactive from '../../assets/leftMenu/my_account_inactive.svg';
import referEarnActive from '../../assets/leftMenu/refer_earn_active.svg';
import referEarnInactive from '../../assets/leftMenu/refer_earn_inactive.svg';
import securityActive from '../../assets/leftMenu/security_active.svg';
import securityInactive from '../../assets/leftMenu/security_inactive.svg';
import supportActive from '../../assets/leftMenu/support_active.svg';
import supportInactive from '../../assets/leftMenu/support_inactive.svg';
import { RouteNames, type RouteName } from '../../domain/router/RouteNames';

/** What a menu entry does once the menu has closed. */
export type MenuAction =
  | { readonly kind: 'showDashboard' }
  | { readonly kind: 'push'; readonly route: RouteName; readonly argument?: string }
  | { readonly kind: 'logOut' };

/** The stored values an entry's action depends on. */
export interface StoredPlan {
  readonly isSubscribed: boolean;
  /**
   * Matters only together with `isSubscribed`: without a subscription no action uses it.
   */
  readonly planId: string;
}

export interface MenuEntry {
  /**
   * The identity of the entry, used to find it again after a tap and as its key in the list. It
   * must be unique, since a search stops at the first match, but it needn't match the position:
   * 'Refer & Earn' is second and has index 2, not 1.
   */
  readonly index: number;
  readonly title: string;
  readonly activeIcon: string;
  readonly inactiveIcon: string;
  /**
   * Must only work out the answer and leave the doing to the caller, which is what lets it be
   * tested by comparing objects.
   */
  readonly action: (stored: StoredPlan) => MenuAction;
}

/**
 * Makes the action for entries that open the same page for everybody. It ignores the stored plan
 * and sets no argument: `push(RouteNames.support)` returns a function that gives `{ kind: 'push',
 * route: RouteNames.support }`.
 */
const push =
  (route: RouteName): MenuEntry['action'] =>
  () => ({ kind: 'push', route });

/**
 * The menu is drawn in array order, whatever the indexes say. The entries with index 2, 3 and 4
 * share one pair of icons, so changing those files changes three rows.
 */
export const menuEntries: readonly MenuEntry[] = [
  {
    index: 0,
    title: 'Dashboard',
    activeIcon: dashboardActive,
    inactiveIcon: dashboardInactive,
    action: () => ({ kind: 'showDashboard' }),
  },
  {
    index: 2,
    title: 'Refer & Earn',
    activeIcon: referEarnActive,
    inactiveIcon: referEarnInactive,
    // The one entry that depends on the stored values. With a subscription to plan '2' it opens
    // the ad dashboard for '2'; without one it opens the watch-and-earn page and passes no plan.
    action: ({ isSubscribed, planId }) =>
      isSubscribed
        ? { kind: 'push', route: RouteNames.adDashboard, argument: planId }
        : { kind: 'push', route: RouteNames.watchAndEarn },
  },
  {
    index: 3,
    title: 'Downline Reward',
    activeIcon: referEarnActive,
    inactiveIcon: referEarnInactive,
    action: push(RouteNames.downLineReward),
  },
  {
    index: 4,
    title: 'Sales Rank',
    activeIcon: referEarnActive,
    inactiveIcon: referEarnInactive,
    action: push(RouteNames.salesRank),
  },
  {
    index: 5,
    title: 'My Account',
    activeIcon: myAccountActive,
    inactiveIcon: myAccountInactive,
    action: push(RouteNames.myAccount),
  },
  {
    index: 6,
    title: 'Security',
    activeIcon: securityActive,
    inactiveIcon: securityInactive,
    action: push(RouteNames.security),
  },
  {
    index: 7,
    title: 'Change Password',
    activeIcon: changePasswordActive,
    inactiveIcon: changePasswordInactive,
    action: push(RouteNames.changePassword),
  },
  {
    index: 8,
    title: 'Support',
    activeIcon: supportActive,
    inactiveIcon: supportInactive,
    action: push(RouteNames.support),
  },
  {
    index: 9,
    title: 'Logout',
    activeIcon: logOutActive,
    inactiveIcon: logOutInactive,
    // Only names the wish to log out; the question and the end of the session come later, in the
    // dialog.
    action: () => ({ kind: 'logOut' }),
  },
];
