/*
 * Draws the menu and carries out what the chosen entry asks for. A tap only stores the entry's
 * index in the cubit. The listener then looks the entry up, gives its `action` the stored
 * subscription values, and passes the resulting plain object to `run`, which does the navigation.
 * Each action takes the menu off the stack, so the order of `pop` and the step beside it matters.
 */
import { useState } from 'react';
import backArrow from '../../assets/svgs/back_arrow.svg';
import profile from '../../assets/svgs/profile.svg';
import { Styles } from '../../config/Styles';
import { appNavigator } from '../../domain/router/AppNavigator';
import { PrefKeys } from '../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import { BottomNavCubit, dashboardTab } from '../../provider/bloc/bottomNav/BottomNavCubit';
import { MenuCubit } from '../../provider/bloc/menu/MenuCubit';
import { useBlocListener, useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { menuEntries, type MenuAction } from './menuEntries';
import css from './MenuScreen.module.css';
import { showLogOutDialog } from './showLogOutDialog';

/** The account's destinations, with the member's name and e-mail at the top. */
export function MenuScreen() {
  // Read from outside the screen, because the tab it sets must outlive the menu; the menu's own
  // cubit below belongs to this screen.
  const bottomNav = useRead(BottomNavCubit);
  const menu = useScreenHolder(() => new MenuCubit());
  const { index } = useBlocState(menu);
  // Read once when the screen mounts. A name stored later shows the next time the menu is opened.
  const [member] = useState(() => ({
    name: SharedPrefs.getString(PrefKeys.userName),
    email: SharedPrefs.getString(PrefKeys.userEmail),
  }));

  const run = (action: MenuAction) => {
    switch (action.kind) {
      case 'showDashboard':
        // The tab is chosen before the menu leaves, so the page underneath already shows the
        // dashboard when it is uncovered.
        bottomNav.updateBottomNav(dashboardTab);
        appNavigator.pop();
        return;
      case 'push':
        // The menu is popped before the push, so Back on the new page leads to what was under the
        // menu. In the other order, `pop` would take away the page just opened.
        appNavigator.pop();
        void appNavigator.pushNamed(action.route, action.argument);
        return;
      case 'logOut':
        // The menu goes first, so the question isn't asked on top of a screen that is about to
        // disappear.
        appNavigator.pop();
        showLogOutDialog();
        return;
    }
  };

  // The stored values are read at the moment of the choice, not when the menu opened. Index 2 with
  // a subscription and plan '2', for example, gives a push of the ad dashboard with '2' as its
  // argument.
  useBlocListener(menu, (state) => {
    const entry = menuEntries.find((candidate) => candidate.index === state.index);
    // An index that has no entry, such as 1, does nothing.
    if (!entry) return;
    run(
      entry.action({
        isSubscribed: SharedPrefs.getBool(PrefKeys.subscription),
        planId: SharedPrefs.getString(PrefKeys.planId),
      }),
    );
  });

  return (
    <div className={css.screen}>
      <button
        type="button"
        className={css.back}
        aria-label="Back"
        onClick={() => appNavigator.pop()}
      >
        <img src={backArrow} alt="" />
      </button>
      <div className={css.panel}>
        <div className={css.header}>
          <img className={css.profile} src={profile} alt="" />
          <div className={css.who}>
            <p style={Styles.black60024}>{member.name}</p>
            <p style={Styles.black40014}>{member.email}</p>
          </div>
        </div>
        <ul className={css.entries} aria-label="Menu">
          {menuEntries.map((entry) => {
            // Decides both the icon and the text style, and sets `aria-current`; on the other
            // entries that attribute is left out altogether.
            const isHighlighted = entry.index === index;
            return (
              <li key={entry.index}>
                <button
                  type="button"
                  className={css.entry}
                  aria-current={isHighlighted || undefined}
                  onClick={() => menu.updateMenuOptionIndex(entry.index)}
                >
                  <img src={isHighlighted ? entry.activeIcon : entry.inactiveIcon} alt="" />
                  <span style={isHighlighted ? Styles.theme50018 : Styles.textBlack50018}>
                    {entry.title}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
