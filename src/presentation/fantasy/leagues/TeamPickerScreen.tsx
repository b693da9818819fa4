import { Styles } from '../../../config/Styles';
import type { MatchDetails } from '../../../domain/model/fantasy/MatchDetails';
import { appNavigator } from '../../../domain/router/AppNavigator';
import type { RouteName } from '../../../domain/router/RouteNames';
import { useCloseRoute, useIsStillCurrent } from '../../../domain/router/routeHooks';
import type { HolderKey } from '../../../provider/core/AppContainer';
import { useController, useRead, useStayWhileChanging } from '../../../provider/core/hooks';
import type { BaseLeaderBoardController } from '../../../provider/fantasy/BaseLeaderBoardController';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { LinearProgress } from '../../widget/linearProgress';
import { ticketItem } from '../../widget/ticketItem';
import { useWhenReplyLost } from '../../widget/useScreenLoads';
import screen from '../fantasyScreen.module.css';
import css from './leagues.module.css';

/** What the team picker takes of its sport. */
export interface PickerSport {
  readonly controller: HolderKey<BaseLeaderBoardController>;
  readonly teamDetailsRoute: RouteName;
}

export interface TeamPickerScreenProps {
  readonly argument: readonly MatchDetails[];
  readonly sport: PickerSport;
}

/**
 * The member's teams for an invited league of either sport: "Save" joins with one, "View"
 * shows its players. A join whose reply was lost closes the picker, whose teams say nothing of
 * it: the league lists under it read again and show whether it was made.
 */
export function TeamPickerScreen({ argument, sport }: TeamPickerScreenProps) {
  const controller = useController(useRead(sport.controller));
  const isStillCurrent = useIsStillCurrent();
  // a join keeps the picker until its reply has been shown
  useStayWhileChanging(controller);
  const close = useCloseRoute();
  useWhenReplyLost(() => close());
  return (
    <div className={screen.screen}>
      <GradientAppBar title="Leaderboard" onBack={() => appNavigator.pop()} />
      {controller.isLoading && <LinearProgress label="Joining" />}
      <div className={screen.scroll}>
        <ul className={css.list} aria-label="Teams" inert={controller.isLoading}>
          {argument.map((team, index) => (
            <li key={team.teamId}>
              <article className={css.card} aria-label={`Team ${index + 1}`}>
                {ticketItem(team.contestName, 'Contest Name')}
                {ticketItem(team.captain?.name ?? '', 'Captain')}
                {ticketItem(team.viceCaptain?.name ?? '', 'Vice Captain')}
                <span style={Styles.grey40012}>Action</span>
                <span className={css.actions}>
                  <button
                    type="button"
                    className={css.action}
                    style={Styles.white50014}
                    onClick={() =>
                      void controller.joinContest(team.contestId ?? '', team.teamId, isStillCurrent)
                    }
                  >
                    Save
                  </button>
                  <button
                    type="button"
                    className={css.action}
                    style={Styles.white50014}
                    onClick={() =>
                      void appNavigator.pushNamed(sport.teamDetailsRoute, team.players)
                    }
                  >
                    View
                  </button>
                </span>
              </article>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
