import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { showAppDialog } from '../../widget/overlay/showAppDialog';
import css from './leagues.module.css';

/**
 * Offers to build a team for the match before joining its league; a tap outside does not
 * close it. "Create Team" opens the team builder of the sport, marked as coming from a league.
 */
export function showCreateTeamDialog(matches: Matches, { cricket = false } = {}): void {
  void showAppDialog<boolean>(
    (close) => (
      <div className={css.dialog}>
        <p className={css.dialogText} style={Styles.textBlack50016}>
          You need to create a team before joining this league. Please create a team first and try
          again.
        </p>
        <div className={css.dialogButtons}>
          <button
            type="button"
            className={css.dialogButton}
            style={Styles.white40016}
            onClick={() => close(true)}
          >
            Create Team
          </button>
          <button
            type="button"
            className={css.dialogButton}
            style={Styles.white40016}
            onClick={() => close(false)}
          >
            Close
          </button>
        </div>
      </div>
    ),
    { label: 'Create a team', isDismissible: false, backdropClassName: css.dialogBackdrop },
  ).then((outcome) => {
    if (outcome.closedBy !== 'result' || !outcome.result) return;
    const route = cricket ? RouteNames.cricketCreateTeamOverview : RouteNames.createTeam;
    void appNavigator.pushNamed(route, { matches, fromInviteLeague: true });
  });
}
