import { Styles } from '../../../config/Styles';
import type { Matches } from '../../../domain/model/fantasy/Matches';
import { appNavigator } from '../../../domain/router/AppNavigator';
import type { RouteName } from '../../../domain/router/RouteNames';
import { showAppDialog } from '../../widget/overlay/showAppDialog';
import css from './leagues.module.css';

/**
 * Offers to build a team for the match before joining its league; a tap outside does not
 * close it. "Create Team" opens the sport's team builder on `builderRoute`, marked as coming from
 * a league.
 */
export function showCreateTeamDialog(matches: Matches, builderRoute: RouteName): void {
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
    void appNavigator.pushNamed(builderRoute, { matches, fromInviteLeague: true });
  });
}
